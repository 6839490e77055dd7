// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withSandboxClient } from '../../test/sandboxClient';
import { BalanceData } from '../../api/model/balance/BalanceData';
import { BalanceResponse } from '../../api/model/balance/BalanceResponse';
import { LoginData } from '../../api/model/login/LoginData';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { registry } from '../../framework';
import { installFakeServices } from '../../platform/FakeServices';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { dashboardControllerDeps } from '../dashboard/DashboardBinding';
import { DashboardController } from '../dashboard/DashboardController';
import { NOT_REGISTERED_TEXT, OtpType, type TransferDeps } from './SecondFactorController';
import { WalletToBlockChainTransferController } from './WalletToBlockChainTransferController';
import { WalletToWalletTransferController } from './WalletToWalletTransferController';

/**
 * `script` sets the replies of a path in the order its requests arrive, each with an optional
 * delay. A path without a script is still answered, as the member lookup further down shows.
 */
const { sandbox, script } = withSandboxClient();

/**
 * The empty `onInit` leaves out the dashboard's own start-up work, so it cannot add requests to
 * the lists the tests compare.
 */
class QuietDashboard extends DashboardController {
  override async onInit(): Promise<void> {}
}

/**
 * Replaced before each test. `deps`, `messages` and `confirms` read the variable when called, so
 * they reach the current recorder and not one from an earlier test.
 */
let feedback: RecordingFeedback;
/** The one-button messages shown, and the questions asked, by their text. */
const messages = () => feedback.dialogs.map(([, , m]) => m);
const confirms = () => feedback.callsOf('dialogIconTwoButtonWithCallback').map(([, , m]) => m);

beforeEach(() => {
  installFakeServices();
  feedback = new RecordingFeedback();
});

/** The signed-in member and a dashboard with the given registered address: a transfer page's deps. */
function deps(externalAddress = ''): TransferDeps & { dashboard: DashboardController } {
  const login = new LoginResponse();
  login.data = new LoginData({
    userID: 1001,
    sessionID: 77,
    loginTypeID: 1,
    session: 'demo-session',
    prefix: 'tx',
    name: 'Asha',
    mobileNo: '98',
    emailID: 'a@x',
  });
  // The same login object goes into the registry and into the returned deps, so both ways of
  // reaching it give one member.
  registry.putPermanent(LoginResponse, login);
  const d = registry.put(DashboardController, new QuietDashboard(dashboardControllerDeps()));
  // The registered address travels in the balance response. The test of a coin without an address
  // block relies on this to find it in the request.
  d.balanceResponse = BalanceResponse.fromJson({ statuscode: 1, externalAddress });
  return { loginResponse: login, dashboard: d, feedback };
}

/**
 * Cuts the value of "Request" out of the raw body: the quoted key is 9 characters and the colon
 * makes 10, while -1 drops the closing brace of the outer object. This holds only while "Request"
 * is the last key. Comparing text and not parsed objects also pins the key order and tells "7"
 * from 7.
 */
const requestsTo = (path: string) =>
  sandbox()
    .requests.filter((r) => r.path === path)
    .map((r) => r.raw.slice(r.raw.indexOf('"Request"') + 10, -1));
/**
 * `submit` is not awaited by the tests, so they wait for the flight to end. This passes at once
 * when nothing is in flight, which suits a submit refused before sending.
 */
const idle = (c: { flight: { busy: boolean } }) => vi.waitFor(() => expect(c.flight.busy).toBe(false));

/**
 * By default a coin needs no one-time password and has an address block. `extra` is spread last,
 * so it can override any of these.
 */
const coin = (symbolId: number, extra: Record<string, unknown> = {}) => ({
  symbolId,
  symbolName: `C${symbolId}`,
  isdoubbleFactor: false,
  isExternalAddress: true,
  ...extra,
});
/**
 * The wallet's currency is 2, so `coin(2)` needs no conversion, while another coin in first place
 * has its rate requested from `onInit`. An empty list leaves no coin chosen. `onInit` is called by
 * hand because the controller is built directly here.
 */
function blockChain(coins: unknown[], externalAddress = '') {
  const d = deps(externalAddress);
  const wallet = BalanceData.fromJson({ id: 3, walletCurrencyID: 2, walletCurrencySymbol: 'INR', walletType: 'Main', allowedWalletToCripto: coins });
  const c = new WalletToBlockChainTransferController({ ...d, args: { wallet } });
  c.onInit();
  return { c, d: d.dashboard };
}
/**
 * Follows the order of real typing: focus, change, blur. The two amounts fill each other, so the
 * focus is set on the edited side before its text changes.
 */
const typeAmount = (c: WalletToBlockChainTransferController, text: string) => {
  c.setAmountFocus(true);
  c.onAmountChanged(text);
  c.setAmountFocus(false);
};
const typeConverted = (c: WalletToBlockChainTransferController, text: string) => {
  c.setConvertAmountFocus(true);
  c.onConvertAmountChanged(text);
  c.setConvertAmountFocus(false);
};
/**
 * 2 + 40 = 42 characters, the length named in the address error.
 */
const ADDRESS = '0x' + 'a'.repeat(40);

describe('withdrawal to a block-chain address', () => {
  it('converts both ways at the live rate, and an amount typed before the rate when it comes', async () => {
    // The delay leaves time to type the amount while there is no rate yet; hence the empty
    // converted amount just below.
    await script('/GetLiveRate', { delayMs: 50, json: { statuscode: 1, liveRate: 25 } });
    const { c, d } = blockChain([coin(5)]);
    typeAmount(c, '100');
    expect(c.convertAmountController.text).toBe('');
    // 100 / 25 = 4, worked out when the rate arrives and without another edit.
    await vi.waitFor(() => expect(c.convertAmountController.text).toBe('4'));
    // The key is the coin's id, then the wallet's currency.
    expect(d.liveRateMap.get('5-2')?.liveRate).toBe(25);
    typeConverted(c, '4.5');
    // The other direction multiplies: 4.5 × 25 = 112.5.
    expect(c.amountController.text).toBe('112.5');
    // The second point makes this no number, so the edit is dropped and the field keeps its last
    // text.
    typeAmount(c, '1.2.');
    expect(c.amountController.text).toBe('112.5');
  });

  it('without a rate a converted amount gives an amount of "0" and an amount gives no converted one', () => {
    const { c } = blockChain([]);
    // With no coin there is no rate. This direction then writes "0", while the opposite one leaves
    // the converted field empty.
    typeConverted(c, '4.5');
    expect(c.amountController.text).toBe('0');
    typeAmount(c, '10');
    expect(c.convertAmountController.text).toBe('');
  });

  it('applies only the rate of the coin asked for last', async () => {
    // The first coin's reply is held back and the second's comes at once, so the replies arrive in
    // the opposite order to the requests.
    await script('/GetLiveRate', { delayMs: 150, json: { statuscode: 1, liveRate: 25 } }, { json: { statuscode: 1, liveRate: 50 } });
    const { c } = blockChain([coin(5), coin(6)]);
    c.pickCoin(c.coins[1]);
    typeAmount(c, '100');
    await vi.waitFor(() => expect(sandbox().requests.filter((r) => r.path === '/GetLiveRate')).toHaveLength(2));
    // Waits longer than the 150 ms of the held reply. Had the late 25 been applied, the converted
    // amount would read 4 and not 100 / 50 = 2.
    await new Promise((r) => setTimeout(r, 250));
    expect(c.rate).toBe(50);
    expect(c.convertAmountController.text).toBe('2');
  });

  it('asks no rate for a coin of the wallet currency; a coin pick asks it even then and sets the method', async () => {
    // The chosen coin shares the wallet's currency, so no conversion shows; its flag alone decides
    // the one-time password.
    const { c } = blockChain([coin(2, { isdoubbleFactor: true }), coin(7, { isdoubbleFactor: null }), coin(8)]);
    expect([c.showsConversion, c.otpType]).toEqual([false, OtpType.otp]);
    c.pickCoin(c.coins[2]);
    expect(c.otpType).toBe(OtpType.none);
    // A null flag counts as needing a one-time password; coin 8, whose flag is false, does not.
    c.pickCoin(c.coins[1]);
    expect(c.otpType).toBe(OtpType.otp);
    c.pickCoin(c.coins[0]);
    // Three picks give three requests, the last from 2 to 2. No entry comes before them, which
    // shows that the start sent none.
    await vi.waitFor(() =>
      expect(requestsTo('/GetLiveRate')).toEqual(['{"FromCurrId":8,"ToCurrId":2}', '{"FromCurrId":7,"ToCurrId":2}', '{"FromCurrId":2,"ToCurrId":2}']),
    );
  });

  // Each row ends with the expected amount error and address error. The fourth address has 2 + 48
  // = 50 characters and fails on length. The last has 2 + 20 + 1 + 19 = 42, so it passes the
  // length check and is refused for the space.
  it.each<[string, string, string, [string, string]]>([
    ['no amount', '', ADDRESS, ['Please Enter Amount', '']],
    ['an amount of 0', '0', ADDRESS, ['Please Enter Amount', '']],
    ['no address', '5', '', ['', 'Please enter valid address']],
    ['50 characters', '5', '0x' + 'a'.repeat(48), ['', 'Please enter valid 42 character address']],
    ['a space inside', '5', '0x' + 'a'.repeat(20) + ' ' + 'a'.repeat(19), ['', 'Please enter valid address']],
  ])('%s is refused in field order', async (_n, amount, address, errors) => {
    const { c } = blockChain([coin(2)]);
    // Set on the fields directly, so neither focus nor conversion plays a part.
    c.amountController.setText(amount);
    c.addressController.setText(address);
    c.submit();
    await idle(c);
    expect([c.amountError, c.addressError]).toEqual(errors);
    expect(requestsTo('/CryptoWithDrawal')).toEqual([]);
  });

  it('a coin without an address block still sends the registered address; no coin sends null and method 0', async () => {
    await script('/CryptoWithDrawal', { json: { statuscode: 1 } }, { json: { statuscode: 1 } });
    // Nothing is typed as an address, so the one expected in the request can only come from the
    // dashboard.
    const first = blockChain([coin(2, { isExternalAddress: false })], ADDRESS);
    first.c.amountController.setText(' 7 ');
    first.c.submit();
    await idle(first.c);
    const none = blockChain([]);
    none.c.amountController.setText('1');
    none.c.submit();
    await idle(none.c);
    // The amount is sent trimmed and as text, and the receiver is the signed-in member, 1001.
    // "ToWalletId" is the coin's id, or null without a coin, in which case an empty address is
    // accepted too. "ToWithdrwalType" is 2 here and 1 for a wallet transfer.
    expect(requestsTo('/CryptoWithDrawal')).toEqual([
      `{"ExternalAddress":"${ADDRESS}","OTP":"","OTPRefId":0,"OTPType":0,"ToUserId":1001,"Amount":"7","ToWithdrwalType":2,"ToWalletId":2,"FromWalletId":3}`,
      '{"ExternalAddress":"","OTP":"","OTPRefId":0,"OTPType":0,"ToUserId":1001,"Amount":"1","ToWithdrwalType":2,"ToWalletId":null,"FromWalletId":3}',
    ]);
  });

  it('-3 offers to register; a success reloads currencies, then balances, then skips the next refresh', async () => {
    await script('/CryptoWithDrawal', { json: { statuscode: -3 } }, { json: { statuscode: 1, status: 2 } });
    const { c, d } = blockChain([coin(2)]);
    c.amountController.setText('5');
    c.addressController.setText(ADDRESS);
    c.submit();
    await idle(c);
    // -3 leads to a question with two buttons. It is not a success, so the skip flag stays unset.
    expect(confirms()).toEqual([NOT_REGISTERED_TEXT]);
    expect(d.skipNextRefresh).toBe(false);
    // The amount and address are still in their fields after -3, so the same withdrawal can go
    // again without retyping.
    c.submit();
    await idle(c);
    const after = sandbox().requests.map((r) => r.path);
    // Slicing after the last withdrawal leaves just the reloads of the accepted one. The wallet
    // transfer below reloads in the opposite order.
    expect(after.slice(after.lastIndexOf('/CryptoWithDrawal') + 1)).toEqual(['/GetCurrencyList', '/App/v2/GetBalance']);
    expect(d.skipNextRefresh).toBe(true);
  });
});

describe('wallet-to-wallet transfer', () => {
  // Type 0 sends to another member and type 1, passed through `extra`, to the own account. The
  // first allowed wallet becomes the starting destination.
  const wallet = (extra: Record<string, unknown> = {}) =>
    BalanceData.fromJson({
      id: 9,
      walletTransferType: 0,
      allowedWallet: [
        { toWalletId: 2, walletName: 'Shop' },
        { toWalletId: 3, walletName: 'Main' },
      ],
      ...extra,
    });
  function make(extra: Record<string, unknown> = {}) {
    const d = deps();
    const c = new WalletToWalletTransferController({ ...d, args: { wallet: wallet(extra) } });
    c.onInit();
    return { c, d: d.dashboard };
  }

  it('looks the member up by the trimmed id and sends the transfer with four nulls; then balances, currencies, skipped refresh', async () => {
    const { c, d } = make();
    expect(c.destinationController.text).toBe('Shop');
    c.onUserIdChanged(' QF4321 ');
    c.search();
    // The lookup must have landed before submitting, because the receiver is taken from its result
    // and not from the typed id.
    await vi.waitFor(() => expect(c.userDetails.userId).toBe(4321));
    c.pickDestination(c.destinations[1]);
    c.onAmountChanged('12.5');
    c.submit();
    // A second tap while the first is in flight is dropped; one request is expected below.
    c.submit();
    await idle(c);
    expect(requestsTo('/FindUserDetailsById')).toEqual(['"QF4321"']);
    // The address and the three one-time password fields go as null here, where the block-chain
    // withdrawal sends '' and 0.
    expect(requestsTo('/CryptoWithDrawal')).toEqual([
      '{"ExternalAddress":null,"OTP":null,"OTPRefId":null,"OTPType":null,"ToUserId":4321,"Amount":"12.5","ToWithdrwalType":1,"ToWalletId":3,"FromWalletId":9}',
    ]);
    const after = sandbox().requests.map((r) => r.path);
    expect(after.slice(after.indexOf('/CryptoWithDrawal') + 1)).toEqual(['/App/v2/GetBalance', '/GetCurrencyList']);
    expect(messages()).toEqual(['Amount transferred successfully']);
    expect(d.skipNextRefresh).toBe(true);
  });

  // Each row prepares a receiver that must not be accepted. The amount of 5 is valid in all three,
  // so the receiver's error stands alone.
  it.each<[string, (c: WalletToWalletTransferController) => Promise<void> | void, [string, string]]>([
    ['no lookup', () => {}, ['Enter valid receiver Id', '']],
    [
      'an id edited after the lookup',
      async (c) => {
        c.onUserIdChanged('QF4321');
        c.search();
        await vi.waitFor(() => expect(c.userDetails.userId).toBe(4321));
        // The edit makes the earlier result void. If 4321 were kept, the money would go to a
        // member other than the one whose id is on screen.
        c.onUserIdChanged('QF43210');
      },
      ['Enter valid receiver Id', ''],
    ],
    [
      'a member found without a user id',
      async (c) => {
        c.onUserIdChanged('QF0000');
        c.search();
        // Waits for the name, as no user id will come. Details on the card are not enough: the
        // transfer needs the id.
        await vi.waitFor(() => expect(c.userDetails.name).toBe('No Id Member'));
      },
      ['Enter valid receiver Id', ''],
    ],
  ])('%s: "Submit" refuses the receiver', async (_n, arrange, errors) => {
    const { c } = make();
    await arrange(c);
    c.onAmountChanged('5');
    c.submit();
    await idle(c);
    expect([c.userIdError, c.amountError]).toEqual(errors);
    expect(requestsTo('/CryptoWithDrawal')).toEqual([]);
  });

  it('an own-account wallet fills the member itself, cannot be edited, and refuses an amount of 0', async () => {
    const { c } = make({ walletTransferType: 1 });
    // The login's prefix and user id joined: 'tx' + 1001.
    expect(c.userIdController.text).toBe('tx1001');
    expect([c.userDetails.name, c.userDetails.mobile, c.userDetails.emailId, c.userDetails.userId]).toEqual(['Asha', '98', 'a@x', 1001]);
    // The controller ignores the edit itself, so the rule does not depend on the page's read-only
    // field.
    c.onUserIdChanged('x');
    expect(c.userIdController.text).toBe('tx1001');
    c.onAmountChanged('0');
    c.submit();
    await idle(c);
    expect(c.amountError).toBe('Enter valid amount');
    expect(requestsTo('/CryptoWithDrawal')).toEqual([]);
  });

  it('-3 is a failure with the service message; an empty search asks for an id', async () => {
    // Unlike the block-chain withdrawal, this transfer has no offer to register for -3; the
    // service's own message is shown.
    await script('/CryptoWithDrawal', { json: { statuscode: -3, msg: 'Not allowed now' } });
    const { c, d } = make({ walletTransferType: 1 });
    c.onAmountChanged('5');
    c.submit();
    await idle(c);
    expect(messages()).toEqual(['Not allowed now']);
    expect(d.skipNextRefresh).toBe(false);
    // A wallet of type 0 is needed here, because an own-account wallet already has its id filled
    // in.
    const other = make();
    other.c.search();
    expect(other.c.userIdError).toBe('Enter valid user id.');
  });
});
