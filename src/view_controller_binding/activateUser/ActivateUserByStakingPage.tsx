/*
 * Draws the activation screen from the controller's state and sends taps back to it, keeping no
 * state of its own. The shared stake page supplies the frame, into which a head and a form are
 * placed. The form is a MobX observer, so a choice made in a bottom sheet or a currency button
 * changes the controller and the form redraws from there. A successful submit ends in a dialog
 * with the response's details.
 */
import { observer } from 'mobx-react-lite';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { PageProps } from '../../framework';
import { AppTextTheme } from '../../themes/AppTextTheme';
import { colorScheme, palette } from '../../themes/ThemeColor';
import { Utility } from '../../utils/Utility';
import { AmountAndConvert, CurrencyTiles, FieldLabel, LinkButton, PickerField, StakeFormPage, SubmitButton } from '../stakeNow/StakeFormParts';
import { stakeStyles } from '../stakeNow/StakeStyles';
import type { ActivateUserByStakingController } from './ActivateUserByStakingController';

/**
 * The type and currency choices are drawn only when there is more than one to choose from. A
 * single one needs no tap, because the controller selects the first type and the first currency by
 * itself.
 */
const ActivateForm = observer(function ActivateForm({ c }: { c: ActivateUserByStakingController }) {
  // Supplies the currency symbol of the amount line; the figure next to it is read from
  // `c.packageCost`.
  const pkg = c.selectedPackage;
  // Until a currency list has been applied this is an empty `LiveRateData`, which is why the
  // symbol and image below fall back to empty text.
  const currency = c.selectedBusinessCurrency;
  const u = Utility.INSTANCE;
  return (
    <>
      {c.activationTypes.length > 1 && (
        <>
          <FieldLabel text="Activation Type" />
          <PickerField
            field={c.typeController}
            hint="Select Type"
            error={c.typeError}
            onTap={() => u.showBottomSheet('Select Type', c.activationTypes, false, (t) => c.pickType(t))}
          />
        </>
      )}
      <FieldLabel text="Package" />
      <PickerField
        field={c.packageController}
        hint="Select Package"
        error={c.packageError}
        onTap={() => u.showBottomSheet('Select Package', c.packages, false, (p) => c.pickPackage(p))}
      />
      <Typography sx={{ ...AppTextTheme.poppins(colorScheme.primary, 600, 13), mt: 1 }}>
        {`Package Amount : ${u.getCurrencySymbol(pkg.packageCurrency ?? '')} ${u.formatedAmountWithOutRupees(c.packageCost)}`}
      </Typography>
      {c.businessCurrencies.length > 1 && (
        <>
          <FieldLabel text="Currency" />
          <Box role="radiogroup" aria-label="Currency" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {c.businessCurrencies.map((cur, i) => {
              // Compared by identity, not by id. This works because the controller stores the very
              // object from its list, either the first entry or the one tapped; a copy with the
              // same id would leave no button marked.
              const chosen = cur === currency;
              return (
                <ButtonBase
                  key={cur.id ?? i}
                  role="radio"
                  aria-checked={chosen}
                  onClick={() => c.setBusinessCurrency(cur)}
                  sx={{
                    px: 1.5,
                    py: 0.6,
                    borderRadius: '16px',
                    border: `1px solid ${stakeStyles.highlight}`,
                    bgcolor: chosen ? stakeStyles.highlight : stakeStyles.card,
                    color: chosen ? colorScheme.onPrimary : colorScheme.primary,
                    fontFamily: 'inherit',
                    fontSize: 13,
                    fontWeight: 600,
                  }}
                >
                  {cur.currencyName ?? ''}
                </ButtonBase>
              );
            })}
          </Box>
        </>
      )}
      <AmountAndConvert
        c={c}
        sourceSymbol={currency.displayConversionCurrSymbol ?? ''}
        sourceImage={currency.displayConversionCurrImage ?? ''}
        rateText={u.formatedAmountWithOutRupees(c.liveRate.liveRate ?? 0)}
      />
      <SubmitButton busy={c.submitGuard.busy} onTap={() => c.submitDetail((r) => u.showResponseDetailDialog('Activation Details', r))} />
    </>
  );
});

/**
 * A plain component, not an observer: it passes the dashboard on to the tiles and reads the
 * wallets only when the link is tapped.
 */
function Head({ c }: { c: ActivateUserByStakingController }) {
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: 1.5 }}>
        <img src="assets/icon/logo_horizontal_primary.png" alt="" style={{ height: 44, maxWidth: '70%', objectFit: 'contain' }} />
      </Box>
      <CurrencyTiles dashboard={c.dashboard} />
      <Typography sx={{ ...AppTextTheme.poppins(palette.darkRed, 500, 12), mt: 1.5 }}>
        You have to maintain minimum 2$ BNB in your blockchain address for smooth transaction.
      </Typography>
      <LinkButton text="View Stack History" onTap={() => c.openMyStake()} />
    </>
  );
}

/**
 * `ActivateForm` is an observer of its own, so a change in what it alone reads, such as the chosen
 * currency, redraws the form without this page.
 */
export const ActivateUserByStakingPage = observer(function ActivateUserByStakingPage({ controller: c }: PageProps<ActivateUserByStakingController>) {
  return <StakeFormPage title="Activate Member" c={c} head={<Head c={c} />} form={<ActivateForm c={c} />} />;
});
