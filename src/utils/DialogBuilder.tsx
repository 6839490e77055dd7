import { Box } from '@mui/material';
import { nav, type StackEntry } from '../framework';
import { LoadingIndicator } from '../widgets/LoadingIndicator';

const LOADING = 'loading';

/** Shows and hides the modal loading indicator. */
export class DialogBuilder {
  static readonly INSTANCE = new DialogBuilder();

  private constructor() {}

  /** Opens a loading dialog on top, whatever is open; back and taps outside leave it open. */
  showLoadingIndicator(message: string): void {
    void nav.openDialog(
      () => (
        <Box sx={{ bgcolor: '#fff', borderRadius: '10px', px: '15px', py: '20px' }}>
          <LoadingIndicator message={message} />
        </Box>
      ),
      { dismissible: false, name: LOADING },
    );
  }

  /**
   * Opens a loading indicator and returns what closes that one indicator only (at most once),
   * for calls whose answer may come after their page, or another dialog, has taken over.
   */
  showOwnLoadingIndicator(message: string): () => void {
    this.showLoadingIndicator(message);
    const entry = nav.top;
    return () => {
      if (entry && nav.stack.includes(entry)) nav.close(entry);
    };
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
      if (e.kind === 'dialog' && e.options.name === LOADING) return e;
    }
    return undefined;
  }
}
