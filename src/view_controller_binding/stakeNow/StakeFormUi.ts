import type { SessionScope } from '../../api/SessionScope';
import type { ActivateUserResponse } from '../../api/model/activateUser/ActivateUserResponse';
import { DialogBuilder } from '../../utils/DialogBuilder';
import { UNKNOWN_OUTCOME_TEXT, unknownOutcomeMessage, type MoneyUi } from '../../utils/MoneySubmit';
import { Utility } from '../../utils/Utility';

/** What the staking screens show besides their pages: the loading indicator and the shared dialogs. */
export interface StakeFormUi {
  /** Opens only while the scope's session lasts. */
  showLoading(message: string, scope?: SessionScope): void;
  /** Closes the screen's own loading indicator, never a dialog opened on top of it. */
  hideLoading(): void;
  showError(message: string): void;
  /** "Network Error" with "No Internet Connection", or the given message. */
  showNetworkError(message?: string): void;
  /** The "check" dialog with an empty title. */
  showSuccess(message: string): void;
  showResponseDetail(title: string, response: ActivateUserResponse): void;
  /** The two-button confirmation; `onConfirm` runs on its confirm button only. */
  confirm(title: string, message: string, confirmLabel: string, onConfirm: () => void): void;
}

export const stakeFormUi: StakeFormUi = {
  showLoading: (message, scope) => DialogBuilder.INSTANCE.showLoadingIndicator(message, scope),
  hideLoading: () => DialogBuilder.INSTANCE.hideLoadingIndicator(),
  showError: (message) => Utility.INSTANCE.dialogIconOneButton('error', '', message),
  showNetworkError: (message = 'No Internet Connection') => Utility.INSTANCE.dialogIconOneButton('wifi_error', 'Network Error', message),
  showSuccess: (message) => Utility.INSTANCE.dialogIconOneButton('check', '', message),
  showResponseDetail: (title, response) => Utility.INSTANCE.showResponseDetailDialog(title, response),
  confirm: (title, message, confirmLabel, onConfirm) =>
    Utility.INSTANCE.dialogIconTwoButtonWithCallback('error_exclamation', title, message, confirmLabel, (code) => {
      if (code === 1) onConfirm();
    }),
};

/** The money path's dialogs on a staking screen's own ui. */
export function stakeMoneyUi(ui: StakeFormUi): MoneyUi {
  return {
    showLoading: (message, scope) => {
      ui.showLoading(message, scope);
      return () => ui.hideLoading();
    },
    showRefusal: (message) => ui.showError(message),
    tellUnknown: (reply) => (reply.replied ? ui.showError(unknownOutcomeMessage(reply)) : ui.showNetworkError(UNKNOWN_OUTCOME_TEXT)),
    confirmResend: (resend) => ui.confirm('Check History', UNKNOWN_OUTCOME_TEXT, 'Send Again', resend),
  };
}
