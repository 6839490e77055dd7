import { codec, F, type JsonObject } from '../Record';

/** The new member of a sign-up. */
export class UserCreateSignup {
  referalID: string | null = null;
  referalIDstr: string | null = null;
  address: string | null = null;
  mobileNo: string | null = null;
  name: string | null = null;
  outletName: string | null = null;
  roleID: number | null = null;
  pincode: string | null = null;
  legs: string | null = null;
  countryCode: string | null = '+91';
  emailID: string | null = null;
  isSeller: boolean | null = true;

  static readonly codec = codec(
    () => new UserCreateSignup(),
    [
      F.text('referalID'),
      F.text('referalIDstr'),
      F.text('address'),
      F.text('mobileNo'),
      F.text('name'),
      F.text('outletName'),
      F.int('roleID'),
      F.text('pincode'),
      F.text('legs'),
      F.text('countryCode'),
      F.text('emailID'),
      F.bool('isSeller'),
    ],
  );

  constructor(init: Partial<UserCreateSignup> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserCreateSignup {
    return UserCreateSignup.codec.read(json);
  }

  toJson(): JsonObject {
    return UserCreateSignup.codec.write(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
