/**
 * Every service call ends in one call of the caller's callback: code 1 with the reply (or its
 * message), 0 with a message, -1 with the failure's text for no network or a time-out. The
 * sign-in calls add 3, 4 and 5.
 */
export type ApiCallback<T = unknown> = (code: number, payload: T | string) => void;

export const DEFAULT_FAILURE_TEXT = 'Something went wrong, please try after some time';

/** Calls a callback; a callback that throws is logged, never called again for the same reply. */
export function invokeCallback<T>(callback: ApiCallback<T> | undefined, code: number, payload: T | string): void {
  if (!callback) return;
  try {
    callback(code, payload);
  } catch (error) {
    console.error('A service callback failed', error instanceof Error ? error.message : error);
  }
}
