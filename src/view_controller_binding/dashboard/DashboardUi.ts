import { DialogBuilder } from '../../utils/DialogBuilder';
import { Utility } from '../../utils/Utility';
import type { DashboardUi } from './DashboardCalls';

type OneButtonDialog = (icon: string, title: string, message: string) => void;

function oneButton(icon: string, title: string, message: string): void {
  // The shared message dialogs join `Utility` with their own feature.
  const dialog = (Utility.INSTANCE as unknown as { dialogIconOneButton?: OneButtonDialog }).dialogIconOneButton;
  if (dialog) dialog(icon, title, message);
  else console.warn(`Dialog not shown: ${title}`);
}

/** The dashboard's dialogs and loading indicator on screen. */
export const dashboardUi: DashboardUi = {
  showError: (message) => oneButton('error', '', message),
  showNetworkError: () => oneButton('wifi_error', 'Network Error', 'No Internet Connection'),
  showLoading: (message) => DialogBuilder.INSTANCE.showLoadingIndicator(message),
  // Only a loading dialog: a session-expired or logout dialog opened on top must stay.
  hideLoading: () => DialogBuilder.INSTANCE.hideLoadingIndicator(),
};
