import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, clock, nav, registry } from '../../framework';
import { AppSession } from '../../api/AppSession';
import { StoredRecords } from '../../api/StoredRecords';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { PackageInformation } from '../../common/PackageInformation';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { Services } from '../../platform/Services';
import type { TimerHandle } from '../../framework/Clock';

/** The scheme of the app's own sign-in links. */
export const SIGN_IN_LINK_SCHEME = 'quernfield';
/** How long the splash page waits for the link that started the app. */
export const LINK_WAIT_MS = 2000;
/** The pause before the splash page routes. */
export const NEXT_DELAY_MS = 500;

/**
 * The first page's start step: registers the package information, waits briefly for an
 * incoming sign-in link, then opens the signed-in shell for a stored session, else "/welcome".
 */
export class SplashController extends Controller {
  readonly storage = registry.find(KeyValueStore);
  packageInfo: PackageInformation | undefined = undefined;
  isDeepLink = false;
  nextTimer: TimerHandle | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { isDeepLink: observable });
  }

  override onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const info = new PackageInformation(await Services.packageInfo.read());
    this.packageInfo = info;
    registry.putPermanent(PackageInformation, info);
    AppSession.setAppVersionSource(() => registry.tryFind(PackageInformation)?.version ?? '');
    const link = await this.getSingleDeepLink();
    if (this.isClosed) return;
    if (link && link.protocol === `${SIGN_IN_LINK_SCHEME}:` && this.handleSignInLink(link)) {
      runInAction(() => (this.isDeepLink = true));
      return;
    }
    runInAction(() => (this.isDeepLink = false));
    this.next();
  }

  /**
   * Takes over a sign-in link; returns whether it did. Until the sign-in from a link is built
   * here, a link of the app's scheme is treated like no link.
   */
  protected handleSignInLink(_link: URL): boolean {
    return false;
  }

  /** The first incoming link, waited for at most two seconds; null without one. */
  async getSingleDeepLink(): Promise<URL | null> {
    let timer: TimerHandle | undefined;
    try {
      const text = await Promise.race([
        Services.links.firstLink(),
        new Promise<never>((_, fail) => {
          timer = clock.setTimeout(() => fail(new Error('no link within 2 seconds')), LINK_WAIT_MS);
        }),
      ]);
      return new URL(text);
    } catch (error) {
      console.info(`Error getting deep link: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    } finally {
      clock.clearTimeout(timer);
    }
  }

  next(): void {
    this.nextTimer = clock.setTimeout(() => void this.route(), NEXT_DELAY_MS);
  }

  /** A stored session that cannot be read, or holds no member data, counts as none. */
  private async route(): Promise<void> {
    let session: LoginResponse | null = null;
    try {
      session = await StoredRecords.readSession(this.storage);
    } catch (error) {
      console.warn(`The stored session cannot be read: ${error instanceof Error ? error.name : 'unknown failure'}`);
    }
    if (this.isClosed) return;
    if (session?.data) {
      registry.putPermanent(LoginResponse, session);
      void nav.offNamed('/bottomNav');
    } else {
      void nav.offNamed('/welcome');
    }
  }

  override onClose(): void {
    clock.clearTimeout(this.nextTimer);
  }
}
