/*
 * Checks the fund request records in both directions: bank and address replies as they are read,
 * and requests as they are sent. The reply cases cover conversion, refusal and key order. The
 * request cases show how absent session values differ between the bank request and the fund order.
 * The last case follows an order into the multipart form that carries it, with and without a
 * picture.
 */
import { describe, expect, it } from 'vitest';
import { basicResponseFields } from '../BasicResponse';
import { BasicRequest } from '../BasicRequest';
import { fundOrderFormData } from '../../web_service/endpoints/deposits';
import { Bank } from './Bank';
import { BankPaymentModeRequest } from './BankPaymentModeRequest';
import { BankPaymentModeResponse } from './BankPaymentModeResponse';
import { FundRequestRequest } from './FundRequestRequest';
import { FundRequestReportResponse } from './FundRequestReportResponse';
import { PaymentMode } from './PaymentMode';

const common = Object.keys(basicResponseFields);

describe('fund request records', () => {
  it('reads banks with their modes and the company addresses, cutting whole numbers and keeping decimals', () => {
    const r = BankPaymentModeResponse.fromJson({
      statuscode: 1,
      banks: [{ bankName: 'HDFC', id: 7.0, charge: 5, entryBy: 3.9, mode: [{ modeID: 2.7, mode: 'IMPS', isTransactionIdAuto: true }] }],
      walletCurrency: [{ fromSymbol: 'usdt', cryptoDepositAdd: '0xA', conversionRate: 1.25 }],
    });
    const bank = r.banks![0];
    expect(bank).toBeInstanceOf(Bank);
    // An F.int value loses its fraction, 3.9 becoming 3, while "charge" may be whole or decimal
    // and keeps what was sent.
    expect([bank.id, bank.charge, bank.entryBy]).toEqual([7, 5, 3]);
    expect(bank.mode![0]).toBeInstanceOf(PaymentMode);
    // A flag the service leaves out is null and not false, even when its neighbours are present.
    expect([bank.mode![0].modeID, bank.mode![0].isTransactionIdAuto, bank.mode![0].isUPIID]).toEqual([2, true, null]);
    expect(r.walletCurrency![0].conversionRate).toBe(1.25);
  });

  // The bad value lies in a bank, in a mode inside a bank, or in the address list itself; a good
  // status code beside it does not save the reply.
  it.each([
    ['text where a number is expected', { banks: [{ id: '7' }] }],
    ['a number where a flag is expected', { banks: [{ mode: [{ isUPIID: 1 }] }] }],
    ['an object where a list is expected', { walletCurrency: {} }],
  ])('fails the whole reply on %s', (_name, json) => {
    expect(() => BankPaymentModeResponse.fromJson({ statuscode: 1, ...json })).toThrow();
  });

  it('writes every key in the service order: the bank with its 40 keys, the reply with the common keys first', () => {
    const bank = Bank.fromJson({ bankName: 'Axis', mode: [{ mode: 'UPI' }] });
    const keys = Object.keys(bank.toJson());
    expect(keys).toHaveLength(40);
    // Spot checks at both ends and around "mode" catch an inserted or moved key without listing
    // all 40.
    expect([keys[0], keys[9], keys[10], keys[35], keys[39]]).toEqual(['bankName', 'mode', 'id', 'ifscCode', 'upinUmber']);
    expect(Object.keys((bank.toJson().mode as object[])[0])).toHaveLength(13);
    expect(Object.keys(new BankPaymentModeResponse().toJson())).toEqual([...common, 'banks', 'walletCurrency']);
    expect(Object.keys(new FundRequestReportResponse().toJson())).toEqual([...common, 'data']);
  });

  it('sends the bank request as the common block, "parentid" 1 and the wallet id, null for a wallet without one', () => {
    // Spreading the common block copies its values into the new record, after which the wallet id
    // is added; "parentid" is left out so that its default of 1 applies.
    const json = new BankPaymentModeRequest({ ...new BasicRequest({ userID: null }), WalletId: null }).toJson();
    expect(Object.keys(json)).toEqual([...BasicRequest.codec.keys, 'parentid', 'WalletId']);
    // The null user id is sent as null here. The fund order below replaces the same kind of gap
    // with 0.
    expect([json.userID, json.parentid, json.WalletId, json.isSeller]).toEqual([null, 1, null, true]);
  });

  it('writes the fund order with its 25 keys in order, absent session values as 0 and ""', () => {
    // The order is spread last in "on", so its amount wins over the default, and keys it does not
    // name keep theirs. The common block gives 10 keys and the order 15, which makes the 25 below.
    const json = FundRequestRequest.on(new BasicRequest(), { amount: '500' }).toJson();
    expect(Object.keys(json)).toEqual([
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
      'orderID',
      'upiid',
      'checksum',
      'bankID',
      'amount',
      'transactionID',
      'mobileNo',
      'chequeNo',
      'cardNo',
      'accountHolderName',
      'accountNumber',
      'isImage',
      'paymentID',
      'walletTypeID',
      'DepositCurrencyId',
    ]);
    expect([json.userID, json.session, json.orderID, json.isImage, json.amount]).toEqual([0, '', '0', 0, '500']);
    // String() goes through the record's toString, which masks the session; toJson still carries
    // the real value, so it must not be used for logging.
    expect(String(new FundRequestRequest({ session: 'secret' }))).not.toContain('secret');
  });

  it.each([
    ['without a picture', null, ['UserFundRequest']],
    ['with a picture', { fileName: 'IMG_1.jpg', bytes: new Blob(['jpeg']) }, ['UserFundRequest', 'file']],
  ])('builds the multipart form %s: the order as JSON text first, then the file', async (_name, picture, names) => {
    // The caller sets "isImage" to match the picture; the form builder is handed both and the flag
    // travels inside the order.
    const form = fundOrderFormData({ request: new FundRequestRequest({ isImage: picture ? 1 : 0 }), picture });
    // The keys come back in the order they were appended, so this pins the order part ahead of the
    // file part.
    expect([...form.keys()]).toEqual(names);
    expect(JSON.parse(form.get('UserFundRequest') as string).isImage).toBe(picture ? 1 : 0);
    if (!picture) return;
    const file = form.get('file') as File;
    // The part's type is the general binary one even though the name ends in .jpg, so it is not
    // derived from the file name. The bytes arrive unchanged.
    expect([file.name, file.type, await file.text()]).toEqual(['IMG_1.jpg', 'application/octet-stream', 'jpeg']);
  });
});
