import { LoginData } from '../api/model/login/LoginData';
import { LoginResponse } from '../api/model/login/LoginResponse';
import { registry } from '../framework';

/** Registers the demo member's session record, as a sign-in would. */
export function signInDemo(): void {
  const session = new LoginResponse();
  session.data = new LoginData({ userID: 1001, sessionID: 77, loginTypeID: 1, session: 'demo-session' });
  registry.putPermanent(LoginResponse, session);
}

/** The JSON body of a recorded request. */
export const bodyOf = (request: { raw: string }): Record<string, unknown> => JSON.parse(request.raw) as Record<string, unknown>;
