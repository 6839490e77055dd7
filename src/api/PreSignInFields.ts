import { AppSettings } from '../common/AppSettings';
import { ConstantString } from '../common/ConstantString';

/** The keys that every request made before sign-in carries about the app and the device. */
export function preSignInFields(version: string) {
  return {
    domain: AppSettings.serviceDomain,
    appid: AppSettings.appId,
    imei: ConstantString.DEVICE_ID,
    regKey: '',
    version,
    serialNo: ConstantString.DEVICE_ID,
    isSeller: true,
  };
}
