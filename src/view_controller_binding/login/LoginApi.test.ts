// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withSandboxClient } from '../../test/sandboxClient';
import { registry } from '../../framework';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { ApiCode } from '../../api/ApiCallback';
import { SESSION_INCOMPLETE } from '../../api/StoredRecords';
import { LoginRequest } from '../../api/model/login/LoginRequest';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { LoginApi } from './LoginApi';

const stand = withSandboxClient();

// A reply with statuscode 1 is not enough to sign in: it must also carry both the member id and a
// non-empty session.
describe('a sign-in success', () => {
  it.each([
    ['no "data"', { statuscode: 1, msg: 'Login successful' }],
    ['no "session"', { statuscode: 1, msg: 'Login successful', data: { userID: 7, sessionID: 3 } }],
    ['an empty "session"', { statuscode: 1, data: { userID: 7, session: '' } }],
    ['no "userID"', { statuscode: 1, data: { session: 'abc' } }],
  ])('with %s is a failure and nothing is kept', async (_name, json) => {
    // The sandbox gives this scripted reply to the sign-in call, so the real client and LoginApi
    // run against it.
    await stand.script('/App/Login', { json });
    const store = new MemoryKeyValueStore();
    const got: unknown[] = [];
    await new LoginApi(store).login(new LoginRequest({ userID: 'demo', password: 'x' }), (code, payload) => got.push([code, payload]));
    // One call, with the failure code and the fixed message. A second entry would mean the
    // callback had run twice.
    expect(got).toEqual([[ApiCode.failure, SESSION_INCOMPLETE]]);
    // Saving happens in the beforeSuccess step, which a refused payload must not reach.
    expect(store.getKeys()).toEqual([]);
    expect(registry.isRegistered(LoginResponse)).toBe(false);
  });

  it('with the id and the session is stored before the callback', async () => {
    await stand.script('/App/Login', { json: { statuscode: 1, data: { userID: 7, session: 'abc' } } });
    const store = new MemoryKeyValueStore();
    let storedFirst = false;
    await new LoginApi(store).login(new LoginRequest({ userID: 'demo', password: 'x' }), (...result) => {
      // Looks into the store from inside the callback; a check after the await could not tell
      // which came first.
      storedFirst = result[0] === ApiCode.success && store.hasData('LoginData');
    });
    expect(storedFirst).toBe(true);
  });
});
