import { BasicRequest } from '../BasicRequest';
import { F, record } from '../Record';

/** The deletion of a settlement account: the common request block, then the account's id. */
export class UpdateBankRequest extends record({
  ...BasicRequest.fields,
  UpdateID: F.int(),
}) {}
