import { AppSettings } from '../../common/AppSettings';
import { isValidEmail } from '../../utils/Validation';

/** How a contact entry is reached. */
export const ContactKind = { call: 1, messenger: 2, mail: 3 } as const;
export type ContactKind = (typeof ContactKind)[keyof typeof ContactKind];

/**
 * The entries of one or two comma lists, first list first. Pieces are trimmed and empty ones
 * dropped: a stray blank or a trailing comma must not become an entry that dials nothing.
 */
export function stringToList(first: string, second: string): string[] {
  const joined = first !== '' && second !== '' ? first + ',' + second : first !== '' ? first : second;
  return joined
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The address an entry opens, or null when the entry cannot be one of its kind. */
export function contactAddress(kind: ContactKind, entry: string): string | null {
  const text = entry.trim();
  if (kind === ContactKind.mail) return isValidEmail(text) ? 'mailto:' + text : null;
  // A dialled or messaged number is a "+" and digits; anything else in the text is dropped.
  const number = text.replace(/[^+0-9]/g, '').replace(/(?!^)\+/g, '');
  if (!/[0-9]/.test(number)) return null;
  return kind === ContactKind.call ? 'tel:' + number : AppSettings.whatsAppSendUrl + encodeURIComponent(number);
}
