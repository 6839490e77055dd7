import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, clock, nav, registry } from '../../framework';
import { SESSION_KEY } from '../../api/SessionKey';
import type { LoginResponse } from '../../api/model/login/LoginResponse';
import { PackageInformation } from '../../common/PackageInformation';
import type { IncomingLinks } from '../../platform/IncomingLinks';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { PackageInfoService } from '../../platform/PackageInfo';
import type { Feedback } from '../../utils/Feedback';
import type { TimerHandle } from '../../framework/Clock';
import { actionableLinkValues } from './SignInLink';
import type { LinkSignInController, LinkSignInHost, OtpSheetOpener } from './LinkSignInController';
import { Routes } from '../../routes/Routes';

/** The scheme of the app's own sign-in links. */
export const SIGN_IN_LINK_SCHEME = 'quernfield';
/** How long the splash page waits for the link that started the app. */
export const LINK_WAIT_MS = 2000;
/** How long the splash shows before the page routes. */
export const NEXT_DELAY_MS = 500;

/**
 * How long the splash has been on screen: the page's static copy of it paints with the first
 * bytes of the page, long before this code runs on a slow phone. Zero where nothing has painted.
 */
function splashShownMs(): number {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') return 0;
  const painted = performance.getEntriesByType('paint').find((e) => e.name === 'first-paint');
  return painted ? Math.max(0, performance.now() - painted.startTime) : 0;
}

/** What the splash page is made with. */
export interface SplashDeps {
  storage: KeyValueStore;
  packageInfo: PackageInfoService;
  links: IncomingLinks;
  /** Shows the link sign-in's code sheet. */
  openOtpSheet: OtpSheetOpener;
  /** Fetches the code sheet's view, so that it opens without a wait. */
  loadOtpSheet?: () => Promise<unknown>;
  /** The link sign-in's dialogs, fetched with its code: a start without a link never loads them. */
  loadFeedback: () => Promise<Feedback>;
}

/**
 * The first page's start step: registers the package information, waits briefly for an
 * incoming sign-in link, then opens the signed-in shell for a stored session, else "/welcome".
 * A sign-in link of the app's scheme is handed to the link sign-in, whose code loads only then.
 */
export class SplashController extends Controller implements LinkSignInHost {
  readonly storage: KeyValueStore;
  packageInfo: PackageInformation | undefined = undefined;
  isDeepLink = false;
  nextTimer: TimerHandle | undefined = undefined;
  /** The sign-in of the link that started the app, once there is one. */
  linkSignIn: LinkSignInController | undefined = undefined;

  private readonly deps: SplashDeps;

  constructor(deps: SplashDeps) {
    super();
    this.deps = deps;
    this.storage = deps.storage;
    makeObservable(this, { isDeepLink: observable });
  }

  override onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    // The page that follows loads while the splash shows.
    void nav.preload(this.hasSession ? Routes.bottomNav : Routes.welcome);
    const info = new PackageInformation(await this.deps.packageInfo.read());
    this.packageInfo = info;
    // Every request takes its "version" from here.
    registry.putPermanent(PackageInformation, info);
    const link = await this.getSingleDeepLink();
    if (this.isClosed) return;
    if (link && link.protocol === `${SIGN_IN_LINK_SCHEME}:`) {
      const values = actionableLinkValues(link);
      if (values) {
        runInAction(() => (this.isDeepLink = true));
        try {
          const [{ LinkSignInController }, feedback] = await Promise.all([
            import('./LinkSignInController'),
            this.deps.loadFeedback(),
            this.deps.loadOtpSheet?.(),
          ]);
          if (this.isClosed) return;
          this.linkSignIn = new LinkSignInController({ host: this, openOtpSheet: this.deps.openOtpSheet, feedback });
          await this.linkSignIn.signInFromLink(values);
          return;
        } catch (error) {
          // Without its code (no connection) the link cannot be followed: start as without one.
          console.warn('The sign-in link could not be followed', error);
          if (this.isClosed || this.linkSignIn) return;
        }
      } else console.info('A sign-in link without a usable e-mail address is ignored');
    }
    runInAction(() => (this.isDeepLink = false));
    this.next();
  }

  /** The first incoming link, waited for at most two seconds (not at all when the platform knows there is none); null without one. */
  async getSingleDeepLink(): Promise<URL | null> {
    let timer: TimerHandle | undefined;
    try {
      const text = await Promise.race([
        this.deps.links.firstLink(),
        new Promise<never>((_, fail) => {
          timer = clock.setTimeout(() => fail(new Error('no link within 2 seconds')), LINK_WAIT_MS);
        }),
      ]);
      // The platform knew at once that there was no link: no reason to wait.
      return text === null ? null : new URL(text);
    } catch (error) {
      console.info(`Error getting deep link: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    } finally {
      clock.clearTimeout(timer);
    }
  }

  /** Whether a session record is stored at all (readable or not). */
  private get hasSession(): boolean {
    return this.storage.read(SESSION_KEY) !== null;
  }

  async readStoredSession(): Promise<LoginResponse | null> {
    // The records load only when there is a session to read: a start without one never needs them.
    if (!this.hasSession) return null;
    try {
      const { StoredRecords } = await import('../../api/StoredRecords');
      return await StoredRecords.readSession(this.storage);
    } catch (error) {
      console.warn(`The stored session cannot be read: ${error instanceof Error ? error.name : 'unknown failure'}`);
      return null;
    }
  }

  get version(): string {
    return this.packageInfo?.version ?? '';
  }

  /** Routes once the splash has shown for the routing delay. */
  next(): void {
    this.nextTimer = clock.setTimeout(() => void this.route(), Math.max(0, NEXT_DELAY_MS - splashShownMs()));
  }

  /** A stored session that cannot be read, or holds no member data, counts as none. */
  private async route(): Promise<void> {
    const session = await this.readStoredSession();
    if (this.isClosed) return;
    if (session?.data) await this.enterAs(session);
    else void nav.offNamed(Routes.welcome);
  }

  /** Goes on signed in as the stored session, with or without a link: what it kept first, then Home. */
  async enterAs(session: LoginResponse): Promise<void> {
    const data = session.data;
    if (!data) return;
    const [{ LoginResponse }, { UnknownMoneyRequests }] = await Promise.all([
      import('../../api/model/login/LoginResponse'),
      import('../../api/UnknownMoneyRequests'),
    ]);
    if (this.isClosed) return;
    // A restart within the session still asks before money of an unknown outcome goes again.
    await UnknownMoneyRequests.restore(data);
    if (this.isClosed) return;
    registry.putPermanent(LoginResponse, session);
    void nav.offNamed(Routes.bottomNav);
  }

  override onClose(): void {
    super.onClose();
    clock.clearTimeout(this.nextTimer);
    // Its countdown stops with the page.
    this.linkSignIn?._close();
  }
}
