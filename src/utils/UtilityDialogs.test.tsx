/*
 * Exercises the message dialogs, picker sheet and response detail dialog inside a rendered app
 * frame, through real clicks and keys. Tests that need a screen begin with startApp, which sets
 * the routes, mounts AppRoot and opens a page; they then call a Utility helper inside act and
 * check both the DOM and nav.stack. That stack is shared by the helpers and the tests, and it
 * decides the main rules here: whether a dialog may open, and what must be gone before a callback
 * runs. The label table for the picker calls pickerLabel directly and renders nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material';
import { nav } from '../framework';
import { AppRoot } from '../framework/AppRoot';
import { ThemeColor } from '../themes/ThemeColor';
import { AppSettings } from '../common/AppSettings';
import { Utility } from './Utility';
import { DialogBuilder } from './DialogBuilder';
import { pickerLabel } from './UtilityDialogs';
import { installFakeServices } from '../platform/FakeServices';
import { BalanceData } from '../api/model/balance/BalanceData';
import { AllowedWallet } from '../api/model/balance/AllowedWallet';
import { AllowedWalletToCrypto } from '../api/model/balance/AllowedWalletToCrypto';
import { ActivateUserResponse } from '../api/model/activateUser/ActivateUserResponse';
import { Bank } from '../api/model/fundRequest/Bank';
import { PaymentMode } from '../api/model/fundRequest/PaymentMode';
import { PackageList } from '../api/model/stakeNow/PackageList';
import { TopupDataByUserId } from '../api/model/stakeNow/TopupDataByUserId';
import { WalletTypeList } from '../api/model/stakeNow/WalletTypeList';
import { ReportData } from '../api/model/report/ReportData';
import { AppSession } from '../api/AppSession';

const U = Utility.INSTANCE;

/**
 * Builds a route whose load resolves straight away, so no real page is imported. The text is
 * derived from the name: '/a' renders "Page /a", which is what startApp waits for.
 */
function page(label: string) {
  return { name: label, load: () => Promise.resolve({ page: () => <div>{`Page ${label}`}</div> }) };
}

/** Starts the app's frame on page /a; with a second page /b on top when asked, whose result it hands back. */
async function startApp(withSecondPage = false): Promise<{ result: Promise<unknown> } | undefined> {
  nav.setRoutes([page('/a'), page('/b')]);
  render(
    <ThemeProvider theme={ThemeColor.themeData}>
      <AppRoot />
    </ThemeProvider>,
  );
  // The promise from toNamed settles when the page is closed with a result, so awaiting it here
  // would hang. The page's text is awaited instead.
  void act(() => void nav.toNamed('/a'));
  await screen.findByText('Page /a');
  if (!withSecondPage) return undefined;
  // The definite assignment holds because act runs its callback synchronously, so result is set
  // before it is used below.
  let result!: Promise<unknown>;
  act(() => {
    result = nav.toNamed('/b');
  });
  await screen.findByText('Page /b');
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be adopted, and awaiting startApp would then wait for page /b to close.
  return { result };
}

/**
 * Names of the open dialogs and sheets, from bottom to top. Snack bars are not part of this stack,
 * so they don't appear here.
 */
const overlays = () => nav.stack.filter((e) => e.kind !== 'page').map((e) => e.name);
/**
 * getByRole throws when no button or more than one has this name, so each tap also checks that
 * exactly one such button is present.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/** Two taps that land before the screen redraws. */
const doubleTap = (el: HTMLElement) =>
  act(() => {
    // Both clicks share one act, so React's redraw is held back until the callback ends and the
    // second click still reaches the same mounted button. This is what shows that a callback is
    // guarded against running twice.
    el.click();
    el.click();
  });
const backKey = () => act(() => nav.systemBack());
/** A tap on the backdrop of the top overlay. */
const tapOutside = () => {
  // Takes the last match in document order, relying on later overlays being placed later in the
  // document. With a sheet under a dialog, this picks the dialog's backdrop.
  const last = (selector: string) => [...document.querySelectorAll(selector)].at(-1);
  // Visible backdrops are preferred; one that MUI marks as invisible is used only when no other
  // exists.
  const backdrop = last('.MuiBackdrop-root:not(.MuiBackdrop-invisible)') ?? last('.MuiBackdrop-root');
  fireEvent.click(backdrop!);
};

function openLoadingIndicator() {
  // Not dismissible, so neither a tap outside nor the back key should remove it. Tests use it as
  // the dialog that is already open, and it stays until closed in code.
  act(() => void nav.openDialog(() => <div>Loading ...</div>, { dismissible: false, name: 'loading' }));
}

beforeEach(() => {
  // Keeps tests from opening a real window. Null is also what a browser returns when it blocks
  // one.
  vi.spyOn(window, 'open').mockImplementation(() => null);
});
// Unmounts the rendered tree, since elements left from one test would make the single-match
// queries of the next one fail.
afterEach(cleanup);

describe('the loading indicator', () => {
  it('shows at once, with no fade of its own or of its backdrop, where a message dialog fades in', async () => {
    await startApp();
    act(() => void DialogBuilder.INSTANCE.showLoadingIndicator('Authenticating ...', AppSession.scope));
    const loading = document.querySelector<HTMLElement>('[data-overlay="loading"]')!;
    expect(within(loading).getByText('Authenticating ...')).toBeTruthy();
    // Reads the inline opacity of the dialog container and its backdrop. MUI's fade writes that
    // style while it runs, so an empty string means no fade was applied to the element.
    const faded = (root: HTMLElement) =>
      [root.querySelector<HTMLElement>('.MuiDialog-container')!, root.querySelector<HTMLElement>('.MuiBackdrop-root')!].map((e) => e.style.opacity);
    expect(faded(loading)).toEqual(['', '']);
    // The loading dialog has to go first: a message dialog shows nothing while another dialog is
    // open, and the comparison below would have no element to read.
    act(() => DialogBuilder.INSTANCE.hideOpenDialog());
    act(() => U.dialogIconOneButton('error', '', 'Failed'));
    const message = screen.getByRole('alertdialog').closest<HTMLElement>('[data-overlay]')!;
    // Only the presence of an opacity is checked, not its value, because the value depends on how
    // far the fade has got.
    expect(faded(message).every((o) => o !== '')).toBe(true);
  });
});

describe('a dialog shown at once', () => {
  it('still takes a tap outside, and closes on it when it may', async () => {
    await startApp();
    act(() => void nav.openDialog(() => <div>At once</div>, { dismissible: true, name: 'quick', instant: true }));
    expect(overlays()).toEqual(['quick']);
    // The tap follows the opening without any wait, so the backdrop must already react on the
    // first frame.
    tapOutside();
    expect(overlays()).toEqual([]);
  });
});

describe('message dialogs', () => {
  it('while another dialog shows, the six dialogs show nothing and never call back; a sheet or snack bar does not block', async () => {
    await startApp();
    openLoadingIndicator();
    const cb = vi.fn();
    // Each of these is called while 'loading' is on the stack. The shared cb goes to the four that
    // take a callback, so one check covers them all.
    act(() => {
      U.dialogIconOneButton('error', '', 'Failed');
      U.dialogIconOneButtonWithCallback('error', 'Failed', cb);
      U.dialogIconOneButtonBackScreen('Done', 'Ok');
      U.dialogIconTwoButtonWithCallback('error_exclamation', '', 'Sure?', 'Yes', cb);
      U.dialogIconThreeButtonWithCallback(cb);
      U.bottomSheetIconTwoButtonWithCallback(cb);
    });
    expect(overlays()).toEqual(['loading']);
    // With the blocking dialog closed, a refused message must still not appear: it is dropped, not
    // queued for later.
    act(() => void nav.closeTopDialog());
    expect(screen.queryByText('Failed')).toBeNull();
    expect(cb).not.toHaveBeenCalled();

    act(() => {
      nav.showSnackbar('Coming Soon', 'No implemented');
      void nav.openSheet(() => <div>Some sheet</div>, { name: 'other-sheet' });
    });
    act(() => U.dialogIconOneButton('error', '', 'Shown over a sheet'));
    expect(screen.getByText('Shown over a sheet')).toBeTruthy();
    expect(overlays()).toEqual(['other-sheet', 'utility.message']);
  });

  // The columns are case, opener, role, accessible name and description. The icon decides the
  // role: 'error' and 'wifi_error' give alertdialog, while 'check' and no icon give dialog.
  // Without a title the name comes from the icon, as in "Error" or "Success"; without an icon
  // either, the message itself becomes the name and the description stays empty.
  it.each<[string, () => void, string, string, string]>([
    ['a failure without a title', () => U.dialogIconOneButton('error', '', 'Invalid OTP'), 'alertdialog', 'Error', 'Invalid OTP'],
    [
      'a titled network failure',
      () => U.dialogIconOneButton('wifi_error', 'Network Error', 'No Internet Connection'),
      'alertdialog',
      'Network Error',
      'No Internet Connection',
    ],
    ['a success', () => U.dialogIconOneButton('check', '', 'Saved'), 'dialog', 'Success', 'Saved'],
    ['a message without a picture', () => U.dialogIconOneButton('', '', 'Plain'), 'dialog', 'Plain', ''],
  ])('%s is named and described for a screen reader', async (_case, open, role, name, description) => {
    await startApp();
    act(open);
    const dialog = screen.getByRole(role, { name });
    // A missing attribute counts as an empty description. An id that points to no element makes
    // the lookup return null, and reading textContent from it fails the test.
    const described = dialog.getAttribute('aria-describedby');
    // A description, when there is one, is an element that exists.
    expect(described === null ? '' : document.getElementById(described)!.textContent).toBe(description);
  });

  it('one button: icon and title when given, "Cancel", tap outside and back key each close it', async () => {
    await startApp();
    act(() => U.dialogIconOneButton('wifi_error', 'Network Error', 'No Internet Connection'));
    const card = screen.getByTestId('message-card');
    expect(card.querySelector('img')?.getAttribute('src')).toBe('assets/svg/wifi_error.svg');
    expect(within(card).getByRole('heading').textContent).toBe('Network Error');
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cancel']);
    tap('Cancel');
    expect(overlays()).toEqual([]);

    // Reopening doubles as a check on the step before: if the first dialog were still on the
    // stack, this one would be refused and its card not found.
    act(() => U.dialogIconOneButton('', '', 'Plain'));
    const plain = screen.getByTestId('message-card');
    expect(plain.querySelector('img')).toBeNull();
    expect(within(plain).queryByRole('heading')).toBeNull();
    tapOutside();
    expect(overlays()).toEqual([]);

    act(() => U.dialogIconOneButton('error', '', 'Again'));
    backKey();
    expect(overlays()).toEqual([]);
  });

  it('a message too long for the screen is cut at a word with "…"', async () => {
    await startApp();
    // The words add up to 2690 characters plus 399 spaces, 3089 in all, far above the limit of
    // 300.
    const words = Array.from({ length: 400 }, (_, i) => `word${i}`).join(' ');
    act(() => U.dialogIconOneButton('error', '', words));
    const text = within(screen.getByTestId('message-card')).getByText(/^word0 /).textContent;
    expect(text.endsWith('…')).toBe(true);
    // Spreading the string counts code points, so a character outside the basic plane counts once
    // rather than as two UTF-16 units.
    expect([...text].length).toBeLessThanOrEqual(300);
    // The ellipsis is a single unit, so slice(0, -1) removes just that. What remains must be an
    // unchanged beginning of the message, and the next check wants no space left before the
    // ellipsis.
    expect(words.startsWith(text.slice(0, -1))).toBe(true);
    expect(text.slice(0, -1).endsWith(' ')).toBe(false);
  });

  it('blocking "Ok": neither tap outside nor back key closes it; "Ok" closes it, then calls back with ""', async () => {
    await startApp();
    // The check runs at the moment of the call, so it proves the order: the dialog has left the
    // stack before the callback starts.
    const cb = vi.fn(() => expect(overlays()).toEqual([]));
    act(() => U.dialogIconOneButtonWithCallback('error', 'Logged out elsewhere', cb));
    expect(within(screen.getByTestId('message-card')).queryByRole('heading')).toBeNull();
    tapOutside();
    // Escape goes through the dialog's own key handling, while backKey calls nav directly. Both
    // routes have to be blocked.
    fireEvent.keyDown(screen.getByRole('alertdialog', { name: 'Error' }), { key: 'Escape' });
    backKey();
    expect(overlays()).toEqual(['utility.blocking']);
    expect(cb).not.toHaveBeenCalled();
    tap('Ok');
    expect(cb).toHaveBeenCalledExactlyOnceWith('');
  });

  it.each([
    ['confirm label', 'Yes', 1],
    ['Cancel', 'Cancel', 0],
  ])('two buttons: the %s button (%s) calls back %d once, even on a quick second tap', async (_n, label, code) => {
    await startApp();
    const cb = vi.fn();
    act(() => U.dialogIconTwoButtonWithCallback('error_exclamation', 'Confirm', 'Stake 100?', 'Yes', cb));
    doubleTap(screen.getByRole('button', { name: label }));
    // Comparing the whole call list checks the count and the argument together: two calls would
    // give [[1], [1]] instead of [[1]].
    expect(cb.mock.calls).toEqual([[code]]);
    expect(overlays()).toEqual([]);
  });

  it.each([
    ['Sign Out From All Device', 2],
    ['Sign Out', 1],
    ['Cancel', 0],
  ])('sign-out choice: %s calls back %d', async (label, code) => {
    await startApp();
    const cb = vi.fn();
    act(() => U.dialogIconThreeButtonWithCallback(cb));
    const card = screen.getByTestId('message-card');
    expect(card.querySelector('img')?.getAttribute('src')).toBe('assets/svg/logout.svg');
    expect(within(card).getByRole('heading').textContent).toBe('Sign Out');
    expect(within(card).getByText('Are you sure, want to sign out?')).toBeTruthy();
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Sign Out From All Device', 'Sign Out', 'Cancel']);
    // A string name is matched in full, so 'Sign Out' does not also find 'Sign Out From All
    // Device'. The heading with the same text is skipped because tap looks for buttons only.
    tap(label);
    expect(cb.mock.calls).toEqual([[code]]);
  });

  it('camera sheet: "Setting" 1, "Cancel" 0; dismissed without a button it calls nothing', async () => {
    await startApp();
    const cb = vi.fn();
    act(() => U.bottomSheetIconTwoButtonWithCallback(cb));
    expect(nav.isBottomSheetOpen).toBe(true);
    expect(screen.getByText('Permission Required')).toBeTruthy();
    expect(screen.getByText(/^Please Allow camera permission for your app\. If you deny/)).toBeTruthy();
    backKey();
    act(() => U.bottomSheetIconTwoButtonWithCallback(cb));
    tap('Setting');
    act(() => U.bottomSheetIconTwoButtonWithCallback(cb));
    tap('Cancel');
    // The sheet was opened three times but only two codes arrive: the first opening ended with the
    // back key and added nothing.
    expect(cb.mock.calls).toEqual([[1], [0]]);
  });

  it('dismissing a confirmation or the sign-out choice calls nothing', async () => {
    await startApp();
    const cb = vi.fn();
    act(() => U.dialogIconTwoButtonWithCallback('error_exclamation', '', 'Sure?', 'Yes', cb));
    tapOutside();
    act(() => U.dialogIconThreeButtonWithCallback(cb));
    backKey();
    expect(overlays()).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
  });

  it('a callback that opens another dialog shows it, since the first is closed by then', async () => {
    await startApp();
    // The inner dialog goes through the same check for an open dialog. If the first were still on
    // the stack when the callback ran, "Deleted" would not be shown.
    act(() => U.dialogIconTwoButtonWithCallback('error_exclamation', '', 'Delete?', 'Delete', () => U.dialogIconOneButton('check', '', 'Deleted')));
    tap('Delete');
    expect(screen.getByText('Deleted')).toBeTruthy();
    expect(overlays()).toEqual(['utility.message']);
  });

  it('back screen: its button clears sheets and snack bars and leaves only its page, with 123', async () => {
    await startApp(true);
    let result!: Promise<unknown>;
    act(() => {
      // The stack is now /a, /b, /a. Only the topmost page should close, so its promise is the one
      // to watch.
      result = nav.toNamed('/a');
    });
    // Waits until the new top page is ready, so the overlays below are opened over a loaded page.
    await act(() => nav.whenReady(nav.top!));
    act(() => {
      nav.showSnackbar('Saved', 'Bank added');
      void nav.openSheet(() => <div>A sheet</div>);
      U.dialogIconOneButtonBackScreen('Bank added successfully', 'Done');
    });
    expect(screen.getByTestId('message-card').querySelector('img')?.getAttribute('src')).toBe('assets/svg/check.svg');
    doubleTap(screen.getByRole('button', { name: 'Done' }));
    await expect(result).resolves.toBe(123);
    // The second tap must not close another page: a repeated close would take /b away as well and
    // leave only /a.
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/b']);
    expect(nav.snackbars).toEqual([]);
  });

  it('back screen dismissed by the back key or a tap outside leaves the page open, and closes the spent sheet under it', async () => {
    const { result } = (await startApp(true))!;
    const settled = vi.fn();
    void result.then(settled);
    // Both ways of dismissing run against the same page /b, so the first pass must leave it intact
    // for the second.
    for (const dismiss of [backKey, tapOutside]) {
      act(() => {
        void nav.openSheet(() => <div>Code sheet</div>, { name: 'otp' });
        U.dialogIconOneButtonBackScreen('Saved', 'Ok');
      });
      expect(overlays()).toEqual(['otp', 'utility.backScreen']);
      dismiss();
      // Lets pending promise callbacks run before the stack is read, so a sheet that closes as a
      // follow-up to the dismissal is counted as closed.
      await act(() => Promise.resolve());
      expect(overlays()).toEqual([]);
    }
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/b']);
    // The promise of page /b settles only when that page closes, so silence here confirms that it
    // was neither closed nor given a result.
    expect(settled).not.toHaveBeenCalled();
  });

  it('closeTopDialog closes the top dialog or sheet, never a page', async () => {
    await startApp(true);
    act(() => void nav.openSheet(() => <div>Sheet</div>));
    act(() => U.closeTopDialog());
    // The first call removes the sheet. This one finds only pages on the stack and has to do
    // nothing.
    act(() => U.closeTopDialog());
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/b']);
  });
});

describe('picker sheet', () => {
  const report = (json: object) => ReportData.fromJson(json);

  // The third column is the level flag. For ReportData, true labels by levelNo, where 0 becomes
  // 'All', 3 becomes '3' and a missing level becomes '0'; false labels by name, with '0' when
  // there is none. The other types use their own name field and fall back to an empty label.
  it.each<[string, unknown, boolean, string]>([
    ['level 0', report({ levelNo: 0 }), true, 'All'],
    ['level 3', report({ levelNo: 3 }), true, '3'],
    ['no level', report({ name: 'Team' }), true, '0'],
    ['business type', report({ name: 'Stake', levelNo: 2 }), false, 'Stake'],
    ['business type without name', report({ levelNo: 2 }), false, '0'],
    ['wallet type', WalletTypeList.fromJson({ name: 'Main Wallet' }), false, 'Main Wallet'],
    ['stake type', TopupDataByUserId.fromJson({ name: 'Staking' }), false, 'Staking'],
    ['stake type without name', TopupDataByUserId.fromJson({}), true, ''],
    ['package', PackageList.fromJson({ packageName: 'Gold' }), false, 'Gold'],
    ['payment mode', PaymentMode.fromJson({ mode: 'IMPS' }), false, 'IMPS'],
    ['bank', Bank.fromJson({ bankName: 'State Bank' }), false, 'State Bank'],
    ['bank without name', Bank.fromJson({}), false, ''],
    ['wallet', BalanceData.fromJson({ walletType: 'Main Wallet' }), false, 'Main Wallet'],
    ['wallet without type', BalanceData.fromJson({}), false, ''],
    ['target wallet', AllowedWallet.fromJson({ walletName: 'Shopping Wallet' }), false, 'Shopping Wallet'],
    ['withdrawal coin', AllowedWalletToCrypto.fromJson({ symbolName: 'USDT' }), false, 'USDT'],
    ['text', 'Left', true, 'Left'],
    ['number', 25, false, '25'],
  ])('labels a %s as %j', (_n, item, level, label) => {
    expect(pickerLabel(item, level)).toBe(label);
  });

  it('shows the title with "!", one row per item; a row closes the sheet, then hands back that item', async () => {
    await startApp();
    // The second bank has no name, so its row is blank. It must still be listed and selectable,
    // which is why that row is the one tapped.
    const banks = [Bank.fromJson({ bankName: 'State Bank' }), Bank.fromJson({})];
    const cb = vi.fn(() => expect(overlays()).toEqual([]));
    act(() => U.showBottomSheet('Select Bank', banks, false, cb));
    expect(screen.getByRole('heading').textContent).toBe('Select Bank!');
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual(['State Bank', '']);
    // Each row is a button inside its list item.
    doubleTap(within(rows[1]).getByRole('button'));
    expect(cb).toHaveBeenCalledExactlyOnceWith(banks[1]);
  });

  it('an empty list shows only the title; the close control closes it without a callback', async () => {
    await startApp();
    const cb = vi.fn();
    act(() => U.showBottomSheet('Select Level No', [] as ReportData[], true, cb));
    expect(screen.getByText('Select Level No!')).toBeTruthy();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    tap('Close');
    expect(overlays()).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
  });

  it('opens even while another dialog shows, and the level picker labels its rows', async () => {
    await startApp();
    // Unlike the message dialogs, the picker is not held back by an open dialog, so both names end
    // up on the stack.
    openLoadingIndicator();
    act(() =>
      U.showBottomSheet(
        'Select Level No',
        [0, 3].map((levelNo) => ReportData.fromJson({ levelNo })),
        true,
        vi.fn(),
      ),
    );
    expect(overlays()).toEqual(['loading', 'utility.picker']);
    expect(screen.getAllByRole('listitem').map((r) => r.textContent)).toEqual(['All', '3']);
  });
});

describe('response detail dialog', () => {
  const open = (json: object) => act(() => U.showResponseDetailDialog('Transfer Details', ActivateUserResponse.fromJson(json)));
  const rows = () => [...screen.getByTestId('detail-rows').querySelectorAll('[data-row]')].map((r) => r.textContent);

  // Status 1, 2 and 3 decide the outcome by themselves: 2 with statuscode 0 is still Success, and
  // 3 with statuscode 1 is still Failed. Status 0 leaves the choice to statuscode, so 0 with 1
  // reads Success.
  it.each<[string, object, string, string]>([
    ['neither status nor statuscode', {}, 'Failed', 'reject_icon'],
    ['status 0, statuscode 1', { status: 0, statuscode: 1 }, 'Success', 'approve_icon'],
    ['status -1, statuscode 0', { status: -1, statuscode: 0 }, 'Failed', 'reject_icon'],
    ['status 1, statuscode 1', { status: 1, statuscode: 1 }, 'Pending', 'pending_icon'],
    ['status 1, statuscode 0', { status: 1, statuscode: 0 }, 'Pending', 'pending_icon'],
    ['status 2, statuscode 0', { status: 2, statuscode: 0 }, 'Success', 'approve_icon'],
    ['status 3, statuscode 1', { status: 3, statuscode: 1 }, 'Failed', 'reject_icon'],
  ])('%s reads %s', async (_n, json, text, picture) => {
    await startApp();
    open(json);
    const outcome = screen.getByTestId('outcome');
    expect(outcome.textContent).toBe(text);
    expect(screen.getByTestId('response-detail').querySelector(`img[src="assets/svg/${picture}.svg"]`)).toBeTruthy();
  });

  it('shows the message, the title line and every row in order, both amounts side by side', async () => {
    await startApp();
    open({
      statuscode: 1,
      msg: 'Transfer initiated',
      txnHash: '0xfeed',
      tid: 42,
      requestAmount: '250.50',
      requestCurrecny: 'USDT',
      transactionAmount: 250.5,
      amountinToWalletCurrency: 20750.456,
      toCurrencyName: 'INR',
      stakeAmount: '100.00',
      fromAddress: '0xfrom',
      toAddress: '0xto',
      lockingPeriod: '12.0',
      monthlyMinting: '2.50',
      topUpAmount: 99.999,
      topupDate: '2024-03-05T14:07:09',
    });
    expect(screen.getByText('Transfer initiated')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Transfer Details!');
    // Amounts sent as text keep their digits, so '250.50' stays 250.50. Numbers are rounded to two
    // decimals and lose trailing zeros: 20750.456 becomes 20750.46 and 99.999 becomes 100. The
    // locking period '12.0' is shortened to 12. USDT is shown as $ and INR as ₹.
    expect(rows()).toEqual([
      'Txn Hash : 0xfeed',
      'Txn Id : 42',
      'Req. Amount : $ 250.50',
      'Req. Amount : $ 250.5',
      'Txn. Amount : ₹ 20750.46',
      'Stake Amount : 100.00',
      'From Address : 0xfrom',
      'To Address : 0xto',
      'Locking Period : 12',
      'Monthly Minting : 2.50',
      'Topup Amount : 100',
      'Topup Date : 2024-03-05T14:07:09',
    ]);
  });

  it('hides rows for zero, absent or unreadable amounts and has no "Explore" without a hash', async () => {
    await startApp();
    // Each field hits a different reason to be left out: text that is no number, an empty string,
    // a zero written as '0.0', and plain zeros. The currency alone must not produce a row.
    open({ statuscode: 1, requestAmount: 'n/a', lockingPeriod: '', monthlyMinting: '0.0', transactionAmount: 0, tid: 0, txnHash: '', requestCurrecny: 'USDT' });
    expect(rows()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Explore' })).toBeNull();
  });

  it('cuts a 100 KB message at 300 characters like the other dialogs', async () => {
    await startApp();
    open({ statuscode: 1, msg: 'x'.repeat(100_000) });
    const text = screen.getByTestId('response-message').textContent;
    // The message has no space to cut at, so the cut falls inside the run: 299 letters plus the
    // ellipsis make exactly 300.
    expect([...text].length).toBe(300);
    expect(text.endsWith('…')).toBe(true);
  });

  it('an amount without a currency has no symbol', async () => {
    await startApp();
    open({ amountinToWalletCurrency: 5, toCurrencyName: '', topUpAmount: 1.5 });
    expect(rows()).toEqual(['Txn. Amount : 5', 'Topup Amount : 1.5']);
  });

  it('"Explore" opens the explorer with the encoded hash and leaves the dialog open; the close control closes it', async () => {
    await startApp();
    openLoadingIndicator();
    // The hash contains characters that would change the address if left raw. Encoded, "/" becomes
    // %2F, "?" %3F, "=" %3D and "#" %23, while the dots stay, so the whole hash remains one path
    // segment.
    open({ statuscode: 1, txnHash: '0xab/../?x=1#y' });
    expect(overlays()).toEqual(['loading', 'utility.responseDetail']);
    // Installed before the tap so that the launch goes to a fake that records the address in
    // opened.
    const { launcher } = installFakeServices();
    tap('Explore');
    // The launch is asynchronous, so the recorded list is polled until it matches rather than read
    // once.
    await vi.waitFor(() => expect(launcher.opened).toEqual([`${AppSettings.bscExplorerTxUrl}0xab%2F..%2F%3Fx%3D1%23y`]));
    expect(overlays()).toEqual(['loading', 'utility.responseDetail']);
    tap('Close');
    expect(overlays()).toEqual(['loading']);
  });
});
