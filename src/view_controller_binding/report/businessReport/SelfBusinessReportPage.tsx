import type { PageProps } from '../../../framework';
import type { ReportData } from '../../../api/model/report/ReportData';
import { formatedAmountWithOutRupees, getCurrencySymbol } from '../../../utils/UtilityFormat';
import { CardColumns, CardHeader, ReportCard } from '../../../widgets/report/ReportCard';
import { ReportPage } from '../../../widgets/report/ReportPage';
import { BUSINESS_NOT_AVAILABLE_TEXT } from './DatedBusinessReport';
import type { SelfBusinessReportController } from './SelfBusinessReportController';

/** The amount with the row's own currency symbol before it. */
export const selfBusinessAmount = (row: ReportData): string =>
  `${getCurrencySymbol(row.businessCurrency ?? '')} ${formatedAmountWithOutRupees(row.packageCost ?? 0)}`;

function SelfBusinessCard({ row }: { row: ReportData }) {
  return (
    <ReportCard>
      <CardHeader title={row.businessType ?? ''} />
      <CardColumns
        captionFirst
        columns={[
          ['Date', row.businessDate ?? ''],
          ['Business', selfBusinessAmount(row)],
        ]}
      />
    </ReportCard>
  );
}

/** No filter: the search box takes the whole row. */
export function SelfBusinessReportPage({ controller }: PageProps<SelfBusinessReportController>) {
  return (
    <ReportPage
      title="Self Business Report"
      rows={controller.rows}
      emptyText={BUSINESS_NOT_AVAILABLE_TEXT}
      renderRow={(row) => <SelfBusinessCard row={row} />}
    />
  );
}
