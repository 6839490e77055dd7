import { F, record } from '../Record';

/** One payment mode of a company bank account. Only the label is declared so far; the rest of its keys come with the fund request screen. */
export class PaymentMode extends record({
  mode: F.text(),
}) {}
