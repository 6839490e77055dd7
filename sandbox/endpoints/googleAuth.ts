import type { EndpointModule, HandlerContext, SandboxState } from '../types';

export const GAUTH_PATHS = {
  sendOTP: '/OTPSend',
  setup: '/SetupGoogleAuth',
  complete: '/GoogleAuthSetupComplete',
  enableDisable: '/EnableDisableGoogle2FA',
  reset: '/ResetSetupGoogleAuth',
} as const;

/** The one-time password the stand-in accepts, and the authenticator code it accepts. */
export const GAUTH_OTP = '123456';
export const GAUTH_CODE = '654321';
/** The setup key handed out (a made-up value for the stand-in only). */
export const GAUTH_SETUP_KEY = 'JBSWY3DPEHPK3PXP';

interface Member {
  registered: boolean;
  enabled: boolean;
  /** The reference "/OTPSend" answers with: 0 means no one-time password is needed. */
  nextReference: number;
}

interface GAuthState {
  /** By user id; a member not listed starts unregistered and needs a one-time password. */
  members: Record<string, Member>;
  /** Default reference of the first "/OTPSend" for members not listed. */
  defaultReference: number;
  /** The reference id of the one-time password last sent, by user id. */
  sent: Record<string, number>;
}

const area = (state: SandboxState) => state.data.gauth as GAuthState;

function member(ctx: HandlerContext): [string, Member] {
  const s = area(ctx.state);
  const session = (ctx.body.appSession ?? {}) as Record<string, unknown>;
  const user = String(session.userID ?? '');
  s.members[user] ??= { registered: false, enabled: false, nextReference: s.defaultReference };
  return [user, s.members[user]];
}

const payload = (ctx: HandlerContext) => (ctx.body.Request ?? {}) as Record<string, unknown>;

/** Checks the one-time password against the reference last sent; null when it passes. */
function otpRefusal(ctx: HandlerContext, user: string): string | null {
  const sent = area(ctx.state).sent[user] ?? 0;
  const p = payload(ctx);
  if (sent < 1) return p.OTP === '' && p.ReferenceId === 0 ? null : 'Invalid OTP';
  return p.OTP === GAUTH_OTP && p.ReferenceId === sent ? null : 'Invalid OTP';
}

export const googleAuthEndpoints: EndpointModule = {
  reset(state) {
    state.data.gauth = { members: {}, defaultReference: 7, sent: {} } satisfies GAuthState;
  },
  register(route) {
    route(GAUTH_PATHS.sendOTP, (ctx) => {
      const [user, m] = member(ctx);
      const ref = m.nextReference;
      area(ctx.state).sent[user] = ref;
      // Each further code gets a new reference, as the service's would.
      if (ref > 0) m.nextReference = ref + 1;
      return { statuscode: 1, msg: ref > 0 ? 'OTP has been sent' : 'Success', referenceId: ref };
    });
    route(GAUTH_PATHS.setup, (ctx) => {
      const [user, m] = member(ctx);
      const refusal = otpRefusal(ctx, user);
      if (refusal) return { statuscode: 0, msg: refusal };
      return {
        statuscode: 1,
        msg: 'Success',
        accountSecretKey: `acct-${user}`,
        qrCodeSetupKey: GAUTH_SETUP_KEY,
        // The picture is served by the stand-in itself; the app appends its own query part.
        qrCodeSetupImageUrl: `http://${ctx.request.host ?? '127.0.0.1'}/qr/setup.svg?data=otpauth`,
        alreadyRegistered: m.registered,
        isEnabled: m.enabled,
      };
    });
    route(GAUTH_PATHS.complete, (ctx) => {
      const [user, m] = member(ctx);
      const p = payload(ctx);
      if (p.AccountSecretKey !== `acct-${user}`) return { statuscode: 0, msg: 'Setup data has changed, please start again' };
      if (p.googlePin !== GAUTH_CODE) return { statuscode: 0, msg: 'Invalid Google Authenticator PIN' };
      m.registered = true;
      m.enabled = true;
      return { statuscode: 1, msg: 'Google authenticator is registered' };
    });
    route(GAUTH_PATHS.enableDisable, (ctx) => {
      const [user, m] = member(ctx);
      const refusal = otpRefusal(ctx, user);
      if (refusal) return { statuscode: 0, msg: refusal };
      m.enabled = !m.enabled;
      return {
        statuscode: 1,
        msg: m.enabled ? 'GAuth double factor enabled' : 'GAuth double factor disabled',
        isEnabled: m.enabled,
        alreadyRegistered: m.registered,
      };
    });
    route(GAUTH_PATHS.reset, (ctx) => {
      const [user, m] = member(ctx);
      const refusal = otpRefusal(ctx, user);
      if (refusal) return { statuscode: 0, msg: refusal };
      m.registered = false;
      m.enabled = false;
      return { statuscode: 1, isEnabled: false, alreadyRegistered: false };
    });
  },
};
