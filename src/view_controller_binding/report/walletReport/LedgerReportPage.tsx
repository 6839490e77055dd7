/*
 * Shows the account statement as a list of cards and opens its filter sheet. The page hands the
 * controller's rows to ReportPage, which draws them through renderRow, and the card takes its
 * middle figure from ledgerAmount. The sheet edits the controller's filter fields, while a request
 * reads their applied values, so a pick does not change the statement until it is applied. Loading
 * is left to the controller: its onInit makes the first request and onApply the later ones.
 */
import type { CSSProperties } from 'react';
import type { PageProps } from '../../../framework';
import type { LedgerReport } from '../../../api/model/report/LedgerReport';
import { BODY_TEXT, colorScheme, palette, rem } from '../../../themes/ThemeColor';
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

// The statement can hold tens of thousands of rows and a search mounts new cards on each key:
// its card is plain elements with styles made once, as the report kit's parts are.
const FIGURE: CSSProperties = { flex: 1, textAlign: 'center', minWidth: 0 };
const FIGURE_CAPTION: CSSProperties = { ...BODY_TEXT, fontSize: rem(11), color: colorScheme.onBackground };
/**
 * Three figures share the width of a card and a number has no spaces to wrap at, so a long one may
 * break anywhere instead of running into its neighbour.
 */
const figureValue = (color: string): CSSProperties => ({ ...BODY_TEXT, fontSize: rem(14), fontWeight: 700, color, overflowWrap: 'anywhere' });
const FIGURE_VALUE = figureValue(colorScheme.onSurface);
const DEBIT_VALUE = figureValue(DEBIT_RED);
const CREDIT_VALUE = figureValue(CREDIT_GREEN);
const ID_LINE: CSSProperties = { display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' };
const ID_LABEL: CSSProperties = { ...BODY_TEXT, fontSize: rem(13), color: colorScheme.onBackground };
const FIGURES: CSSProperties = { display: 'flex', gap: '8px', backgroundColor: colorScheme.surface, borderRadius: '8px', padding: '8px 0' };

/**
 * The value style is passed as one of the objects made at module load, so drawing a card creates
 * no style object for its figures.
 */
function Figure({ value, caption, valueStyle = FIGURE_VALUE }: { value: number; caption: string; valueStyle?: CSSProperties }) {
  return (
    <div style={FIGURE}>
      <p style={valueStyle}>{formatedAmountNinePlace(value)}</p>
      <p style={FIGURE_CAPTION}>{caption}</p>
    </div>
  );
}

/**
 * One middle figure stands for both sides of an entry. A debit of 25 shows 25 as "Debit Amount" in
 * red; a debit of 0 with a credit of 40 shows 40 as "Credit Amount" in green. With neither, it
 * shows zero as a credit. Missing balances count as 0 and missing texts as empty.
 */
function LedgerCard({ row }: { row: LedgerReport }) {
  const amount = ledgerAmount(row);
  return (
    <ReportCard>
      <div style={ID_LINE}>
        <span style={ID_LABEL}>Transaction Id :</span>
        <CardChip>{row.tid ?? ''}</CardChip>
      </div>
      <div style={FIGURES}>
        <Figure value={row.lastAmount ?? 0} caption="Opening Balance" />
        <Figure value={amount.value} caption={amount.debit ? 'Debit Amount' : 'Credit Amount'} valueStyle={amount.debit ? DEBIT_VALUE : CREDIT_VALUE} />
        <Figure value={row.curentBalance ?? 0} caption="Closing Balance" />
      </div>
      <CardLine label="Remark : " value={row.remark ?? ''} />
      <CardLine label="Description : " value={row.description ?? ''} />
      <DateChip text={row.entryDate ?? ''} />
    </ReportCard>
  );
}

/**
 * Binds the sheet to the controller's own filter fields, the same ones its ReportFilter was built
 * from. The two pickers write through pick(). "ALL" is kept as picked here and becomes "5000" only
 * in the controller's topRows.
 */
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
