/** The scope each guarded function belongs to, so that `runApiCall` can tell whose callback it was handed. */
const guardedBy = new WeakMap<object, SessionScope>();

/**
 * The scope of one session on this device, or of one page within it (`child()`): every piece
 * of work started for it (a service call, a cache write, a loading indicator, the next step of a
 * controller's chain) checks it. Logout ends the session's scope first thing, which ends every
 * page scope under it; a page's scope also ends when its page closes. Ended work stops silently.
 */
export class SessionScope {
  private readonly abort = new AbortController();

  /** `parent`: the scope this one ends with (a page's session); a session's own scope has none. */
  constructor(private readonly parent?: SessionScope) {
    parent?.signal.addEventListener('abort', () => this.abort.abort(), { once: true, signal: this.abort.signal });
  }

  /** The scope of the session this scope belongs to: itself for a session's scope. */
  get sessionScope(): SessionScope {
    return this.parent?.sessionScope ?? this;
  }

  /** A scope that ends with this one, or earlier by its own `end()` (a page's lifetime). */
  child(): SessionScope {
    return new SessionScope(this);
  }

  /** Aborted when the scope ends; hand it to anything that takes an `AbortSignal`. */
  get signal(): AbortSignal {
    return this.abort.signal;
  }

  get ended(): boolean {
    return this.abort.signal.aborted;
  }

  /** @internal The session end ends a session's scope; a closing page ends its own. */
  end(): void {
    this.abort.abort();
  }

  /**
   * The function, made to do nothing once the scope has ended (for callbacks and `.then` steps).
   * Handed to `runApiCall` as its callback, it also makes the call belong to this scope.
   */
  guard<F extends (...args: never) => void>(fn: F): F {
    const call = fn as unknown as (...args: unknown[]) => void;
    const guarded = (...args: unknown[]) => {
      if (!this.ended) call(...args);
    };
    guardedBy.set(guarded, this);
    return guarded as unknown as F;
  }

  /** The scope a function was guarded by, if it was. */
  static of(fn: object | undefined): SessionScope | undefined {
    return fn ? guardedBy.get(fn) : undefined;
  }

  /**
   * Waits for the promise, then goes on only while the scope lasts: after it ended the returned
   * promise never settles, so the rest of an async chain simply does not run.
   */
  async step<T>(promise: Promise<T>): Promise<T> {
    const value = await promise;
    if (this.ended) return new Promise<T>(() => {});
    return value;
  }
}
