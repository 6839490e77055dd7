import type { TextFieldController } from '../widgets/TextFieldController';
import { acceptsDecimalEdit } from './AmountInput';
import { formatedAmountNinePlace } from './UtilityFormat';

/** A number read from a trimmed text the way the amount fields read it; NaN when it does not read. */
export function readDecimal(text: string): number {
  const t = text.trim();
  return t === '' ? NaN : Number(t);
}

/**
 * A form with an amount and the same amount in another currency, linked by a live rate:
 * amount = rate × converted amount. The form keeps the fields and values as its own observable
 * state; the functions below are its edits, called from its actions.
 */
export interface ConvertedAmountForm {
  readonly amountController: TextFieldController;
  readonly convertAmountController: TextFieldController;
  amount: number;
  convertAmount: number;
  readonly amountHasFocus: boolean;
  readonly convertAmountHasFocus: boolean;
  /** The rate in use; 0 while there is none. */
  readonly rate: number;
}

/** Puts a converted amount in place; one that is not a finite number (no rate yet) empties the field. */
export function showConvertAmount(form: ConvertedAmountForm, value: number): void {
  form.convertAmount = value;
  form.convertAmountController.setText(Number.isFinite(value) ? formatedAmountNinePlace(value) : '');
}

/** Converts the amount already typed at the rate in use (a new rate came); an empty amount field changes nothing. */
export function convertTypedAmount(form: ConvertedAmountForm): void {
  const text = form.amountController.text.trim();
  if (text !== '') showConvertAmount(form, readDecimal(text) / form.rate);
}

/**
 * An edit of the amount field; one that does not read as a decimal number is refused. While the
 * field has the focus the converted amount follows, unless `accepts` refuses the amount (the form
 * then shows its own error and leaves the converted amount as it was).
 */
export function editAmount(form: ConvertedAmountForm, text: string, accepts: (amount: number) => boolean = () => true): void {
  if (!acceptsDecimalEdit(text)) return;
  form.amountController.setText(text);
  if (!form.amountHasFocus) return;
  const t = text.trim();
  if (t === '') {
    form.convertAmountController.clear();
    form.convertAmount = 0;
    return;
  }
  form.amount = readDecimal(t);
  if (accepts(form.amount)) showConvertAmount(form, form.amount / form.rate);
}

/**
 * An edit of the converted field, refused like an amount edit. While the field has the focus the
 * amount follows at the rate in use: without a rate (0) that is an amount of 0.
 */
export function editConvertAmount(form: ConvertedAmountForm, text: string): void {
  if (!acceptsDecimalEdit(text)) return;
  form.convertAmountController.setText(text);
  if (!form.convertAmountHasFocus) return;
  const t = text.trim();
  if (t === '') {
    form.amountController.clear();
    form.amount = 0;
    return;
  }
  form.convertAmount = readDecimal(t);
  form.amount = form.rate * form.convertAmount;
  form.amountController.setText(Number.isFinite(form.amount) ? formatedAmountNinePlace(form.amount) : '');
}
