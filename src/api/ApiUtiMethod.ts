import { withoutHiddenControls } from '../common/BidiText';
import { Services } from '../platform/Services';
import { withApiUi } from './ApiUi';
import { AppSession } from './AppSession';
import { ApiCode, invokeCallback, type FailureCallback } from './ApiCallback';
import { HttpError, HttpStatusError, HttpTransportError } from './HttpClient';
import { statusTextOf } from './ReasonPhrase';

/** A failure's text; it may quote what the reply held, so its hidden controls go. */
function errorText(error: unknown): string {
  if (error instanceof Error) return withoutHiddenControls(error.message || error.name);
  return withoutHiddenControls(asText(error));
}

/** A service's message as text, whatever JSON type it came as. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Where a failed reply's body may hold the service's own text, in the order they are looked at. */
const MESSAGE_KEYS = ['responseText', 'message', 'msg'] as const;

/**
 * The service's own text in a failed reply's body: its "responseText", else its "message", else
 * its "msg"; without bidirectional controls and characters of no width, which would make it
 * read as other words than it holds (the body comes past the record readers that strip them).
 */
export function serviceMessageOf(body: unknown): string | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const o = body as Record<string, unknown>;
  const key = MESSAGE_KEYS.find((k) => o[k] !== undefined && o[k] !== null);
  return key === undefined ? undefined : withoutHiddenControls(asText(o[key]));
}

function messageOf(failure: HttpStatusError): string {
  return serviceMessageOf(failure.body) ?? withoutHiddenControls(`${failure.status}\n${statusTextOf(failure.status, failure.statusText)}`);
}

/**
 * The failure mapping of the Api classes whose callback is required, and `runApiCall`'s default.
 * `./optional/ApiUtiMethod` shares its name for callbacks that may be absent; see ARCHITECTURE.md.
 */
export class ApiUtiMethod {
  static readonly INSTANCE = new ApiUtiMethod();

  private constructor() {}

  /** Turns a failed call into one callback (-1 or 0 with a text), or the session-expired dialog for 401. */
  handleError(error: unknown, callback: FailureCallback): void {
    if (!(error instanceof HttpError)) {
      invokeCallback(callback, ApiCode.failure, errorText(error));
      return;
    }
    if (error instanceof HttpTransportError) {
      invokeCallback(callback, ApiCode.network, error.message);
      return;
    }
    if (!(error instanceof HttpStatusError)) {
      invokeCallback(callback, ApiCode.failure, errorText(error.cause ?? error));
      return;
    }
    if (error.status === 401) {
      const title = statusTextOf(error.status, error.statusText);
      withApiUi((ui) => {
        // The failed call's loading indicator would otherwise stay under the dialog for good.
        ui.hideLoadingIndicator();
        this.dialogAuthExpired(title);
      }, AppSession.scope);
      return;
    }
    invokeCallback(callback, ApiCode.failure, messageOf(error));
  }

  /**
   * Shows the session-expired dialog and ends the session on the device at once, without going
   * to "/login": a reload or a restart while the dialog is up must find no session stored. Its
   * "Login" then leaves for "/login" (the logout again, in case anything was stored meanwhile).
   * Several 401s at once leave one dialog; the session end makes the others' replies late ones.
   */
  dialogAuthExpired(title: string): void {
    withApiUi((ui) => {
      if (ui.isSessionExpiredDialogOpen()) return;
      ui.showSessionExpiredDialog(title, () => {
        // The next member must not see this member's cached records, so this is a full logout.
        void ui.logout(Services.store, true);
      });
      void ui.logout(Services.store, false);
    }, AppSession.scope);
  }
}
