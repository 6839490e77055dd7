import { AppSettings } from './AppSettings';

function serviceOrigin(): string {
  try {
    return new URL(AppSettings.serviceBaseUrl).origin;
  } catch {
    return '';
  }
}

/**
 * Whether a picture named by service data may load: an https address, one on the service's own
 * origin, or an inline picture (a `data:image/` address, which loads nothing from anywhere).
 * Anything else (plain http elsewhere, other schemes) shows the fallback instead.
 */
export function isAllowedPictureUrl(address: string | URL): boolean {
  let url: URL;
  try {
    url = typeof address === 'string' ? new URL(address) : address;
  } catch {
    return false;
  }
  if (url.protocol === 'data:') return /^data:image\//i.test(url.href);
  return url.protocol === 'https:' || url.origin === serviceOrigin();
}
