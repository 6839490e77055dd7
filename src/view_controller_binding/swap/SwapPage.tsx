/*
 * Draws the sell screen from the controller's state and turns taps and edits into controller
 * calls, keeping no state of its own. The list and its loaded flag decide between a loading
 * indicator, a not-found view and the form. In the form, two chips open a currency sheet; a pick
 * goes back to the controller, which loads balances and a rate, and the page redraws as they
 * arrive. Balances are read from the dashboard controller's map, not from the swap controller. The
 * sell button only calls `onSubmit`, whose amount error then appears under the amount field.
 */
import { observer } from 'mobx-react-lite';
import { Box, Button, ButtonBase, CircularProgress, TextField, Typography } from '@mui/material';
import { nav, type PageProps } from '../../framework';
import type { SwappingCurrencyListData } from '../../api/model/swap/SwappingCurrencyListData';
import { Utility } from '../../utils/Utility';
import { AppBarView } from '../../widgets/AppBarView';
import { CachePlaceHolderImage } from '../../widgets/CachePlaceHolderImage';
import { DataNotFoundView } from '../../widgets/DataNotFoundView';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { CloseControl, SHARED_OVERLAY } from '../../widgets/dialogs/DialogParts';
import { ArrowDropDownIcon, ArrowForwardIosIcon } from '../../widgets/icons/FormIcons';
import { PERCENTAGES, type SwapController } from './SwapController';
import { palette, colorScheme } from '../../themes/ThemeColor';

/** The amount fields in the app's form text size. */
const fieldSx = { borderRadius: '10px', fontSize: 14 } as const;
const card = { bgcolor: palette.white, borderRadius: '14px', p: 1.75, display: 'flex', flexDirection: 'column', gap: 1.25 } as const;

/** A currency's picture; a missing or failing one shows the app's logo, as on every other page. */
function CurrencyIcon({ url, size = 22 }: { url: string | null; size?: number }) {
  return <CachePlaceHolderImage imageUrl={url ?? ''} height={size} width={size} logoHeight={size} />;
}

/** The chooser of a from- or to-currency; a tap closes it and hands the entry back. */
export function showCurrencySheet(
  title: string,
  entries: SwappingCurrencyListData[],
  isFrom: boolean,
  onPick: (entry: SwappingCurrencyListData) => void,
): void {
  // Nothing waits for the sheet: a choice comes back only through `onPick`, and dismissing the
  // sheet calls nothing. From and to entries share one type, so `isFrom` decides which of an
  // entry's two picture addresses is shown.
  void nav.openSheet(
    (e) => (
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <CloseControl onTap={Utility.INSTANCE.closeTopDialog} />
        <Box sx={{ bgcolor: palette.white, borderRadius: '20px 20px 0 0', px: 2, pt: 2.5, pb: 3, display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>{`${title}!`}</Typography>
          {entries.map((entry, i) => (
            <ButtonBase
              key={i}
              onClick={() => {
                // A further tap that arrives after the sheet has left the stack ends here, so one
                // sheet hands back at most one entry.
                if (!nav.stack.includes(e)) return;
                // Closes this sheet by its own entry, not whatever is on top, and does so before
                // the pick starts any loading.
                nav.close(e);
                onPick(entry);
              }}
              sx={{ bgcolor: palette.paleBlue, borderRadius: 2, px: 2, py: 1.25, display: 'flex', gap: 1.5, justifyContent: 'flex-start', textAlign: 'left' }}
            >
              <CurrencyIcon url={isFrom ? entry.fromImageUrl : entry.toImageUrl} size={30} />
              <Box sx={{ flex: 1 }}>
                <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{entry.symbol ?? ''}</Typography>
                <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{entry.name ?? ''}</Typography>
              </Box>
              <ArrowForwardIosIcon sx={{ fontSize: 14 }} />
            </ButtonBase>
          ))}
        </Box>
      </Box>
    ),
    { dismissible: true, name: SHARED_OVERLAY + 'swapCurrency' },
  );
}

/**
 * Without `arrow` the chip is still a button, but a tap does nothing. Callers set it only when
 * there are at least two currencies to choose from.
 */
const Chip = ({ url, symbol, arrow, onTap, label }: { url: string | null; symbol: string; arrow: boolean; onTap: () => void; label: string }) => (
  <ButtonBase
    aria-label={label}
    onClick={() => arrow && onTap()}
    sx={{ alignSelf: 'flex-start', bgcolor: colorScheme.surface, borderRadius: '20px', px: 1.25, py: 0.5, gap: 0.75 }}
  >
    <CurrencyIcon url={url} />
    <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{symbol}</Typography>
    {arrow && <ArrowDropDownIcon />}
  </ButtonBase>
);

/**
 * Formats the held text directly, where the controller's `balanceOf` turns it into a number. The
 * two also differ while no balance is held: this shows 0, but `balanceOf` gives undefined and
 * `onSubmit` then skips its balance check. A 0 on screen can therefore mean that the balance has
 * not arrived.
 */
function balanceText(c: SwapController, id: number | null): string {
  // A null id looks up key 0, the same fallback the controller uses when it asks for and reads
  // balances.
  const entry = c.dashboardController.cryptoBalanceMap.get(id ?? 0);
  return entry ? Utility.INSTANCE.formatedAmountReplaceLastZero(entry.balance ?? '0.0') : '0';
}

export const SwapPage = observer(function SwapPage({ controller: c }: PageProps<SwapController>) {
  // Both entries are observed by reference: the page redraws when the controller puts another
  // entry in place, not when a field inside one changes.
  const from = c.fromData;
  const to = c.toData;
  let body;
  // An empty list means either still waiting or nothing to offer. `isLoaded` turns true on a
  // failed answer too, so a first load that fails ends in the not-found view and does not spin
  // forever.
  if (c.swappingCurrencyList.length === 0) {
    body = c.isLoaded ? <DataNotFoundView message="Currency is not available" /> : <LoadingIndicator message="Getting Currency ..." />;
  } else {
    // The amount field shows the controller's text, so an edit that `onAmountChanged` refuses
    // leaves the last accepted amount standing. The expected amount is read-only because it is
    // derived: 1.5 at a rate of 2 shows 3. A percentage button does nothing until the from balance
    // is held.
    body = (
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={card}>
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>Transfer out</Typography>
          <Chip
            label="Transfer out currency"
            url={from.fromImageUrl}
            symbol={from.symbol ?? ''}
            arrow={c.swappingCurrencyList.length > 1}
            onTap={() =>
              showCurrencySheet('Transfer out', c.swappingCurrencyList, true, (e) => {
                // Picking the current currency again is ignored, because `setFromData` would clear
                // the rate and move the to side back to the first currency offered. The comparison
                // reads the controller afresh, since a new list may have changed the choice while
                // the sheet was open.
                if (e.fromCurrId !== c.fromData.fromCurrId) void c.setFromData(e);
              })
            }
          />
          <TextField
            fullWidth
            size="small"
            value={c.amountController.text}
            placeholder="Minimum Flash Amount"
            error={c.amountError !== ''}
            helperText={c.amountError || undefined}
            onChange={(e) => c.onAmountChanged(e.target.value)}
            slotProps={{
              htmlInput: { inputMode: 'decimal', 'aria-label': 'Minimum Flash Amount' },
              input: {
                // The amount keeps room for its whole hint; the percentages move under it when a
                // narrow screen or a large text size leaves too little.
                sx: { ...fieldSx, pr: 0.5, flexWrap: 'wrap', '& input': { flex: '1 1 12em', minWidth: '12em' } },
                endAdornment: (
                  <Box sx={{ display: 'flex', ml: 'auto' }}>
                    {PERCENTAGES.map((p) => (
                      <Button key={p} size="small" onClick={() => c.onPercentage(p)} sx={{ minWidth: 0, px: 0.25, fontSize: 11, textTransform: 'none' }}>
                        {`${p}%`}
                      </Button>
                    ))}
                  </Box>
                ),
              },
            }}
          />
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{`Balance : ${balanceText(c, from.fromCurrId)} ${from.symbol ?? ''}`}</Typography>
        </Box>
        <Box data-testid="rate-row" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
          <Typography sx={{ fontWeight: 600 }}>1</Typography>
          <CurrencyIcon url={from.fromImageUrl} />
          {c.isRateLoading ? <CircularProgress size={18} aria-label="Getting rate" /> : <img src="assets/svg/swap.svg" alt="" width={22} height={22} />}
          <Typography data-testid="swap-rate" sx={{ fontWeight: 600 }}>
            {Utility.INSTANCE.formatedAmountNinePlace(c.swapRate)}
          </Typography>
          <CurrencyIcon url={to.toImageUrl} />
        </Box>
        <Box sx={card}>
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>Expected to get</Typography>
          <Chip
            label="Expected to get currency"
            url={to.toImageUrl}
            symbol={to.symbol ?? ''}
            arrow={(from.toCurrency ?? []).length >= 2}
            onTap={() =>
              showCurrencySheet('Expected to get', from.toCurrency ?? [], false, (e) => {
                // Passing true clears the old pair's rate and shows the spinner until the new one
                // arrives. An amount already entered is worth 0 in the meantime, as the expected
                // amount is worked out again at once.
                if (e.toCurrId !== c.toData.toCurrId) void c.setToData(e, true);
              })
            }
          />
          <TextField
            fullWidth
            size="small"
            value={c.expectedAmountController.text}
            placeholder="Expected Amount"
            slotProps={{ htmlInput: { readOnly: true, 'aria-label': 'Expected Amount' }, input: { sx: fieldSx } }}
          />
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{`Balance : ${balanceText(c, to.toCurrId)} ${to.symbol ?? ''}`}</Typography>
        </Box>
        <Button variant="contained" onClick={() => c.onSubmit()} sx={{ py: 1.25, borderRadius: '10px', textTransform: 'none', fontWeight: 600, fontSize: 15 }}>
          Sell
        </Button>
      </Box>
    );
  }
  // The bar is the same in all three states; only the body changes.
  return <AppBarView title="Sell" body={body} />;
});
