import { runApiCall, runMoneyCall } from '../../api/ApiCall';
import type { ApiCallback, MoneyCallback } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import { AppSession } from '../../api/AppSession';
import type { BalanceData } from '../../api/model/balance/BalanceData';
import { BankPaymentModeRequest } from '../../api/model/fundRequest/BankPaymentModeRequest';
import type { BankPaymentModeResponse } from '../../api/model/fundRequest/BankPaymentModeResponse';
import type { FundRequestRequest } from '../../api/model/fundRequest/FundRequestRequest';
import type { LoginData } from '../../api/model/login/LoginData';
import type { PickedImage } from '../../platform/CameraService';

export const BANK_NOT_AVAILABLE = 'Bank is not available';

/** The file name a picture goes with: the last "/"-separated piece of its name or path. */
export function pictureFileName(picture: PickedImage): string {
  const path = picture.name || picture.webPath;
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The fund request's calls: the company banks with their modes and addresses, and the fund order. */
export class FundRequestApi {
  getBankAndMode(data: LoginData | null, wallet: BalanceData, callback: ApiCallback<BankPaymentModeResponse>): Promise<void> {
    const request = new BankPaymentModeRequest({ ...AppSession.basicRequest(data), parentid: 1, WalletId: wallet.id });
    return runApiCall(() => ApiClientConst.getApiClient().getBankAndPaymentMode(request), callback, {
      payload: (r) => {
        if (r.banks === null && r.walletCurrency === null) throw new Error(BANK_NOT_AVAILABLE);
        return r;
      },
    });
  }

  /**
   * Files the order, with the receipt picture when one is given. The picture is read when the
   * form is built: one that cannot be read any more fails the call before anything is sent.
   */
  submitFundRequest(picture: PickedImage | null, request: FundRequestRequest, callback: MoneyCallback<string>): Promise<void> {
    return runMoneyCall(
      async () => {
        const file = picture ? { fileName: pictureFileName(picture), bytes: new Blob([await picture.blob.arrayBuffer()]) } : null;
        return ApiClientConst.getApiClient().submitFundRequest({ request, picture: file });
      },
      callback,
      { payload: (r) => r.msg ?? 'Success' },
    );
  }
}
