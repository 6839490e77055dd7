// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { Reply } from '../../../sandbox/types';
import { withSandboxClient } from '../../test/sandboxClient';
import { RecordingApiUi } from '../../test/RecordingApiUi';
import { installApiUi } from '../../api/ApiUi';
import { receiptJson } from '../../test/upiFixtures';
import { DmtReceiptRequest } from '../../api/model/getDMTReceipt/DmtReceiptRequest';
import { DmtReceiptResponse } from '../../api/model/getDMTReceipt/DmtReceiptResponse';
import { DoUpiPaymentRequest } from '../../api/model/doUPIPayment/DoUpiPaymentRequest';
import { ReqSendMoney } from '../../api/model/doUPIPayment/ReqSendMoney';
import { LoginData } from '../../api/model/login/LoginData';
import { SenderRequest } from '../../api/model/vpaList/SenderRequest';
import { UpiCommonBlock } from '../../api/model/vpaList/UpiCommonBlock';
import { VpaListRequest } from '../../api/model/vpaList/VpaListRequest';
import { VpaListResponse } from '../../api/model/vpaList/VpaListResponse';
import { UpiApi } from './UpiApi';

/**
 * `script` takes a path and the replies for its next calls, in order; `sandbox().requests` lists
 * what was sent.
 */
const { sandbox, script } = withSandboxClient();
let ui: RecordingApiUi;
// A new recorder for each test keeps redirect and expiry messages from one test out of the next.
beforeEach(() => installApiUi((ui = new RecordingApiUi())));

/**
 * The user id goes in as the number 1001 but is expected in the body as the string "1001", while
 * the session id 77 stays a number.
 */
const block = () => UpiCommonBlock.of(LoginData.fromJson({ loginTypeID: 1, userID: 1001, session: 's', sessionID: 77 }), '2.0.1');
const api = new UpiApi();
type Call = 'vpaList' | 'doUpiPayment' | 'dmtReceipt';
/**
 * The key order matters: the first test compares these values with the order in which the requests
 * arrived.
 */
const PATH: Record<Call, string> = { vpaList: '/App/GetVPAListUPIPayement', doUpiPayment: '/App/DoUPIPayment', dmtReceipt: '/App/GetDMTReceipt' };

/**
 * Makes one call with fixed sample data and returns each callback as a [code, payload] pair. An
 * empty array therefore means the call ended without calling back.
 */
async function run(call: Call): Promise<Array<[number, unknown]>> {
  const got: Array<[number, unknown]> = [];
  const cb = (c: number, p: unknown) => got.push([c, p]);
  if (call === 'vpaList') await api.vpaList(new VpaListRequest(new SenderRequest({ mobileNo: '9876543210' }), block()), cb);
  else if (call === 'doUpiPayment')
    await api.doUpiPayment(
      new DoUpiPaymentRequest(new ReqSendMoney({ MobileNo: '9876543210', accountNo: 'a@okaxis', amount: '5', beneName: 'A' }), '2468', block()),
      cb,
    );
  else await api.dmtReceipt(new DmtReceiptRequest('UPI5001', block()), cb);
  return got;
}

describe('UpiApi', () => {
  it('posts the request bodies as written, in order, to the three paths', async () => {
    // Each call is awaited before the next begins, so the order of the recorded requests is fixed.
    for (const call of ['vpaList', 'doUpiPayment', 'dmtReceipt'] as const) await run(call);
    const [list, pay, receipt] = sandbox().requests;
    expect(sandbox().requests.map((r) => r.path)).toEqual(Object.values(PATH));
    // The raw text is matched instead of a parsed body, because parsing would hide the order of
    // the keys: the call's own fields come first, then the common block.
    expect(list.raw).toMatch(/^\{"senderRequest":\{"mobileNo":"9876543210"\},"appid":.*,"sessionID":77,"userID":"1001","version":"2.0.1"\}$/);
    // The sender was built without this field, and it has to be left out of the body, not sent as
    // empty.
    expect(list.raw).not.toContain('isSeller');
    expect(pay.raw).toMatch(/^\{"reqSendMoney":\{"MobileNo":"9876543210","accountNo":"a@okaxis","amount":"5","beneName":"A"\},"securityKey":"2468","appid"/);
    expect(receipt.raw).toMatch(/^\{"groupID":"UPI5001","appid"/);
  });

  // Columns: test name, call, scripted reply, expected callback. Code 1 carries the parsed reply
  // and 0 a text. A payment that gets no answer gives -2 with `replied: false`, since the money
  // may have moved. Missing keys matter only on success: a list without `isVersionValid` fails at
  // statuscode 1, yet at statuscode 0 its message still comes through.
  it.each<[string, Call, Reply, [number, unknown]]>([
    ['an empty list is a success', 'vpaList', { json: { statuscode: 1, msg: 'ok', isVersionValid: true, vpaList: [] } }, [1, expect.any(VpaListResponse)]],
    [
      'a refused list gives its message',
      'vpaList',
      { json: { statuscode: 0, msg: 'Sender is not registered', isVersionValid: true, vpaList: [] } },
      [0, 'Sender is not registered'],
    ],
    [
      'a list reply missing a key fails with the reading error',
      'vpaList',
      { json: { statuscode: 1, msg: 'ok', vpaList: [] } },
      [0, expect.stringContaining('isVersionValid')],
    ],
    ['a short refusal of the list still gives its message', 'vpaList', { json: { statuscode: 0, msg: 'Try later' } }, [0, 'Try later']],
    ['a short refusal of the receipt still gives its message', 'dmtReceipt', { json: { statuscode: 0, msg: 'Receipt not found' } }, [0, 'Receipt not found']],
    ['a payment refused without a message', 'doUpiPayment', { json: { statuscode: 2 } }, [0, 'Something went wrong, please try after some time']],
    ['a payment refused with a message', 'doUpiPayment', { json: { statuscode: 0, msg: 'Invalid PIN' } }, [0, 'Invalid PIN']],
    ['a lost connection', 'doUpiPayment', { drop: true }, [-2, { text: '', replied: false }]],
    ['a time-out', 'doUpiPayment', { hang: true }, [-2, { text: '', replied: false }]],
    ['an HTTP error', 'dmtReceipt', { status: 500, statusText: 'Server Error', json: { responseText: 'Down' } }, [0, 'Down']],
    ['a receipt', 'dmtReceipt', { json: receiptJson() }, [1, expect.any(DmtReceiptResponse)]],
    ['a receipt missing a required key', 'dmtReceipt', { json: receiptJson({ companyMobile: undefined }) }, [0, expect.stringContaining('companyMobile')]],
  ])('%s', async (_name, call, reply, expected) => {
    await script(PATH[call], reply);
    // Comparing with a one-element array also proves that the callback ran exactly once.
    expect(await run(call)).toEqual([expected]);
  });

  it.each<Call>(['vpaList', 'doUpiPayment', 'dmtReceipt'])('"(redirectToLogin)" and 401 on %s call nothing back', async (call) => {
    // Two replies are queued: the first run gets the redirect message, the second the 401.
    await script(PATH[call], { json: { statuscode: 0, msg: 'Logged out(redirectToLogin)' } }, { status: 401, statusText: 'Unauthorized', json: {} });
    expect(await run(call)).toEqual([]);
    expect(await run(call)).toEqual([]);
    // Both endings reach the user through the installed UI, once each, in place of the callback.
    expect(ui.redirectMessages).toEqual(['Logged out(redirectToLogin)']);
    expect(ui.expired.map((e) => e.title)).toEqual(['Unauthorized']);
  });
});
