// The text checks that several forms share.

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the whole text is an e-mail address: a local part (plain or quoted), "@", a domain or a bracketed IPv4 address. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

const WEB_ADDRESS =
  /^((((H|h)(T|t)|(F|f))(T|t)(P|p)((S|s)?)):\/\/)?(www.|[a-zA-Z0-9].)[a-zA-Z0-9\-.]+\.[a-zA-Z]{2,6}(:[0-9]{1,5})*(\/($|[a-zA-Z0-9.,;?'\\+&amp;%$#=~_-]+))*$/;

/** Whether the whole text looks like a web address: optional http(s)/ftp(s) scheme, a host with a dot, optional port and path. */
export function isValidWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

/**
 * The address a web link opens: "https://" in front when it has no scheme; null unless it is an
 * http or https address (an ftp link or anything else is not opened).
 */
export function webLinkAddress(link: string): string | null {
  const text = link.trim();
  if (!isValidWebAddress(text)) return null;
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : 'https://' + text;
  try {
    const url = new URL(withScheme);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
