import { F, type Field } from './Record';

/** The keys about the app and the device that every request made before sign-in ends with. */
export abstract class PreSignInRequest {
  domain: string | null = null;
  appid: string | null = null;
  imei: string | null = null;
  regKey: string | null = '';
  version: string | null = null;
  serialNo: string | null = null;
  isSeller: boolean | null = true;
}

export const preSignInFieldDecls: readonly Field[] = [
  F.text('domain'),
  F.text('appid'),
  F.text('imei'),
  F.text('regKey'),
  F.text('version'),
  F.text('serialNo'),
  F.bool('isSeller'),
];
