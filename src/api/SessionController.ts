import { Controller } from '../framework';
import { AppSession } from './AppSession';
import type { SessionScope } from './SessionScope';

/**
 * A page controller whose work belongs to the session it was made in. Every step of its chains
 * checks `cancelled` before it starts (and after each await): once the session ended or the
 * controller closed, the chain stops silently: no call, no indicator, no dialog, no write.
 */
export abstract class SessionController extends Controller {
  /** The scope of the session this controller was made in. */
  readonly sessionScope: SessionScope = AppSession.scope;

  /** True once this controller's session ended or its page left. */
  get cancelled(): boolean {
    return this.sessionScope.ended || this.isClosed;
  }
}
