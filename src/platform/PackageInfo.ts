/*
 * Reports the app's name, id, version and build number, from the native shell on a phone and from
 * bundled settings and `package.json` elsewhere.
 */
import { Capacitor } from '@capacitor/core';
import { version as packageVersion } from '../../package.json';
import { AppSettings } from '../common/AppSettings';

/** What the app knows about itself: the version sent with every request and the shown name. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface PackageInfoService {
  read(): Promise<PackageInfo>;
}

export const capacitorPackageInfo: PackageInfoService = {
  async read() {
    if (Capacitor.isNativePlatform()) {
      // Imported inside the branch, so the browser path does not load the plugin.
      const { App } = await import('@capacitor/app');
      const info = await App.getInfo();
      return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
    }
    // There is no separate build number here, so the package version fills both fields.
    return { appName: AppSettings.appTitle, packageName: AppSettings.appId, version: packageVersion, buildNumber: packageVersion };
  },
};
