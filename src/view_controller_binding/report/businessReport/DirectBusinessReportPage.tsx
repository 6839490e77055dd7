import type { PageProps } from '../../../framework';
import type { ReportData } from '../../../api/model/report/ReportData';
import { formatedAmountWithOutRupees } from '../../../utils/UtilityFormat';
import { CardColumns, CardHeader, ReportCard } from '../../../widgets/report/ReportCard';
import { SheetDateFields } from '../../../widgets/report/ReportFields';
import { openReportFilterSheet } from '../../../widgets/report/ReportFilterSheet';
import { ReportPage } from '../../../widgets/report/ReportPage';
import { BusinessTypeField } from '../ReportPickerFields';
import { BUSINESS_NOT_AVAILABLE_TEXT } from './DatedBusinessReport';
import type { DirectBusinessReportController } from './DirectBusinessReportController';

function DirectBusinessCard({ row }: { row: ReportData }) {
  return (
    <ReportCard>
      <CardHeader title={row.businessType ?? ''} />
      <CardColumns
        captionFirst
        columns={[
          ['Date', row.activationDate ?? ''],
          ['Business', formatedAmountWithOutRupees(row.amount ?? 0)],
        ]}
      />
    </ReportCard>
  );
}

export function showFilterDialog(controller: DirectBusinessReportController): void {
  openReportFilterSheet({
    filter: controller.filter,
    onApply: () => controller.onApply(),
    content: () => (
      <>
        <SheetDateFields dates={controller.dates} />
        <BusinessTypeField choice={controller.businessType} list={controller.businessTypes} />
      </>
    ),
  });
}

export function DirectBusinessReportPage({ controller }: PageProps<DirectBusinessReportController>) {
  return (
    <ReportPage
      title="Direct Business Report"
      rows={controller.rows}
      onFilter={() => showFilterDialog(controller)}
      emptyText={BUSINESS_NOT_AVAILABLE_TEXT}
      renderRow={(row) => <DirectBusinessCard row={row} />}
    />
  );
}
