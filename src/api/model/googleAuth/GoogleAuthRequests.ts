import type { JsonObject } from '../Record';

/** The one-time password and its reference, for the setup data, the switch and the reset. */
export class GAuthOtpRequest {
  constructor(
    readonly OTP: string,
    readonly ReferenceId: number,
  ) {}

  toJson(): JsonObject {
    return { OTP: this.OTP, ReferenceId: this.ReferenceId };
  }
}

/** The registration: the account key and the code from the authenticator app. */
export class GAuthSetupCompleteRequest {
  constructor(
    readonly AccountSecretKey: string,
    readonly googlePin: string,
  ) {}

  toJson(): JsonObject {
    return { AccountSecretKey: this.AccountSecretKey, googlePin: this.googlePin };
  }

  /** Diagnostics only: neither value appears in text. */
  toString(): string {
    return 'GAuthSetupCompleteRequest(***)';
  }
}
