// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { installApiUi, loadApiUi, withApiUi, type ApiUi } from './ApiUi';

/**
 * The log doubles as the dialog's state: once 'expired' is recorded, the session dialog counts as
 * open.
 */
function recordingUi(log: string[]): ApiUi {
  return {
    hideLoadingIndicator: () => void log.push('hide'),
    showRedirectDialog: (message) => void log.push(`redirect:${message}`),
    isSessionExpiredDialogOpen: () => log.includes('expired'),
    showSessionExpiredDialog: () => void log.push('expired'),
    logout: async () => void log.push('logout'),
  };
}

describe('the service calls’ dialogs, installed as a loader', () => {
  it('runs steps asked for before the load in their order once it arrives, and later ones at once', async () => {
    const log: string[] = [];
    // The loader replaces this placeholder with its promise's resolver as soon as the first
    // `withApiUi` call starts the load.
    let arrive: (ui: ApiUi) => void = () => {};
    const loader = vi.fn(() => new Promise<ApiUi>((ok) => (arrive = ok)));
    installApiUi(loader);
    withApiUi((ui) => {
      ui.hideLoadingIndicator();
      ui.showRedirectDialog('first', () => {});
    });
    withApiUi((ui) => {
      if (!ui.isSessionExpiredDialogOpen()) ui.showSessionExpiredDialog('401', () => {});
    });
    withApiUi((ui) => {
      if (!ui.isSessionExpiredDialogOpen()) ui.showSessionExpiredDialog('401', () => {});
    });
    expect(log).toEqual([]);
    arrive(recordingUi(log));
    // Returns the load still under way; the three steps were attached to it earlier, so they have
    // run when this await continues.
    await loadApiUi();
    // 'expired' appears once because the third step, running after the second, finds that dialog
    // open.
    expect(log).toEqual(['hide', 'redirect:first', 'expired']);
    // The interface is installed by now, so the step runs synchronously and needs no await.
    withApiUi((ui) => ui.hideLoadingIndicator());
    expect(log.at(-1)).toBe('hide');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('drops a waiting step whose session ended before the load arrived', async () => {
    const log: string[] = [];
    installApiUi(async () => recordingUi(log));
    const session = { ended: false };
    withApiUi((ui) => ui.showRedirectDialog('stale', () => {}), session);
    // Set before the load's promise callbacks can run; `withApiUi` reads `ended` on arrival, not
    // when the step is queued.
    session.ended = true;
    await loadApiUi();
    expect(log).toEqual([]);
  });

  it('tries the load again after a failed one (a lost connection)', async () => {
    const log: string[] = [];
    const loader = vi.fn<() => Promise<ApiUi>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    loader.mockResolvedValue(recordingUi(log));
    installApiUi(loader);
    const failed = vi.spyOn(console, 'error').mockImplementation(() => {});
    withApiUi((ui) => ui.hideLoadingIndicator());
    // `withApiUi` returns nothing to await, so the test polls for the log entry; by then the
    // rejected load has been cleared and the next request calls the loader again.
    await vi.waitFor(() => expect(failed).toHaveBeenCalledWith('The service call dialogs could not be loaded', expect.any(TypeError)));
    const ui = await loadApiUi();
    await ui.logout(null as never, false);
    // The 'hide' step that waited on the failed load is gone: a retry does not replay it.
    expect(log).toEqual(['logout']);
    expect(loader).toHaveBeenCalledTimes(2);
    failed.mockRestore();
  });
});
