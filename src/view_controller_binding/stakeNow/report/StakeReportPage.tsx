import { observer } from 'mobx-react-lite';
import { Box, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import type { PageProps } from '../../../framework';
import type { StakeHistory } from '../../../api/model/stakeNow/StakeHistory';
import { AppTextTheme } from '../../../themes/AppTextTheme';
import { colorScheme } from '../../../themes/ThemeColor';
import { Utility } from '../../../utils/Utility';
import { AppBarView } from '../../../widgets/AppBarView';
import { DataNotFoundView } from '../../../widgets/DataNotFoundView';
import { CancelIcon } from '../../../widgets/icons/AppIcons';
import { SHIMMER_BASE_COLOR, ShimmerLoaderView } from '../../../widgets/ShimmerLoaderView';
import { SearchGlyph } from '../StakeFormParts';
import { stakeStyles } from '../StakeStyles';
import { HISTORY_EMPTY_TEXT, type StakeReportController } from './StakeReportController';

function Figure({ value, caption }: { value: string; caption: string }) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center', minWidth: 0 }}>
      <Typography sx={AppTextTheme.poppins(colorScheme.primary, 700, 14)}>{value}</Typography>
      <Typography sx={AppTextTheme.poppins(colorScheme.secondaryContainer, 400, 11)}>{caption}</Typography>
    </Box>
  );
}

function HistoryCard({ row }: { row: StakeHistory }) {
  const u = Utility.INSTANCE;
  return (
    <Box data-testid="stake-row" sx={{ borderRadius: '12px', bgcolor: stakeStyles.card, boxShadow: stakeStyles.cardShadow, p: 1.5, mb: 1.25 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={AppTextTheme.poppins(colorScheme.primary, 700, 15)}>{row.symbol ?? ''}</Typography>
        <Box sx={{ bgcolor: stakeStyles.badgeFill, color: stakeStyles.badgeText, borderRadius: '8px', px: 1, py: 0.25, fontSize: 12, fontWeight: 600 }}>
          {`Amount : ${u.formatedAmountNinePlace(row.amountInStakeCurr ?? 0)}`}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 0.75 }}>
        <Typography sx={AppTextTheme.poppins(colorScheme.secondaryContainer, 400, 13)}>In Currency : </Typography>
        <Typography sx={AppTextTheme.poppins(colorScheme.primary, 600, 13)}>{u.formatedAmountNinePlace(row.stakeAmount ?? 0)}</Typography>
      </Box>
      <Box sx={{ display: 'flex', mt: 1.25, gap: 1 }}>
        {(row.totalRoiDays ?? 0) > 0 && <Figure value={`${row.totalRoiDays} Days`} caption="Total Roi Days" />}
        {(row.roiRate ?? 0) > 0 && <Figure value={u.formatedAmountWithOutRupees(row.roiRate ?? 0)} caption="Roi Rate" />}
        <Figure value={`${row.tenure ?? 0} Days`} caption="Tenure" />
      </Box>
      <Box
        data-testid="date-chip"
        sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.75, mt: 1.25, bgcolor: stakeStyles.chipFill, borderRadius: '14px', px: 1.25, py: 0.4 }}
      >
        <img src="assets/svg/date_time.svg" alt="" width={14} height={14} />
        <Typography sx={AppTextTheme.poppins(colorScheme.primary, 500, 11)}>{u.formatedDateWithSlash(row.entryDate ?? '')}</Typography>
      </Box>
    </Box>
  );
}

function Placeholder() {
  return (
    <ShimmerLoaderView
      child={
        <Box>
          {Array.from({ length: 6 }, (_, i) => (
            <Box key={i} sx={{ height: 132, borderRadius: '12px', bgcolor: SHIMMER_BASE_COLOR, mb: 1.25 }} />
          ))}
        </Box>
      }
    />
  );
}

export const StakeReportPage = observer(function StakeReportPage({ controller: c }: PageProps<StakeReportController>) {
  return (
    <AppBarView
      title="Staking History"
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: stakeStyles.pageFill }}>
          <Box sx={{ p: 2, pb: 1 }}>
            <TextField
              fullWidth
              size="small"
              placeholder="Search"
              value={c.searchController.text}
              onChange={(e) => c.onSearchChanged(e.target.value)}
              slotProps={{
                htmlInput: { 'aria-label': 'Search' },
                input: {
                  sx: { borderRadius: '10px', bgcolor: stakeStyles.fieldFill },
                  startAdornment: (
                    <InputAdornment position="start">
                      <SearchGlyph />
                    </InputAdornment>
                  ),
                  endAdornment: (
                    <InputAdornment position="end">
                      <IconButton aria-label="Clear search" edge="end" size="small" onClick={() => c.clearSearch()}>
                        <CancelIcon fontSize="small" />
                      </IconButton>
                    </InputAdornment>
                  ),
                },
              }}
            />
          </Box>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>
            {!c.isLoaded ? (
              <Placeholder />
            ) : c.historyList.length > 0 ? (
              c.historyList.map((row, i) => <HistoryCard key={`${row.id ?? 'x'}-${i}`} row={row} />)
            ) : (
              <DataNotFoundView message={HISTORY_EMPTY_TEXT} />
            )}
          </Box>
        </Box>
      }
    />
  );
});
