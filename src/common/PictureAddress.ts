import { AppSettings } from './AppSettings';

function serviceOrigin(): string {
  try {
    return new URL(AppSettings.serviceBaseUrl).origin;
  } catch {
    return '';
  }
}

/**
 * Whether a picture named by service data may load: an https address, or one on the service's
 * own origin. Anything else (plain http elsewhere, other schemes) shows the fallback instead.
 */
export function isAllowedPictureUrl(address: string | URL): boolean {
  let url: URL;
  try {
    url = typeof address === 'string' ? new URL(address) : address;
  } catch {
    return false;
  }
  return url.protocol === 'https:' || url.origin === serviceOrigin();
}
