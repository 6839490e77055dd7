import type { EndpointModule, SandboxState } from '../types';
import { signInPassword } from './members';

/** The password of a member the sign-in list does not know; a change keeps the new one until reset. */
export const STARTING_PASSWORD = 'Pass@123';

export const CREDENTIAL_PATHS = { changePinPass: '/App/ChangePinOrPassword' } as const;

interface CredentialState {
  /** Passwords changed since the last reset, by user id. */
  passwords: Record<string, string>;
  /** PINs set since the last reset, by user id. */
  pins: Record<string, string>;
}

const area = (state: SandboxState) => state.data.credentials as CredentialState;

/** The password a member changed to since the last reset, if any. */
export function changedPassword(state: SandboxState, userID: number): string | undefined {
  return area(state)?.passwords[String(userID)];
}

/** The password the member signs in with now: the changed one, else the one it started with. */
export function accountPassword(state: SandboxState, userID: number): string {
  return changedPassword(state, userID) ?? signInPassword(userID) ?? STARTING_PASSWORD;
}
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A change the dashboard's balance reply demanded stops being demanded once it is made. */
function clearDemand(state: SandboxState, list: 'pinMissing' | 'passwordExpired', userID: unknown): void {
  const dashboard = state.data.dashboard as Record<string, unknown> | undefined;
  const members = dashboard?.[list];
  if (Array.isArray(members)) dashboard![list] = members.filter((m) => m !== userID);
}

/** The PIN and password change: the account password must be right, the new values well formed. */
export const credentialEndpoints: EndpointModule = {
  reset(state) {
    state.data.credentials = { passwords: {}, pins: {} } satisfies CredentialState;
  },
  register(route) {
    route(CREDENTIAL_PATHS.changePinPass, ({ body, state }) => {
      const s = area(state);
      const user = String(body.userID ?? '');
      const password = accountPassword(state, Number(body.userID ?? 0));
      if (text(body.oldP) !== password) return { statuscode: 0, msg: body.isPin === true ? 'Invalid password' : 'Current password is wrong' };
      if (text(body.NewP) !== text(body.ConfirmP)) return { statuscode: 0, msg: 'Confirm value does not match' };
      if (body.isPin === true) {
        if (!/^\d{4}$/.test(text(body.NewP))) return { statuscode: 0, msg: 'PIN must be 4 digits' };
        s.pins[user] = text(body.NewP);
        clearDemand(state, 'pinMissing', body.userID);
        return { statuscode: 1, msg: 'PIN Password updated successfully' };
      }
      s.passwords[user] = text(body.NewP);
      clearDemand(state, 'passwordExpired', body.userID);
      return { statuscode: 1, msg: 'Password changed successfully' };
    });
  },
};
