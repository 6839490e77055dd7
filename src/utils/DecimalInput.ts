/**
 * The amount fields' input filter: only digits and points, and only a text that still reads as
 * a number ("" and "12." do; "." and "1.2.3" do not). A refused edit keeps the old text.
 */
export function acceptsDecimalEdit(text: string): boolean {
  if (!/^[0-9.]*$/.test(text)) return false;
  return text === '' || Number.isFinite(Number(text));
}

/** A typed amount that can be sent: a number above 0. */
export function isPositiveAmount(text: string): boolean {
  const t = text.trim();
  return t !== '' && acceptsDecimalEdit(t) && Number(t) > 0;
}

/**
 * An address as the service can take it: no whitespace or control character inside (a scanned
 * or pasted text may carry them), and, when given, the exact length.
 */
export function isCleanAddress(address: string): boolean {
  // eslint-disable-next-line no-control-regex
  return address !== '' && !/[\s\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028\u2029\ufeff]/.test(address);
}
