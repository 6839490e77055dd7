// @vitest-environment node
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withSandboxClient } from '../../test/sandboxClient';
import { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import type { Google2FAResponse } from '../../api/model/googleAuth/Google2FAResponse';
import { LoginData } from '../../api/model/login/LoginData';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { registry } from '../../framework';
import { AppSession } from '../../api/AppSession';
import { installFakeServices } from '../../platform/FakeServices';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { OTPController } from '../../widgets/otp/OTPController';
import { dashboardControllerDeps } from '../dashboard/DashboardBinding';
import { DashboardController } from '../dashboard/DashboardController';
import { CryptoTransferController } from './CryptoTransferController';
import { UNKNOWN_OUTCOME_TEXT } from '../../utils/MoneySubmit';
import { NOT_ENABLED_TEXT, NOT_REGISTERED_TEXT, OtpType } from './SecondFactorController';

const { sandbox, script } = withSandboxClient();

/**
 * 34 characters without spaces, well over the minimum of 20, so the address check passes unless a
 * test sets another address.
 */
const ADDRESS = 'T'.repeat(34);

let feedback: RecordingFeedback;
/** What the page showed: messages, questions (text, label, answer), receipt titles, and its sheets and setup page. */
const shown = {
  // Getters read the current feedback at the moment of the check, so they follow the new recorder
  // that each test gets.
  get messages() {
    return feedback.dialogs.map(([, , m]) => m);
  },
  // The answer is the callback the dialog was given; calling it with 1 is how the tests press the
  // confirming button.
  get confirms() {
    return feedback
      .callsOf('dialogIconTwoButtonWithCallback')
      .map(([, , text, label, answer]) => ({ text: text as string, label: label as string, answer: answer as (code: number) => void }));
  },
  get details() {
    return feedback.callsOf('showResponseDetailDialog').map(([title]) => title as string);
  },
  sheets: [] as Array<{ isGAuth: boolean; submit: (sheet: OTPController, code: string) => void; sheet: OTPController }>,
  setupResults: [] as Array<(result: unknown) => void>,
};

let fakes: ReturnType<typeof installFakeServices>;
beforeEach(() => {
  // A new session each time: an unknown outcome is remembered for the whole session.
  AppSession.endGeneration();
  fakes = installFakeServices();
  feedback = new RecordingFeedback();
  // Emptied in place, because these two arrays live as long as the module and would carry sheets
  // and setups over into the next test.
  shown.sheets.length = 0;
  shown.setupResults.length = 0;
});

/** The dashboard without its own start load, so only what the page asks for reaches the stand-in. */
class QuietDashboard extends DashboardController {
  override async onInit(): Promise<void> {}
}

/** A coin transfer page's controller for the stand-in's demo member, its sheets and setup page recorded. */
function make(session: Partial<LoginData> = {}, balance: { isGoogle2FAEnable?: boolean } = {}) {
  // The session passed in is spread last, so a test can override any of the member's defaults,
  // isDoubleFactor above all.
  const login = new LoginResponse();
  login.data = new LoginData({ userID: 1001, sessionID: 77, loginTypeID: 1, session: 'demo-session', ...session });
  registry.putPermanent(LoginResponse, login);
  const dashboard = registry.put(DashboardController, new QuietDashboard(dashboardControllerDeps()));
  dashboard.balanceResponse.isGoogle2FAEnable = balance.isGoogle2FAEnable ?? false;
  const c = new CryptoTransferController({
    loginResponse: login,
    dashboard,
    feedback,
    args: { currency: LiveRateData.fromJson({ id: 4, technologyId: 1, isCoin: true, currencyName: 'Tether' }) },
  });
  // No sheet is drawn: showing one records its kind, its submit function and an OTPController of
  // its own, and the test plays the user by calling submit with a code.
  c.sheets = { show: (isGAuth, submit) => void shown.sheets.push({ isGAuth, submit, sheet: new OTPController() }) };
  // The setup page is replaced by a promise that stays open until the test resolves it: true for a
  // finished setup, undefined for one left early.
  (c as unknown as { openSetupPage: (d: Google2FAResponse) => Promise<unknown> }).openSetupPage = () =>
    new Promise((resolve) => shown.setupResults.push(resolve));
  // onInit selects the starting method and begins loading the coin list, so a request for the
  // currencies may come before anything the test submits.
  c.onInit();
  c.addressController.setText(ADDRESS);
  c.amountController.setText('2.5');
  return { c, dashboard };
}

/**
 * Waits until no chain is under way. Each step needs this before the next tap, since taps made
 * while the controller is busy are ignored.
 */
const settled = (c: CryptoTransferController) => vi.waitFor(() => expect(c.flight.busy).toBe(false));
const paths = () => sandbox().requests.map((r) => r.path);
/**
 * The Request part of each transfer sent, in order. Its length is the number of times money was
 * asked to move, which is what most checks below are about.
 */
const transferBodies = () =>
  sandbox()
    .requests.filter((r) => r.path === '/InitiateCryptoTransfer')
    .map((r) => (JSON.parse(r.raw) as { Request: Record<string, unknown> }).Request);
const done = { json: { statuscode: 1, msg: 'Sent', txnHash: '0xab', status: 1 } };
/**
 * The status code for a member who has not registered the authenticator; it leads to an offer to
 * register, not to a receipt.
 */
const notRegistered = { json: { statuscode: -3 } };

// These tests walk the whole chain through the real controller and the scripted service: submit,
// perhaps a code request and a sheet, the transfer, then the receipt, question or message. They
// check both what was sent and what was shown.
describe('second factor of a transfer', () => {
  it('without a second factor sends at once; a success shows the receipt, reloads currencies then balances and skips the next refresh', async () => {
    await script('/InitiateCryptoTransfer', done);
    const { c, dashboard } = make({ isDoubleFactor: false });
    c.submit();
    // The second tap falls while the first is under way; the single body expected below proves
    // that it sent nothing.
    c.submit();
    await settled(c);
    expect(transferBodies()).toEqual([
      { OTP: '', ReferenceId: 0, Amount: '2.5', FromCurrId: 4, OTPType: 0, ToWalletId: 0, TransferType: 2, FromUserId: 1001, ToAddress: ADDRESS },
    ]);
    expect(shown.details).toEqual(['Transfer Details']);
    // Only paths after the transfer count, because loading the coin list at the start may have
    // asked for the currencies too.
    const after = paths().slice(paths().indexOf('/InitiateCryptoTransfer') + 1);
    expect(after.filter((p) => p === '/GetCurrencyList' || p === '/App/v2/GetBalance')).toEqual(['/GetCurrencyList', '/App/v2/GetBalance']);
    expect(dashboard.skipNextRefresh).toBe(true);
  });

  it('a one-time password with no reference sends the transfer without a sheet', async () => {
    // Reference 0 means there is no code to type in, so the chain goes straight on to the transfer
    // with an empty OTP.
    await script('/OTPSend', { json: { statuscode: 1, referenceId: 0 } });
    await script('/InitiateCryptoTransfer', done);
    const { c } = make({ isDoubleFactor: true });
    expect(c.otpType).toBe(OtpType.otp);
    c.submit();
    await settled(c);
    expect(shown.sheets).toEqual([]);
    expect(transferBodies()).toMatchObject([{ OTP: '', ReferenceId: 0, OTPType: 1 }]);
  });

  it('the sheet keeps the reference of the latest code: resend 13 after 12, and "Verify" sends 13; taps under way send nothing', async () => {
    // Two replies, used in order: 12 for the first code and 13 for the resend.
    await script('/OTPSend', { json: { statuscode: 1, referenceId: 12 } }, { json: { statuscode: 1, referenceId: 13 } });
    await script('/InitiateCryptoTransfer', done);
    const { c } = make({ isDoubleFactor: true });
    c.submit();
    // A second tap while the code is being requested; one /OTPSend in all shows that it was
    // dropped.
    c.submit();
    await settled(c);
    expect(paths().filter((p) => p === '/OTPSend')).toHaveLength(1);
    const [{ submit, sheet, isGAuth }] = shown.sheets;
    expect(isGAuth).toBe(false);
    const timer = vi.spyOn(sheet, 'startTimer');
    // An empty code is the sheet's request for a resend. Two quick ones give one more /OTPSend,
    // two in total, and start the sheet's timer once.
    submit(sheet, '');
    submit(sheet, '');
    await settled(c);
    expect(paths().filter((p) => p === '/OTPSend')).toHaveLength(2);
    expect(timer).toHaveBeenCalledTimes(1);
    // The transfer must carry reference 13, that of the latest code; 12 would belong to the code
    // that the resend replaced. The doubled tap again makes one transfer.
    submit(sheet, '123456');
    submit(sheet, '123456');
    await settled(c);
    expect(transferBodies()).toMatchObject([{ OTP: '123456', ReferenceId: 13, OTPType: 1 }]);
  });

  it('the authenticator sheet sends its code with reference 0 and ignores a short one', async () => {
    await script('/InitiateCryptoTransfer', done);
    const { c } = make({ isDoubleFactor: true }, { isGoogle2FAEnable: true });
    // The authenticator is already enabled on the balance reply, so it is chosen at once with no
    // question about setup.
    c.chooseGoogleTotp();
    expect(c.otpType).toBe(OtpType.gAuth);
    c.submit();
    await settled(c);
    const [{ submit, sheet, isGAuth }] = shown.sheets;
    expect(isGAuth).toBe(true);
    // Two digits are too few. They must be ignored without holding up the sheet, since the full
    // code that follows has to go through.
    submit(sheet, '12');
    submit(sheet, '654321');
    await settled(c);
    expect(transferBodies()).toMatchObject([{ OTP: '654321', ReferenceId: 0, OTPType: 2 }]);
  });

  it('-3 offers to register instead of the receipt, with no reload and no skipped refresh', async () => {
    await script('/InitiateCryptoTransfer', notRegistered);
    const { c, dashboard } = make({ isDoubleFactor: false });
    c.submit();
    await settled(c);
    expect(shown.details).toEqual([]);
    expect(shown.confirms.map((d) => [d.text, d.label])).toEqual([[NOT_REGISTERED_TEXT, 'Register']]);
    // A transfer that did not happen changes no balance, so no request may follow it.
    expect(paths().slice(paths().indexOf('/InitiateCryptoTransfer') + 1)).toEqual([]);
    expect(dashboard.skipNextRefresh).toBe(false);
  });

  /**
   * Whether a finished setup selects the authenticator depends on how the chain began and
   * whether its setup data came through the one-time-password sheet.
   */
  it.each<[string, 'enable' | 'page' | 'otpSheet', number, number]>([
    ['"Enable", setup data fetched directly', 'enable', 0, OtpType.gAuth],
    ['"Enable", setup data after the sheet', 'enable', 21, OtpType.gAuth],
    ['"Register" after a transfer from the sheet, fetched directly', 'otpSheet', 0, OtpType.gAuth],
    ['"Register" after a transfer without a sheet, fetched directly', 'page', 0, OtpType.none],
    ['"Register" after a transfer without a sheet, after the sheet', 'page', 21, OtpType.gAuth],
  ])('%s', async (_name, start, setupReference, expected) => {
    // Both the key and the picture address are present, which the setup needs before its page
    // opens.
    const setupData = { json: { statuscode: 1, qrCodeSetupKey: 'KEY', qrCodeSetupImageUrl: 'http://127.0.0.1/qr.svg' } };
    // Only the start from the page runs without a second factor, so its method is still none when
    // setup begins; the other two start on the one-time password.
    const { c, dashboard } = make({ isDoubleFactor: start !== 'page' });
    if (start === 'otpSheet') {
      await script('/OTPSend', { json: { statuscode: 1, referenceId: 5 } });
      await script('/InitiateCryptoTransfer', notRegistered);
      c.submit();
      await settled(c);
      // The code goes through the sheet and the transfer then answers -3, so the offer to register
      // comes from a chain that began in a sheet.
      shown.sheets[0].submit(shown.sheets[0].sheet, '111111');
      await settled(c);
    } else if (start === 'page') {
      await script('/InitiateCryptoTransfer', notRegistered);
      c.submit();
      await settled(c);
    } else {
      // The authenticator is not enabled for this member, so choosing it asks to enable it and
      // leaves the choice open.
      c.chooseGoogleTotp();
      expect(shown.confirms[0].text).toBe(NOT_ENABLED_TEXT);
    }
    // Kept for the row that expects none: there the method must stay what it was before the setup.
    const before = c.otpType;
    // Setup asks for a code of its own. Reference 0 fetches the setup data directly, while 21
    // opens a sheet first.
    await script('/OTPSend', { json: { statuscode: 1, referenceId: setupReference } });
    await script('/SetupGoogleAuth', setupData);
    // The latest question is the offer to enable or register; answering 1 starts the setup.
    shown.confirms[shown.confirms.length - 1].answer(1);
    await settled(c);
    if (setupReference > 0) {
      const sheet = shown.sheets[shown.sheets.length - 1];
      sheet.submit(sheet.sheet, '123456');
      await settled(c);
      const body = JSON.parse(sandbox().requests.filter((r) => r.path === '/SetupGoogleAuth')[0].raw) as { Request: unknown };
      // The setup request carries the code typed into its own sheet and reference 21, not the 5 of
      // an earlier transfer.
      expect(body.Request).toEqual({ OTP: '123456', ReferenceId: setupReference });
    }
    expect(shown.setupResults).toHaveLength(1);
    shown.setupResults[0](true);
    // The flags change only after the setup page's promise has resolved and the chain has run on,
    // hence the wait.
    await vi.waitFor(() => expect(dashboard.balanceResponse.isGoogle2FARegister).toBe(true));
    expect(dashboard.balanceResponse.isGoogle2FAEnable).toBe(true);
    expect(c.otpType).toBe(expected === OtpType.none ? before : expected);
    // The setup key travels in memory only.
    const stored = JSON.stringify(fakes.store.getKeys().map((k) => fakes.store.read(k)));
    expect(stored).not.toContain('KEY');
  });

  it('a setup left unfinished changes neither the flags nor the method', async () => {
    await script('/OTPSend', { json: { statuscode: 1, referenceId: 0 } });
    await script('/SetupGoogleAuth', { json: { statuscode: 1, qrCodeSetupKey: 'KEY', qrCodeSetupImageUrl: 'http://x/qr' } });
    const { c, dashboard } = make({ isDoubleFactor: true });
    c.chooseGoogleTotp();
    shown.confirms[0].answer(1);
    await settled(c);
    shown.setupResults[0](undefined);
    // Nothing visible is expected to happen, so there is no condition to wait for; the short pause
    // gives a wrong change time to show itself.
    await new Promise((r) => setTimeout(r, 10));
    expect([dashboard.balanceResponse.isGoogle2FAEnable, c.otpType]).toEqual([false, OtpType.otp]);
  });

  it('setup data without the key or picture ends the chain with its message', async () => {
    await script('/OTPSend', { json: { statuscode: 1, referenceId: 0 } });
    // The picture address is left out, so the data is incomplete although the status code reports
    // success; the setup page must not open.
    await script('/SetupGoogleAuth', { json: { statuscode: 1, qrCodeSetupKey: 'KEY' } });
    const { c } = make({ isDoubleFactor: true });
    c.chooseGoogleTotp();
    shown.confirms[0].answer(1);
    await settled(c);
    expect(shown.messages).toEqual(['Setup data is not available']);
    expect(shown.setupResults).toEqual([]);
  });

  it('a time-out is an unknown outcome: it says so, reloads the balances, and the same request goes again only when confirmed', async () => {
    // The service never answers, so the client's own time limit ends the call and nobody knows
    // whether the money moved.
    await script('/InitiateCryptoTransfer', { hang: true });
    const { c } = make({ isDoubleFactor: false });
    c.submit();
    await settled(c);
    expect(shown.messages).toEqual([UNKNOWN_OUTCOME_TEXT]);
    expect(paths().slice(paths().indexOf('/InitiateCryptoTransfer') + 1)).toContain('/App/v2/GetBalance');

    // Same address, coin and amount, so the same key as the unknown transfer: the tap brings up a
    // question, and the count of bodies stays at 1.
    c.submit();
    await settled(c);
    expect(transferBodies()).toHaveLength(1);
    expect(shown.confirms.map((d) => [d.text, d.label])).toEqual([[UNKNOWN_OUTCOME_TEXT, 'Send Again']]);
    await script('/InitiateCryptoTransfer', done);
    // Confirming is what sends the second transfer, and its success shows the usual receipt.
    shown.confirms[0].answer(1);
    await settled(c);
    expect(transferBodies()).toHaveLength(2);
    expect(shown.details).toEqual(['Transfer Details']);
  });

  it('a "Verify" after a time-out from the sheet, which stays open, asks before sending again', async () => {
    await script('/OTPSend', { json: { statuscode: 1, referenceId: 12 } });
    await script('/InitiateCryptoTransfer', { hang: true });
    const { c } = make({ isDoubleFactor: true });
    c.submit();
    await settled(c);
    const [{ submit, sheet }] = shown.sheets;
    submit(sheet, '123456');
    await settled(c);
    expect(shown.messages).toEqual([UNKNOWN_OUTCOME_TEXT]);
    // The sheet is still open with its code, so tapping again is easy. It must lead to the
    // question and not to a second transfer.
    submit(sheet, '123456');
    await settled(c);
    expect(transferBodies()).toHaveLength(1);
    expect(shown.confirms.map((d) => d.label)).toEqual(['Send Again']);
    // The same money confirmed by the other kind of code is still the same request.
    runInAction(() => (c.otpType = OtpType.gAuth));
    // The key leaves the method out, so switching to the authenticator does not get past the
    // question: a second one appears and still only one transfer has been sent.
    c.submit();
    await settled(c);
    expect(shown.confirms.map((d) => d.label)).toEqual(['Send Again', 'Send Again']);
    expect(transferBodies()).toHaveLength(1);
  });

  it.each<[string, boolean]>([
    ['the one-time-password sheet', false],
    ['the authenticator sheet', true],
  ])('"Send Again" before %s asks once for the resend: its "Verify" sends; a refusal of it leaves the next tap asking', async (_name, gAuth) => {
    await script('/OTPSend', { json: { statuscode: 1, referenceId: 12 } }, { json: { statuscode: 1, referenceId: 13 } });
    // The first transfer hangs and stays unknown; the second, sent after confirmation, is refused
    // with a clear answer.
    await script('/InitiateCryptoTransfer', { hang: true }, { json: { statuscode: 0, msg: 'OTP expired, please request a new OTP' } });
    const { c } = make({ isDoubleFactor: false }, { isGoogle2FAEnable: true });
    c.submit();
    await settled(c);
    // The first transfer went without a second factor; choosing a method now makes the resend pass
    // through a sheet.
    runInAction(() => (c.otpType = gAuth ? OtpType.gAuth : OtpType.otp));
    c.submit();
    await settled(c);
    // The confirmation is given before the sheet opens and has to last until its code is
    // submitted, so that the user is not asked twice for one resend.
    shown.confirms[0].answer(1);
    await settled(c);
    const [{ submit, sheet, isGAuth }] = shown.sheets;
    expect(isGAuth).toBe(gAuth);
    submit(sheet, '123456');
    await settled(c);
    expect(shown.confirms.map((d) => d.label)).toEqual(['Send Again']);
    // The first body is the unconfirmed transfer with no code. The second has the typed code, with
    // reference 12 from the one-time password or 0 from the authenticator.
    expect(transferBodies()).toMatchObject([{ OTP: '' }, { OTP: '123456', ReferenceId: gAuth ? 0 : 12 }]);
    expect(shown.messages.at(-1)).toBe('OTP expired, please request a new OTP');
    // The resend was refused: the first transfer is still unknown.
    submit(sheet, '654321');
    await settled(c);
    // The confirmation was used up by the refused resend, so a new code brings a second question
    // and the number of transfers stays at 2.
    expect(shown.confirms.map((d) => d.label)).toEqual(['Send Again', 'Send Again']);
    expect(transferBodies()).toHaveLength(2);
  });

  it('another request after a time-out goes without asking', async () => {
    await script('/InitiateCryptoTransfer', { hang: true }, done);
    const { c } = make({ isDoubleFactor: false });
    c.submit();
    await settled(c);
    // A new amount makes a new key, so the unknown transfer of 2.5 does not hold up the 3.
    c.amountController.setText('3');
    c.submit();
    await settled(c);
    expect(transferBodies().map((b) => b.Amount)).toEqual(['2.5', '3']);
    expect(shown.confirms).toEqual([]);
  });
});

// The address and amount rules, and the coin list and its balances, tested through the same
// controller. The refused inputs with something inside are 31 characters long, so it is the
// character in the middle that fails them and not the length.
describe('coin transfer checks', () => {
  it.each<[string, string, string, string]>([
    ['19 characters', 'A'.repeat(19), '1', 'address'],
    ['both empty', '', '', 'address'],
    ['whitespace inside', `${'A'.repeat(15)} ${'B'.repeat(15)}`, '1', 'address'],
    ['a control character inside', `${'A'.repeat(15)}\u0007${'B'.repeat(15)}`, '1', 'address'],
    ['an empty amount', 'A'.repeat(20), ' ', 'amount'],
    ['an amount of 0', 'A'.repeat(20), '0', 'amount'],
    ['an amount of 0.00', 'A'.repeat(20), '0.00', 'amount'],
  ])('%s is refused before anything is sent', async (_n, address, amount, field) => {
    // With the second factor on, a transfer would begin by requesting a code, so the check can
    // show that not even that was sent.
    const { c } = make({ isDoubleFactor: true });
    c.addressController.setText(address);
    c.amountController.setText(amount);
    c.submit();
    await settled(c);
    // Only one error is set at a time; with both fields empty it is the address.
    expect([c.addressError, c.amountError]).toEqual(field === 'address' ? ['Please enter valid address', ''] : ['', 'Please enter amount']);
    expect(paths().filter((p) => p === '/OTPSend' || p === '/InitiateCryptoTransfer')).toEqual([]);
  });

  it('20 characters pass, trimmed', async () => {
    await script('/InitiateCryptoTransfer', done);
    const { c } = make({ isDoubleFactor: false });
    // 23 characters as typed, 20 once the two spaces and the line break are trimmed: both the
    // length check and the address sent use the trimmed text.
    c.addressController.setText(`  ${'A'.repeat(20)}\n`);
    c.submit();
    await settled(c);
    expect(transferBodies()).toMatchObject([{ ToAddress: 'A'.repeat(20) }]);
  });

  it('lists the currency and the coins of its block-chain whose balance the service does not keep', async () => {
    const { c } = make();
    await vi.waitFor(() => expect(c.cryptoList.length).toBeGreaterThan(0));
    // The stand-in's list: Tether (4, chain 1, own balance off), BNB (5, chain 1, kept), Rupee (2), Tron (6, chain 2).
    expect(c.cryptoList.map((x) => x.id)).toEqual([4]);
  });

  it('asks a tile balance once while its request is under way', async () => {
    // The delay keeps the first request open long enough for the second call to meet it.
    await script('/GetMasterMoneyBalanceURL', { delayMs: 100, json: { statuscode: 1, data: { balance: '1.0', balanceInUSDT: 1, requestedCurrID: 6 } } });
    const { c, dashboard } = make();
    const tron = LiveRateData.fromJson({ id: 6, isBalanceFromDB: false });
    c.askBalance(tron);
    c.askBalance(tron);
    await vi.waitFor(() => expect(dashboard.cryptoBalanceMap.get(6)?.balance).toBe('1.0'));
    // The balance is in the dashboard's map by now, which is enough to stop this third call: one
    // request in all.
    c.askBalance(tron);
    expect(sandbox().requests.filter((r) => r.path === '/GetMasterMoneyBalanceURL')).toHaveLength(1);
    expect(JSON.parse(sandbox().requests.filter((r) => r.path === '/GetMasterMoneyBalanceURL')[0].raw).Request).toEqual({ currencyId: 6, isFromBCBal: true });
  });
});
