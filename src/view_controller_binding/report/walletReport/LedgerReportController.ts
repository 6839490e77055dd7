import type { BalanceData } from '../../../api/model/balance/BalanceData';
import type { LoginResponse } from '../../../api/model/login/LoginResponse';
import type { LedgerReport } from '../../../api/model/report/LedgerReport';
import { SessionController } from '../../../api/SessionController';
import { FilterChoice, FilterText, ReportDates, ReportFilter } from '../../../widgets/report/ReportFilter';
import { ReportLoad, reportUi, type ReportUi } from '../../../widgets/report/ReportLoad';
import { ReportRows } from '../../../widgets/report/ReportRows';
import type { ReportApi } from '../ReportApi';

export const LEDGER_LOADER_TEXT = 'Getting Account Statement ...';
export const TOP_COUNT_LIST = ['50', '100', '200', '500', '1000', '1500', '3000', 'ALL'] as const;
/** The row count "ALL" as the service takes it. */
export const ALL_ROWS = '5000';
export const TRANSACTION_ID_MAX_LENGTH = 10;

/** The entry's amount: the debit when above 0, else the credit. */
export function ledgerAmount(row: LedgerReport): { value: number; debit: boolean } {
  const debit = row.debit ?? 0;
  return debit > 0 ? { value: debit, debit: true } : { value: row.credit ?? 0, debit: false };
}

export interface LedgerReportDeps {
  api: ReportApi;
  session: LoginResponse;
  /** The tapped wallet. */
  wallet: BalanceData;
  /** All wallets of the current balances, offered by the wallet picker. */
  wallets: BalanceData[];
  ui?: ReportUi;
  now?: Date;
}

/** The account statement of one wallet over the applied dates, row count and transaction id. */
export class LedgerReportController extends SessionController {
  readonly reportService: ReportApi;
  readonly loginResponse: LoginResponse;
  readonly walletList: BalanceData[];
  readonly topCountList: readonly string[] = TOP_COUNT_LIST;
  readonly rows = new ReportRows<LedgerReport>((r) => [r.user, r.description, r.remark, r.tid]);
  readonly dates: ReportDates;
  readonly wallet: FilterChoice<BalanceData>;
  readonly topCount = new FilterChoice<string>('50', (v) => v);
  readonly transactionId = new FilterText('');
  readonly filter: ReportFilter;
  private readonly load: ReportLoad<LedgerReport>;

  constructor(deps: LedgerReportDeps) {
    super();
    this.reportService = deps.api;
    this.loginResponse = deps.session;
    this.walletList = deps.wallets;
    this.dates = new ReportDates(deps.now);
    this.wallet = new FilterChoice(deps.wallet, (w) => w.walletType ?? '');
    this.filter = new ReportFilter(this.dates, this.transactionId, this.wallet, this.topCount);
    this.load = new ReportLoad(this.rows, this, deps.ui ?? reportUi);
  }

  get appliedWallet(): BalanceData {
    return this.wallet.applied;
  }

  get selectedWalletId(): number {
    return this.wallet.applied.id ?? 0;
  }

  get walletName(): string {
    return this.wallet.applied.walletType ?? '';
  }

  /** The row count as sent: "ALL" goes as "5000". */
  get topRows(): string {
    return this.topCount.applied === 'ALL' ? ALL_ROWS : this.topCount.applied;
  }

  override onInit(): void {
    void this.getReport(false);
  }

  /** Loads the statement with the applied filter. */
  getReport(showLoader: boolean): Promise<void> {
    return this.load.run({ loader: showLoader ? LEDGER_LOADER_TEXT : undefined }, (callback) =>
      this.reportService.getLedgerReport(
        showLoader,
        this.selectedWalletId,
        this.topRows,
        this.dates.appliedFromDate,
        this.dates.appliedToDate,
        this.transactionId.applied,
        this.loginResponse.data,
        callback,
      ),
    );
  }

  /** "Apply" of the filter sheet (the sheet has copied its fields back). */
  onApply(): void {
    void this.getReport(true);
  }
}
