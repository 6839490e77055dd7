import { Box, Typography } from '@mui/material';
import type { PageProps } from '../../../framework';
import type { LedgerReport } from '../../../api/model/report/LedgerReport';
import { colorScheme, palette } from '../../../themes/ThemeColor';
import { Utility } from '../../../utils/Utility';
import { formatedAmountNinePlace } from '../../../utils/UtilityFormat';
import { PersonIcon } from '../../../widgets/icons/AppIcons';
import { CardChip, CardLine, DateChip, ReportCard } from '../../../widgets/report/ReportCard';
import { SheetChoiceField, SheetDateFields, SheetTextField } from '../../../widgets/report/ReportFields';
import { openReportFilter } from '../../../widgets/report/ReportFilterSheet';
import { ReportPage } from '../../../widgets/report/ReportPage';
import { ledgerAmount, TRANSACTION_ID_MAX_LENGTH, type LedgerReportController } from './LedgerReportController';

// The figures stand on the surface grey, where the error red reads below 4.5:1.
const DEBIT_RED = palette.darkRed;
const CREDIT_GREEN = palette.successGreen;

function Figure({ value, caption, color }: { value: number; caption: string; color?: string }) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center', minWidth: 0 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: color ?? colorScheme.onSurface, overflowWrap: 'anywhere' }}>
        {formatedAmountNinePlace(value)}
      </Typography>
      <Typography sx={{ fontSize: 11, color: colorScheme.onBackground }}>{caption}</Typography>
    </Box>
  );
}

function LedgerCard({ row }: { row: LedgerReport }) {
  const amount = ledgerAmount(row);
  return (
    <ReportCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Typography component="span" sx={{ fontSize: 13, color: colorScheme.onBackground }}>
          Transaction Id :
        </Typography>
        <CardChip>{row.tid ?? ''}</CardChip>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, bgcolor: colorScheme.surface, borderRadius: '8px', py: 1 }}>
        <Figure value={row.lastAmount ?? 0} caption="Opening Balance" />
        <Figure value={amount.value} caption={amount.debit ? 'Debit Amount' : 'Credit Amount'} color={amount.debit ? DEBIT_RED : CREDIT_GREEN} />
        <Figure value={row.curentBalance ?? 0} caption="Closing Balance" />
      </Box>
      <CardLine label="Remark : " value={row.remark ?? ''} />
      <CardLine label="Description : " value={row.description ?? ''} />
      <DateChip text={row.entryDate ?? ''} />
    </ReportCard>
  );
}

export function showFilterDialog(controller: LedgerReportController): void {
  openReportFilter(controller, () => (
    <>
      <SheetDateFields dates={controller.dates} />
      <SheetTextField
        field={controller.transactionId.field}
        hint="Enter Transaction Id"
        icon={<PersonIcon sx={{ fontSize: 20 }} />}
        maxLength={TRANSACTION_ID_MAX_LENGTH}
      />
      <SheetChoiceField
        field={controller.wallet.field}
        hint="Select Wallet"
        onTap={() => Utility.INSTANCE.showBottomSheet('Select Wallet', controller.walletList, false, (w) => controller.wallet.pick(w))}
      />
      <SheetChoiceField
        field={controller.topCount.field}
        hint="Select Top Count"
        onTap={() => Utility.INSTANCE.showBottomSheet('Select Top Count', controller.topCountList, false, (c) => controller.topCount.pick(c))}
      />
    </>
  ));
}

export function LedgerReportPage({ controller }: PageProps<LedgerReportController>) {
  return (
    <ReportPage
      title="Account Statement"
      rows={controller.rows}
      onFilter={() => showFilterDialog(controller)}
      emptyText="Report is not available"
      placeholderCount={15}
      placeholderHeight={150}
      renderRow={(row) => <LedgerCard row={row} />}
    />
  );
}
