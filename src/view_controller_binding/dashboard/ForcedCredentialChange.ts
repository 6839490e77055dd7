/**
 * The PIN and password change sheets that the balance reply can force on the member. The sheets
 * belong to the credentials feature, which plugs itself in here with `wireForcedCredentialChange`.
 */
export interface ForcedCredentialChange {
  /** The PIN sheet, not dismissible; `onChanged` runs once the member has set a PIN. */
  changePin(title: string, message: string, onChanged: () => void): void;
  /** The password sheet, not dismissible. */
  changePassword(message: string): void;
}

let wired: ForcedCredentialChange | undefined;

export function wireForcedCredentialChange(sheets: ForcedCredentialChange | undefined): void {
  wired = sheets;
}

/** Opens the forced sheets through whatever the credentials feature wired in. */
export const forcedCredentialChange: ForcedCredentialChange = {
  changePin(title, message, onChanged) {
    if (wired) wired.changePin(title, message, onChanged);
    else console.warn('The PIN change sheet is not available');
  },
  changePassword(message) {
    if (wired) wired.changePassword(message);
    else console.warn('The password change sheet is not available');
  },
};
