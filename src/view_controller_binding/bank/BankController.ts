import { action, makeObservable } from 'mobx';
import { nav, registry } from '../../framework';
import { SessionController } from '../../api/SessionController';
import { AppSession } from '../../api/AppSession';
import type { BankData } from '../../api/model/bank/BankData';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { Services } from '../../platform/Services';
import { ReportRows } from '../../widgets/report/ReportRows';
import type { TextFieldController } from '../../widgets/TextFieldController';
import { BankDialogs } from '../bankAccounts/BankDialogs';
import { BankApi } from './BankApi';
import { ApiCode, type ApiCallback, type ApiResult } from '../../api/ApiCallback';

/** The bank master list with its search; a tap hands the bank to the opener. */
export class BankController extends SessionController {
  readonly bankApi = new BankApi(registry.tryFind(KeyValueStore) ?? Services.store);
  /** The banks with the search over name and IFSC. */
  readonly rows = new ReportRows<BankData>((b) => [b.bankName, b.ifsc]);
  private picked = false;

  constructor() {
    super();
    makeObservable<BankController, 'onBanks'>(this, { onBanks: action });
  }

  override onInit(): void {
    void this.getBank();
  }

  get searchController(): TextFieldController {
    return this.rows.searchController;
  }

  get bankList(): BankData[] {
    return this.rows.allReportList;
  }

  get filteredBankList(): BankData[] {
    return this.rows.reportList;
  }

  get isLoaded(): boolean {
    return this.rows.isLoaded;
  }

  /** The cached list answers first, the service's answer last. */
  getBank(): Promise<void> {
    return this.bankApi.getBank(
      AppSession.loginData(),
      this.pageScope.guard<ApiCallback<BankData[]>>((...result) => this.onBanks(...result)),
    );
  }

  private onBanks(...[code, payload]: ApiResult<BankData[]>): void {
    if (code === ApiCode.success) {
      this.rows.showAnswer(payload);
    } else {
      BankDialogs.failure(code, payload);
      this.rows.markLoaded();
    }
  }

  /** Closes the page with the bank; a second quick tap must not close the page beneath. */
  pick(bank: BankData): void {
    if (this.picked) return;
    this.picked = true;
    nav.back(bank);
  }
}
