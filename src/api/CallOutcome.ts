import type { ApiCallback, ApiOutcome, ApiResult, ExtraCode } from './ApiCallback';

export type AsObject<R> = R extends [infer C, infer P] ? { code: C; payload: P } : never;

/** One call's code and payload, as its callback received them; testing `code` narrows `payload`. */
export type CallOutcome<T, X extends ApiOutcome<ExtraCode, unknown> = never> = AsObject<ApiResult<T, X>>;

/**
 * Runs a callback-style call and hands back what its callback got, once the call has completed.
 * Undefined means no callback came: a dialog took over (logout, session expired) or the session
 * ended, and the chain that made the call ends there without a word.
 */
export async function callOutcome<T, X extends ApiOutcome<ExtraCode, unknown> = never>(
  call: (callback: ApiCallback<T, X>) => Promise<void>,
): Promise<CallOutcome<T, X> | undefined> {
  let outcome: CallOutcome<T, X> | undefined;
  await call((...[code, payload]) => {
    outcome ??= { code, payload } as CallOutcome<T, X>;
  });
  return outcome;
}

export const textOf = (payload: unknown): string => (typeof payload === 'string' ? payload : String(payload));
