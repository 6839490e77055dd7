/*
 * Describes the member that SignupRequest nests under userCreate; the country code is "+91" and
 * isSeller is true unless the caller sets them.
 */
import { F, record } from '../Record';

/** The new member of a sign-up. */
export class UserCreateSignup extends record({
  referalID: F.text(),
  referalIDstr: F.text(),
  address: F.text(),
  mobileNo: F.text(),
  name: F.text(),
  outletName: F.text(),
  roleID: F.int(),
  pincode: F.text(),
  legs: F.text(),
  countryCode: F.text({ default: '+91' }),
  emailID: F.text(),
  isSeller: F.bool({ default: true }),
}) {
  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}
