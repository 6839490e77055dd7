import { Utility } from '../../utils/Utility';

/** The longest payee name taken from a code; a longer one is cut. */
export const MAX_PAYEE_NAME = 100;

export type UpiQrReading =
  /** Not a UPI payment code, or one that cannot be read: the camera keeps scanning, nothing is said. */
  | { kind: 'ignored' }
  /** A UPI payment code without a valid address or a name. */
  | { kind: 'invalid' }
  | { kind: 'payee'; upiId: string; name: string };

/**
 * Reads the text of a scanned code. Only "upi://pay" codes (letters as written) count; of
 * their query only the payee address "pa" and name "pn" are taken, decoded by the form rules.
 * The address must be a whole UPI address and the name, trimmed, must not be empty.
 */
export function readUpiQr(text: string | null | undefined): UpiQrReading {
  if (!text || !text.startsWith('upi://pay')) return { kind: 'ignored' };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { kind: 'ignored' };
  }
  const query = new URLSearchParams(url.search);
  const upiId = query.get('pa');
  const name = query.get('pn')?.trim().slice(0, MAX_PAYEE_NAME).trim();
  if (upiId === null || !Utility.INSTANCE.isValidUpiId(upiId) || !name) return { kind: 'invalid' };
  return { kind: 'payee', upiId, name };
}
