/*
 * Draws the swap history as a list of cards, one for each row of the controller. ReportPage takes
 * the rows and calls back for each card; the card turns missing values into a dash, a zero or
 * nothing at all, so a half-filled row still renders. The hashes and the coloured status band
 * appear only when the row has them.
 */
import { Box, Typography } from '@mui/material';
import type { PageProps } from '../../../framework';
import type { SwapReportData } from '../../../api/model/swap/SwapReportData';
import { Utility } from '../../../utils/Utility';
import { CardChip, ReportCard } from '../../../widgets/report/ReportCard';
import { ReportPage } from '../../../widgets/report/ReportPage';
import type { SwapReportController } from './SwapReportController';
import { palette, colorScheme } from '../../../themes/ThemeColor';

/** The band colour of a status above 0. */
export function swapStatusColor(status: number): string {
  // Statuses 1, 2 and 3 have their own colours and the rest fall to gold, so 4 gives gold. A
  // status of 0 would give gold too, but the card draws no band for it.
  return status === 1 ? palette.orange : status === 2 ? palette.darkGreen : status === 3 ? palette.red : palette.gold;
}

/**
 * A missing amount is formatted as 0, so the three figures of a card keep their columns.
 */
const nine = (v: number | null) => Utility.INSTANCE.formatedAmountNinePlace(v ?? 0);

/**
 * Hashes are long and have no spaces: breaking at any character keeps them inside the card, and
 * the text stays selectable so that it can be copied.
 */
function Hash({ value }: { value: string }) {
  return (
    <Box>
      <Box
        component="span"
        sx={{
          display: 'inline-block',
          bgcolor: palette.peach,
          color: palette.orange,
          borderRadius: '8px',
          px: 1,
          py: 0.25,
          fontSize: 12,
          wordBreak: 'break-all',
          userSelect: 'text',
        }}
      >
        {value}
      </Box>
      <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>Txn Hash</Typography>
    </Box>
  );
}

function SwapCard({ row }: { row: SwapReportData }) {
  // A missing status counts as 0, which leaves out the band at the foot of the card.
  const status = row.status ?? 0;
  // Missing and empty hashes are dropped: null and 'ab' leave ['ab'], so one hash is drawn under
  // the line, and with none left the line goes too. Both hashes may hold the same text, which is
  // why the list below is keyed by index.
  const hashes = [row.hashValue ?? '', row.hashValue2 ?? ''].filter((h) => h !== '');
  // A missing or otherwise falsy request time shows a dash and never reaches the formatter.
  const date = row.requestTime ? Utility.INSTANCE.formatedDateWithSlashAndMS(row.requestTime) : '-';
  return (
    <ReportCard testId="swap-card">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Box>
          <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{row.fromCurrency ?? '-'}</Typography>
          <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>From Currency</Typography>
        </Box>
        <Box sx={{ textAlign: 'center' }}>
          <Typography data-testid="swap-date" sx={{ fontSize: 11 }}>
            {date}
          </Typography>
          <img src="assets/svg/arrow.svg" alt="" width={48} height={12} />
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{row.toCurrency ?? '-'}</Typography>
          <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>To Currency</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 13 }}>Transaction Id : </Typography>
        <CardChip color={colorScheme.primary}>{String(row.tid ?? 0)}</CardChip>
      </Box>
      <Box sx={{ display: 'flex', textAlign: 'center' }}>
        {(
          [
            [row.transAmount, 'Swap Amount'],
            [row.convRate, 'Convert Rate'],
            [row.convertAmount, 'Convert Amount'],
          ] as const
        ).map(([v, caption]) => (
          <Box key={caption} sx={{ flex: 1 }}>
            <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{nine(v)}</Typography>
            <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>{caption}</Typography>
          </Box>
        ))}
      </Box>
      {hashes.length > 0 && <img src="assets/svg/line.svg" alt="" width="100%" height={2} />}
      {hashes.map((h, i) => (
        <Hash key={i} value={h} />
      ))}
      {status > 0 && (
        <Box
          data-testid="status-band"
          sx={{ mx: -1.75, mb: -1.5, mt: 0.5, py: 0.75, bgcolor: swapStatusColor(status), borderRadius: '0 0 12px 12px', textAlign: 'center' }}
        >
          <Typography sx={{ color: palette.white, fontSize: 13, fontWeight: 600 }}>{row.statusType ?? ''}</Typography>
        </Box>
      )}
    </ReportCard>
  );
}

export function SwapReportPage({ controller }: PageProps<SwapReportController>) {
  return (
    <ReportPage
      title="Sell History"
      rows={controller.rows}
      emptyText="History is not available"
      placeholderHeight={250}
      renderRow={(row) => <SwapCard row={row} />}
    />
  );
}
