/** The path of the log-in page on the makers' website. */
export const DASHBOARD_LOGIN_PATH = '/login';

/**
 * The log-in page of the parents' dashboard on the configured website, with where to go next and
 * the account's e-mail address as encoded query parameters. Null when the configured address is not
 * a web address, so that nothing else is ever opened. Without an e-mail address the `email`
 * parameter is left out rather than sent empty.
 */
export function parentDashboardUrl(websiteUrl: string, email?: string | null): string | null {
  let site: URL;
  try {
    site = new URL(websiteUrl);
  } catch {
    return null;
  }
  if (site.protocol !== 'https:' && site.protocol !== 'http:') return null;
  const query = new URLSearchParams({ next: '/dashboard' });
  if (email) query.append('email', email);
  const address = new URL(`${DASHBOARD_LOGIN_PATH}?${query.toString()}`, site.origin);
  return address.origin === site.origin ? address.toString() : null;
}
