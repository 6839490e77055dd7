import type { AppPlatform } from './AppPlatform';
import { capacitorPlatform } from './AppPlatform';
import { KeyValueStore, platformKeyValueStore } from './KeyValueStore';
import type { SecureStore } from './SecureStore';
import { platformSecureStore } from './NativeSecureStore';
import { capacitorPackageInfo, type PackageInfoService } from './PackageInfo';
import { capacitorUrlLauncher, type UrlLauncher } from './UrlLauncher';
import { capacitorShare, type ShareService } from './ShareService';
import { capacitorClipboard, type ClipboardService } from './ClipboardService';
import { htmlScreenCapture, type ScreenCapture } from './ScreenCapture';
import { CapacitorIncomingLinks, type IncomingLinks } from './IncomingLinks';
import { capacitorInstallReferrer, type InstallReferrer } from './InstallReferrer';
import { capacitorCameraPermission, capacitorImagePicker, type CameraPermissionService, type ImagePicker } from './CameraService';
import { browserQrReader, type QrReader } from './QrReader';

/**
 * The phone's services as one replaceable set: start-up installs the real ones, tests install
 * fakes. Features reach a service through here, never through a plugin directly.
 */
export interface ServiceSet {
  /** The key-value store of JSON values. */
  store: KeyValueStore;
  /** The second preferences store (UPI sender numbers). */
  preferences: KeyValueStore;
  /** Secrets, sealed before they are written. */
  secure: SecureStore;
  app: AppPlatform;
  packageInfo: PackageInfoService;
  launcher: UrlLauncher;
  share: ShareService;
  clipboard: ClipboardService;
  capture: ScreenCapture;
  links: IncomingLinks;
  referrer: InstallReferrer;
  cameraPermission: CameraPermissionService;
  imagePicker: ImagePicker;
  qrReader: QrReader;
}

export const Services: ServiceSet = {
  store: platformKeyValueStore(),
  preferences: platformKeyValueStore('AppPreferences'),
  secure: platformSecureStore(),
  app: capacitorPlatform,
  packageInfo: capacitorPackageInfo,
  launcher: capacitorUrlLauncher,
  share: capacitorShare,
  clipboard: capacitorClipboard,
  capture: htmlScreenCapture,
  links: new CapacitorIncomingLinks(),
  referrer: capacitorInstallReferrer,
  cameraPermission: capacitorCameraPermission,
  imagePicker: capacitorImagePicker,
  qrReader: browserQrReader,
};

export function installServices(overrides: Partial<ServiceSet>): void {
  Object.assign(Services, overrides);
}

export { KeyValueStore };
