/*
 * Draws the sponsor team list and its filter sheet. The cards share the status badge with the
 * direct team page, and the sheet offers level and status but no dates. Both choices belong to the
 * controller, which reads their applied values when it loads.
 */
import type { PageProps } from '../../../framework';
import type { ReportData } from '../../../api/model/report/ReportData';
import { formatedAmountWithOutRupees, formatedDateWithSlash } from '../../../utils/UtilityFormat';
import { CardChip, CardHeader, CardRows, ReportCard } from '../../../widgets/report/ReportCard';
import { SheetFieldRow } from '../../../widgets/report/ReportFields';
import { openReportFilter } from '../../../widgets/report/ReportFilterSheet';
import { ReportPage } from '../../../widgets/report/ReportPage';
import { LevelField, TextChoiceField } from '../ReportPickerFields';
import { StatusChip } from './DirectTeamReportPage';
import type { SponserTeamReportController } from './SponserTeamReportController';

/**
 * `ReportData` has fields that differ only slightly in spelling: this card reads `username` and
 * `userId`, the direct team card `name` and `userID`, and the total team card `userName`. Keep the
 * exact spelling when changing a row. Missing numbers show as 0.
 */
function SponsorTeamCard({ row }: { row: ReportData }) {
  return (
    <ReportCard>
      <CardHeader title={row.username ?? ''} end={<StatusChip status={row.status} />} />
      <CardRows
        rows={[
          ['User Id : ', String(row.userId ?? 0)],
          ['Level No : ', <CardChip key="l">{String(row.levelNo ?? 0)}</CardChip>],
          ['Package : ', <CardChip key="p">{formatedAmountWithOutRupees(row.packageCost ?? 0)}</CardChip>],
          ['Register Date : ', formatedDateWithSlash(row.registerDate ?? '')],
          ['Activate Date : ', formatedDateWithSlash(row.activationDate ?? '')],
        ]}
      />
    </ReportCard>
  );
}

export function showFilterDialog(controller: SponserTeamReportController): void {
  // The level field gets the picker list as well as the choice, because its items are loaded from
  // the service; the status items are a fixed list on the controller.
  openReportFilter(controller, () => (
    <SheetFieldRow>
      <LevelField choice={controller.level} list={controller.levels} />
      <TextChoiceField choice={controller.status} hint="Select Status" items={controller.statusList} />
    </SheetFieldRow>
  ));
}

export function SponserTeamReportPage({ controller }: PageProps<SponserTeamReportController>) {
  return (
    <ReportPage
      title="Sponsor Team"
      rows={controller.rows}
      onFilter={() => showFilterDialog(controller)}
      emptyText="Team is not available"
      renderRow={(row) => <SponsorTeamCard row={row} />}
    />
  );
}
