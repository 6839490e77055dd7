/*
 * Carries the editable profile fields into the update request and writes them as JSON. It has no
 * fromJson of its own; an instance is filled through the constructor or by assignment, then placed
 * in UpdateUserRequest as "editUser". Its codec marks no key as required, so a partly filled
 * profile is a normal state.
 */
import { codec, F, type JsonObject } from '../Record';

/** The editable profile as the update sends it: what the form shows and what it carries unchanged. */
export class EditUser {
  profilePic: string | null = null;
  branchName: string | null = null;
  commRate: number | null = null;
  aadhar: string | null = null;
  pan: string | null = null;
  gstin: string | null = null;
  address: string | null = null;
  userID: number | null = null;
  mobileNo: string | null = null;
  name: string | null = null;
  outletName: string | null = null;
  emailID: string | null = null;
  isGSTApplicable: boolean | null = null;
  isTDSApplicable: boolean | null = null;
  isCCFGstApplicable: boolean | null = null;
  pincode: string | null = null;
  dob: string | null = null;
  shopType: string | null = null;
  qualification: string | null = null;
  poupulation: string | null = null;
  locationType: string | null = null;
  landmark: string | null = null;
  alternateMobile: string | null = null;
  bankName: string | null = null;
  ifsc: string | null = null;
  /**
   * Kept as text, like the phone numbers and pincode: a number would lose leading zeros and is
   * exact only up to 9007199254740991.
   */
  accountNumber: string | null = null;
  accountName: string | null = null;

  static readonly codec = codec(
    () => new EditUser(),
    [
      F.text('profilePic'),
      F.text('branchName'),
      F.real('commRate'),
      F.text('aadhar'),
      F.text('pan'),
      F.text('gstin'),
      F.text('address'),
      F.int('userID'),
      F.text('mobileNo'),
      F.text('name'),
      F.text('outletName'),
      F.text('emailID'),
      F.bool('isGSTApplicable'),
      F.bool('isTDSApplicable'),
      F.bool('isCCFGstApplicable'),
      F.text('pincode'),
      F.text('dob'),
      F.text('shopType'),
      F.text('qualification'),
      F.text('poupulation'),
      F.text('locationType'),
      F.text('landmark'),
      F.text('alternateMobile'),
      F.text('bankName'),
      F.text('ifsc'),
      F.text('accountNumber'),
      F.text('accountName'),
    ],
  );

  /**
   * Properties left out of init stay null, so a caller that must send a value unchanged has to
   * pass it in here or set it afterwards.
   */
  constructor(init: Partial<EditUser> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return EditUser.codec.write(this);
  }
}
