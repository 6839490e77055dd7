/*
 * Draws the sponsor business report as cards, with a filter sheet for dates, sponsor id, level and
 * business type. A card gathers its lines in an array first, since one of them depends on the row
 * having a value. The sheet's fields are given the controller's own filter objects.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '../../../framework';
import type { ReportData } from '../../../api/model/report/ReportData';
import { formatedAmountWithOutRupees, formatedDateWithSlash } from '../../../utils/UtilityFormat';
import { PersonIcon } from '../../../widgets/icons/AppIcons';
import { CardChip, CardHeader, CardRows, DateChip, ReportCard } from '../../../widgets/report/ReportCard';
import { SheetDateFields, SheetFieldRow, SheetTextField } from '../../../widgets/report/ReportFields';
import { openReportFilter } from '../../../widgets/report/ReportFilterSheet';
import { ReportPage } from '../../../widgets/report/ReportPage';
import { BusinessTypeField, LevelField } from '../ReportPickerFields';
import { BUSINESS_NOT_AVAILABLE_TEXT } from './DatedBusinessReport';
import type { SponserBusinessReportController } from './SponserBusinessReportController';

/**
 * Null and the empty string both count as missing, while a text of spaces counts as present. Being
 * a type guard, it lets the code below use the value as a plain string.
 */
const present = (t: string | null): t is string => t !== null && t !== '';

function SponsorBusinessCard({ row }: { row: ReportData }) {
  const rows: [string, ReactNode][] = [['User Id : ', String(row.userId ?? 0)]];
  // Pushed between the user id and the sponsor lines, so the order holds with or without it. The
  // other lines stay, showing blank or 0 for a missing value.
  if (present(row.businessType)) rows.push(['Business Type : ', <CardChip key="t">{row.businessType}</CardChip>]);
  rows.push(
    ['Sponsor Id : ', row.sponserId ?? ''],
    ['Sponsor Name : ', row.sponserName ?? ''],
    ['Package : ', <CardChip key="p">{formatedAmountWithOutRupees(row.packageAmount ?? 0)}</CardChip>],
  );
  // The business date comes first and the entry date stands in for it: a null businessDate with an
  // entryDate present shows the entry date. With neither, date is null and the card has no date
  // chip.
  const date = present(row.businessDate) ? row.businessDate : present(row.entryDate) ? row.entryDate : null;
  return (
    <ReportCard>
      <CardHeader title={row.username ?? ''} end={<CardChip>{`Level : ${row.levelNo ?? 0}`}</CardChip>} />
      <CardRows rows={rows} />
      {date !== null && <DateChip text={formatedDateWithSlash(date)} />}
    </ReportCard>
  );
}

export function showFilterDialog(controller: SponserBusinessReportController): void {
  openReportFilter(controller, () => (
    <>
      <SheetDateFields dates={controller.dates} />
      <SheetTextField field={controller.sponsorId.field} hint="Enter Sponsor Id" icon={<PersonIcon sx={{ fontSize: 20 }} />} digitsOnly />
      <SheetFieldRow>
        <LevelField choice={controller.level} list={controller.levels} />
        <BusinessTypeField choice={controller.businessType} list={controller.businessTypes} />
      </SheetFieldRow>
    </>
  ));
}

export function SponserBusinessReportPage({ controller }: PageProps<SponserBusinessReportController>) {
  return (
    <ReportPage
      title="Sponsor Business Report"
      rows={controller.rows}
      onFilter={() => showFilterDialog(controller)}
      emptyText={BUSINESS_NOT_AVAILABLE_TEXT}
      renderRow={(row) => <SponsorBusinessCard row={row} />}
    />
  );
}
