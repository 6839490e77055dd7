import { BasicRequest } from '../BasicRequest';
import { codec, F, type JsonObject } from '../Record';

/** The double-factor change: the common block, the state asked for, and the code with its reference. */
export class Change2FARequest extends BasicRequest {
  isDoubleFactor: boolean | null = null;
  otp: string | null = null;
  refID: string | null = null;

  static override readonly codec = codec(
    () => new Change2FARequest(),
    [...BasicRequest.codec.fields, F.bool('isDoubleFactor'), F.text('otp'), F.text('refID')],
  );

  static of(base: BasicRequest, isDoubleFactor: boolean, otp: string, refID: string): Change2FARequest {
    return Object.assign(new Change2FARequest(), base, { isDoubleFactor, otp, refID });
  }

  override toJson(): JsonObject {
    return Change2FARequest.codec.write(this);
  }
}
