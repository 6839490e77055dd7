/*
 * Shows the member's own business as cards of type, date and amount. The amount joins the symbol
 * of the row's currency to its package cost, so rows in different currencies can stand in one
 * list.
 */
import type { PageProps } from '../../../framework';
import type { ReportData } from '../../../api/model/report/ReportData';
import { formatedAmountWithOutRupees, getCurrencySymbol } from '../../../utils/UtilityFormat';
import { DateBusinessCard } from './DateBusinessCard';
import { ReportPage } from '../../../widgets/report/ReportPage';
import { BUSINESS_NOT_AVAILABLE_TEXT } from './DatedBusinessReport';
import type { SelfBusinessReportController } from './SelfBusinessReportController';

/** The amount with the row's own currency symbol before it. */
export const selfBusinessAmount = (row: ReportData): string =>
  `${getCurrencySymbol(row.businessCurrency ?? '')} ${formatedAmountWithOutRupees(row.packageCost ?? 0)}`;

/** No filter: the search box takes the whole row. */
export function SelfBusinessReportPage({ controller }: PageProps<SelfBusinessReportController>) {
  // A null type or date shows blank, and a null cost is formatted as 0 after the symbol.
  return (
    <ReportPage
      title="Self Business Report"
      rows={controller.rows}
      emptyText={BUSINESS_NOT_AVAILABLE_TEXT}
      renderRow={(row) => <DateBusinessCard type={row.businessType ?? ''} date={row.businessDate ?? ''} business={selfBusinessAmount(row)} />}
    />
  );
}
