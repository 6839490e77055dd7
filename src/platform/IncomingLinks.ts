import { Capacitor } from '@capacitor/core';

/** Links that open the app. Only the first one counts: the link that started the app. */
export interface IncomingLinks {
  /**
   * Resolves with the first link, or with null as soon as the platform knows there is none (a
   * browser address without "?link=", an empty launch address). Stays pending while the platform
   * cannot tell; callers set their own limit.
   */
  firstLink(): Promise<string | null>;
}

/** Takes `?link=<encoded link>` from the address once and removes it from the address bar. */
export function takeLinkFromAddress(loc: Location = window.location, history: History = window.history): string | null {
  const url = new URL(loc.href);
  const link = url.searchParams.get('link');
  if (link === null) return null;
  url.searchParams.delete('link');
  history.replaceState(history.state, '', url.pathname + url.search + url.hash);
  return link === '' ? null : link;
}

export class CapacitorIncomingLinks implements IncomingLinks {
  private readonly first: Promise<string | null>;

  constructor() {
    this.first = new Promise((resolve) => {
      // Outside a browser (service tests in Node) there is no address to read.
      if (typeof window === 'undefined') return;
      if (!Capacitor.isNativePlatform()) {
        if (typeof window === 'undefined') return;
        // Read at once, before the shell writes its own history entries over the address.
        resolve(takeLinkFromAddress());
        return;
      }
      void import('@capacitor/app').then(({ App }) => {
        void App.addListener('appUrlOpen', (e) => resolve(e.url));
        // A link that arrives after an empty launch address is too late for the start: as before.
        App.getLaunchUrl().then(
          (launch) => resolve(launch?.url ? launch.url : null),
          () => undefined,
        );
      });
    });
  }

  firstLink(): Promise<string | null> {
    return this.first;
  }
}
