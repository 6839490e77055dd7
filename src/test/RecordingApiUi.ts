import type { ApiUi } from '../api/ApiUi';
import { logout } from '../utils/UtilitySession';

/**
 * An `ApiUi` that shows nothing and records what the service calls asked to show; install it
 * with `installApiUi` in the test file's `beforeEach` (after the app's own is installed). Its
 * logout is the app's, so a test still sees what a logout erases.
 */
export class RecordingApiUi implements ApiUi {
  /** How many loading indicators the calls closed. */
  hidden = 0;
  /** The "(redirectToLogin)" dialogs shown, with their button. */
  readonly redirects: Array<{ message: string; onTap: () => void }> = [];
  /** The session-expired dialogs shown, with their button; one counts as open until the test taps it. */
  readonly expired: Array<{ title: string; onLogin: () => void }> = [];

  hideLoadingIndicator(): void {
    this.hidden++;
  }

  showRedirectDialog(message: string, onTap: () => void): void {
    this.redirects.push({ message, onTap });
  }

  isSessionExpiredDialogOpen(): boolean {
    return this.expired.length > 0;
  }

  showSessionExpiredDialog(title: string, onLogin: () => void): void {
    this.expired.push({ title, onLogin });
  }

  readonly logout = logout;

  /** The redirect dialogs' messages, in order. */
  get redirectMessages(): string[] {
    return this.redirects.map((r) => r.message);
  }
}
