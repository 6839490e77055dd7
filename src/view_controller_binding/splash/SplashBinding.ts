import { registry, type Binding } from '../../framework';
import { KeyValueStore, Services } from '../../platform/Services';
import type { OtpSheetOpener } from './LinkSignInController';
import { SplashController, type SplashDeps } from './SplashController';

// The code sheet's view is fetched with the link sign-in, only when a sign-in link arrives.
let sheetView: typeof import('./SplashOtpSheet') | undefined;
const loadOtpSheet = async (): Promise<void> => {
  sheetView ??= await import('./SplashOtpSheet');
};
// Once loaded it opens at once, so a message shown right after it lies above it.
const openOtpSheet: OtpSheetOpener = (controller, values) =>
  sheetView ? sheetView.openSplashOtpSheet(controller, values) : loadOtpSheet().then(() => sheetView!.openSplashOtpSheet(controller, values));

/** The registered store, the phone's package information and links, the code sheet and the dialogs, each fetched when first needed. */
export function splashDeps(): SplashDeps {
  return {
    storage: registry.find(KeyValueStore),
    packageInfo: Services.packageInfo,
    links: Services.links,
    openOtpSheet,
    loadOtpSheet,
    loadFeedback: () => import('../../utils/Feedback').then((m) => m.screenFeedback),
  };
}

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SplashController, () => new SplashController(splashDeps()));
    registry.putPermanent(KeyValueStore, Services.store);
  }
}
