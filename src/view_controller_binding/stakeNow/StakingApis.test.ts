// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { UnknownReply } from '../../api/ApiCallback';
import { AppSession } from '../../api/AppSession';
import { AppSessionBasicRequest } from '../../api/model/BasicRequest';
import { LoginData } from '../../api/model/login/LoginData';
import { STAKING_PATHS } from '../../../sandbox/endpoints/staking';
import { withSandboxClient } from '../../test/sandboxClient';
import { unknownOutcomeMessage } from '../../utils/MoneySubmit';
import { ActivateUserApi } from '../activateUser/ActivateUserApi';
import { MyStakeApi } from '../myStake/MyStakeApi';
import { StakeNowApi } from './StakeNowApi';

/**
 * Shared by the tests below: `script` sets what a path replies, and the requests received are read
 * back to check what was really sent.
 */
const stand = withSandboxClient();
const member = new LoginData({ userID: 1001, loginTypeID: 1, session: 's', sessionID: 4 });
/**
 * Puts a payload beside the member's session block. Calls without a payload take the session block
 * or the login data directly instead.
 */
const envelope = (payload: unknown) => new AppSessionBasicRequest(AppSession.basicRequest(member), payload);
/**
 * The fallback text when a reply gives no usable message. An empty lookup list gets it too, even
 * where the reply says "Success".
 */
const SORRY = 'Something went wrong, please try after some time';

/** One call's callbacks, each as [code, payload or its summary]. */
async function answers(run: (cb: (code: number, payload: unknown) => void) => Promise<void>, summary: (p: unknown) => unknown = (p) => p) {
  // Every callback adds an entry, so an empty result shows that nothing was called back and two
  // entries would reveal a double answer. Texts are kept as they are; only other payloads go
  // through `summary`.
  const got: unknown[] = [];
  await run((code, payload) => got.push([code, typeof payload === 'string' ? payload : summary(payload)]));
  return got;
}

/**
 * Takes the last request sent to the path, as raw text, so the checks see the body after
 * serialising. If the path was never called, reading `raw` throws and the test fails.
 */
const bodyOf = (path: string) =>
  JSON.parse(
    stand
      .sandbox()
      .requests.filter((r) => r.path === path)
      .at(-1)!.raw,
  ) as Record<string, unknown>;

describe('staking service calls', () => {
  // A `statuscode` of 1 is not enough for a lookup or a report: an empty or missing list turns it
  // into code 0 with a text. The stake and mint calls do accept it without further data. `cb:
  // never` lets one column hold calls whose callbacks take different payloads.
  it.each([
    [
      'lookup, types listed',
      STAKING_PATHS.topupDetails,
      { statuscode: 1, data: [{ oid: 1 }] },
      (cb: never) => new StakeNowApi().getDetails(envelope({}), cb),
      1,
      'record',
    ],
    [
      'lookup, no types',
      STAKING_PATHS.topupDetails,
      { statuscode: 1, msg: 'Success', data: [] },
      (cb: never) => new StakeNowApi().getDetails(envelope({}), cb),
      0,
      SORRY,
    ],
    ['activation lookup, no list', STAKING_PATHS.topupDetails, { statuscode: 1 }, (cb: never) => new ActivateUserApi().getDetails(envelope({}), cb), 0, SORRY],
    ['stake without "msg"', STAKING_PATHS.stake, { statuscode: 1 }, (cb: never) => new StakeNowApi().stakeNow(envelope({}), cb), 1, 'Success'],
    [
      'stake refused',
      STAKING_PATHS.stake,
      { statuscode: 0, msg: 'Low balance' },
      (cb: never) => new StakeNowApi().stakeNow(envelope({}), cb),
      0,
      'Low balance',
    ],
    ['stake refused without "msg"', STAKING_PATHS.stake, { statuscode: 0 }, (cb: never) => new StakeNowApi().stakeNow(envelope({}), cb), 0, SORRY],
    [
      'empty history',
      STAKING_PATHS.history,
      { statuscode: 1, stakeHistory: [] },
      (cb: never) => new StakeNowApi().getReport(AppSession.basicRequest(member), cb),
      0,
      'Income is not available',
    ],
    [
      'no business currencies',
      STAKING_PATHS.businessCurrencies,
      { statuscode: 1, data: [] },
      (cb: never) => new ActivateUserApi().getBusinessCurrencyInUse(envelope(11), cb),
      0,
      SORRY,
    ],
    [
      'empty details',
      STAKING_PATHS.details,
      { statuscode: 1, stackingDetailList: [] },
      (cb: never) => new MyStakeApi().getStakeReport(member, cb),
      0,
      'Staking Details is not available',
    ],
    [
      'empty old details',
      STAKING_PATHS.detailsOld,
      { statuscode: 1 },
      (cb: never) => new MyStakeApi().getStakeOldReport(member, cb),
      0,
      'Old Staking Details is not available',
    ],
    ['a mint reply without a mint', STAKING_PATHS.mint, { statuscode: 1 }, (cb: never) => new MyStakeApi().getMint(member, cb), 1, 'record'],
  ])('%s', async (_name, path, json, run, code, payload) => {
    // The reply has to be set before the call runs; any payload that is not a text is then reduced
    // to "record".
    await stand.script(path, { json });
    expect(await answers(run as never, () => 'record')).toEqual([[code, payload]]);
  });

  it('a money reply that cannot be read has an unknown outcome: the member reads the warning, then the service text', async () => {
    // The service reports success, but the reply cannot be read as a receipt. Calling that a
    // failure would invite a second activation, so it arrives as code -2, outcome unknown.
    await stand.script(STAKING_PATHS.activate, { json: { statuscode: 1, tid: 'x', msg: 'Activated' } });
    const got = await answers(
      (cb) => new ActivateUserApi().activateUser(envelope({}), cb),
      (p) => unknownOutcomeMessage(p as UnknownReply),
    );
    // The warning comes first and the service's own "Activated" follows on a new line, so the
    // member sees both.
    expect(got).toEqual([[-2, 'The outcome of this request is unknown: it may have been carried out. Check the history before you try again.\nActivated']]);
  });

  it('a "(redirectToLogin)" message calls nothing back', async () => {
    await stand.script(STAKING_PATHS.withdrawMint, { json: { statuscode: 0, msg: 'Session ended(redirectToLogin)' } });
    // Neither success nor failure reaches the caller, though the call itself still completes; a
    // caller cannot count on its callback to end a waiting state here.
    expect(await answers((cb) => new MyStakeApi().withdrawalMint(1, 7, '5.', member, cb))).toEqual([]);
  });

  it('a time-out of a stake reaches the caller as an unknown outcome without a reply', async () => {
    // The delay outlasts the client's time limit, so the scripted success never reaches the
    // caller.
    await stand.script(STAKING_PATHS.stake, { json: { statuscode: 1 }, delayMs: 600 });
    const got = await answers((cb) => new StakeNowApi().stakeNow(envelope({}), cb));
    // `replied: false` sets a time-out apart from a reply that came but could not be read; with no
    // reply there is no service text to add.
    expect(got).toEqual([[-2, { text: '', replied: false }]]);
  });

  it('the withdrawals send the amount text as a number, the old one as the text itself; the flat calls send the common block alone', async () => {
    await new MyStakeApi().withdrawalMint(1, 7, '5.', member, () => {});
    // The typed text "5." is sent as the number 5.
    expect(bodyOf(STAKING_PATHS.withdrawMint).Request).toEqual({ WithdrwalType: 1, WalletID: 7, Amount: 5 });
    await new MyStakeApi().withdrawalMint(2, 0, '12.5', member, () => {});
    // Compared as text to fix the key order and to show that 12.5 goes out as a number, without
    // quotes.
    expect(JSON.stringify(bodyOf(STAKING_PATHS.withdrawMint).Request)).toBe('{"WithdrwalType":2,"WalletID":0,"Amount":12.5}');
    await new MyStakeApi().withdrawalOldMint('100.0', member, () => {});
    // Here the whole `Request` is the text, so "100.0" keeps its decimal, which a number would
    // lose.
    expect(bodyOf(STAKING_PATHS.withdrawMintOld).Request).toBe('100.0');
    await new ActivateUserApi().getBusinessCurrencyInUse(envelope(11), () => {});
    expect(bodyOf(STAKING_PATHS.businessCurrencies).Request).toBe(11);
    // These calls put the session fields at the top level, with no `appSession` or `Request`
    // around them. Comparing the key list catches an extra or missing field and a changed order.
    for (const [path, run] of [
      [STAKING_PATHS.history, () => new StakeNowApi().getReport(AppSession.basicRequest(member), () => {})],
      [STAKING_PATHS.mintOld, () => new MyStakeApi().getMintOld(member, () => {})],
      [STAKING_PATHS.details, () => new MyStakeApi().getStakeReport(member, () => {})],
    ] as const) {
      await run();
      expect(Object.keys(bodyOf(path))).toEqual([
        'loginTypeID',
        'userID',
        'session',
        'sessionID',
        'appid',
        'imei',
        'regKey',
        'version',
        'serialNo',
        'isSeller',
      ]);
    }
  });

  it('the stand-in’s own answers: a listed history and an activation receipt', async () => {
    // No reply is scripted in this test, so both answers come from the sandbox's defaults.
    const history = await answers(
      (cb) => new StakeNowApi().getReport(AppSession.basicRequest(member), cb),
      (p) => (p as unknown[]).length,
    );
    // The first number is the callback's code, the second the count of history entries.
    expect(history).toEqual([[1, 3]]);
    const activation = await answers(
      (cb) =>
        new ActivateUserApi().activateUser(
          envelope({ WalletId: 0, TopupUserId: 'TX2002', PackageID: 21, BusinessType: 11, EPin: '', PackageAmount: '100.0', FromCurrencyId: 4 }),
          cb,
        ),
      (p) => (p as { status: number }).status,
    );
    // Again the code comes first; the 2 is the `status` read from the receipt, not a count.
    expect(activation).toEqual([[1, 2]]);
  });
});
