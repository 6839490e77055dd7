import { Capacitor } from '@capacitor/core';

/** Start-up and life-cycle services of the phone, with browser fallbacks. */
export interface AppPlatform {
  readonly isNative: boolean;
  deviceId(): Promise<string>;
  /** Asks for the notification permission only when it is not granted; the answer is not examined. */
  ensureNotificationPermission(): Promise<void>;
  lockPortrait(): Promise<void>;
  exitApp(): void;
  onBackButton(handler: () => void): void;
}

/** Not in every browser's typings: only some mobile browsers can lock, and only in full screen. */
type BrowserOrientation = ScreenOrientation & { lock?: (orientation: 'portrait') => Promise<void> };

const BROWSER_DEVICE_ID_KEY = 'app.deviceId';

function browserDeviceId(): string {
  // Kept outside the key-value store: logout erases the store, the id must stay.
  try {
    const existing = localStorage.getItem(BROWSER_DEVICE_ID_KEY);
    if (existing) return existing;
    const id = crypto.randomUUID().replace(/-/g, '').slice(0, 16);
    localStorage.setItem(BROWSER_DEVICE_ID_KEY, id);
    return id;
  } catch {
    return 'web-' + Math.random().toString(16).slice(2, 18);
  }
}

export const capacitorPlatform: AppPlatform = {
  isNative: Capacitor.isNativePlatform(),

  async deviceId() {
    if (!Capacitor.isNativePlatform()) return browserDeviceId();
    const { Device } = await import('@capacitor/device');
    return (await Device.getId()).identifier;
  },

  async ensureNotificationPermission() {
    if (Capacitor.isNativePlatform()) {
      // The app posts no notifications itself; the permission is asked once, the answer not examined.
      try {
        const { LocalNotifications } = await import('@capacitor/local-notifications');
        const { display } = await LocalNotifications.checkPermissions();
        if (display !== 'granted') await LocalNotifications.requestPermissions();
      } catch (error) {
        // A failed question is like a refused permission: start-up goes on.
        console.warn('Notification permission could not be asked', error instanceof Error ? error.message : error);
      }
      return;
    }
    if (typeof Notification === 'undefined') return;
    if (Notification.permission === 'granted' || Notification.permission === 'denied') return;
    // Browsers only ask from a user gesture; asking here would be refused silently, so the
    // browser leaves the question to the user. Android asks through the native shell.
  },

  async lockPortrait() {
    // On the phone the manifest holds both portrait orientations; a lock from here would allow only one.
    if (Capacitor.isNativePlatform()) return;
    // The browser's own lock, so no plugin code is fetched on the way to the first page.
    const orientation = typeof screen === 'undefined' ? undefined : (screen.orientation as BrowserOrientation | undefined);
    try {
      await orientation?.lock?.('portrait');
    } catch {
      // Desktop browsers cannot lock; the layout is portrait-only anyway.
    }
  },

  exitApp() {
    if (Capacitor.isNativePlatform()) void import('@capacitor/app').then(({ App }) => App.exitApp());
  },

  onBackButton(handler) {
    if (Capacitor.isNativePlatform()) void import('@capacitor/app').then(({ App }) => App.addListener('backButton', handler));
  },
};
