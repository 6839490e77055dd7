import { isNumericText } from './UtilityFormat';

/**
 * The filter of decimal amount fields: only digits and "." get through, and an edit whose text
 * would not read as a number is refused (the field keeps its previous text).
 */
export function filterDecimalAmount(previous: string, next: string): string {
  if (next === '') return next;
  if (!/^[0-9.]*$/.test(next) || !isNumericText(next)) return previous;
  return next;
}

/** Whether the text is an amount that can be sent: a positive number with at most two decimals. */
export function isPayableAmount(text: string): boolean {
  return /^(\d+(\.\d{0,2})?|\.\d{1,2})$/.test(text) && Number(text) > 0;
}
