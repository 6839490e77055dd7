import { isNumericText } from './UtilityFormat';

/** A decimal amount field takes only digits and points, and only an edit that still reads as a number. */
export function acceptsDecimalEdit(text: string): boolean {
  return text === '' || (/^[0-9.]*$/.test(text) && isNumericText(text));
}

/**
 * A whole-number amount field takes an edit only when it is all digits, at most `max` of them.
 * Anything else is refused whole rather than filtered: dropping the point of a pasted "1500.50"
 * or the sign of "-100" would leave another amount in the field.
 */
export function acceptsWholeNumberEdit(text: string, max = 10): boolean {
  return text.length <= max && /^[0-9]*$/.test(text);
}
