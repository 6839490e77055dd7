import type { PackageInfo } from '../platform/PackageInfo';

/** The app's package information as registered at start: every request takes "version" from it. */
export class PackageInformation implements PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;

  constructor(info: PackageInfo) {
    this.appName = info.appName;
    this.packageName = info.packageName;
    this.version = info.version;
    this.buildNumber = info.buildNumber;
  }
}
