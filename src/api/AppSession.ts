import { registry } from '../framework';
import { AppSettings } from '../common/AppSettings';
import { ConstantString } from '../common/ConstantString';
import { PackageInformation } from '../common/PackageInformation';
import { BasicRequest } from './model/BasicRequest';
import type { LoginData } from './model/login/LoginData';
import { LoginResponse } from './model/login/LoginResponse';
import { SessionScope } from './SessionScope';

// The registered package information, once the splash page has registered it.
let versionSource: () => string = () => registry.tryFind(PackageInformation)?.version ?? '';
let generation = 0;
let scope = new SessionScope();

/**
 * The signed-in session as requests see it: the registered session record, the common request
 * block built from it, and the session generation that lets late replies be told apart.
 */
export const AppSession = {
  /** The registered session record, if any. */
  current(): LoginResponse | undefined {
    return registry.tryFind(LoginResponse);
  },

  /** The session record's member data, if signed in. */
  loginData(): LoginData | undefined {
    return AppSession.current()?.data ?? undefined;
  },

  /** A fresh common request block from the given member data (the registered one by default). */
  basicRequest(data: LoginData | null | undefined = AppSession.loginData()): BasicRequest {
    return new BasicRequest({
      loginTypeID: data?.loginTypeID ?? null,
      userID: data?.userID ?? null,
      session: data?.session ?? null,
      sessionID: data?.sessionID ?? null,
      appid: AppSettings.appId,
      imei: ConstantString.DEVICE_ID,
      regKey: '',
      version: AppSession.appVersion(),
      serialNo: ConstantString.DEVICE_ID,
      isSeller: true,
    });
  },

  /** The app version sent as "version". */
  appVersion(): string {
    return versionSource();
  },

  /** Points "version" at the package information once it is registered. */
  setAppVersionSource(source: () => string): void {
    versionSource = source;
  },

  /** Changes whenever a session ends; a reply to a call started in an older generation is dropped. */
  get generation(): number {
    return generation;
  },

  /**
   * The scope of the current session. Capture it when work starts (a controller keeps the one it
   * was made in) and check it after every await: once ended it stays ended.
   */
  get scope(): SessionScope {
    return scope;
  },

  /** Marks the end of a session (logout, session expired): ends its scope, then opens the next. */
  endGeneration(): void {
    const ended = scope;
    generation++;
    scope = new SessionScope();
    ended.end();
  },
};
