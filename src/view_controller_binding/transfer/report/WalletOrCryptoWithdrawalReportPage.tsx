/*
 * Draws the withdrawal report as a ReportPage fed with the controller's rows, one WithdrawalCard
 * to a row. A card reads its row alone and puts a fallback in place of absent values, so a sparse
 * record still renders. The filter sheet edits the controller's own dates, and its Apply runs the
 * controller's onApply, which fetches the report again. No state is kept here: rows, filter and
 * dates belong to the controller.
 */
import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import type { PageProps } from '../../../framework';
import type { WithdrawalWalletReport } from '../../../api/model/transfer/WithdrawalWalletReport';
import { colorScheme, palette } from '../../../themes/ThemeColor';
import { formatedAmountNinePlace, formatedAmountSixPlace } from '../../../utils/UtilityFormat';
import { CardChip, DateTimeText, ReportCard } from '../../../widgets/report/ReportCard';
import { SheetDateFields } from '../../../widgets/report/ReportFields';
import { openReportFilterSheet } from '../../../widgets/report/ReportFilterSheet';
import { ReportPage } from '../../../widgets/report/ReportPage';
import { transferReportColors } from './TransferReportColors';
import { wholeText, type WalletOrCryptoWithdrawalReportController } from './WalletOrCryptoWithdrawalReportController';

/** The strip at a card's foot, by "status"; none for 0, negative or absent. */
export function withdrawalStatus(status: number | null): { text: string; color: string } | null {
  // Null is ruled out first, so the comparisons after it work on a plain number. A status of 0 or
  // -1 ends here too, and the card then draws no strip.
  if (status === null || status <= 0) return null;
  if (status === 1) return { text: 'Processing', color: transferReportColors.processing };
  if (status === 2) return { text: 'Success', color: transferReportColors.success };
  if (status === 3) return { text: 'Failed', color: transferReportColors.failed };
  // Whatever the tests above let through lands here, so 4 and 5 both read "Reverted".
  return { text: 'Reverted', color: transferReportColors.reverted };
}

/** Each pair of blanks becomes one, left to right without overlap ("a   b" gives "a  b"). */
export const tidyBlanks = (text: string) => text.replace(/ {2}/g, ' ');

/**
 * One of the equal-width cells in a card's row. The zero minWidth lets the cell shrink below its
 * content and the wrap setting breaks a long number, so neighbours keep their share. The
 * "pre-line" setting keeps a line break inside the value, which the Convert Rate cell relies on.
 * The value sits in a div because it may be any node, and a paragraph can't hold block elements.
 */
function Column({ value, caption, align = 'center' }: { value: ReactNode; caption: string; align?: 'left' | 'center' | 'right' }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: align }}>
      <Typography component="div" sx={{ fontSize: 13, fontWeight: 700, color: colorScheme.onSurface, overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}>
        {value}
      </Typography>
      <Typography sx={{ fontSize: 11, color: colorScheme.onBackground }}>{caption}</Typography>
    </Box>
  );
}

/**
 * Wraps at any character, since a hash or address has no blanks to break at and would otherwise
 * run out of the card. Only the text asks to be selectable; the caption doesn't.
 */
function Selectable({ text, caption, color }: { text: string; caption: string; color: string }) {
  return (
    <Box>
      <Typography sx={{ fontSize: 12, fontWeight: 600, color, userSelect: 'text', overflowWrap: 'anywhere' }}>{text}</Typography>
      <Typography sx={{ fontSize: 11, color: colorScheme.onBackground }}>{caption}</Typography>
    </Box>
  );
}

/**
 * The status strip pulls itself outwards with negative margins and rounds only its lower corners,
 * so its fit depends on the padding and corner radius of ReportCard; change them together.
 */
export function WithdrawalCard({ row }: { row: WithdrawalWalletReport }) {
  const status = withdrawalStatus(row.status);
  // Null and '' are made alike here, so one truthiness test per block is enough below. React draws
  // nothing for '', and when both the hash and the address are empty the divider goes as well.
  const liveId = row.liveId ?? '';
  const toAddress = row.toAddress ?? '';
  // An absent rate counts as 0, which leaves out the "LR" line. A rate of 82.5 gives the
  // conversion rate, a line break and the bracketed rate; null gives the conversion rate alone.
  const rate = row.liveRate ?? 0;
  return (
    <ReportCard testId="withdrawal-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Column value={row.fromCurrencyName ?? '-'} caption="From Currency" align="left" />
        <Box sx={{ flex: 1, textAlign: 'center', minWidth: 0 }}>
          <Typography sx={{ fontSize: 11, color: colorScheme.onBackground }}>
            <DateTimeText text={tidyBlanks(row.entryDate ?? '-')} />
          </Typography>
          <img src="assets/svg/arrow.svg" alt="" width={48} height={12} />
          {row.toWallet ? <Typography sx={{ fontSize: 11, fontWeight: 600, color: colorScheme.onSurface }}>{row.toWallet}</Typography> : null}
        </Box>
        <Column value={row.toCurrencyName ?? '-'} caption="To Currency" align="right" />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="span" sx={{ fontSize: 13, color: colorScheme.onBackground }}>
          Transaction Id :
        </Typography>
        <CardChip>{wholeText(row.tid)}</CardChip>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, bgcolor: colorScheme.surface, borderRadius: '8px', py: 1 }}>
        <Column value={formatedAmountNinePlace(row.requestedAmount ?? 0)} caption="Requested Amount" />
        <Column
          value={
            rate > 0
              ? `${formatedAmountNinePlace(row.convsertionRate ?? 0)}\n(LR : ${formatedAmountSixPlace(rate)})`
              : formatedAmountNinePlace(row.convsertionRate ?? 0)
          }
          caption="Convert Rate"
        />
        <Column value={formatedAmountNinePlace(row.transferAmount ?? 0)} caption="Transfer Amount" />
      </Box>
      {(liveId || toAddress) && <img src="assets/svg/line.svg" alt="" style={{ width: '100%', height: 2 }} />}
      {liveId && <Selectable text={liveId} caption="Txn Hash" color={transferReportColors.processing} />}
      {toAddress && <Selectable text={toAddress} caption="Address" color={transferReportColors.address} />}
      {status && (
        <Box
          data-testid="status-strip"
          sx={{ mx: -1.75, mb: -1.5, mt: 0.5, py: 0.75, bgcolor: status.color, borderRadius: '0 0 12px 12px', textAlign: 'center' }}
        >
          <Typography sx={{ fontSize: 13, fontWeight: 700, color: palette.white }}>{status.text}</Typography>
        </Box>
      )}
    </ReportCard>
  );
}

/**
 * The sheet edits the same ReportDates object the controller's filter was built on, so the dates
 * picked are the ones the next fetch reads once applied. The arrow around onApply keeps the
 * controller as its "this"; passing the bare method would lose it.
 */
export function showFilterDialog(controller: WalletOrCryptoWithdrawalReportController): void {
  openReportFilterSheet({ filter: controller.filter, onApply: () => controller.onApply(), content: () => <SheetDateFields dates={controller.dates} /> });
}

/**
 * Hands over the rows object itself instead of a list taken from it. This component isn't an
 * observer, so redrawing when the rows change is left to ReportPage.
 */
export function WalletOrCryptoWithdrawalReportPage({ controller }: PageProps<WalletOrCryptoWithdrawalReportController>) {
  return (
    <ReportPage
      title="Withdrawal Report"
      rows={controller.rows}
      onFilter={() => showFilterDialog(controller)}
      emptyText="Transaction is not available"
      placeholderHeight={170}
      renderRow={(row) => <WithdrawalCard row={row} />}
    />
  );
}
