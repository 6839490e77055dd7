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
let loader: (() => Promise<ApiUi>) | undefined;
let loading: Promise<ApiUi> | undefined;

/**
 * Installs the interface, or a loader of it: the dialogs are not part of the first page's code,
 * so start-up installs a loader and the interface arrives when first needed or when the app is idle.
 */
export function installApiUi(ui: ApiUi | (() => Promise<ApiUi>)): void {
  loading = undefined;
  if (typeof ui === 'function') {
    installed = undefined;
    loader = ui;
  } else {
    installed = ui;
    loader = undefined;
  }
}

/** The installed interface, loaded once; a call made before start-up installed it is a programming error. */
export function loadApiUi(): Promise<ApiUi> {
  if (installed) return Promise.resolve(installed);
  if (!loader) return Promise.reject(new Error('The service calls have no dialogs installed (installApiUi at start-up)'));
  const load = loader;
  return (loading ??= load().then(
    (ui) => {
      // A later install (tests) wins over a load that was still on its way.
      if (loader === load) installed = ui;
      return ui;
    },
    (error: unknown) => {
      // Lost connection: the next need tries again.
      loading = undefined;
      throw error;
    },
  ));
}

/**
 * Runs `run` with the interface: at once once it is loaded, else as soon as it is, so a sequence
 * of dialog steps inside `run` keeps its order. A wait for the load is dropped when the session it
 * was for has ended meanwhile. A failed load is logged; nothing else can be shown.
 */
export function withApiUi(run: (ui: ApiUi) => void, session?: { readonly ended: boolean }): void {
  if (installed) {
    run(installed);
    return;
  }
  loadApiUi().then(
    (ui) => {
      if (!session?.ended) run(ui);
    },
    (error: unknown) => console.error('The service call dialogs could not be loaded', error),
  );
}
