// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { withSandboxClient } from '../test/sandboxClient';
import type { Reply } from '../../sandbox/types';
import { nav, registry } from '../framework';
import { MemoryKeyValueStore } from '../platform/KeyValueStore';
import { LoginData } from './model/login/LoginData';
import { LoginResponse } from './model/login/LoginResponse';
import { SHARED_OVERLAY } from '../widgets/dialogs/DialogParts';
import { signOut } from './SignOutCall';
import { SplashApi } from '../view_controller_binding/splash/SplashApi';

/**
 * The numeric ids must reach the request body as numbers, and the session text as a quoted string;
 * the first test compares both with the raw body.
 */
const member = new LoginData({ userID: 41, sessionID: 9001, loginTypeID: 1, session: 'sess-secret', emailID: 'a@b.c' });

const { sandbox, script } = withSandboxClient();

/**
 * Gives each test two stored records and a registered `LoginResponse`, the local state that a
 * successful logout must wipe and a refused one must leave alone.
 */
function signedIn() {
  const store = new MemoryKeyValueStore({ LoginData: { statuscode: 1 }, BalanceData: { statuscode: 1 } });
  registry.putPermanent(LoginResponse, new LoginResponse());
  return store;
}

describe('sign-out call', () => {
  it('sends the common block and "sessType" last, eleven keys, numbers from the session data', async () => {
    // Two replies are queued because two sign-outs follow: one straight through `signOut` with
    // "3", one through `SplashApi`, whose request turns out to carry "1".
    await script('/App/Logout', { json: { statuscode: 1 } }, { json: { statuscode: 1 } });
    await signOut(signedIn(), member, '3', false, () => {});
    await new SplashApi().logout(signedIn(), member, () => {});
    const [all, one] = sandbox().requests.map((r) => r.raw);
    // Compares the raw text rather than parsed JSON, so a change in key order or a number turned
    // into a string fails here.
    expect(all).toBe(
      '{"loginTypeID":1,"userID":41,"session":"sess-secret","sessionID":9001,"appid":"tavrix_app","imei":"dev-1","regKey":"","version":"2.0.1","serialNo":"dev-1","isSeller":true,"sessType":"3"}',
    );
    expect(JSON.parse(one).sessType).toBe('1');
  });

  it('on success the local logout has finished before the callback runs', async () => {
    await script('/App/Logout', { json: { statuscode: 1, msg: 'bye (redirectToLogin)' } });
    const store = signedIn();
    const seen: unknown[] = [];
    await new SplashApi().logout(store, member, (code, payload) => {
      // The state is captured inside the callback, since a look after the await could not tell
      // whether the erase came before or after the call. The last log entry must already be the
      // erase.
      seen.push(code, typeof payload === 'string' ? payload : payload.msg, store.getKeys(), registry.isRegistered(LoginResponse), store.log.at(-1));
    });
    expect(seen).toEqual([1, 'bye (redirectToLogin)', [], false, { op: 'erase' }]);
    // The marker "(redirectToLogin)" in a success message opens no dialog; the text reaches the
    // callback unchanged.
    expect(nav.stack).toHaveLength(0);
  });

  // Statuscode 2 without a message is reported as code 0 with the general text, while a dropped
  // connection gives -1. That text is matched only as some string.
  it.each<[string, Reply, number, string]>([
    ['a refusal with a message', { json: { statuscode: 0, msg: 'Not allowed' } }, 0, 'Not allowed'],
    ['a refusal without one', { json: { statuscode: 2 } }, 0, 'Something went wrong, please try after some time'],
    ['no network', { drop: true }, -1, expect.any(String)],
  ])('%s changes nothing locally and reports %#', async (_name, reply, code, text) => {
    await script('/App/Logout', reply);
    const store = signedIn();
    const cb = vi.fn();
    await new SplashApi().logout(store, member, cb);
    expect(cb.mock.calls).toEqual([[code, text]]);
    // Both records and the registration survive, because `signOut` starts the local logout only
    // for the success code.
    expect(store.getKeys()).toEqual(['LoginData', 'BalanceData']);
    expect(registry.isRegistered(LoginResponse)).toBe(true);
  });

  it('"(redirectToLogin)" on a refusal shows the blocking message and never calls back', async () => {
    await script('/App/Logout', { json: { statuscode: 0, msg: 'Session gone (redirectToLogin)' } });
    const cb = vi.fn();
    await new SplashApi().logout(signedIn(), member, cb);
    // The awaited logout still resolves although the callback stays silent, so a caller cannot
    // rely on the callback alone to learn that the call is over.
    expect(cb).not.toHaveBeenCalled();
    expect(nav.stack.map((e) => e.options.name)).toEqual([SHARED_OVERLAY + 'blocking']);
  });
});
