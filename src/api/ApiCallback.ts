/**
 * Every service call ends in one call of the caller's callback with a code and a payload. The
 * codes have names; the payload's type follows the code, so a callback narrows it by testing the
 * code and never casts:
 *
 *   api.balance(request, (code, payload) => {
 *     if (code !== ApiCode.success) return this.feedback.showCallFailure(code, payload); // payload: string
 *     use(payload);                                                       // payload: BalanceResponse
 *   });
 */
export const ApiCode = {
  /** The call succeeded; the payload is the reply (or what the Api method takes from it). */
  success: 1,
  /** The service refused, or its reply could not be used; the payload is the message. */
  failure: 0,
  /** No network or a time-out; the payload is the failure's text. */
  network: -1,
  /**
   * A money call whose outcome is unknown: no reply (a time-out, a lost connection), an HTTP
   * status other than 401 outside 200 to 299, or a reply that cannot be read or carries no
   * "statuscode". The service may have carried it out. Only money calls report it (`runMoneyCall`);
   * the payload is an `UnknownReply`.
   */
  unknown: -2,
  /** Sign-in: a one-time password was sent ("statuscode" 2); the payload is the reply. */
  otpSent: 3,
  /** Sign-in: an authenticator code is needed ("statuscode" 3); the payload is the reply. */
  gAuthNeeded: 4,
  /** Sign-in by link: the service knows no member with that address ("statuscode" -2); the payload is the reply. */
  noSuchMember: 5,
  /** A payout to a bank account taken by the service and still being paid out ("statuscode" 5); the payload is the reply. */
  inProcess: 6,
  /** A block-chain transfer refused because the member's authenticator is not registered ("statuscode" -3); the payload is the reply. */
  authenticatorNotRegistered: -3,
} as const;

export type ApiCode = (typeof ApiCode)[keyof typeof ApiCode];

/** The codes a call reports beyond success and the two failures. */
export type ExtraCode = Exclude<ApiCode, typeof ApiCode.success | typeof ApiCode.failure | typeof ApiCode.network>;

/** A failure: the service's message or the failure's text. */
export type ApiFailure = [code: typeof ApiCode.failure | typeof ApiCode.network, message: string];

/** One outcome: a code and its payload. */
export type ApiOutcome<C extends ApiCode, P> = [code: C, payload: P];

/** The outcomes of a call whose success carries `T`, plus any extra outcomes `X` (tuples of an extra code and its payload). */
export type ApiResult<T, X extends ApiOutcome<ExtraCode, unknown> = never> = ApiOutcome<typeof ApiCode.success, T> | ApiFailure | X;

export type ApiCallback<T, X extends ApiOutcome<ExtraCode, unknown> = never> = (...result: ApiResult<T, X>) => void;

/** What a money call reports when its outcome is unknown. */
export interface UnknownReply {
  /** The service's own text (its "msg", "responseText" or "message"), or '' when it gave none. */
  readonly text: string;
  /** False when no reply came at all (a time-out, a lost connection). */
  readonly replied: boolean;
}

/** The outcome of a money call that may or may not have been carried out. */
export type UnknownOutcome = ApiOutcome<typeof ApiCode.unknown, UnknownReply>;

/** The callback of a money call: its outcomes plus the unknown outcome. */
export type MoneyCallback<T, X extends ApiOutcome<ExtraCode, unknown> = never> = ApiCallback<T, X | UnknownOutcome>;

/** What the failure mapping calls: it only ever reports a failure. */
export type FailureCallback = (...failure: ApiFailure) => void;

export const DEFAULT_FAILURE_TEXT = 'Something went wrong, please try after some time';

/** Calls a callback; a callback that throws is logged, never called again for the same reply. */
export function invokeCallback<A extends unknown[]>(callback: ((...result: A) => void) | undefined, ...result: A): void {
  if (!callback) return;
  try {
    callback(...result);
  } catch (error) {
    console.error('A service callback failed', error instanceof Error ? error.message : error);
  }
}
