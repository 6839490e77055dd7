import { Capacitor, registerPlugin } from '@capacitor/core';

/** The text that the store passed along when it installed the app ("" when none). */
export interface InstallReferrer {
  read(): Promise<string>;
}

interface InstallReferrerPlugin {
  getReferrer(): Promise<{ referrer?: string }>;
}

const NativeReferrer = registerPlugin<InstallReferrerPlugin>('InstallReferrer');

export const capacitorInstallReferrer: InstallReferrer = {
  async read() {
    if (!Capacitor.isNativePlatform()) return '';
    try {
      return (await NativeReferrer.getReferrer()).referrer ?? '';
    } catch {
      // A shell built without our referrer plugin behaves like the browser.
      return '';
    }
  },
};
