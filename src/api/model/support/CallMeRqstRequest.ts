import { BasicRequest } from '../BasicRequest';
import { codec, F, type JsonObject } from '../Record';

/** The call-me request: the common request block, then the number to call. */
export class CallMeRqstRequest extends BasicRequest {
  mobileNo: string | null = null;

  static override readonly codec = codec(() => new CallMeRqstRequest(), [...BasicRequest.codec.fields, F.text('mobileNo')]);

  static of(base: BasicRequest, mobileNo: string): CallMeRqstRequest {
    return Object.assign(new CallMeRqstRequest(), base, { mobileNo });
  }

  override toJson(): JsonObject {
    return CallMeRqstRequest.codec.write(this);
  }
}
