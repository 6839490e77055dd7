import { Capacitor } from '@capacitor/core';

/** Opens addresses in other apps: the dialler, mail, a messenger, the browser. */
export interface UrlLauncher {
  /** Whether another app is known to take the address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to another app; false when nothing took it. */
  open(url: string): Promise<boolean>;
}

export const capacitorUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    // Web pages always have a taker. For app schemes neither the browser nor the Android shell
    // (without a launcher plugin) can tell, so callers fall back to a web address.
    return /^https?:/i.test(url);
  },

  async open(url) {
    if (Capacitor.isNativePlatform()) {
      // The Android shell hands every address outside the app to the system as a view intent.
      window.location.href = url;
      return true;
    }
    if (/^https?:/i.test(url)) {
      const opened = window.open(url, '_blank');
      if (!opened) return false;
      opened.opener = null;
      return true;
    }
    // tel:, mailto: and app schemes go to the browser's protocol handlers; the page stays.
    const a = document.createElement('a');
    a.href = url;
    a.rel = 'noopener noreferrer';
    a.click();
    return true;
  },
};
