/*
 * Shows the report as cards and opens the filter sheet over it. The sheet edits the controller's
 * own dates and status, and applying it calls the controller, which reloads the same rows object
 * this page displays. Colours and amount text are worked out per row by small functions that
 * accept missing values.
 */
import { Box, IconButton, Typography } from '@mui/material';
import type { PageProps } from '../../../framework';
import type { FundRequestReport } from '../../../api/model/fundRequest/FundRequestReport';
import { Utility } from '../../../utils/Utility';
import { copyToClipboard } from '../../../widgets/copyable_text/CopyableText';
import { ContentCopyIcon } from '../../../widgets/icons/FormIcons';
import { CardLine, ReportCard } from '../../../widgets/report/ReportCard';
import { SheetChoiceField, SheetDateFields } from '../../../widgets/report/ReportFields';
import { openReportFilterSheet } from '../../../widgets/report/ReportFilterSheet';
import { ReportPage } from '../../../widgets/report/ReportPage';
import { historyEmptyText } from '../../depositQR/report/DepositQrReportController';
import type { FundRequestReportController } from './FundRequestReportController';
import { palette } from '../../../themes/ThemeColor';

/** The colour of a fund request's status. */
export function fundStatusColor(status: string | null): string {
  // The match is exact, including letter case; a null or unlisted status falls through to black.
  return status === 'Accepted' ? palette.green : status === 'Requested' ? palette.orange : status === 'Rejected' ? palette.alertRed : palette.black;
}

/** The amount as the card shows it: the currency's sign, then exactly two decimals. */
export function fundAmountText(row: FundRequestReport): string {
  // An amount of 1500.5 reads "1500.50" after the sign, and a missing amount reads "0.00".
  return Utility.INSTANCE.getCurrencySymbol(row.depositCurrName ?? '') + (row.amount ?? 0).toFixed(2);
}

/**
 * The status appears twice on a card: as the colour of the amount and as the band along the bottom
 * edge.
 */
function FundCard({ row }: { row: FundRequestReport }) {
  const color = fundStatusColor(row.status);
  // The band carries white text and differs from the amount for an unlisted status: the amount is
  // then black while the band is muted grey. For the three listed statuses both share one colour.
  const band = row.status === 'Accepted' || row.status === 'Requested' || row.status === 'Rejected' ? color : palette.mutedGrey;
  return (
    <ReportCard testId="fund-card">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{row.bank ?? ''}</Typography>
        <Typography data-testid="fund-amount" sx={{ fontWeight: 700, color }}>
          {fundAmountText(row)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Typography sx={{ fontSize: 13, color: 'text.secondary', flexShrink: 0 }}>Transaction Id : </Typography>
        <Typography
          sx={{
            fontSize: 12,
            fontWeight: 600,
            bgcolor: palette.paleBlue,
            borderRadius: '8px',
            px: 1,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-all',
          }}
        >
          {row.transactionId ?? ''}
        </Typography>
        <IconButton size="small" aria-label="Copy transaction id" onClick={() => void copyToClipboard(row.transactionId ?? '', 'Text Copied to clipboard')}>
          <ContentCopyIcon sx={{ fontSize: 16 }} />
        </IconButton>
      </Box>
      <CardLine label="Account No : " value={row.accountNo ?? ''} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Box>
          <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{row.entryDate ?? ''}</Typography>
          <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>Requested Date</Typography>
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{row.approveDate ?? ''}</Typography>
          <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>Approve Date</Typography>
        </Box>
      </Box>
      <Box sx={{ mx: -1.75, mb: -1.5, mt: 0.5, py: 0.75, bgcolor: band, borderRadius: '0 0 12px 12px', textAlign: 'center' }}>
        <Typography sx={{ color: palette.white, fontSize: 13, fontWeight: 600 }}>{row.status ?? ''}</Typography>
      </Box>
    </ReportCard>
  );
}

/**
 * The fields in the sheet and the filter passed beside them work on the same date and status
 * objects, so a choice made in a field is what the filter sees, with no copying between them.
 */
export function showFilterDialog(controller: FundRequestReportController): void {
  openReportFilterSheet({
    filter: controller.filter,
    // The arrow function keeps the controller as "this" when the sheet calls it.
    onApply: () => controller.onApply(),
    // A choice in the status list goes to pick, while requests are built from the applied value;
    // picking alone therefore starts no load here.
    content: () => (
      <>
        <SheetDateFields dates={controller.dates} />
        <SheetChoiceField
          field={controller.status.field}
          hint="Select Status"
          onTap={() => Utility.INSTANCE.showBottomSheet('Select Status', controller.statusList, false, (s) => controller.status.pick(s))}
        />
      </>
    ),
  });
}

/**
 * Hands the rows object itself to ReportPage instead of a list taken from it. The empty text is
 * passed as a function, so it is worked out from the dates at the time it is needed. The filter
 * opens through the same controller that owns the rows.
 */
export function FundRequestReportPage({ controller }: PageProps<FundRequestReportController>) {
  return (
    <ReportPage
      title="Fund Request History"
      rows={controller.rows}
      onFilter={() => showFilterDialog(controller)}
      emptyText={() => historyEmptyText(controller.dates)}
      placeholderCount={15}
      renderRow={(row) => <FundCard row={row} />}
    />
  );
}
