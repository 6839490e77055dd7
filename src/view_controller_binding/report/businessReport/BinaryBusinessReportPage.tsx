/*
 * Draws the binary business report as one card per row, with a filter sheet. The page hands the
 * controller's rows to ReportPage, along with a callback that draws a row and one that opens the
 * sheet. The sheet's fields work on the controller's own dates and choices, so the next load reads
 * what was applied there.
 */
import type { PageProps } from '../../../framework';
import type { ReportData } from '../../../api/model/report/ReportData';
import { formatedAmountWithOutRupees, formatedDateWithSlash } from '../../../utils/UtilityFormat';
import { CardChip, CardHeader, CardRows, DateChip, ReportCard } from '../../../widgets/report/ReportCard';
import { SheetDateFields, SheetFieldRow } from '../../../widgets/report/ReportFields';
import { openReportFilter } from '../../../widgets/report/ReportFilterSheet';
import { ReportPage } from '../../../widgets/report/ReportPage';
import { BusinessTypeField, TextChoiceField } from '../ReportPickerFields';
import { BUSINESS_NOT_AVAILABLE_TEXT } from './DatedBusinessReport';
import type { BinaryBusinessReportController } from './BinaryBusinessReportController';

/**
 * Absent values still take their line: a null user or parent id prints as 0, a null name as blank
 * and a null amount as a formatted 0.
 */
function BinaryBusinessCard({ row }: { row: ReportData }) {
  return (
    <ReportCard>
      <CardHeader title={row.username ?? ''} end={<CardChip>{`Position : ${row.position === 'L' ? 'Left' : 'Right'}`}</CardChip>} />
      <CardRows
        rows={[
          ['User Id : ', String(row.userId ?? 0)],
          ['Business Type : ', <CardChip key="t">{row.businessType ?? ''}</CardChip>],
          ['Parent Id : ', String(row.parentId ?? 0)],
          ['Parent Name : ', row.parentName ?? ''],
          ['Package : ', <CardChip key="p">{formatedAmountWithOutRupees(row.amount ?? 0)}</CardChip>],
        ]}
      />
      <DateChip text={formatedDateWithSlash(row.businessDate ?? '')} />
    </ReportCard>
  );
}

export function showFilterDialog(controller: BinaryBusinessReportController): void {
  // The leg field is offered only when the page was opened for "All". Opened for one leg, the
  // field is left out, but the controller's leg still holds the route's value and goes into the
  // request.
  openReportFilter(controller, () => (
    <>
      <SheetDateFields dates={controller.dates} />
      <SheetFieldRow>
        {controller.offersLeg && <TextChoiceField choice={controller.leg} hint="Select Leg" items={controller.legList} />}
        <BusinessTypeField choice={controller.businessType} list={controller.businessTypes} />
      </SheetFieldRow>
    </>
  ));
}

export function BinaryBusinessReportPage({ controller }: PageProps<BinaryBusinessReportController>) {
  return (
    <ReportPage
      title={controller.title}
      rows={controller.rows}
      onFilter={() => showFilterDialog(controller)}
      emptyText={BUSINESS_NOT_AVAILABLE_TEXT}
      renderRow={(row) => <BinaryBusinessCard row={row} />}
    />
  );
}
