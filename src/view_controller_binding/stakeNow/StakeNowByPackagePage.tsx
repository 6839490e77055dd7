/*
 * Draws the Stake Now page from its controller: a balance card as the head and the stake form
 * beneath it, both handed to the shared page frame. The components keep no state of their own; as
 * observers they draw again when the controller's observable values change, and taps go back to
 * the controller as picks, a submit or the way to the history.
 */
import { observer } from 'mobx-react-lite';
import { Box, Typography } from '@mui/material';
import type { PageProps } from '../../framework';
import { AppTextTheme } from '../../themes/AppTextTheme';
import { colorScheme } from '../../themes/ThemeColor';
import { Utility } from '../../utils/Utility';
import { plainNumberText } from '../../utils/UtilityFormat';
import { AmountAndConvert, CurrencyTiles, FieldLabel, LinkButton, PickerField, StakeFormPage, SubmitButton, Tile, TileGrid } from './StakeFormParts';
import type { StakeNowByPackageController } from './StakeNowByPackageController';
import { stakeStyles } from './StakeStyles';

/** The balance card: coins for a stake from a coin, else the wallets, and the way to the history. */
const BalanceCard = observer(function BalanceCard({ c }: { c: StakeNowByPackageController }) {
  // Until balances are loaded `balanceData` may be missing, and the grid is then simply empty.
  const wallets = c.dashboard.balanceResponse.balanceData ?? [];
  // A null balance leaves the amount blank after the symbol, so an unknown balance does not read
  // as zero. A wallet without a symbol falls back to "$", and one without an id takes its position
  // as the key.
  return (
    <Box sx={{ borderRadius: '12px', bgcolor: stakeStyles.card, boxShadow: stakeStyles.cardShadow, p: 1.5 }}>
      <Typography sx={{ ...AppTextTheme.poppins(colorScheme.primary, 700, 16), mb: 1 }}>Balance</Typography>
      {c.stakeTypeArgument === '2' ? (
        <CurrencyTiles dashboard={c.dashboard} />
      ) : (
        <TileGrid>
          {wallets.map((w, i) => (
            <Tile
              key={w.id ?? i}
              title={w.walletType ?? ''}
              lines={[`${Utility.INSTANCE.getCurrencySymbol(w.walletCurrencySymbol ?? '$')} ${w.balance === null ? '' : plainNumberText(w.balance)}`]}
            />
          ))}
        </TileGrid>
      )}
      <LinkButton text="View History" onTap={() => c.openHistory()} />
    </Box>
  );
});

/**
 * A picker appears only when there are at least two entries to choose from; a single one has
 * already been chosen by the lookup. With one package the "Package Amount" line is hidden along
 * with its picker.
 */
const StakeForm = observer(function StakeForm({ c }: { c: StakeNowByPackageController }) {
  // Before a lookup, package and wallet are empty records rather than null, so their fields can be
  // read directly and only missing values need a fallback.
  const pkg = c.selectedPackage;
  const wallet = c.selectedWallet;
  // A missing rate is passed on as 0 for display only; the controller keeps it as null, which is
  // how it tells that no rate is known. The submit button receives the guard's busy state, and
  // `submitDetail` checks the same guard itself.
  return (
    <>
      {c.stakeTypes.length >= 2 && (
        <>
          <FieldLabel text="Stake Type" />
          <PickerField
            field={c.typeController}
            hint="Select Type"
            error={c.typeError}
            onTap={() => Utility.INSTANCE.showBottomSheet('Select Type', c.stakeTypes, false, (t) => c.pickType(t))}
          />
        </>
      )}
      {c.packages.length >= 2 && (
        <>
          <FieldLabel text="Package" />
          <PickerField
            field={c.packageController}
            hint="Select Package"
            error={c.packageError}
            onTap={() => Utility.INSTANCE.showBottomSheet('Select Package', c.packages, false, (p) => c.pickPackage(p))}
          />
          <Typography sx={{ ...AppTextTheme.poppins(colorScheme.primary, 600, 13), textAlign: 'center', mt: 1 }}>
            {`Package Amount : ${Utility.INSTANCE.getCurrencySymbol(pkg.packageCurrency ?? '')} ${Utility.INSTANCE.formatedAmountWithOutRupees(c.packageCost)}`}
          </Typography>
        </>
      )}
      {c.wallets.length >= 2 && (
        <>
          <FieldLabel text={c.isFromWallet ? 'Wallet' : 'Coin'} />
          <PickerField
            field={c.walletController}
            hint={c.isFromWallet ? 'Select Wallet' : 'Select Coin'}
            error={c.walletError}
            onTap={() => Utility.INSTANCE.showBottomSheet('Select Wallet', c.wallets, false, (w) => c.pickWallet(w))}
          />
        </>
      )}
      <AmountAndConvert
        c={c}
        sourceSymbol={wallet.displayConversionCurrSymbol ?? ''}
        sourceImage={wallet.displayConversionCurrImage ?? ''}
        rateText={Utility.INSTANCE.formatedAmountWithOutRupees(c.liveRate.liveRate ?? 0)}
      />
      <SubmitButton busy={c.submitGuard.busy} onTap={() => c.submitDetail()} />
    </>
  );
});

/**
 * The frame takes the card and the form as ready elements, and both get the same controller, so a
 * choice in the form and the data in the card come from one source.
 */
export const StakeNowByPackagePage = observer(function StakeNowByPackagePage({ controller: c }: PageProps<StakeNowByPackageController>) {
  return <StakeFormPage title="Stake Now" c={c} head={<BalanceCard c={c} />} form={<StakeForm c={c} />} />;
});
