import { Capacitor } from '@capacitor/core';

// Fetched when first used; a plugin is never a promise's value (its proxy would pass for a thenable).
const clipboardModule = () => import('@capacitor/clipboard');

export interface ClipboardService {
  /** Resolves only once the text is on the clipboard. */
  write(text: string): Promise<void>;
  read(): Promise<string>;
}

export const capacitorClipboard: ClipboardService = {
  async write(text) {
    if (Capacitor.isNativePlatform() || typeof navigator.clipboard?.writeText === 'function') {
      await (await clipboardModule()).Clipboard.write({ string: text });
      return;
    }
    // Pages served without a secure context have no async clipboard.
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    const ok = document.execCommand('copy');
    area.remove();
    if (!ok) throw new Error('The clipboard refused the text');
  },

  async read() {
    return (await (await clipboardModule()).Clipboard.read()).value;
  },
};
