import { withoutHiddenControls } from '../common/BidiText';
import { nav, type StackEntry } from '../framework';
import { Services } from '../platform/Services';
import {
  ApiCode,
  DEFAULT_FAILURE_TEXT,
  invokeCallback,
  type ApiCallback,
  type ApiOutcome,
  type ExtraCode,
  type FailureCallback,
  type MoneyCallback,
  type UnknownReply,
} from './ApiCallback';
import { ApiUtiMethod, serviceMessageOf } from './ApiUtiMethod';
import { HttpError, HttpReadError, HttpStatusError, HttpTransportError } from './HttpClient';
import { unreadReplyOf } from './UnreadReply';
import { loadApiUi, withApiUi } from './ApiUi';
import { AppSession } from './AppSession';
import { SessionScope } from './SessionScope';

/** The failure mapping an Api class uses: either copy of `ApiUtiMethod`. */
export interface FailureMapping {
  handleError(error: unknown, callback: FailureCallback | undefined): void;
}

/** What every reply record carries. */
export interface ReplyStatus {
  statuscode: number | null;
  msg: string | null;
}

export const REDIRECT_TO_LOGIN = '(redirectToLogin)';

/** The shared failure handler of every Api method. */
export function onApiError(error: unknown, callback: FailureCallback | undefined, mapping: FailureMapping = ApiUtiMethod.INSTANCE): void {
  mapping.handleError(error, callback);
}

/** The action of the "(redirectToLogin)" dialog's button. */
export function onRedirectToLogin(): void {
  void loadApiUi().then((ui) => ui.logout(Services.store, true));
}

export interface ApiCallOptions<R extends ReplyStatus, P, X extends ApiOutcome<ExtraCode, R> = never> {
  /** The feature's own success conditions beyond "statuscode" 1; may throw to fail the call. */
  accept?: (reply: R) => boolean;
  /** What code 1 carries; the reply unless given (message-only calls pass the reply's "msg"). */
  payload?: (reply: R) => P;
  /** Code 0's text when the reply has no "msg". */
  failureText?: string;
  /** Other "statuscode" values reported with the reply under a code of their own (sign-in: 2 gives `ApiCode.otpSent`). */
  otherCodes?: Readonly<Record<number, X[0]>>;
  /** False for the sign-in and sign-up calls, which do not look for "(redirectToLogin)". */
  redirectCheck?: boolean;
  /** The "(redirectToLogin)" dialog's button; `onRedirectToLogin` unless given (a call given its own store logs out of that one). */
  onRedirect?: () => void;
  /**
   * Looks at every reply before its "statuscode" is tested, and is awaited; true when it dealt
   * with the reply itself (the balance's forced PIN or password change): nothing is reported then.
   */
  intercept?: (reply: R) => boolean | Promise<boolean>;
  /** Runs before code 1 is reported, and is awaited (a sign-in stores the session first). */
  beforeSuccess?: (reply: R) => void | Promise<void>;
  /**
   * Runs after code 1 was reported (a cache write); skipped when the session ended meanwhile.
   * Its failure is logged: the caller has had its one callback already.
   */
  afterSuccess?: (reply: R) => void | Promise<void>;
  /** The failure mapping copy; the required-callback one unless given. */
  mapping?: FailureMapping;
  /** The session generation the call belongs to, when its Api method started earlier (a cache read). */
  generation?: number;
  /**
   * The session the call belongs to; unless given, the session of the scope that guards the
   * callback (a controller's `pageScope.guard(...)`), else the current one.
   */
  scope?: SessionScope;
}

/**
 * Runs one service call under the callback convention: the reply through the standard success
 * handler, every failure (of the call or of the handler) through `onApiError`. Completes after
 * the callback ran and never fails. A reply that arrives after the session ended is dropped.
 *
 * A callback guarded by a page's scope makes the call that page's: it is not sent once the page
 * closed, and a reply arriving after that reaches no callback. The session's own work (its 401
 * and "(redirectToLogin)" dialogs, `afterSuccess`) still goes on while the session lasts.
 */
export function runApiCall<R extends ReplyStatus, P = R, X extends ApiOutcome<ExtraCode, R> = never>(
  request: () => Promise<R>,
  callback: ApiCallback<P, X> | undefined,
  options: ApiCallOptions<R, P, X> = {},
): Promise<void> {
  return run(request, callback, options, false);
}

/**
 * A call that moves money: as `runApiCall`, but a reply is a known outcome only when it could be
 * read and carries a "statuscode". No reply, an HTTP failure other than 401, an unreadable body,
 * a reply its reader refuses or one without "statuscode" reports `ApiCode.unknown`: the service
 * may have carried it out, so it must not read as a refusal. 401 and "(redirectToLogin)" keep
 * their dialogs.
 */
export function runMoneyCall<R extends ReplyStatus, P = R, X extends ApiOutcome<ExtraCode, R> = never>(
  request: () => Promise<R>,
  callback: MoneyCallback<P, X> | undefined,
  options: Omit<ApiCallOptions<R, P, X>, 'mapping'> = {},
): Promise<void> {
  return run(request, callback, options, true);
}

/** What an unknown outcome carries: whether a reply came, and the service's own text in it. */
export function unknownReplyOf(error: unknown): UnknownReply {
  if (error instanceof HttpTransportError) return { text: '', replied: false };
  if (error instanceof HttpStatusError) return { text: serviceMessageOf(error.body) ?? '', replied: true };
  return { text: msgOf(unreadReplyOf(error)), replied: true };
}

function msgOf(json: unknown): string {
  if (!json || typeof json !== 'object' || Array.isArray(json)) return '';
  const msg = (json as Record<string, unknown>).msg;
  // Read past the record readers, so their stripping of hidden controls is done here.
  return typeof msg === 'string' ? withoutHiddenControls(msg) : '';
}

/** Whether the failure came from sending or from the reply; anything else failed before the request went out. */
function afterSending(error: unknown): boolean {
  return error instanceof HttpError || error instanceof HttpReadError || unreadReplyOf(error) !== undefined;
}

function onMoneyError(error: unknown, cb: Reporter | undefined): void {
  // A 401 keeps its dialog; a failure before sending (a receipt picture that cannot be read) sent nothing.
  if ((error instanceof HttpStatusError && error.status === 401) || !afterSending(error)) onApiError(error, cb);
  else invokeCallback(cb, ApiCode.unknown, unknownReplyOf(error));
}

async function run<R extends ReplyStatus, P, X extends ApiOutcome<ExtraCode, R>>(
  request: () => Promise<R>,
  callback: ApiCallback<P, X> | undefined,
  options: ApiCallOptions<R, P, X>,
  money: boolean,
): Promise<void> {
  const generation = options.generation ?? AppSession.generation;
  const page = SessionScope.of(callback);
  const scope = options.scope ?? page?.sessionScope ?? AppSession.scope;
  const stale = () => scope.ended || AppSession.generation !== generation;
  // Every outcome reported below is one of the callback's: the reply under a code of `otherCodes`, or a failure.
  const cb = callback as Reporter | undefined;
  const fail = (error: unknown, reply?: R) => {
    if (stale()) return;
    if (!money) onApiError(error, cb, options.mapping);
    else if (reply) invokeCallback(cb, ApiCode.unknown, { text: reply.msg ?? '', replied: true });
    else onMoneyError(error, cb);
  };
  if (stale() || page?.ended) return;
  let reply: R;
  try {
    reply = await request();
  } catch (error) {
    fail(error);
    return;
  }
  if (stale()) return;
  if (money && reply.statuscode === null) {
    invokeCallback(cb, ApiCode.unknown, { text: reply.msg ?? '', replied: true });
    return;
  }
  let succeeded: R | undefined;
  try {
    if (options.intercept) {
      if (await options.intercept(reply)) return;
      if (stale()) return;
    }
    if (reply.statuscode === 1 && (options.accept?.(reply) ?? true)) {
      const payload = options.payload ? options.payload(reply) : (reply as unknown as P);
      await options.beforeSuccess?.(reply);
      if (stale()) return;
      succeeded = reply;
      invokeCallback(cb, ApiCode.success, payload);
    } else {
      reportFailure(reply, cb, options);
      return;
    }
  } catch (error) {
    // The reply came and was read, but what the call takes from it failed.
    fail(error, reply);
    return;
  }
  if (!options.afterSuccess || stale()) return;
  try {
    await options.afterSuccess(succeeded);
  } catch (error) {
    console.error('Keeping a service reply failed', error instanceof Error ? error.message : error);
  }
}

/** The "(redirectToLogin)" dialog last shown, so that several failing calls leave one dialog. */
let redirectDialog: StackEntry | undefined;

type Reporter = (code: ApiCode, payload: unknown) => void;

function reportFailure<R extends ReplyStatus, P, X extends ApiOutcome<ExtraCode, R>>(
  reply: R,
  cb: Reporter | undefined,
  options: ApiCallOptions<R, P, X>,
): void {
  const other = reply.statuscode === null ? undefined : options.otherCodes?.[reply.statuscode];
  if (other !== undefined) {
    invokeCallback(cb, other, reply);
    return;
  }
  const msg = reply.msg ?? '';
  if ((options.redirectCheck ?? true) && msg.includes(REDIRECT_TO_LOGIN)) {
    // The callback never runs here, so nothing else would close the call's loading indicator;
    // closed first, it cannot hide this dialog behind the shared dialogs' open-dialog guard.
    withApiUi(
      (ui) => {
        ui.hideLoadingIndicator();
        // Shown even over another call's indicator: swallowing it would leave the member stuck.
        // Several calls failing together leave one dialog.
        if (!redirectDialog || !nav.stack.includes(redirectDialog)) {
          ui.showRedirectDialog(msg, options.onRedirect ?? onRedirectToLogin);
          redirectDialog = nav.top;
        }
      },
      options.scope ?? SessionScope.of(cb)?.sessionScope ?? AppSession.scope,
    );
    return;
  }
  invokeCallback(cb, ApiCode.failure, reply.msg ?? options.failureText ?? DEFAULT_FAILURE_TEXT);
}
