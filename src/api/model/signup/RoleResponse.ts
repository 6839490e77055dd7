import { ChildRoles } from '../profile/ChildRoles';
import { F, record } from '../Record';

/** The referrer's role record: where and as what a new member may sign up. */
export class RoleResponse extends record({
  statuscode: F.int(),
  msg: F.text(),
  refferalLink: F.text(),
  /** 2: the new member chooses a position ("L" or "R") under the referrer. */
  isBinaryon: F.int(),
  isAppValid: F.bool(),
  isVersionValid: F.bool(),
  isReferralEditable: F.bool(),
  isCountryCodeRequired: F.bool(),
  name: F.text(),
  legs: F.text(),
  userId: F.int(),
  signupRefferalId: F.int(),
  childRoles: F.list(ChildRoles),
}) {
  /** The role a new member takes: the first child role's id (0 without one), else 3. */
  get signupRoleID(): number {
    const first = this.childRoles?.[0];
    return first ? (first.id ?? 0) : 3;
  }
}
