/**
 * Base of every page controller. The registry calls `onInit` when the controller is first
 * found, `onReady` once after that (when its page has been shown), and `onClose` when it is
 * removed (its route left the stack, or it was deleted).
 */
export abstract class Controller {
  private _lifecycle: 'new' | 'initialized' | 'ready' | 'closed' = 'new';

  get isClosed(): boolean {
    return this._lifecycle === 'closed';
  }

  /** May be async: a start that fails is reported, never lost. */
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** @internal */
  _init(): void {
    if (this._lifecycle !== 'new') return;
    this._lifecycle = 'initialized';
    // An override may be async; its promise is not awaited but its failure is reported.
    const started: unknown = this.onInit();
    if (started instanceof Promise) started.catch((error: unknown) => console.error(`${this.constructor.name} could not start`, error));
    queueMicrotask(() => {
      if (this._lifecycle !== 'initialized') return;
      this._lifecycle = 'ready';
      this.onReady();
    });
  }

  /** @internal */
  _close(): void {
    if (this._lifecycle === 'closed') return;
    this._lifecycle = 'closed';
    this.onClose();
  }
}

export interface Binding {
  dependencies(): void;
}
