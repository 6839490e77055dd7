import type { BalanceData } from '../../../api/model/balance/BalanceData';
import type { LedgerReport } from '../../../api/model/report/LedgerReport';
import type { ArgumentsOf } from '../../../routes/RouteArguments';
import type { Routes } from '../../../routes/Routes';
import { FilterChoice, FilterText, ReportFilter, type ReportDates } from '../../../widgets/report/ReportFilter';
import { ReportScreenController, type ReportScreenDeps } from '../ReportScreenController';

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

export interface LedgerReportDeps extends ReportScreenDeps {
  /** The tapped wallet, and all wallets of the current balances, offered by the wallet picker. */
  args: ArgumentsOf<typeof Routes.ledgerReport>;
}

/** The account statement of one wallet over the applied dates, row count and transaction id. */
export class LedgerReportController extends ReportScreenController<LedgerReport> {
  readonly walletList: BalanceData[];
  readonly topCountList: readonly string[] = TOP_COUNT_LIST;
  readonly dates: ReportDates;
  readonly wallet: FilterChoice<BalanceData>;
  readonly topCount = new FilterChoice<string>('50', (v) => v);
  readonly transactionId = new FilterText('');
  readonly filter: ReportFilter;

  constructor(deps: LedgerReportDeps) {
    super(deps, (r) => [r.user, r.description, r.remark, r.tid]);
    this.walletList = deps.args.wallets;
    this.dates = this.newDates();
    this.wallet = new FilterChoice(deps.args.wallet, (w) => w.walletType ?? '');
    this.filter = new ReportFilter(this.dates, this.transactionId, this.wallet, this.topCount);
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
        this.session,
        callback,
      ),
    );
  }

  /** "Apply" of the filter sheet (the sheet has copied its fields back). */
  onApply(): void {
    void this.getReport(true);
  }
}
