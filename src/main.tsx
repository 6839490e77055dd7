import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import './themes/global.css';
import { when } from 'mobx';
import { createRoot } from 'react-dom/client';
import { nav } from './framework';
import { ConstantString } from './common/ConstantString';
import { Services } from './platform/Services';
import { secretStorageOf } from './platform/SecureStore';
import { SecretStore } from './api/SecretStore';
import { MyApp } from './MyApp';

export class DeviceHelper {
  /** Reads the device identifier once; every request sends it as "imei" and "serialNo". */
  static async initDeviceId(): Promise<void> {
    ConstantString._setDeviceId(await Services.app.deviceId());
  }
}

async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    // A failing start-up step must not keep the member from the first page.
    console.error(`Start-up step "${name}" failed`, error);
  }
}

/** Takes the page's static splash away once the first page has drawn under it: no visible jump. */
function removeStaticSplash(): void {
  const splash = document.getElementById('static-splash');
  if (!splash) return;
  when(
    () => {
      const status = nav.stack[0]?.status;
      return status === 'ready' || status === 'failed';
    },
    () => requestAnimationFrame(() => requestAnimationFrame(() => splash.remove())),
  );
}

async function main(): Promise<void> {
  // The stores and the device id do not depend on one another: read them side by side.
  await Promise.all([
    step('storage', () => Services.store.load()),
    step('preferences', () => Services.preferences.load()),
    step('secure storage', async () => {
      await Services.secure.load();
      // Until this succeeds secrets stay in memory only, never in plain storage.
      SecretStore.install(secretStorageOf(Services.secure));
    }),
    step('device', () => DeviceHelper.initDeviceId()),
  ]);
  await step('notifications', () => Services.app.ensureNotificationPermission());
  const orientation = step('orientation', () => Services.app.lockPortrait());
  void orientation.then(() => {
    const root = document.getElementById('root');
    if (root) createRoot(root).render(<MyApp />);
    removeStaticSplash();
  });
}

void main();
