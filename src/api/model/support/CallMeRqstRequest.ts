import { BasicRequest } from '../BasicRequest';
import { F, record } from '../Record';

/** The call-me request: the common request block, then the number to call. */
export class CallMeRqstRequest extends record({
  ...BasicRequest.fields,
  mobileNo: F.text(),
}) {
  static of(base: BasicRequest, mobileNo: string): CallMeRqstRequest {
    return Object.assign(new CallMeRqstRequest(), base, { mobileNo });
  }
}
