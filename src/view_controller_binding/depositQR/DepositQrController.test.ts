// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withSandboxClient } from '../../test/sandboxClient';
import { signedInDashboard } from '../../test/signedInDashboard';
import { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import { AppSession } from '../../api/AppSession';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { FakeClock, registry } from '../../framework';
import { installFakeServices, type FakeServiceSet } from '../../platform/FakeServices';
import { closedAfterEach } from '../../test/controllerHelpers';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { DepositQrApi } from './DepositQrApi';
import { AUTO_DEPOSIT_CHECK_MS, DepositQrController } from './DepositQrController';

/**
 * One sandbox serves all the tests below: sandbox() gives the requests it has recorded, and
 * script() sets the replies for a path.
 */
const { sandbox, script } = withSandboxClient();

/**
 * The id 4 and the currencyId 40 differ, so a recorded check tells which of them was sent. Fields
 * in extra replace the defaults.
 */
const tether = (extra: Record<string, unknown> = {}) =>
  LiveRateData.fromJson({ id: 4, currencyId: 40, currencyName: 'Tether', technologyId: 1, isAutoDeposit: true, ...extra });
const checks = () => sandbox().requests.filter((r) => r.path === '/CheckBalanceForAutoDeposit');
const checkIds = () => checks().map((r) => (JSON.parse(r.raw) as { Request: unknown }).Request);

let services: FakeServiceSet;
let feedback: RecordingFeedback;
const messages = () => feedback.dialogs.map(([, , message]) => message);
// The services are installed before open() reads them, so a test can fill the store first and then
// open the page.
beforeEach(() => {
  services = installFakeServices();
  feedback = new RecordingFeedback();
});

const opened = closedAfterEach();

/**
 * The page runs on a fake clock, so a check is sent only when a test advances it, while the
 * sandbox's answers still arrive in real time and have to be waited for.
 */
function open(currency = tether(), fromWallet = false) {
  const dash = signedInDashboard();
  const clock = new FakeClock();
  const c = new DepositQrController({
    dashboard: dash,
    loginResponse: registry.find(LoginResponse),
    api: new DepositQrApi(services.store, feedback),
    feedback,
    args: { currency, fromWallet },
    timers: clock,
  });
  opened(c);
  c._init();
  return { c, clock, dash };
}

describe('deposit page controller', () => {
  it('shows the service address and checks 10 seconds after it, again after each miss, and stops at a reported deposit', async () => {
    const { c, clock, dash } = open();
    await vi.waitFor(() => expect(c.qrResponse.address).toBe('0x7a3F1001D3p0s1tAddr355'));
    // The address is asked for by network: the request carries the technologyId 1, not the id 4 or
    // the currencyId 40.
    expect(JSON.parse(sandbox().requests.find((r) => r.path === '/GenerateTechnologyQR')!.raw).Request).toBe(1);
    // At 9,999 ms nothing may have been sent; the one millisecond added below completes the 10
    // seconds and fires the timer.
    clock.advance(AUTO_DEPOSIT_CHECK_MS - 1);
    expect(checks()).toHaveLength(0);
    clock.advance(1);
    // A fired timer no longer counts as pending, so a count of 1 here means the first check was
    // answered as a miss and the next one is armed.
    await vi.waitFor(() => expect(clock.pending).toBe(1));
    expect(checkIds()).toEqual([4]);
    await script('/CheckBalanceForAutoDeposit', { json: { statuscode: 1 } });
    clock.advance(AUTO_DEPOSIT_CHECK_MS);
    await vi.waitFor(() => expect(dash.skipNextRefresh).toBe(true));
    expect(messages()).toEqual(['Deposit is successfully completed']);
    expect(clock.pending).toBe(0);
    expect(checkIds()).toEqual([4, 4]);
    // The reported deposit refreshes the currencies and then the balances.
    const paths = sandbox().requests.map((r) => r.path);
    // Cutting at the last check leaves out the requests made while the page opened.
    expect(paths.slice(paths.lastIndexOf('/CheckBalanceForAutoDeposit') + 1)).toEqual(['/GetCurrencyList', '/App/v2/GetBalance']);
  });

  it('answers at once from the stored copy without the loader, checks only after the service answered, and stores no secrets', async () => {
    const key = 'Tether_1_40_1001';
    await services.store.write(key, { statuscode: 1, address: 'CACHED', technologyId: 1 });
    await script('/GenerateTechnologyQR', { json: { statuscode: 1, address: 'FRESH', password: 'pw', otpSession: 'otp' }, delayMs: 200 });
    const { c, clock } = open(tether(), true);
    // Read without waiting: the stored copy is in place as soon as _init returns, while the
    // service's reply is held back for 200 ms.
    expect(c.qrResponse.address).toBe('CACHED');
    // The stored copy arrives with isFromApi false, so it arms no check.
    expect(clock.pending).toBe(0);
    // 50 ms is well within the 200 ms delay, so a loader shown a little late would still be
    // recorded before the answer.
    await new Promise((r) => setTimeout(r, 50));
    expect(feedback.callsOf('showLoadingIndicator')).toEqual([]);
    await vi.waitFor(() => expect(c.qrResponse.address).toBe('FRESH'));
    expect(clock.pending).toBe(1);
    clock.advance(AUTO_DEPOSIT_CHECK_MS);
    // Opened from a wallet, the check sends the currencyId 40 where the first test sends the id 4.
    await vi.waitFor(() => expect(checkIds()).toEqual([40]));
    // The copy keeps the address, never the one-time secrets a reply may carry.
    expect(services.store.read(key)).toMatchObject({ address: 'FRESH', password: null, otpSession: null });
  });

  // Null has to behave like false, since the controller arms a check only when isAutoDeposit is
  // exactly true.
  it.each([
    ['is not credited automatically', { isAutoDeposit: false }],
    ['does not say', { isAutoDeposit: null }],
  ])('never checks a currency that %s', async (_name, extra) => {
    const { c, clock } = open(tether(extra));
    await vi.waitFor(() => expect(c.qrResponse.address).not.toBeNull());
    expect(clock.pending).toBe(0);
  });

  it('closing stops the checks; a check answered after that arms nothing and shows nothing', async () => {
    const { c, clock, dash } = open();
    await vi.waitFor(() => expect(clock.pending).toBe(1));
    await script('/CheckBalanceForAutoDeposit', { json: { statuscode: 1 }, delayMs: 100 });
    // The timer fires before the page closes, so the check is already under way and its answer
    // meets a closed page.
    clock.advance(AUTO_DEPOSIT_CHECK_MS);
    c._close();
    await vi.waitFor(() => expect(checks()).toHaveLength(1));
    // 200 ms outlasts the reply's 100 ms delay; a shorter wait would pass without the answer ever
    // arriving.
    await new Promise((r) => setTimeout(r, 200));
    // Nor does it make the dashboard skip its own refresh on the return that already happened.
    expect([clock.pending, messages().length, dash.skipNextRefresh]).toEqual([0, 0, false]);
  });

  it('the address answer closes its own loading indicator only, never a dialog opened over it', async () => {
    await script('/GenerateTechnologyQR', { json: { statuscode: 1, address: 'A' }, delayMs: 150 });
    const { c } = open(tether({ isAutoDeposit: false }));
    await vi.waitFor(() => expect(feedback.loading).toEqual(['Generating QR ...']));
    // Shown while the address is still on its way, so two indicators are open when the answer
    // comes and only 'another' may remain.
    feedback.showLoadingIndicator('another', AppSession.scope);
    await vi.waitFor(() => expect(c.qrResponse.address).toBe('A'));
    expect(feedback.loading).toEqual(['another']);
    expect(feedback.callsOf('hideLoadingIndicator').concat(feedback.callsOf('hideOpenDialog'), feedback.callsOf('closeTopDialog'))).toEqual([]);
  });
});
