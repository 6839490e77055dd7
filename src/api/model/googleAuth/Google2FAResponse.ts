import { replyRecord } from '../BasicResponse';
import { F } from '../Record';

/**
 * The reply of every authenticator call. "referenceId" (1 or more: a one-time password was sent
 * and must be entered) is not the common "referenceID". The account key and the setup key are
 * secrets of the member: never logged or kept in plain storage.
 */
export class Google2FAResponse extends replyRecord({
  referenceId: F.int(),
  accountSecretKey: F.text(),
  qrCodeSetupImageUrl: F.text(),
  qrCodeSetupKey: F.text(),
  alreadyRegistered: F.bool(),
  isEnabled: F.bool(),
}) {
  /** Diagnostics only: the keys stay out of text. */
  override toString(): string {
    return `Google2FAResponse(statuscode: ${this.statuscode}, referenceId: ${this.referenceId}, alreadyRegistered: ${this.alreadyRegistered}, isEnabled: ${this.isEnabled})`;
  }
}
