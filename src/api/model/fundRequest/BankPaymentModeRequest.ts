import { BasicRequest } from '../BasicRequest';
import { F, record } from '../Record';

/** The request of the company banks and addresses: the common block, then "parentid" and the wallet's id. */
export class BankPaymentModeRequest extends record({
  ...BasicRequest.fields,
  parentid: F.int({ default: 1 }),
  WalletId: F.int(),
}) {}
