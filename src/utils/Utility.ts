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

  readonly format = format;



  // ---- message dialogs, picker sheet, response detail dialog (UtilityDialogs.ts) ----

  readonly dialogs = dialogs;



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
