/*
 * Draws the income report as a list of cards with a filter sheet. Each row passes through
 * `incomeCardLines`, which decides which lines, figures and dates exist, and the card then only
 * lays out the result. The sheet works on the controller's own date and level choices, so the page
 * keeps no state of its own.
 */
import { Box, Typography } from '@mui/material';
import type { PageProps } from '../../../framework';
import type { IncomeReport } from '../../../api/model/report/IncomeReport';
import { colorScheme } from '../../../themes/ThemeColor';
import { Utility } from '../../../utils/Utility';
import { CardChip, CardLine, DateChip, ReportCard } from '../../../widgets/report/ReportCard';
import { SheetChoiceField, SheetDateFields } from '../../../widgets/report/ReportFields';
import { openReportFilter } from '../../../widgets/report/ReportFilterSheet';
import { ReportPage } from '../../../widgets/report/ReportPage';
import type { IncomeReportController } from './IncomeReportController';
import { incomeCardLines } from './IncomeReportLines';

function BusinessBox({ figures }: { figures: [string, string, string] }) {
  // Captions and figures are paired by index, so this order must match the left, right, matching
  // tuple built by `incomeCardLines`. The captions also serve as React keys and have to stay
  // distinct.
  const captions = ['Left Business', 'Right Business', 'Matching Business'];
  return (
    <Box data-testid="business-box" sx={{ display: 'flex', bgcolor: colorScheme.surface, borderRadius: '8px', py: 1 }}>
      {figures.map((f, i) => (
        <Box key={captions[i]} sx={{ flex: 1, textAlign: 'center' }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{f}</Typography>
          <Typography sx={{ fontSize: 11, color: colorScheme.onBackground }}>{captions[i]}</Typography>
        </Box>
      ))}
    </Box>
  );
}

function IncomeCard({ row, symbol }: { row: IncomeReport; symbol: string }) {
  // `symbol` is the text that `incomeCardLines` turns into a currency symbol for the money lines;
  // the credit chip shows its amount without one. The line labels become React keys below, which
  // works because each label is pushed at most once per row. Equal entry and payout dates give one
  // chip, and so do two missing ones, since both become null.
  const card = incomeCardLines(row, symbol);
  return (
    <ReportCard>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 700, overflowWrap: 'anywhere' }}>{card.name}</Typography>
        <CardChip>{`Credit : ${card.credit}`}</CardChip>
      </Box>
      {card.lines.map(([label, value]) => (
        <CardLine key={label} label={label} value={value} />
      ))}
      {card.business && <BusinessBox figures={card.business} />}
      {'single' in card.dates ? (
        <DateChip text={card.dates.single} />
      ) : (
        <>
          <CardLine label="Entry Date : " value={card.dates.entry} />
          <CardLine label="Payout Date : " value={card.dates.payout} />
        </>
      )}
    </ReportCard>
  );
}

export function showFilterDialog(controller: IncomeReportController): void {
  // The level field appears only for incomes of category 1, the same test that decides whether the
  // controller loads levels at all. `levels.items` is read inside the tap handler, so a list that
  // has changed since the sheet opened is picked up at the next tap.
  openReportFilter(controller, () => (
    <>
      <SheetDateFields dates={controller.dates} />
      {controller.hasLevels && (
        <SheetChoiceField
          field={controller.level.field}
          hint="Select Level No"
          onTap={() => Utility.INSTANCE.showBottomSheet('Select Level No', controller.levels.items, true, (item) => controller.pickLevel(item))}
        />
      )}
    </>
  ));
}

/** The income report page: its title is fixed when the page is built. */
export function IncomeReportPage({ controller }: PageProps<IncomeReportController>) {
  // Title and empty text are built from the income's name and not from the applied filter, so
  // plain strings are enough here.
  return (
    <ReportPage
      title={controller.title}
      rows={controller.rows}
      onFilter={() => showFilterDialog(controller)}
      emptyText={controller.emptyText}
      renderRow={(row) => <IncomeCard row={row} symbol={controller.symbol} />}
    />
  );
}
