import { F, record } from '../Record';

/** One wallet or coin that can pay a stake. Only the label is declared so far; the rest of its keys come with the stake screen. */
export class WalletTypeList extends record({
  name: F.text(),
}) {}
