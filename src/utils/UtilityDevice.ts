import { nav } from '../framework';
import { AppSettings } from '../common/AppSettings';
import { Services } from '../platform/Services';

/** The region a page marks for capture: a ref to its element. */
export interface CaptureKey {
  readonly current: HTMLElement | null;
}

const SNACKBAR_MS = 3000;
const CAPTURE_PIXEL_RATIO = 3;
const RECEIPT_FILE = 'receipt.png';

const APP_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'whatsapp:']);
const NEVER_SCHEMES = new Set(['javascript:', 'data:', 'file:', 'blob:', 'vbscript:']);

/**
 * Whether the app may hand the address to another app: the schemes it needs, or an address
 * under one of the configured explorer and messenger bases. Anything else (script, data, file,
 * relative addresses) is refused.
 */
export function isLaunchableUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (NEVER_SCHEMES.has(url.protocol)) return false;
  if (APP_SCHEMES.has(url.protocol)) return true;
  const bases = [AppSettings.bscExplorerTxUrl, AppSettings.bscExplorerAddressUrl, AppSettings.tronExplorerAddressUrl, AppSettings.whatsAppClickToChatUrl];
  return bases.some((base) => base !== '' && address.startsWith(base) && /^[a-z][a-z0-9+.-]*:\/\//i.test(base));
}

/**
 * Callers fire and forget these operations; marking the promise as handled keeps a failure from
 * surfacing as an unhandled rejection while an awaiting caller still sees it.
 */
function handled<T>(p: Promise<T>): Promise<T> {
  p.catch(() => undefined);
  return p;
}

/** Opens the address in another app; fails with "Could not launch <address>" when it was not opened. */
export function urlLaunch(address: string): Promise<void> {
  return handled(
    (async () => {
      let opened = false;
      if (isLaunchableUrl(address)) {
        try {
          opened = await Services.launcher.open(address);
        } catch {
          opened = false;
        }
      }
      if (!opened) throw new Error('Could not launch ' + address);
    })(),
  );
}

/** Opens the messenger with no recipient and no text; falls back to its web page. Never fails. */
export async function openWhatsApp(): Promise<void> {
  const phone = '';
  const message = '';
  const appLink = 'whatsapp://send?phone=' + phone + '&text=' + encodeURIComponent(message);
  const webLink = AppSettings.whatsAppClickToChatUrl + phone + '?text=' + encodeURIComponent(message);
  try {
    if (await Services.launcher.canOpen(appLink)) await Services.launcher.open(appLink);
    else await urlLaunch(webLink);
  } catch {
    // Nothing to tell the member: the messenger simply does not open.
  }
}

/** What the share fallback's snack bar names: every text the app shares is an invitation. */
const SHARE_COPY_LABEL = 'Invite Link';

/**
 * The system share sheet with the two texts on two lines. A cancelled sheet is not a failure.
 * Where there is no sheet (most desktop browsers) the text is copied instead, so "Refer" is
 * never a dead button.
 */
export function share(first: string, second: string, subject?: string): Promise<void> {
  const text = first + '\n' + second;
  return handled(
    Services.share.shareText(text, subject).then(async (outcome) => {
      if (outcome === 'unavailable') await copyText(text, SHARE_COPY_LABEL);
    }),
  );
}

/**
 * Shows a snack bar only when none is showing or waiting; answers whether it was shown.
 */
export function showSnackbar(title: string, message: string): boolean {
  if (nav.isSnackbarOpen) return false;
  nav.showSnackbar(title, message, SNACKBAR_MS);
  return true;
}

/**
 * Copies the text, then confirms with the "Copy" snack bar. The confirmation waits for the
 * clipboard, so a refused write is never reported as copied. Resolves with whether it copied.
 */
export async function copyText(text: string, label: string): Promise<boolean> {
  try {
    await Services.clipboard.write(text);
  } catch {
    return false;
  }
  showSnackbar('Copy', label + ' copy to clipboard');
  return true;
}

/** The marked region as PNG bytes at three pixels per CSS pixel, or null when it cannot be drawn. */
export async function capturePng(key: CaptureKey | null | undefined): Promise<Uint8Array<ArrayBuffer> | null> {
  const element = key?.current;
  if (!(element instanceof HTMLElement) || !element.isConnected) return null;
  try {
    const bytes = await Services.capture.capturePng(element, CAPTURE_PIXEL_RATIO);
    return bytes.length > 0 ? bytes : null;
  } catch {
    return null;
  }
}

/** Captures the region into "receipt.png" in the temporary folder and shares that file. */
export function shareCapturedImage(key: CaptureKey | null | undefined): Promise<void> {
  return handled(
    (async () => {
      const bytes = await capturePng(key);
      if (!bytes) return;
      await Services.share.shareFile({ fileName: RECEIPT_FILE, mimeType: 'image/png', bytes });
    })(),
  );
}

/**
 * The calendar date picker over the screen. The callback runs with the picked date; a cancel
 * calls nothing. Resolves when the picker closes.
 */
export async function openCalender(firstDate: Date, initialDate: Date, lastDate: Date, onPicked: (date: Date) => void): Promise<void> {
  const { openCalendarDialog } = await import('../widgets/CalendarDialog');
  const picked = await openCalendarDialog(firstDate, initialDate, lastDate);
  if (picked) onPicked(picked);
}

const UPI_ID = /^[\w.\-_]{2,256}@[a-zA-Z]{2,64}$/;

/** Whether the whole text is a UPI payment address: name, "@", handle of letters. */
export function isValidUpiId(address: string): boolean {
  return UPI_ID.test(address);
}
