import { appConfig } from '@/platform/config';

export type ImageOrigins = { contentSiteOrigin: string; imageCdnOrigin: string };

const CDN_VARIANT = '/w=600,quality=100,format=jpeg';

function withoutTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/**
 * Where a markdown image is loaded from: content-site paths get the site's origin, delivery-network
 * images its 600-wide JPEG variant; any other address is used as written.
 */
export function imageAddress(src: string, origins: ImageOrigins = appConfig): string {
  if (src.startsWith('/assets')) {
    return (withoutTrailingSlash(origins.contentSiteOrigin) + src).replace('imgassumeJPG', 'img/assumeJPG');
  }
  if (src.startsWith(`${withoutTrailingSlash(origins.imageCdnOrigin)}/`)) {
    return src.replace('/public', CDN_VARIANT);
  }
  return src;
}

export type ImageSize = { width: number; height: number };

/** The picture's size scaled down to `maxWidth` with its aspect kept; smaller pictures keep their size. */
export function fittedImageSize(width: number, height: number, maxWidth: number): ImageSize {
  if (width > maxWidth) return { width: maxWidth, height: (height * maxWidth) / width };
  return { width, height };
}
