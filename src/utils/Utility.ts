import { ApiCode, type ApiFailure } from '../api/ApiCallback';
import * as format from './UtilityFormat';
import * as dialogs from './UtilityDialogs';
import * as device from './UtilityDevice';
import * as session from './UtilitySession';

/**
 * The app's one shared helper object. Its operations live in four modules by area
 * (formatting, dialogs and sheets, device and sharing, session); this class gathers them so
 * callers reach everything through `Utility.INSTANCE`.
 */
export class Utility {
  static readonly INSTANCE = new Utility();

  private constructor() {}

  toString(): string {
    return 'Utility.INSTANCE';
  }

  // ---- amount and date formatting (UtilityFormat.ts) ----

  readonly formatedAmountNinePlace = format.formatedAmountNinePlace;
  readonly formatedAmountSixPlace = format.formatedAmountSixPlace;
  readonly formatedAmountWithOutRupees = format.formatedAmountWithOutRupees;
  readonly formatedAmountWithRupees = format.formatedAmountWithRupees;
  readonly formatedAmountReplaceLastZero = format.formatedAmountReplaceLastZero;
  readonly getCurrencySymbol = format.getCurrencySymbol;
  readonly formatDate = format.formatDate;
  readonly formatDateTime = format.formatDateTime;
  readonly formatedDateWithT = format.formatedDateWithT;
  readonly formatedDateWithSlash = format.formatedDateWithSlash;
  readonly formatedDateWithSlashAndMS = format.formatedDateWithSlashAndMS;

  // ---- message dialogs, picker sheet, response detail dialog (UtilityDialogs.ts) ----

  readonly dialogIconOneButton = dialogs.dialogIconOneButton;
  readonly dialogIconOneButtonWithCallback = dialogs.dialogIconOneButtonWithCallback;
  readonly dialogIconOneButtonBackScreen = dialogs.dialogIconOneButtonBackScreen;
  readonly dialogIconTwoButtonWithCallback = dialogs.dialogIconTwoButtonWithCallback;
  readonly dialogIconThreeButtonWithCallback = dialogs.dialogIconThreeButtonWithCallback;
  readonly bottomSheetIconTwoButtonWithCallback = dialogs.bottomSheetIconTwoButtonWithCallback;
  readonly closeTopDialog = dialogs.closeTopDialog;
  readonly showBottomSheet = dialogs.showBottomSheet;
  readonly showResponseDetailDialog = dialogs.showResponseDetailDialog;
  readonly openExternalAddress = dialogs.openExternalAddress;

  /** The usual dialogs of a failed call: no network, or the service's message. */
  showCallFailure(...[code, message]: ApiFailure): void {
    if (code === ApiCode.network) this.dialogIconOneButton('wifi_error', 'Network Error', 'No Internet Connection');
    else this.dialogIconOneButton('error', '', message);
  }

  // ---- device and sharing services (UtilityDevice.ts) ----

  readonly urlLaunch = device.urlLaunch;
  readonly openWhatsApp = device.openWhatsApp;
  readonly share = device.share;
  readonly copyText = device.copyText;
  readonly showSnackbar = device.showSnackbar;
  readonly capturePng = device.capturePng;
  readonly shareCapturedImage = device.shareCapturedImage;
  readonly openCalender = device.openCalender;
  readonly isValidUpiId = device.isValidUpiId;

  // ---- session (UtilitySession.ts) ----

  readonly logout = session.logout;
}
