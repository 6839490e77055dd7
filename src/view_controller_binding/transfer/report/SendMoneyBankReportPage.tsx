/*
 * Draws the bank-transfer report as a list of cards with a filter sheet, and leads a dispute from
 * the card's button through a confirmation to the controller. While rendering, the page hands the
 * controller a function that opens the one-time-password sheet, so the controller can ask for that
 * sheet without importing the page. The sheet then sends each submit back to the controller
 * together with the latest reference. Filter fields and rows belong to the controller; the page
 * itself starts no first load.
 */
import type { ReactNode } from 'react';
import { Box, Button, IconButton, Typography } from '@mui/material';
import type { PageProps } from '../../../framework';
import type { SendMoneyBankReport } from '../../../api/model/transfer/SendMoneyBankReport';
import { Services } from '../../../platform/Services';
import { colorScheme, palette } from '../../../themes/ThemeColor';
import { Utility } from '../../../utils/Utility';
import { PersonIcon } from '../../../widgets/icons/AppIcons';
import { showOTPPage } from '../../../widgets/otp/OTPPage';
import { clampedLines } from '../../../widgets/ClampedLines';
import { DateTimeText, ReportCard } from '../../../widgets/report/ReportCard';
import { SheetChoiceField, SheetDateFields, SheetTextField } from '../../../widgets/report/ReportFields';
import { openReportFilterSheet } from '../../../widgets/report/ReportFilterSheet';
import { ReportPage } from '../../../widgets/report/ReportPage';
import { transferReportColors } from './TransferReportColors';
import { canDispute, FILTER_TEXT_MAX_LENGTH, type SendMoneyBankReportController } from './SendMoneyBankReportController';

/** The badge colour and the label of the second date, by "_Type". */
export function transferStatus(type: number | null): { color: string; dateLabel: string } {
  // The second date on a card is the same modifyDate for every type; only its label changes with
  // the type chosen here.
  switch (type) {
    case 1:
      return { color: transferReportColors.accepted, dateLabel: 'Accepted Date' };
    case 2:
      return { color: transferReportColors.transferSuccess, dateLabel: 'Success Date' };
    case 3:
      return { color: transferReportColors.failed, dateLabel: 'Failed Date' };
    case 4:
      return { color: transferReportColors.refunded, dateLabel: 'Refunded Date' };
    // Null and unlisted types end here, so a card has a badge colour and a date label whatever the
    // service sends.
    default:
      return { color: transferReportColors.otherStatus, dateLabel: 'Modify Date' };
  }
}

/** The dispute state's strip colour, by "refundStatus". */
export const disputeColor = (refundStatus: number | null) =>
  refundStatus === 2 ? transferReportColors.disputeRequested : refundStatus === 3 ? transferReportColors.disputeDone : transferReportColors.disputeOther;

/**
 * The button drops this promise with void, so a rejected clipboard write has to be caught here or
 * it would surface as an unhandled rejection.
 */
async function copyTransactionId(text: string): Promise<void> {
  try {
    await Services.clipboard.write(text);
  } catch {
    // Leaving here keeps the "Text Copied" message from appearing after a failed write.
    return;
  }
  Utility.INSTANCE.showSnackbar('Copy', 'Text Copied to clipboard');
}

/** A service text inside the card: it wraps anywhere and stops after three lines with "…". */
const clamped = clampedLines(3);

/**
 * One column of the code, mode and amount band. Each is as wide as its value needs, so a code is
 * never broken; the columns go one under the other when the band has no room for them side by
 * side, and a value longer than the band breaks and stops after two lines.
 */
function Column({ label, value, align, testId }: { label: string; value: ReactNode; align: 'left' | 'right'; testId?: string }) {
  // overflowWrap follows the clampedLines spread so that it wins over any value set there. Unlike
  // "anywhere", "break-word" does not lower the minimum content width, so a code that fits the
  // band is moved to the next line instead of being squeezed.
  return (
    <Box data-testid={testId} sx={{ flex: '1 1 auto', maxWidth: '100%', textAlign: align }}>
      <Typography sx={{ fontSize: 11, color: colorScheme.onBackground }}>{label}</Typography>
      <Typography sx={{ fontSize: 13, fontWeight: 700, color: colorScheme.onSurface, ...clampedLines(2), overflowWrap: 'break-word' }}>{value}</Typography>
    </Box>
  );
}

function DateColumn({ value, label, align }: { value: string | null; label: string; align: 'left' | 'right' }) {
  // flex 1 with minWidth 0 gives both dates equal halves and lets long text wrap inside its half.
  // The fallback uses || rather than ??, so an empty date shows "-" just as a null one does.
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: align }}>
      <Typography sx={{ fontSize: 12, fontWeight: 600, color: colorScheme.onSurface, overflowWrap: 'anywhere' }}>
        <DateTimeText text={value || '-'} />
      </Typography>
      <Typography sx={{ fontSize: 11, color: colorScheme.onBackground }}>{label}</Typography>
    </Box>
  );
}

/**
 * Shows one transfer. The reference, IFSC and payment mode lines are left out when their value is
 * null or empty, while the amount is always drawn, with null shown as 0.
 */
export function TransferCard({ row, onDispute }: { row: SendMoneyBankReport; onDispute: () => void }) {
  const status = transferStatus(row._Type);
  // Must stay in step with canDispute, which tests the same two types and also wants refundStatus
  // 1. Type 2 with refundStatus 1 gets the "Dispute" button, type 4 with refundStatus 3 gets the
  // status strip in the disputeDone colour, and type 3 gets neither.
  const strip = row._Type === 2 || row._Type === 4;
  // The button and the strip at the bottom use negative margins to reach the card's edges. With
  // MUI's default 8px spacing, 1.75 is 14px a side, which is why the button's width adds 28px;
  // changing one means changing the other.
  return (
    <ReportCard testId="transfer-card">
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography data-testid="bank-name" sx={{ fontSize: 14, fontWeight: 700, color: colorScheme.onSurface, ...clamped }}>
            {row.optional1 ?? ''}
          </Typography>
          <Typography data-testid="account-no" sx={{ fontSize: 12, color: colorScheme.onBackground, ...clamped }}>{`Ac No : ${row.account ?? ''}`}</Typography>
        </Box>
        <Box
          data-testid="status-badge"
          sx={{
            bgcolor: status.color,
            color: palette.white,
            borderRadius: '8px',
            px: 1,
            py: 0.25,
            fontSize: 12,
            fontWeight: 600,
            flexShrink: 0,
            maxWidth: '45%',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {row.type_ ?? ''}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Typography data-testid="transaction-id" sx={{ flex: 1, minWidth: 0, fontSize: 12, color: colorScheme.onSurface, ...clampedLines(2) }}>
          {`Transaction Id : ${row.transactionID ?? ''}`}
        </Typography>
        <IconButton aria-label="Copy transaction id" size="small" onClick={() => void copyTransactionId(row.transactionID ?? '')}>
          <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden>
            <path
              d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2m0 16H8V7h11z"
              fill={colorScheme.onBackground}
            />
          </svg>
        </IconButton>
      </Box>
      {row.liveID ? <Typography sx={{ fontSize: 12, color: colorScheme.onSurface, ...clamped }}>{`Reference No : ${row.liveID}`}</Typography> : null}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 2, rowGap: 0.5, bgcolor: colorScheme.surface, borderRadius: '8px', px: 1, py: 0.75 }}>
        {row.optional3 ? <Column testId="ifsc" label="IFSC Code" value={row.optional3} align="left" /> : null}
        {row.operator ? <Column testId="payment-mode" label="Payment Mode" value={row.operator} align="left" /> : null}
        <Column label="Amount" value={Utility.INSTANCE.formatedAmountWithRupees(row.amount ?? 0)} align="right" />
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <DateColumn value={row.entryDate} label="Requested Date" align="left" />
        <DateColumn value={row.modifyDate} label={status.dateLabel} align="right" />
      </Box>
      {strip &&
        (row.refundStatus === 1 ? (
          <Button
            fullWidth
            variant="contained"
            onClick={onDispute}
            sx={{
              bgcolor: transferReportColors.failed,
              color: palette.white,
              textTransform: 'none',
              fontWeight: 700,
              borderRadius: '0 0 12px 12px',
              mx: -1.75,
              mb: -1.5,
              width: 'calc(100% + 28px)',
            }}
          >
            Dispute
          </Button>
        ) : (
          <Box
            data-testid="dispute-status"
            sx={{ bgcolor: disputeColor(row.refundStatus), mb: -1.5, mx: -1.75, py: 0.75, textAlign: 'center', borderRadius: '0 0 12px 12px' }}
          >
            <Typography
              sx={{ fontSize: 13, fontWeight: 600, color: palette.white, px: 1, ...clamped }}
            >{`Dispute Status : ${row.refundStatus_ ?? ''}`}</Typography>
          </Box>
        ))}
    </ReportCard>
  );
}

/**
 * Nothing is sent from here directly: the dialog's answer decides whether the controller makes the
 * first dispute request.
 */
function confirmDispute(controller: SendMoneyBankReportController, row: SendMoneyBankReport): void {
  // The row is tested again, so the dialog depends on the dispute rule itself and not only on
  // which button the card drew.
  if (!canDispute(row)) return;
  Utility.INSTANCE.dialogIconTwoButtonWithCallback('error_exclamation', '', 'Are you sure you want to dispute?', 'Dispute', (code) => {
    // Only code 1 starts the dispute; any other answer from the dialog sends nothing.
    if (code === 1) controller.startDispute(row);
  });
}

/** The dispute's one-time-password sheet; it keeps the latest reference for "Verify". */
function showOTPDialog(controller: SendMoneyBankReportController, row: SendMoneyBankReport, refID: string): void {
  // An object rather than a plain string, because onOtpSubmit writes the new reference into it
  // after a resend. If the sheet opens with "A1" and a resend answers "B2", the next six-character
  // code goes out with "B2"; a copied string would still send "A1".
  const kept = { refID };
  showOTPPage({ onSubmit: (sheet, code) => controller.onOtpSubmit(row, kept, sheet, code) });
}

/**
 * The inputs edit each filter's field, while getReport reads the applied values, so typing or
 * picking alone does not change what a load asks for.
 */
export function showFilterDialog(c: SendMoneyBankReportController): void {
  openReportFilterSheet({
    filter: c.filter,
    // Reloads with the loader and isRecent false, unlike the first load on opening, which sends
    // isRecent true without a loader.
    onApply: () => c.onApply(),
    // The order of the status choices matters, because the position of the applied text is what
    // gets sent: "Failed" goes out as 3 and "All" as 0. The top count is sent as its text, "All"
    // included.
    content: () => (
      <>
        <SheetDateFields dates={c.dates} />
        <SheetTextField
          field={c.transactionID.field}
          hint="Enter Transaction Id"
          icon={<PersonIcon sx={{ fontSize: 20 }} />}
          maxLength={FILTER_TEXT_MAX_LENGTH}
        />
        <SheetTextField field={c.accountNo.field} hint="Enter Account No" icon={<PersonIcon sx={{ fontSize: 20 }} />} maxLength={FILTER_TEXT_MAX_LENGTH} />
        <SheetChoiceField
          field={c.status.field}
          hint="Select Status"
          onTap={() => Utility.INSTANCE.showBottomSheet('Select Status', c.statusList, false, (s) => c.status.pick(s))}
        />
        <SheetChoiceField
          field={c.topRows.field}
          hint="Select Top Count"
          onTap={() => Utility.INSTANCE.showBottomSheet('Select Top Count', c.topCountList, false, (t) => c.topRows.pick(t))}
        />
      </>
    ),
  });
}

/**
 * Connects the controller to the screen: ReportPage takes its rows, and the controller's onInit
 * requests the first report.
 */
export function SendMoneyBankReportPage({ controller }: PageProps<SendMoneyBankReportController>) {
  // Replaces the controller's default, which does nothing; without this a demand for a one-time
  // password would open no sheet and the dispute could not go on. Assigning it again on a later
  // render is harmless, as it only swaps in an equivalent function.
  controller.showOTPDialog = (row, refID) => showOTPDialog(controller, row, refID);
  return (
    <ReportPage
      title="Transfer Report"
      rows={controller.rows}
      onFilter={() => showFilterDialog(controller)}
      emptyText="Transaction is not available"
      placeholderHeight={190}
      renderRow={(row) => <TransferCard row={row} onDispute={() => confirmDispute(controller, row)} />}
    />
  );
}
