/*
 * Draws the deposit history as a list of cards with a date filter. The shared report page takes
 * the rows from the controller and renders each as a card coloured by its status. The filter sheet
 * works on the controller's own filter and dates, and applying it loads the list again.
 */
import { Box, Typography } from '@mui/material';
import type { PageProps } from '../../../framework';
import type { AutoDepositHistory } from '../../../api/model/depositQr/AutoDepositHistory';
import { Utility } from '../../../utils/Utility';
import { CardChip, CardLine, ReportCard } from '../../../widgets/report/ReportCard';
import { SheetDateFields } from '../../../widgets/report/ReportFields';
import { openReportFilterSheet } from '../../../widgets/report/ReportFilterSheet';
import { ReportPage } from '../../../widgets/report/ReportPage';
import { historyEmptyText, type DepositQrReportController } from './DepositQrReportController';
import { palette } from '../../../themes/ThemeColor';

/** The colour of a status, and the light tint of its card's foot. */
export function depositStatusColors(status: string | null): { color: string; tint: string } {
  // The match is exact and in capitals: 'PENDING' gives orange on pale orange, while 'pending',
  // null or an unknown status gets black with the divider colour.
  switch (status) {
    case 'SUCCESS':
      return { color: palette.green, tint: palette.paleGreen };
    case 'PENDING':
      return { color: palette.orange, tint: palette.paleOrange };
    case 'FAILED':
      return { color: palette.alertRed, tint: palette.palePink };
    default:
      return { color: palette.black, tint: palette.divider };
  }
}

/**
 * Missing fields do not break a card: texts are left blank, and the amount and the TID show as 0.
 */
function DepositCard({ row }: { row: AutoDepositHistory }) {
  const { color, tint } = depositStatusColors(row.status);
  return (
    <ReportCard testId="deposit-card">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontWeight: 700, color }}>{row.status ?? ''}</Typography>
        <Typography sx={{ fontWeight: 700, color }}>{Utility.INSTANCE.formatedAmountWithRupees(row.reqAmount ?? 0)}</Typography>
      </Box>
      <CardLine label="Transaction Id : " value={<CardChip>{row.transactionID ?? ''}</CardChip>} />
      <CardLine label="TID : " value={String(row.tid ?? 0)} />
      <CardLine label="Currency Name : " value={row.currencyName ?? ''} />
      <CardLine label="Date Time : " value={row.entryDate ?? ''} />
      <Box sx={{ mx: -1.75, mb: -1.5, mt: 0.5, px: 1.75, py: 1, bgcolor: tint, borderRadius: '0 0 12px 12px' }}>
        <Typography sx={{ fontSize: 12, fontWeight: 600 }}>Txn Hash</Typography>
        <Typography sx={{ fontSize: 12, wordBreak: 'break-all', userSelect: 'text' }}>{row.txnHash ?? ''}</Typography>
      </Box>
    </ReportCard>
  );
}

export function showFilterDialog(controller: DepositQrReportController): void {
  // The sheet edits the same dates object that getReport reads, so onApply needs no arguments to
  // load the chosen period.
  openReportFilterSheet({ filter: controller.filter, onApply: () => controller.onApply(), content: () => <SheetDateFields dates={controller.dates} /> });
}

export function DepositQrReportPage({ controller }: PageProps<DepositQrReportController>) {
  // The empty text is passed as a function, so it names the dates applied when it is called and
  // not those of the first draw.
  return (
    <ReportPage
      title="Deposit History"
      rows={controller.rows}
      onFilter={() => showFilterDialog(controller)}
      emptyText={() => historyEmptyText(controller.dates)}
      placeholderCount={15}
      renderRow={(row) => <DepositCard row={row} />}
    />
  );
}
