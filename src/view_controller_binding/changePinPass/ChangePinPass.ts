import type { ForcedCredentialChange } from '../dashboard/ForcedCredentialChange';

/** Opens the PIN and password change sheets; returns at once, without waiting for the sheet. */
export class ChangePinPass {
  static readonly INSTANCE = new ChangePinPass();

  private constructor() {}

  /** The password sheet, titled "Change Password"; a success ends the session. */
  showChangePassDialog(message: string, isDismissible: boolean): void {
    void import('./ChangePinPassPage').then((m) => m.openChangePinPassSheet({ isPin: false, title: 'Change Password', message, isDismissible }));
  }

  /** The PIN sheet; `onSuccess` runs after the service took the new PIN. */
  showChangePinPassDialog(title: string, message: string, isDismissible: boolean, onSuccess?: () => void): void {
    void import('./ChangePinPassPage').then((m) => m.openChangePinPassSheet({ isPin: true, title, message, isDismissible, onSuccess }));
  }
}

/** The sheets a balance reply forces: neither can be closed until a change succeeds. */
export const forcedCredentialSheets: ForcedCredentialChange = {
  changePin: (title, message, onChanged) => ChangePinPass.INSTANCE.showChangePinPassDialog(title, message, false, onChanged),
  changePassword: (message) => ChangePinPass.INSTANCE.showChangePassDialog(message, false),
};
