import { AppSession } from '../../../api/AppSession';
import type { LoginResponse } from '../../../api/model/login/LoginResponse';
import type { WithdrawalWalletReport } from '../../../api/model/transfer/WithdrawalWalletReport';
import { SessionController } from '../../../api/SessionController';
import type { ArgumentsOf } from '../../../routes/RouteArguments';
import { ReportDates, ReportFilter } from '../../../widgets/report/ReportFilter';
import type { Feedback } from '../../../utils/Feedback';
import { ReportLoad } from '../../../widgets/report/ReportLoad';
import { ReportRows } from '../../../widgets/report/ReportRows';
import type { WalletOrCryptoWithdrawalReportApi } from './WalletOrCryptoWithdrawalReportApi';
import type { Routes } from '../../../routes/Routes';

export const WITHDRAWAL_LOADER_TEXT = 'Getting Withdrawal Report ...';

/** A whole number as the search and the badge write it; absent counts as 0. */
export const wholeText = (n: number | null) => String(n ?? 0);

export interface WithdrawalReportDeps {
  api: WalletOrCryptoWithdrawalReportApi;
  session: LoginResponse | undefined;
  /** The route's arguments: the wallet or currency id, and whether it is a coin. */
  args: ArgumentsOf<typeof Routes.walletCryptoWithdrawalReport>;
  feedback: Feedback;
  now?: Date;
}

/** The withdrawals of one wallet, or the transfers of one coin, over the applied dates. */
export class WalletOrCryptoWithdrawalReportController extends SessionController {
  readonly id: number;
  readonly isCrypto: boolean;
  readonly reportApi: WalletOrCryptoWithdrawalReportApi;
  readonly loginResponse: LoginResponse | undefined;
  readonly rows = new ReportRows<WithdrawalWalletReport>((r) => [
    r.entryDate,
    r.userName,
    r.fromCurrencyName,
    r.toCurrencyName,
    r.toWallet,
    r.liveId,
    r.toAddress,
    wholeText(r.userId),
    wholeText(r.tid),
  ]);
  readonly dates: ReportDates;
  readonly filter: ReportFilter;
  private readonly load: ReportLoad<WithdrawalWalletReport>;

  constructor(deps: WithdrawalReportDeps) {
    super();
    const { id, isCrypto } = deps.args;
    this.id = id;
    this.isCrypto = isCrypto;
    this.reportApi = deps.api;
    this.loginResponse = deps.session;
    this.dates = new ReportDates(deps.now);
    this.filter = new ReportFilter(this.dates);
    this.load = new ReportLoad(this.rows, this, deps.feedback);
  }

  override onInit(): void {
    void this.getReport(false);
  }

  /** The coin report or the wallet report, with this page's id as both ids. */
  getReport(showLoader: boolean): Promise<void> {
    const query = { currencyId: this.id, walletId: this.id, fromDate: this.dates.appliedFromDate, toDate: this.dates.appliedToDate };
    const data = this.loginResponse?.data ?? AppSession.loginData();
    return this.load.run({ loader: showLoader ? WITHDRAWAL_LOADER_TEXT : undefined }, (callback) =>
      this.isCrypto ? this.reportApi.getCryptoWithdrawalReport(query, data, callback) : this.reportApi.getWalletWithdrawalReport(query, data, callback),
    );
  }

  /** "Apply" of the filter sheet (the sheet has copied its dates back). */
  onApply(): void {
    void this.getReport(true);
  }
}
