import { acceptsDecimalEdit } from '../../utils/AmountInput';

/** A typed amount that can be sent: a number above 0. */
export function isPositiveAmount(text: string): boolean {
  const t = text.trim();
  return t !== '' && acceptsDecimalEdit(t) && Number(t) > 0;
}

/**
 * An address as the service can take it: not empty, and no whitespace or control character
 * inside (a scanned or pasted text may carry them).
 */
export function isCleanAddress(address: string): boolean {
  // eslint-disable-next-line no-control-regex
  return address !== '' && !/[\s\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028\u2029\ufeff]/.test(address);
}
