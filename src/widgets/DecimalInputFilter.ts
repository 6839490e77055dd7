import { isNumericText } from '../utils/UtilityFormat';

/**
 * The decimal amount fields' filter: only digits and points get through, and an edit whose
 * text does not read as a number is refused (the field keeps its previous text).
 */
export function acceptDecimalEdit(next: string): boolean {
  if (next === '') return true;
  return /^[0-9.]*$/.test(next) && isNumericText(next);
}
