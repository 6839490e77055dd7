import { F, record } from '../Record';

/** One company bank account that takes fund requests. Only the label is declared so far; the rest of its keys come with the fund request screen. */
export class Bank extends record({
  bankName: F.text(),
}) {}
