import { Utility } from '../../utils/Utility';
import { ApiCode } from '../../api/ApiCallback';

/** The dialog for a call that did not succeed: the message for 0, the network dialog for -1. */
export function showCallFailure(code: number, message: string): void {
  if (code === ApiCode.network) Utility.INSTANCE.dialogIconOneButton('wifi_error', 'Network Error', 'No Internet Connection');
  else Utility.INSTANCE.dialogIconOneButton('error', '', message);
}
