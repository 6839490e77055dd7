// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import type { Reply } from '../../sandbox/types';
import { nav, registry } from '../framework';
import { DialogBuilder } from '../utils/DialogBuilder';
import { SESSION_EXPIRED_DIALOG } from '../widgets/dialogs/SessionExpiredDialog';
import { runApiCall, type ApiCallOptions } from './ApiCall';
import { DEFAULT_FAILURE_TEXT } from './ApiCallback';
import { ApiClientConst } from './ApiClientConst';
import { AppSession } from './AppSession';
import { SessionController } from './SessionController';
import { ApiUtiMethod } from './ApiUtiMethod';
import { Utility } from '../utils/Utility';
import { HttpClient, HttpTransportError, MAX_REPLY_BYTES, REPLY_TOO_LARGE } from './HttpClient';
import { BasicRequest } from './model/BasicRequest';
import { UserDetailResponse } from './model/profile/UserDetailResponse';
import { SHARED_OVERLAY } from '../widgets/dialogs/DialogParts';
import { ApiClient } from './web_service/ApiClient';

/**
 * Checks how a service call ends, from the reply on the wire to what the page's callback receives.
 * A local sandbox server plays the service: a test queues replies for the profile path, runs the
 * call through `runApiCall`, then looks at the callback's code and payload, the open dialogs or
 * the requests the sandbox recorded. Code 1 comes with the record, 0 with the text of a failed
 * reply, and -1 with the text of a transport failure. Some endings must reach no callback at all:
 * an expired or ended session, a closed page, an intercepted reply. The server lasts for the whole
 * run and is reset before each test.
 */
let sb: Sandbox;
let client: ApiClient;

/**
 * Queues the replies for one path, to be used by successive requests. It is itself an HTTP
 * request, so await it before making the call under test, or that call may arrive first.
 */
const script = (path: string, ...replies: Reply[]) => fetch(`${sb.url}/__sandbox/script`, { method: 'POST', body: JSON.stringify({ path, replies }) });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address here is built from `sb.url`.
  sb = await startSandbox({ port: 0, allowedOrigins: [] });
});
afterAll(() => sb.close());
beforeEach(async () => {
  await fetch(`${sb.url}/__sandbox/reset`, { method: 'POST' });
  // The wait of 300 ms is short enough for the hanging replies to time out quickly, and well above
  // the 50 ms by which other tests delay their replies.
  client = new ApiClient(new HttpClient({ timeoutMs: 300 }), sb.url + '/');
});

/** Runs the profile call against a scripted reply; returns what the callback received. */
async function call(reply: Reply): Promise<Array<[number, unknown]>> {
  await script('/App/GetProfile', reply);
  // Collecting every callback in a list lets a test tell none (`[]`) from one, and one from two.
  const got: Array<[number, unknown]> = [];
  await runApiCall(
    () => client.getProfile(new BasicRequest()),
    (code, payload) => got.push([code, payload]),
  );
  return got;
}

describe('service client', () => {
  it('is one shared instance and posts to base address + path with one slash and JSON headers', async () => {
    expect(ApiClientConst.getApiClient()).toBe(ApiClientConst.getApiClient());
    await script('/App/GetProfile', { json: { statuscode: 1, userInfo: { userID: 7.0, commRate: 2 } } });
    const reply = await client.getProfile(new BasicRequest({ userID: 3 }));
    expect(reply).toBeInstanceOf(UserDetailResponse);
    expect(reply.userInfo?.userID).toBe(7);
    const [r] = sb.requests;
    // The client's base address ends in a slash, so a path joined carelessly would show up here as
    // `//App/GetProfile`.
    expect(r.path).toBe('/App/GetProfile');
    expect(r.contentType).toBe('application/json');
    expect(JSON.parse(r.raw).userID).toBe(3);
  });

  it('reads a reply that arrives a byte at a time, characters split between pieces included', async () => {
    const json = { statuscode: 1, msg: 'Paid ₹ 1,250 to Ašha 🌱', data: ['é'.repeat(3)] };
    // In UTF-8 the rupee sign takes three bytes, `š` and `é` two each, and the seedling four. Sent
    // one byte at a time, each of them is split, so decoding every piece on its own would give
    // replacement characters instead of the text.
    const bytes = new TextEncoder().encode(JSON.stringify(json));
    const byByte: typeof fetch = () =>
      Promise.resolve(
        new Response(
          new ReadableStream<Uint8Array>({
            start(c) {
              for (let at = 0; at < bytes.length; at++) c.enqueue(bytes.subarray(at, at + 1));
              c.close();
            },
          }),
        ),
      );
    expect(await new HttpClient({ timeoutMs: 0, fetch: byByte }).post('http://service.test/x', {})).toEqual(json);
  });

  it('a reply that never comes fails as a time-out after the configured wait', async () => {
    await script('/App/GetProfile', { hang: true });
    // The rejection is turned into a value. If the call resolved instead, `err` would be the reply
    // and the instance check below would fail, rather than the test passing without an error.
    const err = await client.getProfile(new BasicRequest()).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HttpTransportError);
    expect((err as HttpTransportError).timedOut).toBe(true);
  });
});

describe('failure mapping and success handler', () => {
  it.each<[string, Reply, number, unknown]>([
    ['dropped connection', { drop: true }, -1, expect.any(String)],
    ['time-out', { hang: true }, -1, 'Connection timed out'],
    ['500 with responseText and message', { status: 500, statusText: 'Internal Server Error', json: { responseText: 'Down', message: 'Other' } }, 0, 'Down'],
    ['400 with message', { status: 400, statusText: 'Bad Request', json: { message: 'Bad' } }, 0, 'Bad'],
    [
      '400 with only the common "msg"',
      { status: 400, statusText: 'Bad Request', json: { statuscode: 0, msg: 'Amount exceeds your daily limit of 1000' } },
      0,
      'Amount exceeds your daily limit of 1000',
    ],
    ['403 with "msg" and "message": "message" first', { status: 403, statusText: 'Forbidden', json: { msg: 'Later', message: 'Blocked' } }, 0, 'Blocked'],
    ['500 with a null "msg"', { status: 500, statusText: 'Internal Server Error', json: { msg: null } }, 0, '500\nInternal Server Error'],
    [
      '500 whose text is turned round by bidirectional controls',
      { status: 500, statusText: 'Internal Server Error', json: { responseText: 'Paid to \u202Elivee\u202C Shop' } },
      0,
      'Paid to livee Shop',
    ],
    [
      '400 whose "msg" hides characters of no width and isolates',
      { status: 400, statusText: 'Bad Request', json: { msg: 'Lim\u200Bit \u2066re\u200Dached\u2069\uFEFF' } },
      0,
      'Limit reached',
    ],
    ['502 with an empty body', { status: 502, statusText: 'Bad Gateway', raw: '' }, 0, '502\nBad Gateway'],
    // Replies over HTTP/2 carry no status text: the standard phrase stands in.
    ['502 without a status text', { status: 502, statusText: '', raw: '' }, 0, '502\nBad Gateway'],
    ['503 without a status text', { status: 503, statusText: '', json: {} }, 0, '503\nService Unavailable'],
    ['an unknown status without a status text', { status: 599, statusText: '', raw: '' }, 0, '599\n'],
    [
      '500 with an HTML body',
      { status: 500, statusText: 'Internal Server Error', raw: '<html><body>oops</body></html>', contentType: 'text/html' },
      0,
      '500\nInternal Server Error',
    ],
    ['500 with a number as message', { status: 500, statusText: 'Internal Server Error', json: { message: 42 } }, 0, '42'],
    ['500 with an object as responseText', { status: 500, statusText: 'Internal Server Error', json: { responseText: { a: 1 } } }, 0, '{"a":1}'],
    ['200 with an empty body', { raw: '' }, 0, 'The reply is empty'],
    ['a reply over 1 MB', { json: { statuscode: 1, msg: 'x'.repeat(MAX_REPLY_BYTES) } }, 0, REPLY_TOO_LARGE],
    ['an error reply over 1 MB', { status: 500, statusText: 'Internal Server Error', raw: 'x'.repeat(MAX_REPLY_BYTES + 1) }, 0, REPLY_TOO_LARGE],
    ['200 with a wrongly typed key', { json: { statuscode: '1' } }, 0, 'Cannot read "statuscode": expected a number, got text'],
    [
      'a nested key wrongly typed',
      { json: { statuscode: 1, userInfo: { pincode: 110001 } } },
      0,
      'Cannot read "userInfo.pincode": expected text, got a number',
    ],
    ['statuscode 0 with msg', { json: { statuscode: 0, msg: 'No such member' } }, 0, 'No such member'],
    ['statuscode 0 without msg', { json: { statuscode: 0 } }, 0, DEFAULT_FAILURE_TEXT],
    ['no statuscode', { json: {} }, 0, DEFAULT_FAILURE_TEXT],
  ])('%s', async (_name, reply, code, payload) => {
    // The outer list holds exactly one pair, so a second callback fails the row as surely as a
    // wrong text does.
    expect(await call(reply)).toEqual([[code, payload]]);
  });

  it('statuscode 1 gives code 1 and the record; a callback that throws is not called again', async () => {
    await script('/App/GetProfile', { json: { statuscode: 1, msg: 'ok' } });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // An error thrown by the callback must not be taken for a failed call: that would call the
    // page a second time, with code 0, after it had already been told of the success. It is logged
    // instead.
    const cb = vi.fn(() => {
      throw new Error('page bug');
    });
    await runApiCall(() => client.getProfile(new BasicRequest()), cb);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0]).toEqual([1, expect.any(UserDetailResponse)]);
    expect(error).toHaveBeenCalled();
  });

  // Both hooks run before the callback, so their errors can still be reported to the page as an
  // ordinary failure. Compare `afterSuccess`, whose error comes too late for that and is only
  // logged.
  it.each<[string, ApiCallOptions<UserDetailResponse, UserDetailResponse>]>([
    [
      'a feature check',
      {
        accept: () => {
          throw new Error('list is broken');
        },
      },
    ],
    ['an intercept', { intercept: () => Promise.reject(new Error('list is broken')) }],
  ])('%s that fails on a good reply ends in code 0 with its text', async (_name, options) => {
    await script('/App/GetProfile', { json: { statuscode: 1 } });
    const got: unknown[] = [];
    await runApiCall(
      () => client.getProfile(new BasicRequest()),
      (c, p) => got.push([c, p]),
      options,
    );
    expect(got).toEqual([[0, 'list is broken']]);
  });

  it('"(redirectToLogin)" closes the loading indicator, shows the whole message and never calls back', async () => {
    DialogBuilder.INSTANCE.showLoadingIndicator('Getting Details ...', AppSession.scope);
    const got = await call({ json: { statuscode: 0, msg: 'Your session ended (redirectToLogin) now' } });
    expect(got).toEqual([]);
    // A single entry also proves that the loading indicator is gone. The dialog left in its place
    // cannot be dismissed.
    expect(nav.stack.map((e) => [e.options.name, e.dismissible])).toEqual([[SHARED_OVERLAY + 'blocking', false]]);
  });

  it('401 closes the loading indicators, shows one session-expired dialog for several failures and never calls back', async () => {
    // The first 401 ends the session, which closes the session's other indicators and drops the other reply.
    DialogBuilder.INSTANCE.showLoadingIndicator('One ...', AppSession.scope);
    DialogBuilder.INSTANCE.showLoadingIndicator('Two ...', AppSession.scope);
    await script('/App/GetProfile', { status: 401, statusText: 'Unauthorized', json: {} }, { status: 401, statusText: 'Unauthorized', json: {} });
    const cb = vi.fn();
    // Both calls are under way together, and they share one `cb`, so the check below covers the
    // two of them.
    await Promise.all([runApiCall(() => client.getProfile(new BasicRequest()), cb), runApiCall(() => client.getProfile(new BasicRequest()), cb)]);
    expect(cb).not.toHaveBeenCalled();
    // The exact list checks two things: the two indicators are closed, and the second 401 has not
    // added a dialog of its own.
    expect(nav.stack.map((e) => e.options.name)).toEqual([SESSION_EXPIRED_DIALOG]);
  });

  it('401 without a status text titles the session-expired dialog with the standard phrase', async () => {
    // The stub keeps the dialog from opening; only the title handed to it matters here. The reply
    // has no status text, so `Unauthorized` has to come from the status code.
    const title = vi.spyOn(ApiUtiMethod.INSTANCE, 'dialogAuthExpired').mockImplementation(() => {});
    expect(await call({ status: 401, statusText: '', json: {} })).toEqual([]);
    expect(title).toHaveBeenCalledWith('Unauthorized');
  });

  it('a failing cache write after a success is logged; the callback ran once, with code 1', async () => {
    await script('/App/GetProfile', { json: { statuscode: 1 } });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const got: number[] = [];
    await runApiCall(
      () => client.getProfile(new BasicRequest()),
      (code, _payload) => void got.push(code),
      {
        afterSuccess: async () => {
          throw new Error('disk full');
        },
      },
    );
    // The callback had already run when the cache write failed. A second entry here, with code 0,
    // would tell the page that a successful call had failed.
    expect(got).toEqual([1]);
    expect(error).toHaveBeenCalledWith(expect.any(String), 'disk full');
  });

  it('"(redirectToLogin)" shows its dialog over another blocking dialog, and once for several failures', async () => {
    // This dialog has the same overlay name as the one for the redirect, so a check by name alone
    // could mistake it for a redirect dialog already on screen and show nothing.
    Utility.INSTANCE.dialogIconOneButtonWithCallback('check', 'Authenticator registered', () => {});
    const redirect = { json: { statuscode: 0, msg: 'Signed out (redirectToLogin)' } };
    await script('/App/GetProfile', redirect, redirect);
    const cb = vi.fn();
    await Promise.all([runApiCall(() => client.getProfile(new BasicRequest()), cb), runApiCall(() => client.getProfile(new BasicRequest()), cb)]);
    expect(cb).not.toHaveBeenCalled();
    // Two entries for three possible dialogs: the one opened above, and one for both redirect
    // failures together.
    expect(nav.stack.map((e) => e.options.name)).toEqual([SHARED_OVERLAY + 'blocking', SHARED_OVERLAY + 'blocking']);
    // Once the session ended (its dialog's logout replaced the stack), the next one shows again.
    nav.resetForTests();
    await script('/App/GetProfile', redirect);
    await runApiCall(() => client.getProfile(new BasicRequest()), cb);
    expect(nav.stack).toHaveLength(1);
  });

  it('a reply the Api method intercepts, whatever its status, reports nothing and keeps nothing; one it lets pass goes on', async () => {
    const replies = [{ json: { statuscode: 0, msg: 'Signed out (redirectToLogin)' } }, { json: { statuscode: 1 } }, { json: { statuscode: 1 } }];
    await script('/App/GetProfile', ...replies);
    const got: unknown[] = [];
    const kept = vi.fn();
    // The intercept may answer directly or through a promise, and both forms are tried. True means
    // the reply has been dealt with; false passes it on to the usual handling.
    const run = (intercept: () => boolean | Promise<boolean>) =>
      runApiCall(
        () => client.getProfile(new BasicRequest()),
        (c, _p) => void got.push(c),
        { intercept, afterSuccess: kept },
      );
    await run(async () => true);
    await run(() => true);
    // The first reply asks for the redirect to login, yet no dialog is open: the intercept has its
    // say before that text is acted on.
    expect([got, kept.mock.calls.length, nav.stack.length]).toEqual([[], 0, 0]);
    await run(async () => false);
    expect([got, kept.mock.calls.length]).toEqual([[1], 1]);
  });

  it('a call given an ended session scope sends nothing and calls nothing', async () => {
    // The scope is taken before the session ends, because the call has to be given the one that is
    // over.
    const scope = AppSession.scope;
    AppSession.endGeneration();
    const cb = vi.fn();
    await runApiCall(() => client.getProfile(new BasicRequest()), cb, { scope });
    expect(sb.requests).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
  });

  it('a reply that arrives after the session ended neither calls back nor runs the cache write', async () => {
    await script('/App/GetProfile', { json: { statuscode: 1 }, delayMs: 50 }, { status: 401, statusText: 'Unauthorized', delayMs: 50 });
    const cb = vi.fn();
    const cache = vi.fn();
    const a = runApiCall(() => client.getProfile(new BasicRequest()), cb, { afterSuccess: cache });
    const b = runApiCall(() => client.getProfile(new BasicRequest()), cb);
    // Both replies are held back for 50 ms, so the session ends while they are still on their way.
    // One would have been a success and the other a 401.
    AppSession.endGeneration();
    await Promise.all([a, b]);
    expect(cb).not.toHaveBeenCalled();
    expect(cache).not.toHaveBeenCalled();
    // The late 401 belongs to a session that is already over, so it must not open the
    // session-expired dialog over whatever comes next.
    expect(nav.stack).toHaveLength(0);
    expect(registry.keys()).toEqual([]);
  });

  describe("a page's call (its callback guarded by the page scope)", () => {
    class Page extends SessionController {}

    // The last column says whether the cache write still runs. Closing a page silences only that
    // page, and the record is still good for the session; ending the session makes both the
    // callback and the write void.
    it.each([
      ['the page closed', (page: Page) => page._close(), true],
      ['the session ended', () => AppSession.endGeneration(), false],
    ])('a reply arriving after %s reaches no callback; the cache write goes on only while the session lasts', async (_, end, cacheWritten) => {
      await script('/App/GetProfile', { json: { statuscode: 1 }, delayMs: 50 });
      const page = new Page();
      const cb = vi.fn();
      const cache = vi.fn();
      // No scope is passed in the options: the guard around the callback is what ties this call to
      // its page.
      const call = runApiCall(() => client.getProfile(new BasicRequest()), page.pageScope.guard(cb), { afterSuccess: cache });
      // Waiting 10 ms lets the request leave before the page or session ends, while the reply is
      // still about 40 ms away. Ending at once could stop the call from being sent, which is the
      // next test's case; the request count below confirms that it went out.
      await new Promise((r) => setTimeout(r, 10));
      end(page);
      await call;
      expect(sb.requests).toHaveLength(1);
      expect(cb).not.toHaveBeenCalled();
      expect(cache).toHaveBeenCalledTimes(cacheWritten ? 1 : 0);
    });

    it('a call made for a closed page is not sent; an open page gets its reply', async () => {
      await script('/App/GetProfile', { json: { statuscode: 1 } });
      const [open, closed] = [new Page(), new Page()];
      closed._close();
      const [openCb, closedCb] = [vi.fn(), vi.fn()];
      await runApiCall(() => client.getProfile(new BasicRequest()), closed.pageScope.guard(closedCb));
      // This has to be checked before the open page's call, which adds a request of its own. Only
      // one reply is scripted, so it is also still there for that call.
      expect(sb.requests).toEqual([]);
      await runApiCall(() => client.getProfile(new BasicRequest()), open.pageScope.guard(openCb));
      expect(closedCb).not.toHaveBeenCalled();
      expect(openCb).toHaveBeenCalledWith(1, expect.anything());
    });
  });
});
