import type { EndpointModule, Handler, HandlerContext, SandboxState } from '../types';
import { loginEndpoints } from './login';

export const LINK_PATHS = {
  loginWithOTP: '/App/LoginWithOTP',
  validateLoginOTP: '/App/ValidateLoginOTP',
  logout: '/App/Logout',
  signup: '/App/AppUserSignup',
} as const;

/** The one-time password the stand-in accepts for a link sign-in. */
export const LINK_OTP = '246810';

export interface LinkMember {
  userID: number;
  name: string;
  emailID: string;
  mobileNo: string;
}

/** Members the link paths name, by e-mail address. */
export const LINK_MEMBERS = {
  /** Known to the service: a link for this address gets a code at once. */
  known: { userID: 2001, name: 'Link Member', emailID: 'link.member@tavrix.com', mobileNo: '9000000001' },
  /** Signed in on the phone when a link for someone else arrives. */
  stored: { userID: 2002, name: 'Stored Member', emailID: 'stored.member@tavrix.com', mobileNo: '9000000002' },
  /** Signed in on the phone; the service refuses to sign this member out. */
  refusedLogout: { userID: 2003, name: 'Stuck Member', emailID: 'stuck.member@tavrix.com', mobileNo: '9000000003' },
} satisfies Record<string, LinkMember>;

/** An address no member has until a sign-up creates it. */
export const UNKNOWN_EMAIL = 'new.member@tavrix.com';

interface LinkState {
  members: LinkMember[];
  nextUserId: number;
  /** Addresses a code was sent to. */
  codesSent: string[];
}

const area = (state: SandboxState) => state.data.linkSignIn as LinkState;
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const find = (s: LinkState, email: string) => s.members.find((m) => m.emailID.toLowerCase() === email.trim().toLowerCase());

/** The session record the service hands out for a member. */
export function sessionFor(m: LinkMember, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    statuscode: 1,
    msg: 'Login successfully',
    isVersionValid: true,
    isAppValid: true,
    data: {
      userID: m.userID,
      name: m.name,
      mobileNo: m.mobileNo,
      emailID: m.emailID,
      sessionID: m.userID * 10,
      session: `session-${m.userID}`,
      loginTypeID: 1,
      roleID: 3,
      roleName: 'Member',
      isDoubleFactor: false,
      ...extra,
    },
  };
}

/** The sign-up of the login area, which this area extends. */
function loginSignup(): Handler {
  let handler: Handler | undefined;
  loginEndpoints.register((path, h) => {
    if (path === LINK_PATHS.signup) handler = h;
  });
  if (!handler) throw new Error('The login area has no sign-up');
  return handler;
}

/** A sign-up as the login area answers it; a new member's address then has a member for the link paths. */
async function signup(ctx: HandlerContext, base: Handler) {
  const s = area(ctx.state);
  const user = (ctx.body.userCreate ?? {}) as Record<string, unknown>;
  const email = text(user.emailID);
  if (email !== '' && find(s, email)) return { statuscode: 0, msg: 'Email id already registered' };
  const out = (await base(ctx)) as Record<string, unknown>;
  if (out.statuscode === 1 && email !== '') s.members.push({ userID: s.nextUserId++, name: text(user.name), emailID: email, mobileNo: text(user.mobileNo) });
  return out;
}

export const linkSignInEndpoints: EndpointModule = {
  reset(state) {
    state.data.linkSignIn = { members: Object.values(LINK_MEMBERS).map((m) => ({ ...m })), nextUserId: 2101, codesSent: [] } satisfies LinkState;
  },
  register(route) {
    route(LINK_PATHS.loginWithOTP, ({ body, state }) => {
      const s = area(state);
      const email = text(body.MobileNo);
      if (!find(s, email)) return { statuscode: -2, msg: 'No member is registered with this email id' };
      s.codesSent.push(email);
      return { statuscode: 1, msg: 'OTP sent' };
    });
    route(LINK_PATHS.validateLoginOTP, ({ body, state }) => {
      const m = find(area(state), text(body.MobileNo));
      if (!m) return { statuscode: 0, msg: 'No member is registered with this email id' };
      if (body.Otp !== LINK_OTP) return { statuscode: 0, msg: 'Invalid OTP' };
      return sessionFor(m);
    });
    route(LINK_PATHS.logout, ({ body }) => {
      if (body.userID === LINK_MEMBERS.refusedLogout.userID) return { statuscode: 0, msg: 'Logout is not possible right now' };
      return { statuscode: 1, msg: 'Logout successfully' };
    });
    const base = loginSignup();
    route(LINK_PATHS.signup, (ctx) => signup(ctx, base));
  },
};
