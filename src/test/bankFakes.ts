import { vi } from 'vitest';
import { LoginData } from '../api/model/login/LoginData';
import { LoginResponse } from '../api/model/login/LoginResponse';
import { registry } from '../framework';
import { Utility } from '../utils/Utility';

/** Registers the demo member's session record, as a sign-in would. */
export function signInDemo(): void {
  const session = new LoginResponse();
  session.data = new LoginData({ userID: 1001, sessionID: 77, loginTypeID: 1, session: 'demo-session' });
  registry.putPermanent(LoginResponse, session);
}

/** Records the shared message dialogs as [icon, title, message] instead of showing them. */
export function recordDialogs(): Array<[string, string, string]> {
  const shown: Array<[string, string, string]> = [];
  vi.spyOn(Utility.INSTANCE, 'dialogIconOneButton').mockImplementation((icon, title, message) => void shown.push([icon, title, message]));
  return shown;
}

/** The JSON body of a recorded request. */
export const bodyOf = (request: { raw: string }): Record<string, unknown> => JSON.parse(request.raw) as Record<string, unknown>;
