/*
 * Draws the team list for the whole team or for one leg. There is no filter sheet: a page opened
 * for the whole team gets a leg chip instead, whose pick goes straight to the controller and
 * starts a reload. The chip label and the empty text follow the selected leg, while the title
 * stays with the route argument.
 */
import { observer } from 'mobx-react-lite';
import { ButtonBase } from '@mui/material';
import type { PageProps } from '../../../framework';
import type { ReportData } from '../../../api/model/report/ReportData';
import { colorScheme, palette } from '../../../themes/ThemeColor';
import { Utility } from '../../../utils/Utility';
import { CardChip, CardHeader, CardRows, ReportCard } from '../../../widgets/report/ReportCard';
import { ArrowDownIcon } from '../../../widgets/report/ReportIcons';
import { ReportPage } from '../../../widgets/report/ReportPage';
import { reportColors } from '../ReportColors';
import type { TeamReportController } from './TeamReportController';

function TeamCard({ row }: { row: ReportData }) {
  // Null becomes an empty text, so one comparison below hides the chip for both. The row holds a
  // word, not the controller's "L" or "R" code: "Left" is green and every other non-empty text
  // orange.
  const leg = row.leg ?? '';
  return (
    <ReportCard>
      <CardHeader title={row.userName ?? ''} end={leg !== '' && <CardChip color={leg === 'Left' ? reportColors.green : reportColors.orange}>{leg}</CardChip>} />
      <CardRows
        rows={[
          ['User Id : ', String(row.userId ?? 0)],
          ['Referral Id : ', String(row.referalID ?? 0)],
          ['Parent Name : ', row.parentName ?? ''],
          ['Sponsor Name : ', row.sponserName ?? ''],
          ['Introduced By : ', String(row.introducedBy ?? 0)],
        ]}
      />
    </ReportCard>
  );
}

/** The leg chip of a page opened for the whole team: a pick reloads at once. */
const LegChip = observer(function LegChip({ controller }: { controller: TeamReportController }) {
  // The label reads the observable `selectedLeg`, so the observer wrapper is what redraws the chip
  // after a pick. Choosing "Left Team", for example, makes `pickLeg` set "L", and the label
  // changes to "Left" without waiting for the answer.
  return (
    <ButtonBase
      aria-label={`${controller.chipLabel} leg`}
      aria-haspopup="dialog"
      onClick={() => Utility.INSTANCE.showBottomSheet('Select Leg', controller.legList, false, (text) => controller.pickLeg(text))}
      sx={{
        bgcolor: colorScheme.primary,
        color: palette.white,
        borderRadius: '12px',
        height: 40,
        px: 1.5,
        gap: 0.5,
        fontSize: 14,
        fontWeight: 600,
        flexShrink: 0,
      }}
    >
      {controller.chipLabel}
      <ArrowDownIcon sx={{ fontSize: 20 }} />
    </ButtonBase>
  );
});

export function TeamReportPage({ controller }: PageProps<TeamReportController>) {
  // `emptyText` is a function because it depends on the selected leg, which can change while the
  // page is open; the title depends only on the route argument and can be a plain string.
  return (
    <ReportPage
      title={controller.title}
      rows={controller.rows}
      trailing={controller.offersLegChip ? <LegChip controller={controller} /> : undefined}
      emptyText={() => controller.emptyText}
      renderRow={(row) => <TeamCard row={row} />}
    />
  );
}
