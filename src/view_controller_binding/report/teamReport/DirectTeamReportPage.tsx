/*
 * Draws the direct team list, one card per member, and its filter sheet. The card turns missing
 * values into 0 or blank text before they reach the shared card widgets. The sheet edits the
 * controller's choices directly, and the status badge defined here is also used by the sponsor
 * team page.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '../../../framework';
import type { ReportData } from '../../../api/model/report/ReportData';
import { formatedAmountWithOutRupees, formatedDateWithT } from '../../../utils/UtilityFormat';
import { CardChip, CardColumns, CardHeader, CardRows, ReportCard } from '../../../widgets/report/ReportCard';
import { SheetDateFields, SheetFieldRow } from '../../../widgets/report/ReportFields';
import { openReportFilter } from '../../../widgets/report/ReportFilterSheet';
import { ReportPage } from '../../../widgets/report/ReportPage';
import { reportColors } from '../ReportColors';
import { TextChoiceField } from '../ReportPickerFields';
import type { DirectTeamReportController } from './DirectTeamReportController';

/** A member's status badge: red for "Deactive", green otherwise. */
export function StatusChip({ status }: { status: string | null }) {
  // The comparison is exact, so "deactive" in lower case would be green. A null status also gives
  // a green chip, with no text in it.
  return <CardChip color={status === 'Deactive' ? reportColors.red : reportColors.green}>{status ?? ''}</CardChip>;
}

function DirectTeamCard({ row }: { row: ReportData }) {
  // These rows are collected in an array and not written inline because one of them depends on the
  // data. A missing id shows as 0, a missing mobile number or email as blank.
  const top: [string, ReactNode][] = [
    ['User Id : ', String(row.userID ?? 0)],
    ['Mobile No : ', row.mobileNo ?? ''],
    ['Email Id : ', row.emailID ?? ''],
  ];
  // Null and empty positions leave the row out: a member with legs "Left" gets five rows here, one
  // with null gets four. The chips sit inside arrays, so they carry keys.
  if (row.legs !== null && row.legs !== '') top.push(['Position : ', <CardChip key="l">{row.legs}</CardChip>]);
  // Pushed after the optional position, which keeps the package in last place either way.
  top.push(['Package : ', <CardChip key="p">{formatedAmountWithOutRupees(row.packageCost ?? 0)}</CardChip>]);
  return (
    <ReportCard>
      <CardHeader title={row.name ?? ''} end={<StatusChip status={row.status} />} />
      <CardRows rows={top} />
      <CardColumns
        captionFirst
        columns={[
          ['Self Business', formatedAmountWithOutRupees(row.selfBussiness ?? 0)],
          ['Direct Business', formatedAmountWithOutRupees(row.directBusiness ?? 0)],
          ['Team Business', formatedAmountWithOutRupees(row.teamBussiness ?? 0)],
        ]}
      />
      <CardRows
        rows={[
          ['Register Date : ', formatedDateWithT(row.regDate ?? '')],
          ['Activate Date : ', formatedDateWithT(row.activationDate ?? '')],
        ]}
      />
    </ReportCard>
  );
}

export function showFilterDialog(controller: DirectTeamReportController): void {
  // These are the same dates, leg and status objects that the controller grouped in its
  // `ReportFilter`. A field added to this sheet needs its choice in that filter too, or it will
  // not be filled and applied with the others.
  openReportFilter(controller, () => (
    <>
      <SheetDateFields dates={controller.dates} />
      <SheetFieldRow>
        <TextChoiceField choice={controller.leg} hint="Select Leg" items={controller.legList} />
        <TextChoiceField choice={controller.status} hint="Select Status" items={controller.statusList} />
      </SheetFieldRow>
    </>
  ));
}

export function DirectTeamReportPage({ controller }: PageProps<DirectTeamReportController>) {
  return (
    <ReportPage
      title="Direct Team"
      rows={controller.rows}
      onFilter={() => showFilterDialog(controller)}
      emptyText="Direct team is not available"
      renderRow={(row) => <DirectTeamCard row={row} />}
    />
  );
}
