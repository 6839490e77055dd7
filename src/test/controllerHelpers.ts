import { afterEach } from 'vitest';
import type { ApiCallback } from '../api/ApiCallback';
import { LoginResponse } from '../api/model/login/LoginResponse';
import type { Controller } from '../framework';

/** Calls that wait until the test answers them, in the order they were made. */
export class PendingCalls<Req, T> {
  readonly calls: Array<{ request: Req; answer: ApiCallback<T> }> = [];

  readonly call = (request: Req, callback: ApiCallback<T>): Promise<void> =>
    new Promise((done) =>
      this.calls.push({
        request,
        answer: (...result) => {
          callback(...result);
          done();
        },
      }),
    );

  get last() {
    const c = this.calls.at(-1);
    if (!c) throw new Error('no call was made');
    return c;
  }
}

/** A session record for a controller's `loginResponse`, signed in as the given member. */
export const signedInAs = (data: Record<string, unknown> = { userID: 1001, prefix: 'tx', loginTypeID: 1, session: 's', sessionID: 7 }) =>
  LoginResponse.fromJson({ statuscode: 1, data });

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Closes, after each test, the controllers handed to the returned function, as leaving their
 * pages would: a page left open goes on calling during the next test, and its scope stays
 * attached to the session's.
 */
export function closedAfterEach(): <C extends Controller>(controller: C) => C {
  const opened: Controller[] = [];
  afterEach(() => opened.splice(0).forEach((c) => c._close()));
  return (controller) => {
    opened.push(controller);
    return controller;
  };
}
