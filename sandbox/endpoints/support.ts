/*
 * Serves canned support and referral answers, and runs the double-factor change as a two-step
 * exchange. A change call without a code stores a fresh reference for the user and returns it; the
 * next call must bring the code together with that reference before the setting is written. Only
 * this exchange uses the area's state, which reset has to create before the route is called.
 */
import type { EndpointModule, HandlerContext, SandboxState } from '../types';

export const SUPPORT_PATHS = {
  companyProfile: '/App/GetCompanyProfile',
  callMe: '/App/GetCallMeUserReq',
  changeDF: '/App/ChangeDFStatus',
  referralContent: '/App/GetAppRefferalContent',
  role: '/App/GetRoleForReferral',
} as const;

/** The one-time password the double-factor change accepts. */
export const DF_OTP = '123456';

interface SupportState {
  /** Double-factor state by user id. */
  doubleFactor: Record<string, boolean>;
  /** The reference of the code last sent, by user id. */
  sentRef: Record<string, number>;
  nextRef: number;
}

/**
 * The cast checks nothing: before reset has run this is undefined, and the change route would
 * throw on it.
 */
const area = (state: SandboxState) => state.data.support as SupportState;
/**
 * A missing or null userID becomes an empty string, so such calls share one entry in the records.
 */
const userOf = (ctx: HandlerContext) => String(ctx.body.userID ?? '');

export const COMPANY_PROFILE = {
  name: 'Stand-in Company',
  address: '4th Floor, Park Plaza, New Delhi 110001',
  emailId: 'info@example.com',
  accountMobileNo: '9811100001',
  accountEmailId: 'accounts@example.com',
  accountPhoneNos: '',
  accountWhatsAppNos: '9811100002',
  facebook: 'https://facebook.com/example',
  instagram: 'instagram',
  twitter: 'twitter.com/example',
  telegram: '',
  whatsApp: '',
  website: 'www.example.com',
  customerCareMobileNos: '9811100003,9811100004',
  customerCareEmailIds: 'care@example.com',
  customerPhoneNos: '01140000000',
  customerWhatsAppNos: '9811100005',
};

export const supportEndpoints: EndpointModule = {
  reset(state) {
    // The counter is raised before use, so a start of 41 makes the first reference 42, sent as
    // R42.
    state.data.support = { doubleFactor: {}, sentRef: {}, nextRef: 41 } satisfies SupportState;
  },
  register(route) {
    route(SUPPORT_PATHS.companyProfile, () => ({ statuscode: 1, msg: 'Success', companyProfile: COMPANY_PROFILE }));
    route(SUPPORT_PATHS.callMe, () => ({ statuscode: 1, msg: 'Request Submitted' }));
    route(SUPPORT_PATHS.changeDF, (ctx) => {
      const s = area(ctx.state);
      const user = userOf(ctx);
      const otp = String(ctx.body.otp ?? '');
      const refID = String(ctx.body.refID ?? '');
      // The first call and every resend send a code; the code must match the reference last sent.
      if (otp === '') {
        const ref = ++s.nextRef;
        // Overwriting the user's entry means an earlier reference stops matching as soon as a
        // resend is made.
        s.sentRef[user] = ref;
        return { statuscode: 1, msg: 'OTP sent on your registered mobile number', isOTPRequired: true, refID: `R${ref}` };
      }
      // The prefix is part of the comparison: after the first send, R42 matches and a bare 42 does
      // not.
      if (otp !== DF_OTP || refID !== `R${s.sentRef[user] ?? 0}`) return { statuscode: 0, msg: 'Invalid OTP' };
      // Only the boolean true enables the setting; the string 'true' or a missing field turns it
      // off.
      s.doubleFactor[user] = ctx.body.isDoubleFactor === true;
      return { statuscode: 1, msg: s.doubleFactor[user] ? 'Double factor enabled' : 'Double factor disabled', isOTPRequired: false };
    });
    route(SUPPORT_PATHS.referralContent, (ctx) => ({
      statuscode: 1,
      msg: 'Success',
      refferalContent: 'Join me & earn rewards!\nSign up with my link.',
      refferalLink: `https://example.com/join/${String(ctx.body.userID ?? 0)}`,
      refferalImage: [],
    }));
    route(SUPPORT_PATHS.role, (ctx) => {
      const id = String(ctx.body.referralID ?? '');
      // One digit anywhere is enough, so QF12 is found while abc and an empty id are not.
      if (!/\d/.test(id)) return { statuscode: 0, msg: 'Referral id not found' };
      return {
        statuscode: 1,
        msg: 'Success',
        name: 'Referrer ' + id,
        isBinaryon: 2,
        legs: 'R',
        isReferralEditable: true,
        childRoles: [{ id: 3, role: 'Member' }],
      };
    });
  },
};
