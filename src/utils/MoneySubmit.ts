import { SingleFlight } from './SingleFlight';
import { dialogIconOneButton, dialogIconTwoButtonWithCallback } from './UtilityDialogs';

export const UNKNOWN_OUTCOME_TEXT = 'The request timed out. Check the history before you try again.';

/** How a money form tells the member about an unknown outcome. */
export interface MoneySubmitDialogs {
  tellUnknown(): void;
  /** Asks before the same request goes again; `resend` runs on confirmation only. */
  confirmResend(resend: () => void): void;
}

const defaultDialogs: MoneySubmitDialogs = {
  tellUnknown: () => dialogIconOneButton('wifi_error', 'Network Error', UNKNOWN_OUTCOME_TEXT),
  confirmResend: (resend) =>
    dialogIconTwoButtonWithCallback('error_exclamation', 'Check History', UNKNOWN_OUTCOME_TEXT, 'Send Again', (code) => {
      if (code === 1) resend();
    }),
};

/**
 * One money form's submit: single-flight from the tap to the end of its chain, and the memory
 * of a request whose outcome is unknown (it timed out or lost its connection, so the service
 * may have carried it out). The same request is not sent again until the member has been told
 * so and confirms.
 */
export class MoneySubmit {
  readonly flight = new SingleFlight();
  private unknownRequest: string | undefined;

  constructor(private readonly dialogs: MoneySubmitDialogs = defaultDialogs) {}

  get busy(): boolean {
    return this.flight.busy;
  }

  /**
   * Runs `send` unless a submit is under way. `request` identifies what would be sent; when the
   * last attempt of that same request had an unknown outcome, the member confirms first.
   * `send` settles when the whole chain (reply, dialogs, reloads) has finished.
   */
  submit(request: string, send: () => Promise<unknown>): void {
    if (this.flight.busy) return;
    if (this.unknownRequest !== undefined && this.unknownRequest === request) {
      this.dialogs.confirmResend(() => {
        if (this.flight.busy) return;
        this.unknownRequest = undefined;
        this.flight.run(send);
      });
      return;
    }
    this.flight.run(send);
  }

  /** The reply came: success or a refusal is a known outcome. */
  settled(): void {
    this.unknownRequest = undefined;
  }

  /** A time-out or a lost connection: says so and remembers the request. */
  unknown(request: string): void {
    this.unknownRequest = request;
    this.dialogs.tellUnknown();
  }
}
