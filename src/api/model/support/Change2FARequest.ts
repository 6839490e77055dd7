import { BasicRequest } from '../BasicRequest';
import { F, record } from '../Record';

/** The double-factor change: the common block, the state asked for, and the code with its reference. */
export class Change2FARequest extends record({
  ...BasicRequest.fields,
  isDoubleFactor: F.bool(),
  otp: F.text(),
  refID: F.text(),
}) {
  static of(base: BasicRequest, isDoubleFactor: boolean, otp: string, refID: string): Change2FARequest {
    return Object.assign(new Change2FARequest(), base, { isDoubleFactor, otp, refID });
  }
}
