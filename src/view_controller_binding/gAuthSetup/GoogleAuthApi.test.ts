// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withSandboxClient } from '../../test/sandboxClient';
import { RecordingApiUi } from '../../test/RecordingApiUi';
import { installApiUi } from '../../api/ApiUi';
import type { Reply } from '../../../sandbox/types';
import { Google2FAResponse } from '../../api/model/googleAuth/Google2FAResponse';
import { LoginData } from '../../api/model/login/LoginData';
import { registry } from '../../framework';
import { KeyValueStore, MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { GoogleAuthApi } from './GoogleAuthApi';

const member = new LoginData({ userID: 5, sessionID: 6, loginTypeID: 1, session: 's' });
const api = new GoogleAuthApi();

const { sandbox, script } = withSandboxClient();
let ui: RecordingApiUi;
// A new recorder for each test keeps the redirect messages of one test out of the next one's
// indexes.
beforeEach(() => installApiUi((ui = new RecordingApiUi())));

const body = (i = 0) => JSON.parse(sandbox().requests[i].raw) as { appSession: Record<string, unknown>; Request: unknown };

describe('authenticator calls', () => {
  it('post the session envelope with each payload, keys in order, to each path', async () => {
    // One reply is prepared for each path before the calls start. The calls are then awaited one
    // by one, so the recorded order is the call order.
    for (const p of ['/OTPSend', '/SetupGoogleAuth', '/GoogleAuthSetupComplete', '/EnableDisableGoogle2FA', '/ResetSetupGoogleAuth'])
      await script(p, { json: { statuscode: 1 } });
    const store = new MemoryKeyValueStore();
    await api.sendOTP(undefined, member, () => {});
    await api.getGAuthData(undefined, '', 0, member, () => {});
    await api.verifyGAuthSetup(store, 'ACC', '123456', member, () => {});
    await api.enableDisableGoogleAuth(store, '111111', 7, member, () => {});
    await api.resetGoogleAuth(store, '', 0, member, () => {});
    expect(sandbox().requests.map((r) => r.path)).toEqual([
      '/OTPSend',
      '/SetupGoogleAuth',
      '/GoogleAuthSetupComplete',
      '/EnableDisableGoogle2FA',
      '/ResetSetupGoogleAuth',
    ]);
    // Matched as raw text because key order matters here, and toEqual on parsed objects would
    // ignore it. The open middle of the pattern leaves the remaining session keys unchecked; a
    // call without a payload still sends "Request" as null.
    expect(sandbox().requests[0].raw).toMatch(/^\{"appSession":\{"loginTypeID":1,"userID":5,"session":"s","sessionID":6,.*\},"Request":null\}$/);
    // Skips the first request, checked above, and cuts each other body from "Request" on. The two
    // closing braces end the payload and then the envelope.
    expect(
      sandbox()
        .requests.slice(1)
        .map((r) => r.raw.slice(r.raw.indexOf('"Request"'))),
    ).toEqual([
      '"Request":{"OTP":"","ReferenceId":0}}',
      '"Request":{"AccountSecretKey":"ACC","googlePin":"123456"}}',
      '"Request":{"OTP":"111111","ReferenceId":7}}',
      '"Request":{"OTP":"","ReferenceId":0}}',
    ]);
    expect(body().appSession.imei).toBe('dev-1');
    expect(body().appSession.version).toBe('2.0.1');
  });

  // Each row has a name, the service's reply and the full list of callback calls as [code,
  // payload]. Comparing the whole list also catches a callback that runs twice. Status codes 2 and
  // 0 both arrive as code 0 with a plain text payload.
  it.each<[string, Reply, Array<[number, unknown]>]>([
    ['statuscode 2 without msg', { json: { statuscode: 2 } }, [[0, 'Something went wrong, please try after some time']]],
    ['statuscode 0 with msg', { json: { statuscode: 0, msg: 'Wrong OTP' } }, [[0, 'Wrong OTP']]],
    ['a reply that is not an object', { raw: '[1]', contentType: 'application/json' }, [[0, expect.any(String)]]],
  ])('%s', async (_n, reply, expected) => {
    await script('/OTPSend', reply);
    const got: Array<[number, unknown]> = [];
    await api.sendOTP(undefined, member, (c, p) => got.push([c, p]));
    expect(got).toEqual(expected);
  });

  it('reads "referenceId" apart from the common "referenceID"', async () => {
    // The two keys differ only in the case of the last letter. The 9 must leave referenceId null,
    // because startFlow takes a missing reference to mean that no one-time password was sent.
    await script('/OTPSend', { json: { statuscode: 1, referenceID: 9 } }, { json: { statuscode: 1, referenceId: 8.0 } });
    const got: Google2FAResponse[] = [];
    await api.sendOTP(undefined, member, (_c, p) => got.push(p as Google2FAResponse));
    await api.sendOTP(undefined, member, (_c, p) => got.push(p as Google2FAResponse));
    expect(got.map((r) => r.referenceId)).toEqual([null, 8]);
  });

  it('writes the common keys first and its own six last', () => {
    const keys = Object.keys(Google2FAResponse.fromJson({ statuscode: 1, isEnabled: true }).toJson());
    // Only two keys were given, yet 56 are written: unset fields are kept in the output too. That
    // is 50 common keys followed by the reply's own six, so adding a field changes this count.
    expect(keys).toHaveLength(56);
    expect(keys.slice(-6)).toEqual(['referenceId', 'accountSecretKey', 'qrCodeSetupImageUrl', 'qrCodeSetupKey', 'alreadyRegistered', 'isEnabled']);
    expect(keys[0]).toBe('refID');
  });

  it('"(redirectToLogin)" shows the message without a callback; its button erases the given store, else the registered one', async () => {
    const registered = new MemoryKeyValueStore({ LoginData: {} });
    // Both stores start with a record, so whichever one becomes empty shows which store the logout
    // erased.
    const given = new MemoryKeyValueStore({ LoginData: {} });
    registry.putPermanent(KeyValueStore, registered);
    // No pages are set up here: each logout's way to the sign-in page ends at the unknown route.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await script('/OTPSend', { json: { statuscode: 0, msg: 'Logged out (redirectToLogin)' } });
    await script('/ResetSetupGoogleAuth', { json: { statuscode: 0, msg: 'Gone (redirectToLogin)' } });
    const cb = vi.fn();
    await api.resetGoogleAuth(given, '', 0, member, cb);
    expect(ui.redirectMessages).toEqual(['Gone (redirectToLogin)']);
    // The erasing starts with this tap, not with the reply, and finishes later, hence the wait on
    // the next line.
    ui.redirects[0].onTap();
    await vi.waitFor(() => expect(given.getKeys()).toEqual([]));
    // The registered store is untouched, so a store passed to the call takes precedence. The next
    // call passes none, and its logout empties the registered one.
    expect(registered.getKeys()).toEqual(['LoginData']);
    await api.sendOTP(undefined, member, cb);
    ui.redirects[1].onTap();
    await vi.waitFor(() => expect(registered.getKeys()).toEqual([]));
    // The same callback went to both calls, so this one check covers both.
    expect(cb).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(warn.mock.calls).toEqual([['No route named "/login"'], ['No route named "/login"']]));
  });
});
