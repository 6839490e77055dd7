/*
 * Shows direct business rows as cards of type, date and amount, with a sheet to filter them by
 * dates and business type. The sheet's fields are given the controller's own filter objects, so
 * this code passes no filter values back itself.
 */
import type { PageProps } from '../../../framework';
import { formatedAmountWithOutRupees } from '../../../utils/UtilityFormat';
import { SheetDateFields } from '../../../widgets/report/ReportFields';
import { openReportFilter } from '../../../widgets/report/ReportFilterSheet';
import { ReportPage } from '../../../widgets/report/ReportPage';
import { BusinessTypeField } from '../ReportPickerFields';
import { DateBusinessCard } from './DateBusinessCard';
import { BUSINESS_NOT_AVAILABLE_TEXT } from './DatedBusinessReport';
import type { DirectBusinessReportController } from './DirectBusinessReportController';

export function showFilterDialog(controller: DirectBusinessReportController): void {
  openReportFilter(controller, () => (
    <>
      <SheetDateFields dates={controller.dates} />
      <BusinessTypeField choice={controller.businessType} list={controller.businessTypes} />
    </>
  ));
}

export function DirectBusinessReportPage({ controller }: PageProps<DirectBusinessReportController>) {
  // Absent texts show blank and an absent amount is formatted as 0, so a sparse row still gets its
  // card.
  return (
    <ReportPage
      title="Direct Business Report"
      rows={controller.rows}
      onFilter={() => showFilterDialog(controller)}
      emptyText={BUSINESS_NOT_AVAILABLE_TEXT}
      renderRow={(row) => (
        <DateBusinessCard type={row.businessType ?? ''} date={row.activationDate ?? ''} business={formatedAmountWithOutRupees(row.amount ?? 0)} />
      )}
    />
  );
}
