/**
 * The amount fields' input filter: only digits and points, and only a text that still reads as
 * a number ("" and "12." do; "." and "1.2.3" do not). A refused edit keeps the old text.
 */
export function acceptsDecimalEdit(text: string): boolean {
  if (!/^[0-9.]*$/.test(text)) return false;
  return text === '' || Number.isFinite(Number(text));
}
