/** The values a sign-in link carries; an absent key is the empty text. */
export interface SignInLinkValues {
  referralId: string;
  name: string;
  mobile: string;
  email: string;
  address: string;
  pincode: string;
}

/** Longest address a mail system delivers to. */
const MAX_EMAIL_LENGTH = 254;

/** One "@" with something before it and a dotted domain after it, no spaces or controls. */
const EMAIL_SHAPE = /^[^\s@\p{Cc}]+@[^\s@\p{Cc}.]+(\.[^\s@\p{Cc}.]+)+$/u;

/** Whether a (trimmed) text could be an e-mail address. */
export function isPlausibleEmail(text: string): boolean {
  return text.length <= MAX_EMAIL_LENGTH && EMAIL_SHAPE.test(text);
}

/** The link's values as it came; the caller trims where it uses them. */
export function signInLinkValues(link: URL): SignInLinkValues {
  const q = link.searchParams;
  const pick = (key: keyof SignInLinkValues) => q.get(key) ?? '';
  return {
    referralId: pick('referralId'),
    name: pick('name'),
    mobile: pick('mobile'),
    email: pick('email'),
    address: pick('address'),
    pincode: pick('pincode'),
  };
}

/**
 * The values of a link fit to act on: a link is outside input, so one without a plausible
 * e-mail address is not acted on at all (null), before any call is made.
 */
export function actionableLinkValues(link: URL): SignInLinkValues | null {
  const values = signInLinkValues(link);
  return isPlausibleEmail(values.email.trim()) ? values : null;
}
