import type { KeyValueStore } from '../platform/KeyValueStore';

/**
 * What the service calls show or do beyond calling back: the dialogs of an ended session and the
 * logout they lead to. The calls know only this interface, so they are tested without a DOM and
 * import no widget; the app installs the real one at start-up (`installApiUi`).
 */
export interface ApiUi {
  /** Closes the newest loading indicator (of a call whose callback will not run). */
  hideLoadingIndicator(): void;
  /** The "(redirectToLogin)" dialog: the service's message and one button, shown over other dialogs. */
  showRedirectDialog(message: string, onTap: () => void): void;
  isSessionExpiredDialogOpen(): boolean;
  /** The dialog of a 401: its only button signs the member out. */
  showSessionExpiredDialog(title: string, onLogin: () => void): void;
  /** Ends the session on this device: erases the stores, clears the registry, replaces the stack. */
  logout(store: KeyValueStore, goToLogin: boolean): Promise<void>;
}

let installed: ApiUi | undefined;

export function installApiUi(ui: ApiUi): void {
  installed = ui;
}

/** The installed interface; a call made before start-up installed it is a programming error. */
export function apiUi(): ApiUi {
  if (!installed) throw new Error('The service calls have no dialogs installed (installApiUi at start-up)');
  return installed;
}
