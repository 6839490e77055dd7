import { AppSettings } from '../common/AppSettings';
import { HttpClient } from './HttpClient';
import { ApiClient } from './web_service/ApiClient';

/** Holds the one shared service client, made on first use. */
export class ApiClientConst {
  private static client: ApiClient | undefined;

  static getApiClient(): ApiClient {
    return (ApiClientConst.client ??= new ApiClient(new HttpClient({ timeoutMs: AppSettings.requestTimeoutMs }), AppSettings.serviceBaseUrl));
  }

  /** Tests only: point the shared client elsewhere. */
  static _setForTests(client: ApiClient | undefined): void {
    ApiClientConst.client = client;
  }
}
