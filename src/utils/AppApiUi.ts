/*
 * Gives the service calls one object through which they reach the app's dialogs and logout.
 */
import type { ApiUi } from '../api/ApiUi';
import { isSessionExpiredDialogOpen, showSessionExpiredDialog } from '../widgets/dialogs/SessionExpiredDialog';
import { DialogBuilder } from './DialogBuilder';
import { dialogIconOneButtonWithCallback } from './UtilityDialogs';
import { logout } from './UtilitySession';

/** The app's dialogs and logout, as the service calls use them. */
export const appApiUi: ApiUi = {
  // Closes the latest loading dialog even when another dialog lies over it; INSTANCE is read at
  // the call.
  hideLoadingIndicator: () => DialogBuilder.INSTANCE.hideLoadingIndicator(),
  showRedirectDialog: (message, onTap) => dialogIconOneButtonWithCallback('error', message, onTap, { overDialogs: true }),
  isSessionExpiredDialogOpen,
  showSessionExpiredDialog,
  logout,
};
