import { createElement } from 'react';
import type { SessionScope } from '../api/SessionScope';
import { nav, overlayIds, type StackEntry } from '../framework';
import { LOADING_DIALOG, LoadingDialogView } from '../widgets/LoadingDialogView';

/** Shows and hides the modal loading indicator. */
export class DialogBuilder {
  static readonly INSTANCE = new DialogBuilder();

  private constructor() {}

  /**
   * Opens a loading dialog on top, whatever is open; back and taps outside leave it open. It
   * belongs to the session of the work it waits for: it never opens once that session has
   * ended, and the session end closes it. Returns what closes this one indicator only (at most
   * once), for an answer that may come after its page, or another dialog, has taken over;
   * `hideOpenDialog` / `hideLoadingIndicator` close it by position.
   */
  showLoadingIndicator(message: string, scope: SessionScope): () => void {
    if (scope.ended) return () => {};
    const closed = nav.openDialog((e) => createElement(LoadingDialogView, { message, messageId: overlayIds(e).title }), {
      dismissible: false,
      name: LOADING_DIALOG,
      // Named by its message, which it shows.
      labelled: true,
      described: false,
      instant: true,
    });
    const entry = nav.top;
    if (!entry) return () => {};
    const close = () => nav.close(entry);
    scope.signal.addEventListener('abort', close, { once: true });
    // Closed earlier, it lets go of the session: a long session opens many indicators.
    void closed.then(() => scope.signal.removeEventListener('abort', close));
    return close;
  }

  /** Closes the top dialog, whichever it is; does nothing when a page or a sheet is on top. */
  hideOpenDialog(): void {
    if (nav.isDialogOpen) nav.closeTopDialog();
  }

  /**
   * Closes the most recent loading dialog wherever it lies in the stack, leaving other dialogs.
   * Used before a dialog that must be seen even though the caller's callback never runs.
   */
  hideLoadingIndicator(): void {
    const entry = DialogBuilder.latestLoading();
    if (entry) nav.close(entry);
  }

  get isLoadingShown(): boolean {
    return DialogBuilder.latestLoading() !== undefined;
  }

  private static latestLoading(): StackEntry | undefined {
    for (let i = nav.stack.length - 1; i >= 0; i--) {
      const e = nav.stack[i];
      if (e?.kind === 'dialog' && e.options.name === LOADING_DIALOG) return e;
    }
    return undefined;
  }
}
