import { Services } from '../platform/Services';

/** The preferences keys of the UPI pages: the selected sender and the recent senders. */
export const SELECTED_SENDER_KEY = 'selected_sender_number';
export const RECENT_SENDERS_KEY = 'RecentVPALoginPref';

/**
 * Forgets the sender numbers on this device. Part of every sign-out: the next member of the
 * phone must not see, or pay from, the last member's sender. Never fails.
 */
export async function eraseUpiSenderNumbers(): Promise<void> {
  try {
    await Promise.all([Services.preferences.remove(SELECTED_SENDER_KEY), Services.preferences.remove(RECENT_SENDERS_KEY)]);
  } catch (error) {
    console.error('The UPI sender numbers could not be erased', error instanceof Error ? error.name : 'unknown error');
  }
}

/** The recent senders as stored: a JSON array of texts; anything else reads as none. */
export function readRecentSenders(): string[] | null {
  const raw = Services.preferences.read<unknown>(RECENT_SENDERS_KEY);
  if (raw === null) return null;
  try {
    const list: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
    return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}
