import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { LocalNotifications } from '@capacitor/local-notifications';
import { ScreenOrientation } from '@capacitor/screen-orientation';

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
    return (await Device.getId()).identifier;
  },

  async ensureNotificationPermission() {
    if (Capacitor.isNativePlatform()) {
      // The app posts no notifications itself; the permission is asked once, the answer not examined.
      try {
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
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch {
      // Desktop browsers cannot lock; the layout is portrait-only anyway.
    }
  },

  exitApp() {
    if (Capacitor.isNativePlatform()) void App.exitApp();
  },

  onBackButton(handler) {
    if (Capacitor.isNativePlatform()) void App.addListener('backButton', handler);
  },
};
