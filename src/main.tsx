import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import './themes/global.css';
import { createRoot } from 'react-dom/client';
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

async function main(): Promise<void> {
  await step('storage', () => Services.store.load());
  await step('preferences', () => Services.preferences.load());
  await step('secure storage', async () => {
    await Services.secure.load();
    // Until this succeeds secrets stay in memory only, never in plain storage.
    SecretStore.install(secretStorageOf(Services.secure));
  });
  await step('device', () => DeviceHelper.initDeviceId());
  await step('notifications', () => Services.app.ensureNotificationPermission());
  const orientation = step('orientation', () => Services.app.lockPortrait());
  void orientation.then(() => {
    const root = document.getElementById('root');
    if (root) createRoot(root).render(<MyApp />);
  });
}

void main();
