import { Capacitor } from '@capacitor/core';

// The plugins are fetched only on the phone, when something is shared.
const shareModule = () => import('@capacitor/share');

/** "cancelled" when the member closed the share sheet; "unavailable" when there is no sheet. */
export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable';

export interface ShareFile {
  /** Name in the app's temporary folder; an existing file of that name is replaced. */
  fileName: string;
  mimeType: string;
  bytes: Uint8Array<ArrayBuffer>;
}

/** The system share sheet. A cancelled share is an outcome, not a failure. */
export interface ShareService {
  shareText(text: string, subject?: string): Promise<ShareOutcome>;
  /** Writes the file to the temporary folder, then shares it; a failed write rejects. */
  shareFile(file: ShareFile): Promise<ShareOutcome>;
}

/** Both the Android sheet and the browser's report a dismissed sheet as an error. */
export function isShareCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

async function outcome(run: () => Promise<unknown>): Promise<ShareOutcome> {
  try {
    await run();
    return 'shared';
  } catch (error) {
    if (isShareCancel(error)) return 'cancelled';
    throw error;
  }
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = url;
  a.download = file.name;
  a.click();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

export const capacitorShare: ShareService = {
  async shareText(text, subject) {
    if (Capacitor.isNativePlatform()) {
      const { Share } = await shareModule();
      return outcome(() => Share.share({ text, title: subject, dialogTitle: subject }));
    }
    if (typeof navigator.share !== 'function') return 'unavailable';
    return outcome(() => navigator.share(subject ? { text, title: subject } : { text }));
  },

  async shareFile({ fileName, mimeType, bytes }) {
    if (Capacitor.isNativePlatform()) {
      const [{ Directory, Filesystem }, { Share }] = await Promise.all([import('@capacitor/filesystem'), shareModule()]);
      const { uri } = await Filesystem.writeFile({ path: fileName, data: toBase64(bytes), directory: Directory.Cache });
      return outcome(() => Share.share({ files: [uri] }));
    }
    const file = new File([bytes], fileName, { type: mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      return outcome(() => navigator.share({ files: [file] }));
    }
    // Desktop browsers without a share sheet: hand the picture over as a download.
    download(file);
    return 'shared';
  },
};
