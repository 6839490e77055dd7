import type { ApiCallback, ApiOutcome, ApiResult, ExtraCode } from './ApiCallback';
import type { SessionScope } from './SessionScope';

export type AsObject<R> = R extends [infer C, infer P] ? { code: C; payload: P } : never;

/** One call's code and payload, as its callback received them; testing `code` narrows `payload`. */
export type CallOutcome<T, X extends ApiOutcome<ExtraCode, unknown> = never> = AsObject<ApiResult<T, X>>;

/**
 * The one awaited form of a callback-style call: runs it and hands back what its callback got,
 * once the call has completed. Undefined means no callback came: a dialog took over (logout,
 * session expired) or the session ended, and the chain that made the call ends there without a
 * word. Given a page's scope, the call is that page's (see `runApiCall`), and a page that closed
 * before the call completed gets undefined too.
 *
 *   const outcome = await callOutcome<Reply>((cb) => this.api.details(request, cb), this.pageScope);
 *   if (!outcome) return;
 *   if (outcome.code !== ApiCode.success) return showFailure(outcome.code, outcome.payload);
 */
export async function callOutcome<T, X extends ApiOutcome<ExtraCode, unknown> = never>(
  call: (callback: ApiCallback<T, X>) => Promise<void>,
  scope?: SessionScope,
): Promise<CallOutcome<T, X> | undefined> {
  let outcome: CallOutcome<T, X> | undefined;
  const keep: ApiCallback<T, X> = (...[code, payload]) => {
    outcome ??= { code, payload } as CallOutcome<T, X>;
  };
  await call(scope ? scope.guard(keep) : keep);
  return scope?.ended ? undefined : outcome;
}

export const textOf = (payload: unknown): string => (typeof payload === 'string' ? payload : String(payload));
