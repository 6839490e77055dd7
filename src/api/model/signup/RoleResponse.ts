import { ChildRoles } from '../profile/ChildRoles';
import { codec, F, type JsonObject } from '../Record';

/** The referrer's role record: where and as what a new member may sign up. */
export class RoleResponse {
  statuscode: number | null = null;
  msg: string | null = null;
  refferalLink: string | null = null;
  /** 2: the new member chooses a position ("L" or "R") under the referrer. */
  isBinaryon: number | null = null;
  isAppValid: boolean | null = null;
  isVersionValid: boolean | null = null;
  isReferralEditable: boolean | null = null;
  isCountryCodeRequired: boolean | null = null;
  name: string | null = null;
  legs: string | null = null;
  userId: number | null = null;
  signupRefferalId: number | null = null;
  childRoles: ChildRoles[] | null = null;

  static readonly codec = codec(
    () => new RoleResponse(),
    [
      F.int('statuscode'),
      F.text('msg'),
      F.text('refferalLink'),
      F.int('isBinaryon'),
      F.bool('isAppValid'),
      F.bool('isVersionValid'),
      F.bool('isReferralEditable'),
      F.bool('isCountryCodeRequired'),
      F.text('name'),
      F.text('legs'),
      F.int('userId'),
      F.int('signupRefferalId'),
      F.list('childRoles', ChildRoles),
    ],
  );

  static fromJson(json: unknown): RoleResponse {
    return RoleResponse.codec.read(json);
  }

  toJson(): JsonObject {
    return RoleResponse.codec.write(this);
  }

  /** The role a new member takes: the first child role's id (0 without one), else 3. */
  get signupRoleID(): number {
    const first = this.childRoles?.[0];
    return first ? (first.id ?? 0) : 3;
  }
}
