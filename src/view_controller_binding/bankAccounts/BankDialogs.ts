import { Utility } from '../../utils/Utility';
import { ApiCode, type ApiFailure } from '../../api/ApiCallback';

/** The dialogs the bank pages show for a refused or unsent call. */
export const BankDialogs = {
  error(message: string): void {
    Utility.INSTANCE.dialogIconOneButton('error', '', message);
  },
  network(): void {
    Utility.INSTANCE.dialogIconOneButton('wifi_error', 'Network Error', 'No Internet Connection');
  },
  /** A refusal shows the service's message, no network the network dialog. */
  failure(...[code, message]: ApiFailure): void {
    if (code === ApiCode.network) BankDialogs.network();
    else BankDialogs.error(message);
  },
  success(message: string): void {
    Utility.INSTANCE.dialogIconOneButton('check', '', message);
  },
};
