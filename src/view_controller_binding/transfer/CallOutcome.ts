import type { ApiCallback } from '../../api/ApiCallback';

/** One call's code and payload, as its callback received them. */
export interface CallOutcome<T> {
  code: number;
  payload: T | string;
}

/**
 * Runs a callback-style call and hands back what its callback got, once the call has completed.
 * Undefined means no callback came: a dialog took over (logout, session expired) or the session
 * ended, and the chain that made the call ends there without a word.
 */
export async function callOutcome<T>(call: (callback: ApiCallback<T>) => Promise<void>): Promise<CallOutcome<T> | undefined> {
  let outcome: CallOutcome<T> | undefined;
  await call((code, payload) => {
    outcome ??= { code, payload };
  });
  return outcome;
}

export const textOf = (payload: unknown): string => (typeof payload === 'string' ? payload : String(payload));
