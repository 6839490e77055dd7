// @vitest-environment node
import { observable } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withSandboxClient } from '../../test/sandboxClient';
import { signedInDashboard } from '../../test/signedInDashboard';
import { BalanceData } from '../../api/model/balance/BalanceData';
import { AppSession } from '../../api/AppSession';
import { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import { LoginData } from '../../api/model/login/LoginData';
import { AppSettings } from '../../common/AppSettings';
import { ConstantString } from '../../common/ConstantString';
import { Bank } from '../../api/model/fundRequest/Bank';
import { PaymentMode } from '../../api/model/fundRequest/PaymentMode';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { registry } from '../../framework';
import { installFakeServices, type FakeServiceSet } from '../../platform/FakeServices';
import { UNKNOWN_OUTCOME_TEXT } from '../../utils/MoneySubmit';
import { closedAfterEach } from '../../test/controllerHelpers';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { DashboardController } from '../dashboard/DashboardController';
import { FundRequestApi } from './FundRequestApi';
import { banksFor, FundRequestController } from './FundRequestController';
import { readArguments, type OpenedWith } from '../../routes/RouteArguments';
import { Routes } from '../../routes/Routes';

/**
 * Calls run through the app's own API client into a sandbox that records the path and raw body of
 * each request. A script sets what one path answers, such as a delayed reply or a dropped
 * connection.
 */
const { sandbox, script } = withSandboxClient();

const FUND_ORDER = '/App/AppFundOrder';
/**
 * The first two take part in funding and the third does not, so the first n entries, for n up to
 * 2, give exactly n wallets that take funds.
 */
const wallets = [
  { id: 1, walletType: 'Main Wallet', inFundProcess: true },
  { id: 2, walletType: 'Shopping Wallet', inFundProcess: true },
  { id: 3, walletType: 'Bonus Wallet', inFundProcess: false },
];
/**
 * The two ids differ, so the 20 expected as an order's DepositCurrencyId proves that currencyId is
 * sent and not id.
 */
const currency = (currencyName: string | null) => LiveRateData.fromJson({ id: 2, currencyId: 20, currencyName });
/**
 * With deep set to false the box tracks only the replacement of the wallet, not changes inside it.
 */
const wallet = (json: Record<string, unknown> = {}) => observable.box(BalanceData.fromJson(json), { deep: false });
const orders = () => sandbox().requests.filter((r) => r.path === FUND_ORDER);
/**
 * The order travels as one part of a multipart form. The pattern skips the blank line after the
 * part's header and captures up to the line end, so the JSON has to be on a single line. When the
 * part is absent, the match is null and the test fails here.
 */
const orderJson = (raw: string) => JSON.parse(/name="UserFundRequest"\r\n\r\n(.*)\r\n/.exec(raw)![1]) as Record<string, unknown>;

let services: FakeServiceSet;
let feedback: RecordingFeedback;
/**
 * A recorded dialog is a tuple of icon, title and message; only the message is kept.
 */
const messages = () => feedback.dialogs.map(([, , message]) => message);
/** The texts of the dialogs that go back to the page before, on "Ok". */
const done = () => feedback.callsOf('dialogIconOneButtonBackScreen').map(([message]) => message);
// New fakes for each test, so the counts of dialogs, picks and opened settings start from nothing.
beforeEach(() => {
  services = installFakeServices();
  feedback = new RecordingFeedback();
});

const opened = closedAfterEach();
/** The controller as its binding makes it, from what `signedInDashboard` registered. */
const make = (args: OpenedWith<typeof Routes.fundRequest>) =>
  opened(
    new FundRequestController({
      api: new FundRequestApi(),
      loginResponse: registry.find(LoginResponse),
      dashboard: registry.find(DashboardController),
      feedback,
      args: readArguments(Routes.fundRequest, args),
    }),
  );

/**
 * The dashboard has to be signed in first, because building the controller looks up the login
 * record and the dashboard in the registry. The test gets its controller only after the bank
 * answer has been applied.
 */
async function open(args: OpenedWith<typeof Routes.fundRequest>, fundWallets = wallets) {
  const dash = signedInDashboard({ statuscode: 1, balanceData: fundWallets });
  const c = make(args);
  c._init();
  await vi.waitFor(() => expect(sandbox().requests.some((r) => r.path === '/App/GetBankAndPaymentMode')).toBe(true));
  // A recorded request does not mean its answer has arrived, so this second wait is needed. Either
  // list may be the one that fills, hence the sum.
  await vi.waitFor(() => expect(c.banks.length + c.walletCurrencies.length).toBeGreaterThan(0));
  return { c, dash };
}

const named = (...names: Array<string | null>) => names.map((bankName) => Bank.fromJson({ bankName }));

describe('fund request controller', () => {
  it.each([
    ['inr', [null, 'HDFC']],
    ['INR', [null, 'HDFC']],
    ['Tether', ['Crypto']],
    [null, ['Crypto']],
  ])('offers the banks that suit %s', (name, kept) => {
    const banks = named('Crypto', null, 'HDFC');
    // For the rupee, in either letter case, "Crypto" is dropped and a bank without a name stays.
    // For another currency, or one without a name, only "Crypto" stays.
    expect(banksFor(currency(name), banks).map((b) => b.bankName)).toEqual(kept);
  });

  it("asks for the wallet's banks, keeps the rupee's, chooses the first with its first mode and shows no company address", async () => {
    const { c } = await open([currency('inr'), wallet(wallets[1])]);
    const body = JSON.parse(sandbox().requests.find((r) => r.path === '/App/GetBankAndPaymentMode')!.raw) as Record<string, unknown>;
    // The parent id is the fixed 1 of the API class, 2 is the id of the wallet passed in, and 1001
    // is the signed-in user.
    expect([body.parentid, body.WalletId, body.userID]).toEqual([1, 2, 1001]);
    // The middle bank has no name. It is turned into "" for the comparison and shows that the
    // rupee filter keeps such a bank.
    expect(c.banks.map((b) => b.bankName ?? '')).toEqual(['HDFC Bank', '', 'Axis Bank']);
    expect([c.bankController.text, c.accountNumberController.text, c.modeController.text]).toEqual(['HDFC Bank', '50100123456789', 'IMPS']);
    expect(c.walletCurrencies).toHaveLength(1);
    expect(c.selectedQrData).toBe('');
  });

  it('matches the company address to the currency name in any letter case; a currency without a name matches none', async () => {
    const { c } = await open([currency('TETHER'), wallet(wallets[0])]);
    expect(c.selectedQrData).toBe('0xC0FFEE00000000000000000000000000000B0B');
    expect(c.bankController.text).toBe('Crypto');
    // The entries are changed in place and the last one is the first again, so every symbol ends
    // as "". A missing currency name treated as "" would match them, yet the address below stays
    // empty.
    c.walletCurrencies = [...c.walletCurrencies, c.walletCurrencies[0]].map((w, i) => Object.assign(w, { fromSymbol: i ? '' : w.fromSymbol }));
    // Only a wallet is passed here, so the controller falls back to a currency whose name is null.
    const alone = make(wallet(wallets[0]));
    alone.walletCurrencies = c.walletCurrencies;
    expect([alone.currency.currencyName, alone.selectedQrData]).toEqual([null, '']);
  });

  it('a bank without modes clears the last mode, so the order stops at "Select Payment Mode"', async () => {
    const { c } = await open([currency('inr'), wallet(wallets[1])]);
    c.amountController.setText('100');
    c.setBank(c.banks.find((b) => b.bankName === 'Axis Bank')!);
    // Both the shown text and the chosen mode have to be reset. If the old mode id stayed behind
    // the empty field, an order could carry a mode the new bank doesn't offer.
    expect([c.modeController.text, c.selectedMode.modeID]).toEqual(['', null]);
    c.submit();
    expect([c.modeError, c.bankError]).toEqual(['Select Payment Mode', '']);
  });

  it.each([
    [1, '', true],
    [1, 'Main Wallet', false],
    [2, 'Main Wallet', true],
  ])('with %i wallet(s) taking funds and the wallet "%s", the wallet field shows: %s', (n, type, shown) => {
    signedInDashboard({ statuscode: 1, balanceData: wallets.slice(0, n) });
    const c = make([currency('inr'), wallet({ walletType: type })]);
    c.onInit();
    // The field is hidden only in the row where a single wallet takes funds and the route's wallet
    // has a type. A blank type, or a second wallet to choose from, shows it.
    expect(c.showWalletField).toBe(shown);
  });

  // The flags decide which extra fields a mode demands; a row names just those it needs.
  const mode = (flags: Record<string, boolean>) => PaymentMode.fromJson({ mode: 'M', ...flags });
  it.each<[string, Record<string, boolean>, Record<string, string>, string, string]>([
    ['nothing chosen', {}, { wallet: '', bank: '', mode: '', amount: '' }, 'walletError', 'Select Wallet'],
    ['only the amount missing and no bank', {}, { bank: '', amount: '' }, 'bankError', 'Select Bank'],
    ['no amount', {}, { amount: '' }, 'amountError', 'Enter Amount'],
    ['no holder', { isAccountHolderRequired: true }, { holder: '' }, 'accountHolderNameError', 'Enter Account Holder Name'],
    ['no transaction id', {}, { txn: '' }, 'transactionIdError', 'Enter Transaction Id'],
    ['no cheque', { isTransactionIdAuto: true, isChequeNoRequired: true }, {}, 'chequeNoError', 'Enter Cheque Number'],
    [
      '15 card digits',
      { isTransactionIdAuto: true, isCardNumberRequired: true },
      { card: '123456789012345' },
      'cardNoError',
      'Enter Valid 16 Digit Card Number',
    ],
    ['no branch', { isTransactionIdAuto: true, isBranchRequired: true }, {}, 'branchNameError', 'Enter Branch Name'],
    ['a UPI id without "@"', { isTransactionIdAuto: true, isUPIID: true }, { upi: 'member.bank' }, 'upiIdError', 'Enter Valid UPI Id'],
    [
      '9 mobile digits',
      { isTransactionIdAuto: true, isMobileNoRequired: true },
      { mobile: '987654321' },
      'mobileNoError',
      'Enter Valid 10 Digit Mobile Number',
    ],
  ])('stops at the first failing check: %s', (_name, flags, texts, key, message) => {
    signedInDashboard({ statuscode: 1, balanceData: wallets });
    const c = make([currency('inr'), wallet(wallets[0])]);
    // These defaults let the listed fields pass, and the row's texts are spread last so that they
    // replace them. Each row thus fails at the check it is about, apart from the first two, which
    // leave several fields blank to show which check comes first.
    const all = {
      wallet: 'Main Wallet',
      bank: 'HDFC',
      mode: 'M',
      amount: '10',
      holder: 'A',
      txn: 'T',
      card: '1234567890123456',
      upi: 'a@b',
      mobile: '9876543210',
      ...texts,
    };
    c.selectedMode = mode(flags);
    const fields = [c.walletController, c.bankController, c.modeController, c.amountController, c.accountHolderNameController, c.transactionIdController];
    // Keys and controllers are paired by position, so both lists must keep the same order.
    ['wallet', 'bank', 'mode', 'amount', 'holder', 'txn'].forEach((k, i) => fields[i].setText(all[k as keyof typeof all]));
    c.cardNoController.setText(all.card);
    c.upiIdController.setText(all.upi);
    c.mobileNoController.setText(all.mobile);
    // Left over from an earlier attempt: unless submit clears old errors, it would turn up beside
    // the expected one.
    c.transactionIdError = 'stale';
    c.submit();
    // Gathers every non-empty property whose name ends in "Error". Comparing the whole list with
    // one pair proves that the checks stop at the first failure and that no other field is marked.
    // An error field added under another ending would escape this.
    const errors = Object.entries(c).filter(([k, v]) => k.endsWith('Error') && v !== '');
    expect(errors).toEqual([[key, message]]);
  });

  it.each([
    ['with the receipt', true],
    ['without a receipt', false],
  ])('files the order %s once for a double tap, then refreshes the dashboard and returns through "Ok"', async (_name, withPicture) => {
    const { c, dash } = await open([currency('inr'), wallet(wallets[1])]);
    if (withPicture) {
      // With an empty name the file name comes from the path: the text after the last "/" is
      // "IMG_20240305.jpg", as the form is expected to carry it.
      services.imagePicker.next = { webPath: 'file:///data/cache/IMG_20240305.jpg', name: '', blob: new Blob(['jpeg-bytes']) };
      await c.pickImage('gallery');
    }
    // The spaces must be trimmed before sending; the order is expected to hold "2500".
    c.amountController.setText(' 2500 ');
    c.accountHolderNameController.setText('Asha');
    c.transactionIdController.setText('UTR9');
    c.submit();
    // Nothing is awaited between the two calls, so the second arrives while the first is still
    // under way and must be ignored.
    c.submit();
    // The flag is set after the refreshes, so waiting for it covers the whole flow and a second
    // order would have been recorded by then.
    await vi.waitFor(() => expect(dash.skipNextRefresh).toBe(true));
    expect(orders()).toHaveLength(1);
    const raw = orders()[0].raw;
    const order = orderJson(raw);
    expect([order.amount, order.bankID, order.paymentID, order.walletTypeID, order.DepositCurrencyId, order.isImage]).toEqual([
      '2500',
      12,
      1,
      2,
      20,
      withPicture ? 1 : 0,
    ]);
    // The bytes are wrapped in a Blob without a type, which a multipart form sends as
    // application/octet-stream. Without a picture the same text must be absent.
    expect(raw.includes('filename="IMG_20240305.jpg"\r\nContent-Type: application/octet-stream\r\n\r\njpeg-bytes')).toBe(withPicture);
    expect(done()).toEqual(['Fund request submitted successfully']);
    const paths = sandbox().requests.map((r) => r.path);
    // Exactly these two requests may follow the order, in this sequence; a repeated or extra
    // refresh fails the test.
    expect(paths.slice(paths.indexOf(FUND_ORDER) + 1)).toEqual(['/App/v2/GetBalance', '/GetCurrencyList']);
  });

  it('sends the whole order: the session and app keys first, then the form; a session record without values sends 0 and ""', async () => {
    const { c } = await open([currency('inr'), wallet(wallets[1])]);
    c.amountController.setText('2500');
    c.accountHolderNameController.setText('Asha');
    c.transactionIdController.setText('UTR9');
    c.submit();
    await vi.waitFor(() => expect(orders()).toHaveLength(1));
    const device = {
      appid: AppSettings.appId,
      imei: ConstantString.DEVICE_ID,
      regKey: '',
      version: AppSession.appVersion(),
      serialNo: ConstantString.DEVICE_ID,
    };
    const form = { orderID: '0', upiid: '', checksum: '', bankID: 12, amount: '2500', transactionID: 'UTR9', mobileNo: '', chequeNo: '', cardNo: '' };
    const rest = { accountHolderName: 'Asha', accountNumber: '50100123456789', isImage: 0, paymentID: 1, walletTypeID: 2, DepositCurrencyId: 20 };
    const order = orderJson(orders()[0].raw);
    // Comparing the strings makes the order of the keys part of the check, which toEqual would
    // ignore.
    expect(JSON.stringify(order)).toBe(
      JSON.stringify({ loginTypeID: 1, userID: 1001, session: 'demo-session', sessionID: 77, ...device, isSeller: true, ...form, ...rest }),
    );
    // An empty record and, further down, a null one must give the same zeros and blanks. The form
    // still holds its values, so the other keys stay equal to the order already sent.
    c.loginResponse.data = new LoginData();
    expect(c.buildRequest().toJson()).toEqual({ ...order, loginTypeID: 0, userID: 0, session: '', sessionID: 0 });
    c.loginResponse.data = null;
    expect(c.buildRequest().toJson()).toEqual({ ...order, loginTypeID: 0, userID: 0, session: '', sessionID: 0 });
  });

  it('a page left before its refreshes end does not make the dashboard skip its own refresh', async () => {
    const { c, dash } = await open([currency('inr'), wallet(wallets[1])]);
    // Turning these two demands off lets the order pass with the transaction id and the holder
    // left blank, so the amount is the only text to fill in.
    Object.assign(c.selectedMode, { isTransactionIdAuto: true, isAccountHolderRequired: false });
    c.amountController.setText('10');
    // The delay keeps the refresh running after the success dialog has appeared, which leaves time
    // to close the page in between.
    await script('/App/v2/GetBalance', { json: { statuscode: 1, balanceData: wallets }, delayMs: 200 });
    c.submit();
    await vi.waitFor(() => expect(done()).toHaveLength(1));
    c._close();
    // The flag is false until the refreshes end, so checking it any earlier would pass without
    // proving anything.
    await vi.waitFor(() => expect(c.submission.busy).toBe(false));
    expect(dash.skipNextRefresh).toBe(false);
  });

  it('a lost connection is an unknown outcome: says so, reloads the balances and asks before the same order goes again', async () => {
    const { c } = await open([currency('inr'), wallet(wallets[1])]);
    c.amountController.setText('10');
    c.accountHolderNameController.setText('Asha');
    c.transactionIdController.setText('UTR9');
    // The connection drops on the order itself, so the app can't know whether the server took it.
    // That is why the balances are reloaded and a repeat needs a confirmation.
    await script(FUND_ORDER, { drop: true });
    c.submit();
    await vi.waitFor(() => expect(feedback.dialogs).toEqual([['wifi_error', 'Network Error', UNKNOWN_OUTCOME_TEXT]]));
    await vi.waitFor(() => expect(c.submission.busy).toBe(false));
    expect(
      sandbox()
        .requests.slice(-2)
        .map((r) => r.path),
    ).toEqual(['/App/v2/GetBalance', '/GetCurrencyList']);
    c.submit();
    // Counted once whatever the tap started has ended: a request sent beside the question would be in.
    await vi.waitFor(() => expect(c.submission.busy).toBe(false));
    // Only the first four arguments are compared, which leaves out the callback. Nobody answers
    // the question here, so the order count below must stay at one.
    expect(feedback.callsOf('dialogIconTwoButtonWithCallback').map((args) => args.slice(0, 4))).toEqual([
      ['error_exclamation', 'Check History', UNKNOWN_OUTCOME_TEXT, 'Send Again'],
    ]);
    expect(orders()).toHaveLength(1);
  });

  it.each([
    ['granted before', 'granted', 'granted', true, 0],
    ['granted when asked', 'prompt', 'granted', true, 0],
    ['refused', 'prompt', 'denied', false, 1],
    ['refused for good', 'denied', 'permanentlyDenied', false, 1],
  ] as const)('the camera permission %s: camera %s, the settings way offered %i times', async (_name, current, answer, allowed, sheets) => {
    signedInDashboard();
    const c = make([currency('inr'), wallet()]);
    // "current" is the state found before asking and "answer" is what the request gives. In the
    // last row both refuse, and the way to the settings is still offered once.
    Object.assign(services.cameraPermission, { current, answer });
    expect(await c.cameraAllowed()).toBe(allowed);
    const asked = feedback.callsOf('bottomSheetIconTwoButtonWithCallback');
    expect(asked).toHaveLength(sheets);
    // The sheet's callback is its first argument. When no sheet was shown this is undefined, and
    // the optional calls below do nothing.
    const onAnswer = asked[0]?.[0] as ((code: number) => void) | undefined;
    onAnswer?.(0);
    onAnswer?.(1);
    // Both answers were given to the one sheet, yet the settings opened once, so just one of the
    // two codes leads there. Without a sheet the count stays 0.
    expect(services.cameraPermission.settingsOpened).toBe(sheets);
  });

  it('a cancelled or failed pick leaves the receipt as it was', async () => {
    signedInDashboard();
    const c = make([currency('inr'), wallet()]);
    const first = { webPath: 'file:///a.jpg', name: 'a.jpg', blob: new Blob(['a']) };
    services.imagePicker.next = first;
    await c.pickImage('camera');
    // Null stands for a pick the user cancelled. Neither this nor the failure below may replace
    // the first picture.
    services.imagePicker.next = null;
    await c.pickImage('gallery');
    services.imagePicker.failWith = new Error('no camera');
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await c.pickImage('camera');
    expect(info).toHaveBeenCalledWith('Failed to pick image: no camera');
    // The three recorded sources show that each pick did reach the picker, so the unchanged
    // picture is not the result of a skipped call.
    expect([c.receiptImage, services.imagePicker.asked]).toEqual([first, ['camera', 'gallery', 'camera']]);
    c.removeImage();
    expect(c.receiptImage).toBeNull();
  });

  it('a receipt that can no longer be read fails the order before anything is sent', async () => {
    const { c } = await open([currency('inr'), wallet(wallets[1])]);
    const gone = new Blob(['x']);
    // Picking still succeeds, since the bytes are read only when the form is built. The rejection
    // then comes before the client is called, so the error's own message is shown and no order is
    // recorded.
    gone.arrayBuffer = () => Promise.reject(new Error('The file is gone'));
    services.imagePicker.next = { webPath: 'file:///x.jpg', name: 'x.jpg', blob: gone };
    await c.pickImage('camera');
    Object.assign(c.selectedMode, { isTransactionIdAuto: true, isAccountHolderRequired: false });
    c.amountController.setText('10');
    c.submit();
    await vi.waitFor(() => expect(messages()).toEqual(['The file is gone']));
    expect(orders()).toHaveLength(0);
  });
});
