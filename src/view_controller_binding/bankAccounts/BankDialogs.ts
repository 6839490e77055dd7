import { Utility } from '../../utils/Utility';

/** The dialogs the bank pages show for a refused or unsent call. */
export const BankDialogs = {
  error(message: string): void {
    Utility.INSTANCE.dialogIconOneButton('error', '', message);
  },
  network(): void {
    Utility.INSTANCE.dialogIconOneButton('wifi_error', 'Network Error', 'No Internet Connection');
  },
  /** Code 0 shows the service's message, -1 the network dialog. */
  failure(code: number, payload: unknown): void {
    if (code === -1) BankDialogs.network();
    else BankDialogs.error(String(payload));
  },
  success(message: string): void {
    Utility.INSTANCE.dialogIconOneButton('check', '', message);
  },
};

/** Whether a text field's trimmed value holds the lower-cased search text. */
export function matches(value: string | null | undefined, search: string): boolean {
  return (value ?? '').toLowerCase().includes(search);
}
