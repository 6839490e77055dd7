/*
 * Answers the sign-in calls by looking members up in a fixed table and keeping open second-factor
 * sessions and sign-ups in `state.data.login`. A matching password leads, by the member's `path`,
 * to a session record, to a token for a second step, or to a refusal. That token comes back with a
 * code to one of the two validation routes, which share `verify` and use the token up. `reset` has
 * to run before the first request, because `loginState` only casts what it finds.
 */
import type { EndpointModule, HandlerContext, SandboxState } from '../types';
import { changedPassword } from './credentials';
import { LOGIN_MEMBERS, type Member, type Path } from './members';

/** The codes the stand-in accepts: the one-time password it "sent", and the authenticator's. */
export const LOGIN_CODES = { otp: '123456', gauth: '654321' } as const;

export const LOGIN_MESSAGES = {
  refused: 'Invalid User Id or Password',
  blocked: 'Your account has been blocked, please contact support',
  otpSent: 'OTP has been sent on your registered mobile number',
  gauth: 'Enter the code of your authenticator app',
  wrongCode: 'Invalid OTP',
  resent: 'OTP has been resent on your registered mobile number',
  unknownSession: 'OTP session expired, please login again',
  forgetSent: 'Password has been sent on your registered mobile number and email id',
  unknownMember: 'User not found',
  signupExists: 'Mobile number is already registered',
} as const;

interface LoginState {
  /** Open second-factor sessions: token → member's user id. */
  sessions: Record<string, string>;
  /**
   * Raised before use, so the first token after a reset ends in 1.
   */
  nextSession: number;
  /**
   * Also raised before use: starting from 1100, the first sign-up gets 1101.
   */
  nextUserId: number;
  signedUpMobiles: string[];
}

function loginState(state: SandboxState): LoginState {
  return state.data.login as LoginState;
}

const common = { isVersionValid: true, isAppValid: true };
/**
 * Status 0 is the default; callers pass -1 or -5 where the reply must differ from a plain wrong
 * entry.
 */
const refuse = (msg: string, statuscode = 0) => ({ statuscode, msg, ...common });

function sessionRecord(m: Member) {
  return {
    statuscode: 1,
    msg: 'Login successfully',
    ...common,
    data: {
      userID: m.userID,
      name: m.name,
      mobileNo: m.mobileNo,
      sessionID: 50000 + m.userID,
      roleName: 'Member',
      roleID: 3,
      slabID: 1,
      loginTypeID: 1,
      emailID: `${m.userId}@tavrix.com`,
      session: `session-${m.userID}`,
      outletID: m.userID,
      isDoubleFactor: m.path === 'otp',
      isPinRequired: false,
      isRealAPI: true,
      isDebitAllowed: true,
      stateID: 7,
      state: 'Delhi',
      pincode: '110001',
      wid: 1,
      accountSecretKey: `secret-${m.userID}`,
      isEmailVerified: true,
      prefix: 'TX',
    },
  };
}

/**
 * The comparison is exact and case-sensitive, on user id or mobile number; an id that isn't a
 * string finds nobody.
 */
function find(id: unknown): Member | undefined {
  return typeof id === 'string' ? LOGIN_MEMBERS.find((m) => m.userId === id || m.mobileNo === id) : undefined;
}

function openSession(ctx: HandlerContext, m: Member): string {
  const s = loginState(ctx.state);
  // The counter keeps tokens distinct when one member signs in twice: `OTPS-1011-1`, then
  // `OTPS-1011-2`, both open.
  const token = `OTPS-${m.userID}-${++s.nextSession}`;
  s.sessions[token] = m.userId;
  return token;
}

/** The second factor of a session: the member when the token and the code are right. */
function verify(ctx: HandlerContext, path: Path, code: string) {
  const token = ctx.body.oTPSession;
  const member = typeof token === 'string' ? find(loginState(ctx.state).sessions[token]) : undefined;
  // A token works only on the route of its member's path, so an "otp" token sent to the
  // authenticator route is answered as unknown.
  if (!member || member.path !== path) return refuse(LOGIN_MESSAGES.unknownSession);
  // A wrong code leaves the session open, so the same token can be tried again.
  if (ctx.body.otp !== code) return refuse(LOGIN_MESSAGES.wrongCode);
  // Dropped only after success, which makes each token good for one sign-in.
  delete loginState(ctx.state).sessions[token as string];
  return sessionRecord(member);
}

export const loginEndpoints: EndpointModule = {
  reset(state) {
    state.data.login = { sessions: {}, nextSession: 0, nextUserId: 1100, signedUpMobiles: [] } satisfies LoginState;
  },
  register(route) {
    route('/App/Login', (ctx) => {
      const m = find(ctx.body.userID);
      // A changed password replaces the table's one, and it is looked up by the numeric `userID`,
      // not by the id typed in.
      if (!m || ctx.body.password !== (changedPassword(ctx.state, m.userID) ?? m.password)) return refuse(LOGIN_MESSAGES.refused);
      switch (m.path) {
        case 'direct':
          return sessionRecord(m);
        case 'otp':
          return { statuscode: 2, msg: LOGIN_MESSAGES.otpSent, ...common, otpSession: openSession(ctx, m) };
        case 'gauth':
          return { statuscode: 3, msg: LOGIN_MESSAGES.gauth, ...common, otpSession: openSession(ctx, m) };
        case 'blocked':
          // Reached only with the right password; a wrong one gets the general refusal above.
          return refuse(LOGIN_MESSAGES.blocked, -5);
      }
    });
    route('/App/ValidateOTP', (ctx) => verify(ctx, 'otp', LOGIN_CODES.otp));
    route('/App/ValidateGAuthPIN', (ctx) => verify(ctx, 'gauth', LOGIN_CODES.gauth));
    route('/App/ResendOTP', (ctx) => {
      const token = ctx.body.oTPSession;
      // Resending checks the token and changes nothing: the same token and code stay valid.
      if (typeof token !== 'string' || !(token in loginState(ctx.state).sessions)) return refuse(LOGIN_MESSAGES.unknownSession);
      return { statuscode: 1, msg: LOGIN_MESSAGES.resent, ...common };
    });
    route('/App/ForgetPassword', (ctx) =>
      find(ctx.body.userID) ? { statuscode: 1, msg: LOGIN_MESSAGES.forgetSent, ...common } : refuse(LOGIN_MESSAGES.unknownMember, -1),
    );
    route('/App/AppUserSignup', (ctx) => {
      const s = loginState(ctx.state);
      const user = (ctx.body.userCreate ?? {}) as Record<string, unknown>;
      const mobile = String(user.mobileNo ?? '');
      if (find(mobile) || s.signedUpMobiles.includes(mobile)) return refuse(LOGIN_MESSAGES.signupExists, -1);
      s.signedUpMobiles.push(mobile);
      const id = ++s.nextUserId;
      // A made-up first password, as the service would send it by message.
      return { statuscode: 1, msg: 'Registration successful', ...common, userName: String(user.name ?? ''), userId: id, password: `Tx@${id}` };
    });
  },
};
