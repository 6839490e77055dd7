// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BasicRequest } from '../BasicRequest';
import { basicResponseFields } from '../BasicResponse';
import { RecordReadError } from '../Record';
import { DisputeRequest } from '../transfer/DisputeRequest';
import { SendMoneyBankReport } from '../transfer/SendMoneyBankReport';
import { SendMoneyBankReportRequest } from '../transfer/SendMoneyBankReportRequest';
import { TransferReportResponse } from '../transfer/TransferReportResponse';
import { WithdrawalReportRequest } from '../transfer/WithdrawalReportRequest';
import { WithdrawalWalletReport } from '../transfer/WithdrawalWalletReport';
import { AddUpdateBankRequest } from './AddUpdateBankRequest';
import { BankAccountsData } from './BankAccountsData';
import { BankData } from './BankData';
import { BankResponse } from './BankResponse';
import { GetBankAccountsResponse } from './GetBankAccountsResponse';
import { UpdateBankRequest } from './UpdateBankRequest';

/**
 * Spelled out by hand, so a renamed or reordered key in the common request block makes the tests
 * below fail instead of moving along with it.
 */
const COMMON_REQUEST = ['loginTypeID', 'userID', 'session', 'sessionID', 'appid', 'imei', 'regKey', 'version', 'serialNo', 'isSeller'];
/**
 * Taken from the field table, so it follows changes there; the literal 50 in the bank test is what
 * pins the count.
 */
const COMMON_REPLY = Object.keys(basicResponseFields);
/**
 * Builds a new block for each call, so no case shares state with another. "regKey" and "isSeller"
 * are left out on purpose to let the defaults show.
 */
const block = () =>
  new BasicRequest({ loginTypeID: 1, userID: 1001, session: 's', sessionID: 7, appid: 'app', imei: 'dev-1', version: '2.0.1', serialNo: 'dev-1' });

describe('flat requests', () => {
  // Spreading a block copies its field values into the init object, and the request's own keys
  // follow. Each row gives few or none of the remaining values, because the third column lists
  // keys that must be written even when nobody set them.
  it.each([
    ['UpdateBankRequest', new UpdateBankRequest({ ...block(), UpdateID: 31 }), ['UpdateID']],
    [
      'AddUpdateBankRequest',
      new AddUpdateBankRequest({ ...block(), AccountOTP: '', ReferenceID: 0 }),
      ['AccountOTP', 'ReferenceID', 'AccountHolder', 'AccountNumber', 'BankID', 'BankName', 'ifsc', 'UTR', 'UpdateID'],
    ],
    [
      'SendMoneyBankReportRequest',
      new SendMoneyBankReportRequest({ ...block(), topRows: 'All', status: 0 }),
      ['topRows', 'status', 'apiid', 'fromDate', 'toDate', 'childMobile', 'transactionID', 'accountNo', 'isExport', 'IsRecent'],
    ],
    ['DisputeRequest', new DisputeRequest({ ...block(), isResend: false, otp: '', refID: '' }), ['tid', 'transactionID', 'isResend', 'otp', 'refID']],
  ])('%s writes the ten common keys, then its own, absent ones as null', (_name, request, own) => {
    const json = request.toJson();
    // Comparing arrays checks order as well as names: the ten common keys come first, then the own
    // ones as declared.
    expect(Object.keys(json)).toEqual([...COMMON_REQUEST, ...own]);
    expect(json.userID).toBe(1001);
    // The block never sets "isSeller", so true can only come from its default.
    expect(json.isSeller).toBe(true);
    // The "in" operator also passes for a key that holds null, which is what a value not given,
    // such as "BankName", is written as.
    for (const k of own) expect(k in json).toBe(true);
  });

  it('a dispute of a row without "tid" or "transactionID" sends both as null', () => {
    // An explicit null is kept and written, so both keys stay in the payload instead of being
    // dropped.
    expect(new DisputeRequest({ ...block(), tid: null, transactionID: null, isResend: false, otp: '', refID: '' }).toJson()).toMatchObject({
      tid: null,
      transactionID: null,
    });
  });

  it('one-time passwords and the session never appear in diagnostics', () => {
    // String() goes through toString, the path where secrets are masked; toJson is left alone,
    // since the payload still has to carry the password.
    const texts = [String(new AddUpdateBankRequest({ ...block(), AccountOTP: '123456' })), String(new DisputeRequest({ ...block(), otp: '654321' }))];
    // The session value is the single letter s, which occurs all over the text, so the pattern
    // looks for the whole key and value pair.
    for (const t of texts) expect(t).not.toMatch(/123456|654321|"session":"s"/);
  });

  it('the withdrawal report payload sends the id twice around the period', () => {
    // The same 3 goes out under "CurrencyId" and "WalletId"; the caller has to fill both, as the
    // record does not copy one to the other here.
    expect(new WithdrawalReportRequest({ CurrencyId: 3, FromDate: '01 Jan 2026', ToDate: '02 Jan 2026', WalletId: 3 }).toJson()).toEqual({
      CurrencyId: 3,
      FromDate: '01 Jan 2026',
      ToDate: '02 Jan 2026',
      WalletId: 3,
    });
  });
});

describe('replies and rows', () => {
  it('an account with every key absent reads as empty fields and writes its 43 keys in order', () => {
    const a = BankAccountsData.fromJson({});
    const keys = Object.keys(a.toJson());
    // The literal guards against a key lost from the codec list, and the checks on both ends catch
    // a shifted order.
    expect(keys).toHaveLength(43);
    expect(keys.slice(0, 6)).toEqual(['id', 'bankID', 'bankName', 'ifsc', 'accountNumber', 'accountHolder']);
    expect(keys.at(-1)).toBe('commonChar');
    expect(Object.values(a.toJson()).every((v) => v === null)).toBe(true);
  });

  it('whole-number keys take the whole part of any number; text keys refuse numbers', () => {
    // 31.9 is cut to 31 and not rounded to 32, while the real key keeps its 2.5.
    expect(BankAccountsData.fromJson({ id: 31.9, commonDecimal: 2.5 })).toMatchObject({ id: 31, commonDecimal: 2.5 });
    // RecordReadError is the type callers can catch to tell an unreadable reply from other
    // failures.
    expect(() => BankAccountsData.fromJson({ accountNumber: 123 })).toThrow(RecordReadError);
  });

  it('the account list reply writes the common keys and then "data"', () => {
    const reply = GetBankAccountsResponse.fromJson({ statuscode: 1, data: [{ id: 31, bankName: 'HDFC BANK' }] });
    // The class check shows that the list entries were read as records and not passed through as
    // plain objects.
    expect(reply.data![0]).toBeInstanceOf(BankAccountsData);
    expect(Object.keys(reply.toJson())).toEqual([...COMMON_REPLY, 'data']);
  });

  it('a bank writes the 50 common keys and then its 16; the bank list reply ends with its three lists', () => {
    // A single "id" is enough to read a bank, because its other keys, the common ones included,
    // may be absent. They are still written, which gives 50 + 16 keys, the own ones from index 50.
    const keys = Object.keys(BankData.fromJson({ id: 11 }).toJson());
    expect(keys.slice(0, 50)).toEqual(COMMON_REPLY);
    expect(keys.slice(50)).toEqual([
      'accountLimit',
      'sprintBankID',
      'code',
      'bankType',
      'logo',
      'id',
      'bankName',
      'iin',
      'isIMPS',
      'isNEFT',
      'isACVerification',
      'isaepsStatus',
      'ifsc',
      'aadhpayIIN',
      'iscashDeposit',
      'isAadharpay',
    ]);
    // Only one of the three lists is sent, yet all three keys are written at the end.
    const list = BankResponse.fromJson({ statuscode: 1, bankMasters: [{ id: 11, bankName: 'HDFC BANK' }] });
    expect(Object.keys(list.toJson()).slice(-3)).toEqual(['bankMasters', 'banks', 'aepsBanks']);
    expect(list.bankMasters![0]).toBeInstanceOf(BankData);
    // Writing and reading again has to rebuild the nested banks, so the name is reached through
    // the second reply's own list.
    expect(BankResponse.fromJson(list.toJson()).bankMasters![0].bankName).toBe('HDFC BANK');
  });

  it('the report reply reads its three lists and writes them after the common keys', () => {
    // Two of the three lists are given: "tid" 5.7 shows the cut to 5 inside a nested row, and the
    // third list stays null rather than becoming empty.
    const reply = TransferReportResponse.fromJson({ statuscode: 1, dmtReport: [{ tid: 5.7, amount: 1500 }], withdrawalCryptoReport: [{ status: 2 }] });
    expect(reply.dmtReport![0]).toBeInstanceOf(SendMoneyBankReport);
    expect(reply.dmtReport![0].tid).toBe(5);
    expect(reply.withdrawalCryptoReport![0]).toBeInstanceOf(WithdrawalWalletReport);
    expect(reply.withdrawalWalletReport).toBeNull();
    // Output order follows the declaration, not the input: "dmtReport" was sent before
    // "withdrawalCryptoReport" but is written last.
    expect(Object.keys(reply.toJson()).slice(-3)).toEqual(['withdrawalWalletReport', 'withdrawalCryptoReport', 'dmtReport']);
  });

  it('one bad row makes the whole report unreadable', () => {
    // The first row is fine and the second has its amount as text. The throw leaves no partial
    // list, so a caller cannot show the good rows alone.
    expect(() => TransferReportResponse.fromJson({ statuscode: 1, dmtReport: [{ tid: 1 }, { amount: '1500' }] })).toThrow(RecordReadError);
  });

  it('report rows keep their key order and read empty from an empty object', () => {
    const row = Object.keys(SendMoneyBankReport.fromJson({}).toJson());
    expect(row).toHaveLength(55);
    // A few positions stand in for all 55 keys: the two at the start, "tid" at index 17 and the
    // last one. Inserting a key before "tid" would move it and fail here.
    expect([row[0], row[1], row[17], row.at(-1)]).toEqual(['_Type', 'type_', 'tid', 'requestMode']);
    // Short enough to list in full, so a rename or a swap anywhere in the row is caught.
    const w = Object.keys(WithdrawalWalletReport.fromJson({}).toJson());
    expect(w).toEqual([
      'tid',
      'userId',
      'status',
      'userName',
      'requestedAmount',
      'fromCurrencyName',
      'toCurrencyName',
      'toWallet',
      'convsertionRate',
      'liveRate',
      'transferAmount',
      'liveId',
      'entryDate',
      'toAddress',
    ]);
  });
});
