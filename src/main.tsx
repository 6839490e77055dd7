import './themes/fonts.css';
import './themes/global.css';
import { createElement, startTransition } from 'react';
import { ConstantString } from './common/ConstantString';
import { Services } from './platform/Services';
import { secretStorageOf } from './platform/SecureStore';
import { MemorySecretStorage, OpeningSecretStorage, SecretStore } from './api/SecretStore';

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

/**
 * Takes the page's static splash away once the first page is in the document under it (the
 * render runs in slices, so a loaded route is not yet a drawn one) and has been painted: no
 * visible jump.
 */
function removeStaticSplash(root: HTMLElement): void {
  const splash = document.getElementById('static-splash');
  if (!splash) return;
  const drawn = () => root.querySelector('.app-page[data-status="ready"], .app-page[data-status="failed"]') !== null;
  const remove = () => void requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
  if (drawn()) {
    remove();
    return;
  }
  const watch = new MutationObserver(() => {
    if (!drawn()) return;
    watch.disconnect();
    remove();
  });
  watch.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-status'] });
}

/** The protected store opens beside the first page; whatever reads a secret waits for it. */
function openSecureStorage(): void {
  const opened = Services.secure.load().then(
    () => secretStorageOf(Services.secure),
    (error: unknown) => {
      // Until it opens, secrets stay in memory only, never in plain storage.
      console.error('Start-up step "secure storage" failed', error);
      return new MemorySecretStorage();
    },
  );
  SecretStore.install(new OpeningSecretStorage(opened));
}

/** Lets the browser draw and handle input between start-up stages, so none holds it for long. */
const yieldToBrowser = () => new Promise<void>((resume) => setTimeout(resume, 0));

async function main(): Promise<void> {
  // The screen code is fetched beside this small first part (the page's preload hints) and runs
  // in parts, each in a task of its own: the route stack with its state library and the renderer
  // while the stores are read here, then the toolkit's styles with the theme, then the shell.
  const framework = import('./framework');
  const dom = import('react-dom/client');
  await yieldToBrowser();
  openSecureStorage();
  // The stores and the device id do not depend on one another: read them side by side.
  await Promise.all([
    step('storage', () => Services.store.load()),
    step('preferences', () => Services.preferences.load()),
    step('device', () => DeviceHelper.initDeviceId()),
  ]);
  await step('notifications', () => Services.app.ensureNotificationPermission());
  const orientation = step('orientation', () => Services.app.lockPortrait());
  void orientation.then(async () => {
    await framework;
    await yieldToBrowser();
    await import('./themes/ThemeColor');
    await yieldToBrowser();
    const { MyApp, startShell, prepareTheme } = await import('./MyApp');
    await yieldToBrowser();
    // The splash page's start step runs while the first render is still being drawn.
    startShell();
    await yieldToBrowser();
    prepareTheme();
    await yieldToBrowser();
    const { createRoot } = await dom;
    const root = document.getElementById('root');
    // Rendered as a transition: React works in slices, so the browser stays responsive meanwhile.
    if (!root) return;
    removeStaticSplash(root);
    startTransition(() => createRoot(root).render(createElement(MyApp)));
  });
}

void main();
