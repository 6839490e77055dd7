import { AppSettings } from '../../common/AppSettings';

/** A query value as RFC 3986 wants it: everything but letters, digits and "-._~" percent-encoded. */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

const query = (pairs: Array<[string, string]>) => pairs.map(([k, v]) => `${k}=${encodeQueryValue(v)}`).join('&');

/** The four web share addresses for the text and the link. */
export function shareLinks(text: string, link: string): { facebook: string; whatsApp: string; telegram: string; twitter: string } {
  return {
    facebook: `${AppSettings.facebookShareUrl}/sharer/sharer.php?${query([
      ['u', link],
      ['quote', text],
    ])}`,
    whatsApp: `${AppSettings.whatsAppClickToChatUrl}?${query([['text', text + '\n' + link]])}`,
    telegram: `${AppSettings.telegramShareUrl}/share/url?${query([
      ['url', link],
      ['text', text],
    ])}`,
    twitter: `${AppSettings.twitterShareUrl}/intent/tweet?${query([['text', text + '\n' + link]])}`,
  };
}
