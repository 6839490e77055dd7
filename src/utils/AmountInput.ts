import { isNumericText } from './UtilityFormat';

/** A decimal amount field takes only digits and points, and only an edit that still reads as a number. */
export function acceptsDecimalEdit(text: string): boolean {
  return text === '' || (/^[0-9.]*$/.test(text) && isNumericText(text));
}

/** A whole-number amount field: the digits of the edit, at most `max` of them. */
export function wholeNumberEdit(text: string, max = 10): string {
  return text.replace(/\D/g, '').slice(0, max);
}
