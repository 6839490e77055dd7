import { action, makeObservable } from 'mobx';
import { nav } from '../../framework';
import { SessionController } from '../../api/SessionController';
import { AppSession } from '../../api/AppSession';
import type { BalanceData } from '../../api/model/balance/BalanceData';
import type { BankAccountsData } from '../../api/model/bank/BankAccountsData';
import type { GetBankAccountsResponse } from '../../api/model/bank/GetBankAccountsResponse';
import { UpdateBankRequest } from '../../api/model/bank/UpdateBankRequest';
import type { ArgumentsOf } from '../../routes/RouteArguments';
import type { Feedback } from '../../utils/Feedback';
import { SingleFlight } from '../../utils/SingleFlight';
import { LatestAnswer } from '../../widgets/report/ReportLoad';
import { ReportRows } from '../../widgets/report/ReportRows';
import type { TextFieldController } from '../../widgets/TextFieldController';
import type { DashboardController } from '../dashboard/DashboardController';
import { TransferApi } from '../transfer/TransferApi';
import { Routes } from '../../routes/Routes';
import { ApiCode, type ApiCallback, type ApiResult } from '../../api/ApiCallback';
import type { BasicResponse } from '../../api/model/BasicResponse';

/** The result "/addUpdateBank" returns when an account was added. */
export const ACCOUNT_ADDED = 123;

/** What the accounts page is made with: the registered dashboard (for the wallet list) and the dialogs. */
export interface BankAccountsDeps {
  dashboard: DashboardController | undefined;
  feedback: Feedback;
  /** The route's wallet and its withdrawal route. */
  args: ArgumentsOf<typeof Routes.bankAccounts>;
}

/** The member's settlement accounts: list, search, delete, and the way to add or pay one. */
export class BankAccountsController extends SessionController {
  readonly transferApi = new TransferApi();
  readonly dashboardController: DashboardController | undefined;
  readonly wallet: BalanceData;
  /** The accounts with the search over holder, bank, mobile number, account number and IFSC. */
  readonly rows = new ReportRows<BankAccountsData>((a) => [a.accountHolder, a.bankName, a.mobileNo, a.accountNumber, a.ifsc]);
  /** "Delete" sends nothing more while a deletion runs. */
  readonly deleting = new SingleFlight();
  private readonly latest = new LatestAnswer(this);
  private readonly feedback: Feedback;

  constructor(deps: BankAccountsDeps) {
    super();
    this.dashboardController = deps.dashboard;
    this.feedback = deps.feedback;
    this.wallet = deps.args.wallet;
    makeObservable<BankAccountsController, 'onAccounts'>(this, {
      onAccounts: action,
      removeAccount: action,
    });
  }

  override onInit(): void {
    void this.getBankAccounts();
  }

  get searchController(): TextFieldController {
    return this.rows.searchController;
  }

  get bankAccounts(): BankAccountsData[] {
    return this.rows.allReportList;
  }

  get filteredBankAccounts(): BankAccountsData[] {
    return this.rows.reportList;
  }

  get isLoaded(): boolean {
    return this.rows.isLoaded;
  }

  /** The list from the service, in the background; only the latest load's answer is applied. */
  getBankAccounts(): Promise<void> {
    const current = this.latest.begin();
    return this.transferApi.getBankAccounts(
      AppSession.basicRequest(),
      this.latest.guard<ApiCallback<GetBankAccountsResponse>>((...result) => {
        if (!current()) return;
        this.onAccounts(...result);
      }),
    );
  }

  private onAccounts(...[code, payload]: ApiResult<GetBankAccountsResponse>): void {
    if (code === ApiCode.success) {
      this.rows.showAnswer(payload.data ?? []);
    } else if (code === ApiCode.failure) {
      // An empty list or a refusal: the page shows its empty view, no dialog.
      this.rows.showEmpty();
    } else {
      this.rows.markLoaded();
      this.feedback.showNetworkError();
    }
  }

  /** The confirmed deletion of one account; a second tap while it runs sends nothing. */
  deleteBankAccount(id: number, account: BankAccountsData): void {
    if (this.cancelled) return;
    this.deleting.run(async () => {
      this.feedback.showLoadingIndicator('Deleting Account ...', this.sessionScope);
      const request = new UpdateBankRequest({ ...AppSession.basicRequest(), UpdateID: id });
      let done: Promise<void> | undefined;
      await this.transferApi.deleteBankAccount(
        request,
        this.pageScope.guard<ApiCallback<BasicResponse>>((code, payload) => {
          this.feedback.hideLoadingIndicator();
          if (code !== ApiCode.success) {
            this.feedback.showCallFailure(code, payload);
            return;
          }
          this.feedback.showSuccess(payload.msg ?? 'Delete Successfully');
          this.removeAccount(account);
          done = this.getBankAccounts();
        }),
      );
      await done;
    });
  }

  removeAccount(account: BankAccountsData): void {
    this.rows.showAnswer(this.bankAccounts.filter((a) => a !== account));
    this.rows.clearSearch();
  }

  /** "Add Bank": a new account reloads the list. */
  async addBank(): Promise<void> {
    const result = await nav.toNamed(Routes.addUpdateBank);
    if (result === ACCOUNT_ADDED && !this.cancelled) await this.getBankAccounts();
  }

  /** "Send": the transfer page for the account, from this page's wallet. */
  send(account: BankAccountsData): void {
    void nav.toNamed(Routes.sendMoneyBank, [account, this.wallet.id ?? 0]);
  }

  openHistory(): void {
    void nav.toNamed(Routes.sendMoneyBankReport);
  }
}
