/*
 * Serves member profiles that are made up on first request and then kept in `state.data.profile`,
 * so an update shows in later reads until the next reset. Reading and updating both go through
 * `profileOf`, while the verification mail and PIN activity replies are fixed and touch no state.
 */
import type { EndpointModule, HandlerContext, SandboxState } from '../types';

export const PROFILE_PATHS = {
  getProfile: '/App/GetProfile',
  emailVerify: '/App/SendEmailVerification',
  updateProfile: '/App/UpdateProfile',
  recentPinActivity: '/App/RecentPinActivity',
} as const;

interface ProfileState {
  /** Profile details by user id; members not listed get a profile made from their id. */
  profiles: Record<string, Record<string, unknown>>;
}

const area = (state: SandboxState) => state.data.profile as ProfileState;

/**
 * Only the names depend on the id: 1001 becomes "Demo Member", 1042 becomes "Member 1042". Contact
 * and address details are the same for everybody.
 */
function defaultProfile(userID: number): Record<string, unknown> {
  return {
    userID,
    name: userID === 1001 ? 'Demo Member' : `Member ${userID}`,
    outletName: userID === 1001 ? 'Demo Member' : `Member ${userID}`,
    mobileNo: '9000000001',
    alternateMobile: '9000000099',
    emailID: 'demo.member@tavrix.com',
    isEmailVerified: false,
    dob: '15 Aug 1990',
    address: '12 Park Street',
    landmark: 'Near City Mall',
    pincode: '110001',
    city: 'New Delhi',
    stateName: 'Delhi',
    aadhar: '',
    pan: '',
    bankName: '',
    branchName: '',
    ifsc: '',
    accountNumber: '',
    accountName: '',
    commRate: 0,
    prefix: 'tx',
  };
}

function profileOf(ctx: HandlerContext, userID: unknown): Record<string, unknown> {
  // The number and the text form of an id reach the same profile; a missing id counts as 0.
  const id = Number(userID ?? 0);
  const profiles = area(ctx.state).profiles;
  // Stores the default as well as returning it. Without that, `updateProfile` would edit an object
  // nobody reads again.
  return (profiles[String(id)] ??= defaultProfile(id));
}

export const profileEndpoints: EndpointModule = {
  reset(state) {
    state.data.profile = { profiles: {} } satisfies ProfileState;
  },
  register(route) {
    route(PROFILE_PATHS.getProfile, (ctx) => ({ statuscode: 1, msg: 'Success', userInfo: profileOf(ctx, ctx.body.userID) }));
    route(PROFILE_PATHS.emailVerify, () => ({ statuscode: 1, msg: 'Verification link sent on your email id' }));
    route(PROFILE_PATHS.updateProfile, (ctx) => {
      const edit = (ctx.body.editUser ?? {}) as Record<string, unknown>;
      // Merges into the stored profile: fields absent from `editUser` keep their values, and new
      // ones are added unchecked.
      Object.assign(profileOf(ctx, ctx.body.userID), edit);
      return { statuscode: 1, msg: 'Profile Updated Successfully' };
    });
    route(PROFILE_PATHS.recentPinActivity, (ctx) => ({
      statuscode: 1,
      msg: 'Success',
      data: [
        { userID: ctx.body.userID, ip: '203.0.113.7', lastLoginIP: '198.51.100.24', entryDate: '26 Dec 2026 10:15 AM', lastLoginDate: '24 Dec 2026 08:02 PM' },
        { userID: ctx.body.userID, ip: '203.0.113.9', entryDate: '20 Dec 2026 09:41 AM' },
      ],
    }));
  },
};
