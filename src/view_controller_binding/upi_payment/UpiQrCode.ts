import { hasVisibleLetter, withoutHiddenControls } from '../../common/BidiText';
import { Utility } from '../../utils/Utility';

/** The longest payee name taken from a code; a longer one is cut. */
export const MAX_PAYEE_NAME = 100;

export type UpiQrReading =
  /** Not a payment code (another UPI form among them), or one that cannot be read: the camera keeps scanning, nothing is said. */
  | { kind: 'ignored' }
  /** A text that begins as a payment code but is not one, or one without a valid address or a name. */
  | { kind: 'invalid' }
  | { kind: 'payee'; upiId: string; name: string };

/** What a payment code begins with, in any letter case. */
const UPI_PAY_START = /^upi:\/\/pay/i;
/** The payment form itself: "upi://pay", then its query or nothing; another host is refused. */
const UPI_PAY = /^upi:\/\/pay(?=\?|$)/i;

/**
 * Reads the text of a scanned code. Only texts that begin with "upi://pay" count: any other text,
 * another UPI form ("upi://mandate", "upi:collect") too, is ignored; one whose host only begins
 * with "pay" ("upi://payee", "upi://pay.example.com") is an invalid code. Of the
 * query only the payee address "pa" and name "pn" are taken, decoded by the form rules and
 * without bidirectional controls and characters of no width (so the PIN confirmation shows the
 * letters the code holds). The address must be a whole UPI address and the name, trimmed, must
 * show at least one letter: a name of fillers or line breaks would show the member no payee.
 */
export function readUpiQr(text: string | null | undefined): UpiQrReading {
  if (!text || !UPI_PAY_START.test(text)) return { kind: 'ignored' };
  if (!UPI_PAY.test(text)) return { kind: 'invalid' };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { kind: 'ignored' };
  }
  const query = new URLSearchParams(url.search);
  const clean = (key: string) => {
    const value = query.get(key);
    return value === null ? null : withoutHiddenControls(value);
  };
  const upiId = clean('pa');
  const name = clean('pn')?.trim().slice(0, MAX_PAYEE_NAME).trim();
  if (upiId === null || !Utility.INSTANCE.isValidUpiId(upiId) || !name || !hasVisibleLetter(name)) return { kind: 'invalid' };
  return { kind: 'payee', upiId, name };
}
