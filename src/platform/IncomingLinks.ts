import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/** Links that open the app. Only the first one counts: the link that started the app. */
export interface IncomingLinks {
  /** Resolves with the first link; stays pending when none comes (callers set their own limit). */
  firstLink(): Promise<string>;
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
  private readonly first: Promise<string>;

  constructor() {
    this.first = new Promise((resolve) => {
      // Outside a browser (service tests in Node) there is no address to read.
      if (typeof window === 'undefined') return;
      if (!Capacitor.isNativePlatform()) {
        if (typeof window === 'undefined') return;
        // Read at once, before the shell writes its own history entries over the address.
        const link = takeLinkFromAddress();
        if (link !== null) resolve(link);
        return;
      }
      void App.addListener('appUrlOpen', (e) => resolve(e.url));
      App.getLaunchUrl().then(
        (launch) => {
          if (launch?.url) resolve(launch.url);
        },
        () => undefined,
      );
    });
  }

  firstLink(): Promise<string> {
    return this.first;
  }
}
