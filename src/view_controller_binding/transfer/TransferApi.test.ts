// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Reply } from '../../../sandbox/types';
import { withSandboxClient } from '../../test/sandboxClient';
import { RecordingApiUi } from '../../test/RecordingApiUi';
import { installApiUi } from '../../api/ApiUi';
import { AppSessionBasicRequest, BasicRequest } from '../../api/model/BasicRequest';
import { ActivateUserResponse } from '../../api/model/activateUser/ActivateUserResponse';
import { GetBankAccountsResponse } from '../../api/model/bank/GetBankAccountsResponse';
import { UpdateBankRequest } from '../../api/model/bank/UpdateBankRequest';
import { CryptoTransferRequest } from '../../api/model/transfer/CryptoTransferRequest';
import { DetailsByUserIdResponse } from '../../api/model/transfer/DetailsByUserIdResponse';
import { WalletTransferRequest } from '../../api/model/transfer/WalletTransferRequest';
import { TransferApi } from './TransferApi';

/**
 * Several tests compare the full request list or index it from 0, so they rely on each test
 * starting with an empty request log.
 */
const { sandbox, script } = withSandboxClient();
let ui: RecordingApiUi;
// A fresh recorder for each test keeps the exact counts and message lists below free of earlier
// tests' calls; the inner assignment makes the installed instance the same one the assertions
// read.
beforeEach(() => installApiUi((ui = new RecordingApiUi())));

const block = () =>
  new BasicRequest({ loginTypeID: 1, userID: 1001, session: 's', sessionID: 7, appid: 'app', imei: 'dev-1', version: '2.0.1', serialNo: 'dev-1' });
/**
 * Envelope for the three transfer operations; the settlement account calls further down take the
 * bare block instead.
 */
const wrap = (payload: unknown) => new AppSessionBasicRequest(block(), payload);
/**
 * Sets no address or OTP fields, so the writer emits them as null. A -3 reply to this request
 * reaches the callback as code 0 with the message text.
 */
const toWallet = (): WalletTransferRequest => new WalletTransferRequest({ ToUserId: 4321, Amount: '10', ToWithdrwalType: 1, ToWalletId: 2, FromWalletId: 1 });
/**
 * The counterpart with an external address and ToWithdrwalType 2: here a -3 reply keeps its code
 * and hands over the whole response record.
 */
const toChain = (): WalletTransferRequest =>
  new WalletTransferRequest({
    ExternalAddress: '0xabc',
    OTP: '',
    OTPRefId: 0,
    OTPType: 0,
    ToUserId: 1001,
    Amount: '5',
    ToWithdrwalType: 2,
    ToWalletId: 4,
    FromWalletId: 1,
  });
/**
 * ToWalletId and TransferType are left out on purpose: the writer test expects them to appear as 0
 * and 2.
 */
const coin = (): CryptoTransferRequest =>
  new CryptoTransferRequest({ OTP: '123456', ReferenceId: 12, Amount: '1.5', FromCurrId: 4, OTPType: 1, FromUserId: 1001, ToAddress: 'T'.repeat(34) });

type Operation = 'transfer' | 'transferCrypto' | 'getUserDetails';
const api = new TransferApi();
/**
 * Collects every callback call as a [code, payload] pair, so comparing the array checks the number
 * of calls as well as their arguments: one pair means exactly one call, an empty array means none.
 * Only calls made before the operation's promise resolves are reliably counted.
 */
const run = async (op: Operation, payload: unknown): Promise<Array<[number, unknown]>> => {
  const got: Array<[number, unknown]> = [];
  await api[op](wrap(payload), (c: number, p: unknown) => void got.push([c, p]));
  return got;
};
/**
 * Cuts from the "Request" key to the end of the body, so the result includes the envelope's
 * closing brace and expected strings must end with it too.
 */
const requestPart = (i = 0) => sandbox().requests[i].raw.slice(sandbox().requests[i].raw.indexOf('"Request"'));

describe('transfer request writers', () => {
  // Serialized strings are compared because object equality ignores key order, which is part of
  // what is checked here.
  it('write every key in order, absent ones as null', () => {
    expect(JSON.stringify(toWallet().toJson())).toBe(
      '{"ExternalAddress":null,"OTP":null,"OTPRefId":null,"OTPType":null,"ToUserId":4321,"Amount":"10","ToWithdrwalType":1,"ToWalletId":2,"FromWalletId":1}',
    );
    expect(JSON.stringify(new WalletTransferRequest().toJson())).toBe(
      '{"ExternalAddress":null,"OTP":null,"OTPRefId":null,"OTPType":null,"ToUserId":null,"Amount":null,"ToWithdrwalType":null,"ToWalletId":null,"FromWalletId":null}',
    );
    // Seven values go in and nine keys come out, the two extra ones being the defaults ToWalletId
    // 0 and TransferType 2.
    expect(JSON.stringify(coin().toJson())).toBe(
      `{"OTP":"123456","ReferenceId":12,"Amount":"1.5","FromCurrId":4,"OTPType":1,"ToWalletId":0,"TransferType":2,"FromUserId":1001,"ToAddress":"${'T'.repeat(34)}"}`,
    );
  });

  // A record that ends up in a log line or message through string conversion must not reveal its
  // code, although toJson still writes it for the service.
  it('keep the code out of their text form', () => {
    expect(String(coin())).not.toContain('123456');
    expect(String(new WalletTransferRequest({ OTP: '654321' }))).not.toContain('654321');
  });

  it('read a found member in its own order, numbers as integers, and write it back in that order', () => {
    // The fraction is dropped rather than rounded: 4321.9 reads as 4321, not 4322. The unknown key
    // "extra" does not survive into the written form, while absent fields still get their keys.
    const r = DetailsByUserIdResponse.fromJson({ statuscode: 1.0, userId: 4321.9, name: 'Ravi', extra: 1 });
    expect(r.userId).toBe(4321);
    expect(Object.keys(r.toJson())).toEqual(['name', 'mobile', 'emailId', 'msg', 'userId', 'statuscode', 'isVersionValid']);
    // A numeric string is rejected, not converted.
    expect(() => DetailsByUserIdResponse.fromJson({ userId: '4321' })).toThrow();
  });
});

describe('TransferApi', () => {
  it('posts each operation to its path in the session envelope', async () => {
    for (const p of ['/CryptoWithDrawal', '/InitiateCryptoTransfer', '/FindUserDetailsById']) await script(p, { json: { statuscode: 1 } });
    // Each call is awaited before the next one starts, which makes the recorded order of paths
    // predictable.
    await run('transfer', toWallet());
    await run('transferCrypto', coin());
    await run('getUserDetails', 'QF4321');
    expect(sandbox().requests.map((r) => r.path)).toEqual(['/CryptoWithDrawal', '/InitiateCryptoTransfer', '/FindUserDetailsById']);
    expect(sandbox().requests[0].raw).toMatch(/^\{"appSession":\{"loginTypeID":1,"userID":1001,"session":"s","sessionID":7,/);
    expect(requestPart(0)).toBe(`"Request":${JSON.stringify(toWallet().toJson())}}`);
    expect(requestPart(2)).toBe('"Request":"QF4321"}');
  });

  // Each row gives a title, the operation, a payload factory, the scripted reply and the single
  // callback pair expected. Code -2 marks an unknown outcome, where "replied" tells a dropped
  // connection (false) from an HTTP error that carried a body (true).
  it.each<[string, Operation, () => unknown, Reply, [number, unknown]]>([
    [
      'a withdrawal to an address refused for the authenticator',
      'transfer',
      toChain,
      { json: { statuscode: -3, msg: 'Register first' } },
      [-3, expect.any(ActivateUserResponse)],
    ],
    ['a wallet-to-wallet transfer answered -3 is a failure', 'transfer', toWallet, { json: { statuscode: -3, msg: 'Register first' } }, [0, 'Register first']],
    ['a coin transfer refused for the authenticator', 'transferCrypto', coin, { json: { statuscode: -3 } }, [-3, expect.any(ActivateUserResponse)]],
    ['a failure without a message', 'transferCrypto', coin, { json: { statuscode: 0 } }, [0, 'Something went wrong, please try after some time']],
    [
      'a found member without a user id still counts as found',
      'getUserDetails',
      () => 'QF0000',
      { json: { statuscode: 1, name: 'X' } },
      [1, expect.any(DetailsByUserIdResponse)],
    ],
    ['a lost connection: unknown outcome', 'transfer', toWallet, { drop: true }, [-2, { text: '', replied: false }]],
    [
      'an HTTP error: unknown outcome with the service text',
      'transfer',
      toChain,
      { status: 500, statusText: 'Server Error', json: { message: 'Down' } },
      [-2, { text: 'Down', replied: true }],
    ],
  ])('%s', async (_name, op, payload, reply, expected) => {
    // The scripted path has to match the operation under test, otherwise the row's reply would
    // never be served to it.
    await script(op === 'transfer' ? '/CryptoWithDrawal' : op === 'transferCrypto' ? '/InitiateCryptoTransfer' : '/FindUserDetailsById', reply);
    expect(await run(op, payload())).toEqual([expected]);
  });

  it('a successful withdrawal hands the whole result record to the callback', async () => {
    await script('/CryptoWithDrawal', { json: { statuscode: 1, msg: 'Done', txnHash: '0x1', status: 2 } });
    // Destructuring takes the first callback call and throws if there was none, so a silent
    // operation fails the test here.
    const [[code, reply]] = await run('transfer', toChain());
    expect(code).toBe(1);
    expect(reply).toMatchObject({ msg: 'Done', txnHash: '0x1', status: 2 });
  });

  it.each<[Operation, () => unknown]>([
    ['transfer', toChain],
    ['transferCrypto', coin],
    ['getUserDetails', () => 'QF4321'],
  ])('"(redirectToLogin)" on %s closes the indicator, shows the logout dialog and calls nothing back', async (op, payload) => {
    const path = op === 'transfer' ? '/CryptoWithDrawal' : op === 'transferCrypto' ? '/InitiateCryptoTransfer' : '/FindUserDetailsById';
    await script(path, { json: { statuscode: 0, msg: 'Session ended(redirectToLogin)' } });
    // The operation's promise still resolves, yet no callback arrives, so a caller cannot count on
    // its callback to finish its own work in this case.
    expect(await run(op, payload())).toEqual([]);
    expect(ui.hidden).toBe(1);
    // The message reaches the dialog with its marker text still in it.
    expect(ui.redirectMessages).toEqual(['Session ended(redirectToLogin)']);
  });
});

describe('TransferApi settlement accounts', () => {
  // Same collecting scheme as the run helper, for a call that takes the bare block.
  const list = async (): Promise<Array<[number, unknown]>> => {
    const got: Array<[number, unknown]> = [];
    await api.getBankAccounts(block(), (c, p) => got.push([c, p]));
    return got;
  };

  it('sends the flat common block for the list and the account id for a deletion', async () => {
    await api.getBankAccounts(block(), () => {});
    // Spreading the block copies its fields into the new request, next to the id of the account to
    // delete.
    await api.deleteBankAccount(new UpdateBankRequest({ ...block(), UpdateID: 31 }), () => {});
    expect(sandbox().requests.map((r) => r.path)).toEqual(['/App/GetSettlementAccount', '/App/DeleteSettlementAcount']);
    // Whole-body equality proves that the list request has no envelope around the block.
    expect(sandbox().requests[0].raw).toBe(JSON.stringify(block().toJson()));
    // The test never passes isSeller, so the request class supplies it; the end anchor also fixes
    // these two keys as the last ones.
    expect(sandbox().requests[1].raw).toMatch(/"isSeller":true,"UpdateID":31\}$/);
  });

  // A statuscode of 1 is not enough: with an empty or absent list the callback gets code 0 and a
  // fixed text, even when the reply's own message says "Success".
  it.each<[string, Reply, [number, unknown]]>([
    ['accounts', { json: { statuscode: 1, data: [{ id: 31 }] } }, [1, expect.any(GetBankAccountsResponse)]],
    ['an empty list', { json: { statuscode: 1, msg: 'Success', data: [] } }, [0, 'Account is not available']],
    ['no list at all', { json: { statuscode: 1 } }, [0, 'Account is not available']],
    ['a refusal without a message', { json: { statuscode: 0 } }, [0, 'Something went wrong, please try after some time']],
  ])('the list answered with %s', async (_name, reply, expected) => {
    await script('/App/GetSettlementAccount', reply);
    expect(await list()).toEqual([expected]);
  });

  it('a deletion refused with "(redirectToLogin)" shows the logout dialog and calls nothing back', async () => {
    await script('/App/DeleteSettlementAcount', { json: { statuscode: 0, msg: 'Gone (redirectToLogin)' } });
    const cb = vi.fn();
    await api.deleteBankAccount(new UpdateBankRequest({ ...block(), UpdateID: 31 }), cb);
    // Checked after the await, so a callback made at any point during the deletion would be
    // caught.
    expect(cb).not.toHaveBeenCalled();
    expect(ui.redirectMessages).toEqual(['Gone (redirectToLogin)']);
  });
});
