import { BasicResponse, basicResponseFields } from '../BasicResponse';
import { codec, F, type Field, type JsonObject } from '../Record';

const ownFields: readonly Field[] = [
  F.int('referenceId'),
  F.text('accountSecretKey'),
  F.text('qrCodeSetupImageUrl'),
  F.text('qrCodeSetupKey'),
  F.bool('alreadyRegistered'),
  F.bool('isEnabled'),
];

/**
 * The reply of every authenticator call. "referenceId" (1 or more: a one-time password was sent
 * and must be entered) is not the common "referenceID". The account key and the setup key are
 * secrets of the member: never logged or kept in plain storage.
 */
export class Google2FAResponse extends BasicResponse {
  referenceId: number | null = null;
  accountSecretKey: string | null = null;
  qrCodeSetupImageUrl: string | null = null;
  qrCodeSetupKey: string | null = null;
  alreadyRegistered: boolean | null = null;
  isEnabled: boolean | null = null;

  static override readonly codec = codec(
    () => new Google2FAResponse(),
    [...ownFields, ...basicResponseFields],
    [...basicResponseFields.map((f) => f.key), ...ownFields.map((f) => f.key)],
  );

  static override fromJson(json: unknown): Google2FAResponse {
    return Google2FAResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return Google2FAResponse.codec.write(this);
  }

  /** Diagnostics only: the keys stay out of text. */
  override toString(): string {
    return `Google2FAResponse(statuscode: ${this.statuscode}, referenceId: ${this.referenceId}, alreadyRegistered: ${this.alreadyRegistered}, isEnabled: ${this.isEnabled})`;
  }
}
