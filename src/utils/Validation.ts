// The text checks that several forms share.

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the whole text is an e-mail address: a local part (plain or quoted), "@", a domain or a bracketed IPv4 address. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
