import { Controller } from '../framework';
import { AppSession } from './AppSession';
import type { SessionScope } from './SessionScope';

/**
 * A page controller whose work belongs to its page and to the session it was made in. Its
 * `pageScope` ends when the page closes or the session ends: a callback guarded by it
 * (`this.pageScope.guard(...)`, or `callOutcome(..., this.pageScope)`) is never called after
 * that, and `runApiCall` does not even send a call whose callback it guards.
 */
export abstract class SessionController extends Controller {
  /** The scope of the session this controller was made in (what outlives the page: money bookkeeping). */
  readonly sessionScope: SessionScope = AppSession.scope;

  /** The scope of this controller's page: a child of `sessionScope`, ended as the page closes. */
  readonly pageScope: SessionScope = this.sessionScope.child();

  /**
   * True once this controller's session ended or its page left. Checked only where the page
   * scope does not reach: before a step that opens an indicator or a dialog first, and after an
   * await of something other than the page's own call (a picker, a permission, another page).
   */
  get cancelled(): boolean {
    return this.pageScope.ended || this.isClosed;
  }

  /** @internal Ends the page scope before `onClose` runs, so nothing of the page calls back meanwhile. */
  override _close(): void {
    this.pageScope.end();
    super._close();
  }
}
