/*
 * Draws the staking history as one card per stake. `StakeReportPage` hands the controller's `rows`
 * and the empty text to the shared `ReportPage` and adds only the title and the card;
 * `HistoryCard` turns a record into formatted text and uses `Figure` for its number columns.
 */
import { Box, Typography } from '@mui/material';
import type { PageProps } from '../../../framework';
import type { StakeHistory } from '../../../api/model/stakeNow/StakeHistory';
import { AppTextTheme } from '../../../themes/AppTextTheme';
import { colorScheme } from '../../../themes/ThemeColor';
import { Utility } from '../../../utils/Utility';
import { CardChip, DateChip, ReportCard } from '../../../widgets/report/ReportCard';
import { ReportPage } from '../../../widgets/report/ReportPage';
import { HISTORY_EMPTY_TEXT, type StakeReportController } from './StakeReportController';

/**
 * Equal `flex` shares the width among however many figures are shown, and `minWidth: 0` lets a
 * column become narrower than its text instead of pushing the others out.
 */
function Figure({ value, caption }: { value: string; caption: string }) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center', minWidth: 0 }}>
      <Typography sx={AppTextTheme.poppins(colorScheme.primary, 700, 14)}>{value}</Typography>
      <Typography sx={AppTextTheme.poppins(colorScheme.secondaryContainer, 400, 11)}>{caption}</Typography>
    </Box>
  );
}

/**
 * The chip shows `amountInStakeCurr` and the "In Currency" line `stakeAmount`: a BNB row with
 * 0.0125 and 650.25 has 0.0125 in the chip. ROI days and rate appear only above 0, while the
 * tenure is shown even when it is 0.
 */
function HistoryCard({ row }: { row: StakeHistory }) {
  const u = Utility.INSTANCE;
  return (
    <ReportCard testId="stake-row">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={AppTextTheme.poppins(colorScheme.primary, 700, 15)}>{row.symbol ?? ''}</Typography>
        <CardChip>{`Amount : ${u.formatedAmountNinePlace(row.amountInStakeCurr ?? 0)}`}</CardChip>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={AppTextTheme.poppins(colorScheme.secondaryContainer, 400, 13)}>In Currency : </Typography>
        <Typography sx={AppTextTheme.poppins(colorScheme.primary, 600, 13)}>{u.formatedAmountNinePlace(row.stakeAmount ?? 0)}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, my: 0.5 }}>
        {(row.totalRoiDays ?? 0) > 0 && <Figure value={`${row.totalRoiDays} Days`} caption="Total Roi Days" />}
        {(row.roiRate ?? 0) > 0 && <Figure value={u.formatedAmountWithOutRupees(row.roiRate ?? 0)} caption="Roi Rate" />}
        <Figure value={`${row.tenure ?? 0} Days`} caption="Tenure" />
      </Box>
      <DateChip text={u.formatedDateWithSlash(row.entryDate ?? '')} />
    </ReportCard>
  );
}

export function StakeReportPage({ controller: c }: PageProps<StakeReportController>) {
  return <ReportPage title="Staking History" rows={c.rows} emptyText={HISTORY_EMPTY_TEXT} renderRow={(row) => <HistoryCard row={row} />} />;
}
