// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ConstantString } from '../../../common/ConstantString';
import { AppSettings } from '../../../common/AppSettings';
import { DmtReceiptRequest } from '../getDMTReceipt/DmtReceiptRequest';
import { DmtReceiptResponse } from '../getDMTReceipt/DmtReceiptResponse';
import { DoUpiPaymentRequest } from '../doUPIPayment/DoUpiPaymentRequest';
import { DoUpiPaymentResponse } from '../doUPIPayment/DoUpiPaymentResponse';
import { ReqSendMoney } from '../doUPIPayment/ReqSendMoney';
import { LoginData } from '../login/LoginData';
import { RecordReadError } from '../Record';
import { SenderRequest } from './SenderRequest';
import { UpiCommonBlock } from './UpiCommonBlock';
import { VpaListRequest } from './VpaListRequest';
import { VpaListResponse } from './VpaListResponse';
import { receiptJson } from '../../../test/upiFixtures';

/**
 * The order matters as much as the names: the tests compare Object.keys with this array as a
 * sequence, so a key added to the block, dropped from it or moved fails them.
 */
const BLOCK_KEYS = ['appid', 'imei', 'loginTypeID', 'regKey', 'serialNo', 'session', 'sessionID', 'userID', 'version'];

/**
 * The user id is a number here so that the tests can see the block turn it into text. The session
 * is a distinctive word that the text-form tests can search for.
 */
const member = () => LoginData.fromJson({ loginTypeID: 1, userID: 1001, session: 'secret-session', sessionID: 77 });
/**
 * A function and not a constant, because UpiCommonBlock.of reads the device id when it is called.
 * A block built while the module loads would be made before beforeEach has set that id.
 */
const block = () => UpiCommonBlock.of(member(), '2.0.1');

// The block copies this one id into both "imei" and "serialNo", which is why the first test
// expects 'dev-1' twice.
beforeEach(() => ConstantString._setDeviceId('dev-1'));

describe('UPI request writers', () => {
  it('write their own keys first, then the nine-key block with the user id as text and no "isSeller"', () => {
    const list = new VpaListRequest(new SenderRequest({ mobileNo: '9876543210' }), block()).toJson();
    // withUpiBlock spreads the request's own object before the block, and text keys keep their
    // insertion order, so "senderRequest" has to come out first.
    expect(Object.keys(list)).toEqual(['senderRequest', ...BLOCK_KEYS]);
    // UpiCommonBlock.of passes no "regKey", so the '' comes from the field's default. User id 1001
    // becomes '1001', while the session id and login type stay numbers.
    expect(list).toMatchObject({ senderRequest: { mobileNo: '9876543210' }, userID: '1001', sessionID: 77, loginTypeID: 1, regKey: '' });
    expect(list).toMatchObject({ appid: AppSettings.appId, imei: 'dev-1', serialNo: 'dev-1', version: '2.0.1' });
    expect(JSON.stringify(list.senderRequest)).toBe('{"mobileNo":"9876543210"}');

    const pay = new DoUpiPaymentRequest(new ReqSendMoney({ MobileNo: '98', accountNo: 'a@ok', amount: '5', beneName: 'A' }), '2468', block()).toJson();
    expect(Object.keys(pay)).toEqual(['reqSendMoney', 'securityKey', ...BLOCK_KEYS]);
    // The nested keys are compared as a sequence too, which fixes their mixed upper and lower case
    // as well as their order.
    expect(Object.keys(pay.reqSendMoney as object)).toEqual(['MobileNo', 'accountNo', 'amount', 'beneName']);

    expect(Object.keys(new DmtReceiptRequest('UPI1', block()).toJson())).toEqual(['groupID', ...BLOCK_KEYS]);
  });

  it('keep the PIN and the session out of their text forms', () => {
    const pay = new DoUpiPaymentRequest(new ReqSendMoney({ amount: '5' }), '2468', block());
    // String() calls toString, the same path a template string takes, so this checks what would
    // show if the request were put into a message.
    expect(String(pay)).not.toContain('2468');
    expect(String(pay)).not.toContain('secret-session');
    // The session lies at the top level of the written request, so VpaListRequest replaces it
    // after spreading its JSON; masking in the block's own toString would not cover this text.
    expect(String(new VpaListRequest(new SenderRequest({ mobileNo: '1' }), block()))).not.toContain('secret-session');
    expect(String(new SenderRequest({ mobileNo: '9876543210' }))).toBe('{"mobileNo":"9876543210"}');
  });
});

describe('the address list reply', () => {
  // A complete address. The failing cases below spread it and spoil a single key, so that key
  // alone can be the cause of the error.
  const item = { id: 1, vpa: 'a@okaxis', accountHolder: 'A', senderNo: '9876543210', isVerified: true };

  it('reads every key, an empty list included', () => {
    const r = VpaListResponse.fromJson({ statuscode: 1, msg: 'ok', isVersionValid: true, vpaList: [item] });
    expect(r.vpaList?.[0]).toMatchObject(item);
    // A required list must be present but may have no rows, so a sender without saved addresses
    // still reads.
    expect(VpaListResponse.fromJson({ statuscode: 1, msg: 'ok', isVersionValid: true, vpaList: [] }).vpaList).toEqual([]);
  });

  // Each row holds the test's name, the reply and the path the error must give. A key set to
  // undefined counts as missing, and a fault in a list row is reported with its index, as in
  // vpaList[0].id. One bad address fails the whole reply instead of being left out.
  it.each([
    ['without "isVersionValid"', { statuscode: 1, msg: 'ok', vpaList: [] }, 'isVersionValid'],
    ['with "msg" null', { statuscode: 1, msg: null, isVersionValid: true, vpaList: [] }, 'msg'],
    [
      'with an address lacking "isVerified"',
      { statuscode: 1, msg: 'ok', isVersionValid: true, vpaList: [{ ...item, isVerified: undefined }] },
      'vpaList[0].isVerified',
    ],
    ['with an id sent as text', { statuscode: 1, msg: 'ok', isVersionValid: true, vpaList: [{ ...item, id: '1' }] }, 'vpaList[0].id'],
  ])('fails as a whole %s', (_name, json, path) => {
    expect(() => VpaListResponse.fromJson(json)).toThrow(RecordReadError);
    // toThrow with a text looks for it anywhere in the message. The quotes make the match cover
    // the whole path, so "id" alone would not pass for "vpaList[0].id".
    expect(() => VpaListResponse.fromJson(json)).toThrow(`"${path}"`);
  });
});

describe('the payment reply', () => {
  it('takes any key as absent and writes all 39 back in order', () => {
    const r = DoUpiPaymentResponse.fromJson({ statuscode: 1.0, transactionID: 'UPI1', balance: 10.5 });
    // The reply has no "msg", and an absent optional key reads as null, not undefined.
    expect(r).toMatchObject({ statuscode: 1, transactionID: 'UPI1', balance: 10.5, msg: null });
    const keys = Object.keys(r.toJson());
    expect(keys[0]).toBe('vendorID2');
    expect(keys.at(-1)).toBe('connectedUserID');
    expect(new Set(keys).size).toBe(keys.length);
    // Leniency covers missing keys only: a whole number sent as text is still refused.
    expect(() => DoUpiPaymentResponse.fromJson({ statuscode: '1' })).toThrow(RecordReadError);
  });
});

describe('the receipt reply', () => {
  it('reads a full reply, whole numbers cut and decimals kept', () => {
    // The first argument of receiptJson changes keys inside "transactionDetail"; the second, used
    // further down, changes keys of the reply itself.
    const r = DmtReceiptResponse.fromJson(receiptJson({ wid: 3.0, requestedAmount: 250 }));
    expect(r.transactionDetail?.wid).toBe(3);
    expect(r.transactionDetail?.requestedAmount).toBe(250);
    expect(r.transactionDetail?.lists?.[0]?.transactionID).toBe('UPI1');
    expect(Object.keys(r.toJson())[0]).toBe('transactionDetail');
  });

  it('reads an empty "lists" and any value in "legs" and "userId"', () => {
    expect(DmtReceiptResponse.fromJson(receiptJson({ lists: [] })).transactionDetail?.lists).toEqual([]);
    // The values cover null, a number, a text and a mixed array. toEqual compares the array by
    // content, so the reader need not hand back the same object.
    for (const v of [null, 3, 'x', [1, 'a']]) expect(DmtReceiptResponse.fromJson(receiptJson({}, { legs: v, userId: v })).legs).toEqual(v);
  });

  // The expected paths show both levels: a key of the reply stands alone, one of the detail
  // carries its prefix. The 0 for "isCoin" shows that a flag must be a real boolean, as numbers
  // are not converted.
  it.each([
    ['a detail without "companyMobile"', receiptJson({ companyMobile: undefined }), 'transactionDetail.companyMobile'],
    ['a flag sent as 0', receiptJson({}, { isCoin: 0 }), 'isCoin'],
    ['a number sent as text', receiptJson({ wid: '7' }), 'transactionDetail.wid'],
    [
      'a row without "liveID"',
      receiptJson({ lists: [{ requestedAmount: 1, status: 's', statuscode: 1, transactionID: 't', tid: 1 }] }),
      'transactionDetail.lists[0].liveID',
    ],
  ])('cannot read %s', (_name, json, path) => {
    expect(() => DmtReceiptResponse.fromJson(json)).toThrow(`"${path}"`);
  });
});
