import type { Page } from 'playwright-core';

/**
 * Records the addresses the app hands to other apps (a new window, or a dialler, mail or
 * messenger link it clicks) instead of leaving the page: in the page as it is now and in every
 * page loaded later. Returns a reader of what was recorded since the last load.
 */
export async function recordLaunches(p: Page): Promise<() => Promise<string[]>> {
  const install = () => {
    const opened: string[] = [];
    (window as unknown as { __launched: string[] }).__launched = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return {} as Window;
    };
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      opened.push(this.href);
    };
  };
  await p.addInitScript(install);
  await p.evaluate(install);
  return () => p.evaluate(() => (window as unknown as { __launched: string[] }).__launched);
}
