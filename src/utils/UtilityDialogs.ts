import { createElement } from 'react';
import { nav, overlayIds, type StackEntry } from '../framework';
import { AppSettings } from '../common/AppSettings';
import type { ActivateUserResponse } from '../api/model/activateUser/ActivateUserResponse';
import { PackageList } from '../api/model/stakeNow/PackageList';
import { WalletTypeList } from '../api/model/stakeNow/WalletTypeList';
import { TopupDataByUserId } from '../api/model/stakeNow/TopupDataByUserId';
import { PaymentMode } from '../api/model/fundRequest/PaymentMode';
import { Bank } from '../api/model/fundRequest/Bank';
import { ReportData } from '../api/model/report/ReportData';
import { AllowedWalletToCrypto } from '../api/model/balance/AllowedWalletToCrypto';
import { BalanceData } from '../api/model/balance/BalanceData';
import { AllowedWallet } from '../api/model/balance/AllowedWallet';
import { urlLaunch } from './UtilityDevice';
import { buttonColors, FAILURE_ICONS, MessageCard, messageNaming, SHARED_OVERLAY, type CardButton } from '../widgets/dialogs/DialogParts';
import { PickerSheetView } from '../widgets/dialogs/PickerSheetView';
import { ResponseDetailView } from '../widgets/dialogs/ResponseDetailView';

/** Closes the topmost dialog or sheet with no result; does nothing when only pages are open. */
export function closeTopDialog(): void {
  // A second tap on a close control must not take the page beneath away as well.
  if (nav.top && nav.top.kind !== 'page') nav.back();
}

/**
 * A button's action: close its own dialog first, then call back. A tap that arrives after the
 * dialog has closed (a quick second tap) does nothing, so a callback never runs twice.
 */
function act(entry: StackEntry, then?: () => void): void {
  if (!nav.stack.includes(entry)) return;
  nav.close(entry);
  then?.();
}

/** The shared message dialogs show nothing while another dialog (the loading indicator too) is up. */
function dialogShowing(): boolean {
  return nav.isDialogOpen;
}

type Layout = 'row' | 'column';

function openMessage(
  name: string,
  dismissible: boolean,
  card: { icon: string; title?: string; message: string; layout: Layout; buttons: (entry: StackEntry) => CardButton[] },
  overDialogs = false,
): Promise<unknown> | undefined {
  if (!overDialogs && dialogShowing()) return undefined;
  return nav.openDialog(
    (entry) =>
      createElement(MessageCard, {
        icon: card.icon,
        title: card.title,
        message: card.message,
        layout: card.layout,
        buttons: card.buttons(entry),
        ids: overlayIds(entry),
      }),
    {
      dismissible,
      name: SHARED_OVERLAY + name,
      labelled: true,
      described: messageNaming(card.icon, card.title) !== 'message',
      role: FAILURE_ICONS.has(card.icon) ? 'alertdialog' : 'dialog',
    },
  );
}

/** A message the member only reads; "Cancel" closes it. */
export function dialogIconOneButton(icon: string, title: string, message: string): void {
  void openMessage('message', true, {
    icon,
    title,
    message,
    layout: 'row',
    buttons: (e) => [{ label: 'Cancel', color: buttonColors.plain, onTap: () => act(e) }],
  });
}

/** A message that only "Ok" closes (no tap outside, no back key); then calls back with "". */
export function dialogIconOneButtonWithCallback(
  icon: string,
  message: string,
  callback: (value: string) => void,
  options: { overDialogs?: boolean } = {},
): void {
  void openMessage(
    'blocking',
    false,
    {
      icon,
      message,
      layout: 'row',
      buttons: (e) => [{ label: 'Ok', color: buttonColors.plain, onTap: () => act(e, () => callback('')) }],
    },
    options.overDialogs,
  );
}

/**
 * The success that ends a form page: its button clears every dialog, sheet and snack bar and
 * leaves the page with the result 123 for its opener. Dismissed otherwise (back, a tap outside),
 * the page stays, but the sheets over it close with the dialog: they belong to the finished
 * request (a one-time-password sheet whose code was spent).
 */
export function dialogIconOneButtonBackScreen(message: string, buttonLabel: string): void {
  const page = nav.topPage;
  const closed = openMessage('backScreen', true, {
    icon: 'check',
    message,
    layout: 'row',
    buttons: (e) => [{ label: buttonLabel, color: buttonColors.plain, onTap: () => act(e, leavePageWith123) }],
  });
  void closed?.then(() => {
    if (!page || nav.topPage !== page) return;
    for (let top = nav.top; top && top !== page && top.kind === 'sheet'; top = nav.top) nav.close(top);
  });
}

function leavePageWith123(): void {
  for (let top = nav.top; top && top.kind !== 'page'; top = nav.top) nav.close(top);
  for (const s of [...nav.snackbars]) nav.dismissSnackbar(s.id);
  nav.back(123);
}

/**
 * A confirmation: the confirm label calls back 1, "Cancel" 0; dismissal calls nothing. Asked
 * not to be dismissible, only its two buttons close it.
 */
export function dialogIconTwoButtonWithCallback(
  icon: string,
  title: string,
  message: string,
  confirmLabel: string,
  callback: (code: number) => void,
  options: { dismissible?: boolean } = {},
): void {
  void openMessage('confirm', options.dismissible ?? true, {
    icon,
    title,
    message,
    layout: 'row',
    buttons: (e) => [
      { label: confirmLabel, color: buttonColors.accent, onTap: () => act(e, () => callback(1)) },
      { label: 'Cancel', color: buttonColors.cancel, onTap: () => act(e, () => callback(0)) },
    ],
  });
}

/** The sign-out choice: all devices 2, this device 1, "Cancel" 0. */
export function dialogIconThreeButtonWithCallback(callback: (code: number) => void): void {
  void openMessage('signOut', true, {
    icon: 'logout',
    title: 'Sign Out',
    message: 'Are you sure, want to sign out?',
    layout: 'column',
    buttons: (e) => [
      { label: 'Sign Out From All Device', color: buttonColors.danger, onTap: () => act(e, () => callback(2)) },
      { label: 'Sign Out', color: buttonColors.accent, onTap: () => act(e, () => callback(1)) },
      { label: 'Cancel', color: buttonColors.cancel, onTap: () => act(e, () => callback(0)) },
    ],
  });
}

/** The sheet shown when the camera permission was refused: "Setting" 1, "Cancel" 0. */
export function bottomSheetIconTwoButtonWithCallback(callback: (code: number) => void): void {
  if (dialogShowing()) return;
  void nav.openSheet(
    (e) =>
      createElement(MessageCard, {
        icon: 'camera',
        title: 'Permission Required',
        message: 'Please Allow camera permission for your app. If you deny permissions will not be able to use functionality of this app.',
        layout: 'row',
        sheet: true,
        ids: overlayIds(e),
        buttons: [
          { label: 'Setting', color: buttonColors.accent, onTap: () => act(e, () => callback(1)) },
          { label: 'Cancel', color: buttonColors.cancel, onTap: () => act(e, () => callback(0)) },
        ],
      }),
    { dismissible: true, name: SHARED_OVERLAY + 'permission', labelled: true },
  );
}

// ---- picker sheet ----

type LabelRule = [type: abstract new () => object, label: (item: never, level: boolean) => string];

/** Row labels by record type; the first type the item is an instance of decides. */
const LABEL_RULES: LabelRule[] = [
  [ReportData, (r: ReportData, level) => (level ? (r.levelNo === null ? '0' : r.levelNo === 0 ? 'All' : String(r.levelNo)) : (r.name ?? '0'))],
  [WalletTypeList, (r: WalletTypeList) => r.name ?? ''],
  [TopupDataByUserId, (r: TopupDataByUserId) => r.name ?? ''],
  [PackageList, (r: PackageList) => r.packageName ?? ''],
  [PaymentMode, (r: PaymentMode) => r.mode ?? ''],
  [Bank, (r: Bank) => r.bankName ?? ''],
  [AllowedWalletToCrypto, (r: AllowedWalletToCrypto) => r.symbolName ?? ''],
  [BalanceData, (r: BalanceData) => r.walletType ?? ''],
  [AllowedWallet, (r: AllowedWallet) => r.walletName ?? ''],
];

/** The label of one picker row: a record's label field, else the value's own text. */
export function pickerLabel(item: unknown, levelPicker: boolean): string {
  for (const [type, label] of LABEL_RULES) if (item instanceof type) return label(item as never, levelPicker);
  return String(item);
}

/**
 * A sheet of one row per item; a tap on a row closes the sheet, then hands that item back.
 * It opens even over another dialog.
 */
export function showBottomSheet<T>(title: string, items: readonly T[], levelPicker: boolean, callback: (item: T) => void): void {
  const labels = items.map((item) => pickerLabel(item, levelPicker));
  void nav.openSheet(
    (e) => createElement(PickerSheetView, { title, labels, onClose: closeTopDialog, onPick: (i: number) => act(e, () => i in items && callback(items[i]!)) }),
    { dismissible: true, fullHeight: true, name: SHARED_OVERLAY + 'picker' },
  );
}

// ---- response detail dialog ----

/** Opens an address in another app; a refused address shows nothing more. */
export function openExternalAddress(url: string): void {
  urlLaunch(url).catch(() => undefined);
}

/** The explorer page of a transaction; the hash is encoded so it cannot change the address's path or query. */
export function explorerTxUrl(hash: string): string {
  return AppSettings.bscExplorerTxUrl + encodeURIComponent(hash);
}

/** The receipt of an activation, withdrawal or transfer; it opens even over another dialog. */
export function showResponseDetailDialog(title: string, response: ActivateUserResponse): void {
  void nav.openDialog(
    () =>
      createElement(ResponseDetailView, { title, response, onClose: closeTopDialog, onExplore: (hash: string) => openExternalAddress(explorerTxUrl(hash)) }),
    { dismissible: true, name: SHARED_OVERLAY + 'responseDetail' },
  );
}
