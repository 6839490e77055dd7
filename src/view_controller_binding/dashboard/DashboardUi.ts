import { DialogBuilder } from '../../utils/DialogBuilder';
import { Utility } from '../../utils/Utility';
import type { DashboardUi } from './DashboardCalls';

/** The dashboard's dialogs and loading indicator on screen. */
export const dashboardUi: DashboardUi = {
  showError: (message) => Utility.INSTANCE.dialogIconOneButton('error', '', message),
  showNetworkError: () => Utility.INSTANCE.dialogIconOneButton('wifi_error', 'Network Error', 'No Internet Connection'),
  showLoading: (message) => DialogBuilder.INSTANCE.showLoadingIndicator(message),
  // Only a loading dialog: a session-expired or logout dialog opened on top must stay.
  hideLoading: () => DialogBuilder.INSTANCE.hideLoadingIndicator(),
};
