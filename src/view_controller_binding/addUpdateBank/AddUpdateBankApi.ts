import { runApiCall } from '../../api/ApiCall';
import type { ApiCallback } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import type { BasicResponse } from '../../api/model/BasicResponse';
import type { AddUpdateBankRequest } from '../../api/model/bank/AddUpdateBankRequest';

/** Adds a settlement account; the reply's "referenceID" asks for a one-time password. */
export class AddUpdateBankApi {
  addUpdateBankAccount(request: AddUpdateBankRequest, callback: ApiCallback<BasicResponse>): Promise<void> {
    return runApiCall(() => ApiClientConst.getApiClient().addUpdateBankAccount(request), callback);
  }
}
