import * as Linking from 'expo-linking';

export interface DynamicLink {
  url: string;
  /** The link's UTM parameters ("utm_campaign", "utm_source", ...), texts only. */
  utmParameters: Record<string, string>;
}

/** Reads the UTM parameters of an address; a malformed parameter is skipped. */
export function parseDynamicLink(url: string): DynamicLink {
  const utmParameters: Record<string, string> = {};
  const query = url.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const [rawKey, ...rest] = pair.split('=');
    const key = decodePart(rawKey);
    const value = decodePart(rest.join('='));
    if (key?.startsWith('utm_') && value !== null && !(key in utmParameters)) utmParameters[key] = value;
  }
  return { url, utmParameters };
}

function decodePart(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

let initialLinkOverride: string | null | undefined;

// In the browser the link is the page's address. The navigation container rewrites that address
// to the first route's path as soon as it mounts, dropping the query, so it is kept from the moment
// the code loads. Phones have no page address and ask the system for the link instead.
const openingPageAddress: string | null =
  (globalThis as { location?: { href?: string } }).location?.href ?? null;

async function readInitialUrl(): Promise<string | null> {
  if (initialLinkOverride !== undefined) return initialLinkOverride;
  return openingPageAddress ?? Linking.getInitialURL();
}

/**
 * The link that opened the app, with its UTM parameters; null when the app was opened without one.
 * In the browser it is the address of the page the app was loaded from.
 */
export async function getInitialLink(): Promise<DynamicLink | null> {
  const url = await readInitialUrl();
  return url ? parseDynamicLink(url) : null;
}

/** The campaign of a link (its non-empty "utm_campaign"), or null. */
export function campaignOf(link: DynamicLink | null): string | null {
  const campaign = link?.utmParameters.utm_campaign;
  return campaign && campaign.trim() !== '' ? campaign : null;
}

/** Makes `getInitialLink` answer with `url` (null: opened without a link; undefined: the real one). */
export function setInitialLinkForTesting(url: string | null | undefined): void {
  initialLinkOverride = url;
}
