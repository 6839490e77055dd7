import { action, makeObservable } from 'mobx';
import { nav } from '../../framework';
import { SessionController } from '../../api/SessionController';
import { AppSession } from '../../api/AppSession';
import type { BankData } from '../../api/model/bank/BankData';
import { ReportRows } from '../../widgets/report/ReportRows';
import type { TextFieldController } from '../../widgets/TextFieldController';
import type { Feedback } from '../../utils/Feedback';
import type { BankApi } from './BankApi';
import { ApiCode, type ApiCallback, type ApiResult } from '../../api/ApiCallback';

/** What the bank picker is made with. */
export interface BankDeps {
  api: BankApi;
  feedback: Feedback;
}

/** The bank master list with its search; a tap hands the bank to the opener. */
export class BankController extends SessionController {
  readonly bankApi: BankApi;
  private readonly feedback: Feedback;
  /** The banks with the search over name and IFSC. */
  readonly rows = new ReportRows<BankData>((b) => [b.bankName, b.ifsc]);
  private picked = false;

  constructor(deps: BankDeps) {
    super();
    this.bankApi = deps.api;
    this.feedback = deps.feedback;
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
      this.feedback.showCallFailure(code, payload);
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
