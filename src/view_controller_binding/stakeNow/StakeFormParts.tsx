/*
 * Supplies the shared building blocks of the staking form pages: labelled fields, the member
 * lookup, amount inputs, balance tiles, buttons and the page frame. The observer components read
 * the controller or dashboard while rendering, so a change in MobX state they read redraws them,
 * and user input goes back through the controller's handlers. The page frame shows its head and
 * the member id first and mounts the details card and form only while the controller reports
 * member details. Balances take a separate path: the frame has the dashboard load its currencies,
 * and a tile then requests a balance that neither the currency nor the dashboard holds.
 */
import { useEffect, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Button, ButtonBase, Divider, IconButton, Typography } from '@mui/material';
import type { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import { AppTextTheme } from '../../themes/AppTextTheme';
import { colorScheme } from '../../themes/ThemeColor';
import { Utility } from '../../utils/Utility';
import { AppBarView } from '../../widgets/AppBarView';
import { FormField } from '../../widgets/FormField';
import type { TextFieldController } from '../../widgets/TextFieldController';
import type { StakeDashboard, StakeFormController } from './StakeFormController';
import { stakeStyles } from './StakeStyles';

/**
 * Base style for the field labels, the details heading and the convert heading; callers spread it
 * and add their own margins, so a change here shows in all three.
 */
const label = AppTextTheme.poppins(colorScheme.primary, 600, 14);

export function FieldLabel({ text }: { text: string }) {
  return <Typography sx={{ ...label, mt: 1.5, mb: 0.75 }}>{text}</Typography>;
}

function ArrowDown() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 10l5 5 5-5z" fill="currentColor" />
    </svg>
  );
}

export function SearchGlyph() {
  // The path fills with currentColor, so the glyph takes the colour of the button around it, and
  // it is hidden from screen readers because that button carries the label.
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
        fill="currentColor"
      />
    </svg>
  );
}

/** A read-only field whose tap opens a picker sheet. */
export function PickerField({ field, hint, error, onTap }: { field: TextFieldController; hint: string; error: string; onTap: () => void }) {
  // No change handler is passed, so a picked value reaches the screen only when the caller's
  // picker writes it to the field's controller.
  return <FormField field={field} hint={hint} error={error} readOnly onTap={onTap} end={<ArrowDown />} look={stakeStyles.field} />;
}

/** The member id with its search button, locked for members who stake for themselves. */
export const MemberIdField = observer(function MemberIdField({ c }: { c: StakeFormController }) {
  // One flag drives both the read-only input and the missing search button, so a locked field
  // offers no way to start a lookup from here.
  const locked = c.isUserIdLocked;
  return (
    <>
      <FieldLabel text="User Id" />
      <FormField
        field={c.userIdController}
        hint="Enter User Id"
        error={c.userIdError}
        readOnly={locked}
        onChange={(t) => c.onUserIdChanged(t)}
        look={stakeStyles.field}
        end={
          locked ? undefined : (
            <IconButton aria-label="Search" edge="end" onClick={() => c.searchUser()} sx={{ color: colorScheme.primary }}>
              <SearchGlyph />
            </IconButton>
          )
        }
      />
    </>
  );
});

/** The looked-up member's name, mobile number and e-mail, each only when given. */
export const UserDetailsCard = observer(function UserDetailsCard({ c }: { c: StakeFormController }) {
  // Filtering comes before rendering so the dividers fall only between rows that are shown: a name
  // and an e-mail with an empty mobile number give two rows and one divider. A null, undefined or
  // empty value drops its row.
  const rows = [
    ['Name : ', c.topupData.name],
    ['Mobile No : ', c.topupData.mobileNo],
    ['Email Id : ', c.topupData.emailID],
  ].filter((r): r is [string, string] => typeof r[1] === 'string' && r[1] !== '');
  return (
    <Box sx={{ mt: 2, borderRadius: '12px', bgcolor: stakeStyles.card, boxShadow: stakeStyles.cardShadow, p: 1.5 }}>
      <Typography sx={{ ...label, mb: 1 }}>User Details</Typography>
      {rows.map(([name, value], i) => (
        <Box key={name}>
          {i > 0 && <Divider sx={{ my: 0.75 }} />}
          <Typography sx={AppTextTheme.poppins(colorScheme.secondaryContainer, 400, 13)}>
            {name}
            <Box component="span" sx={{ color: colorScheme.primary, fontWeight: 600 }}>
              {value}
            </Box>
          </Typography>
        </Box>
      ))}
    </Box>
  );
});

/** The range amount and the convert row with its rate line, when they apply. */
export const AmountAndConvert = observer(function AmountAndConvert({
  c,
  sourceSymbol,
  sourceImage,
  rateText,
}: {
  c: StakeFormController;
  sourceSymbol: string;
  /**
   * An empty string leaves the image out of the rate line.
   */
  sourceImage: string;
  /**
   * Shown exactly as given, so the caller does the formatting.
   */
  rateText: string;
}) {
  // The package's default currency labels the amount field and the right-hand side of the rate
  // line, so both use the same sign.
  const defaultSign = Utility.INSTANCE.getCurrencySymbol(c.selectedPackage.defaultCurrency ?? '');
  // The two blocks are switched independently. With a range package both amounts can be typed;
  // with any other package the amount field is absent and the convert amount, if shown, is
  // read-only. Focus changes are reported to the controller as well as text.
  return (
    <>
      {c.isRangePackage && (
        <>
          <FieldLabel text={`Amount (${defaultSign})`} />
          <FormField
            field={c.amountController}
            hint="Enter Amount"
            error={c.amountError}
            inputMode="decimal"
            onChange={(t) => c.onAmountChanged(t)}
            onFocusChange={(f) => c.setAmountFocus(f)}
            look={stakeStyles.field}
          />
        </>
      )}
      {c.isConvertShown && (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mt: 1.5, mb: 0.75 }}>
            <Typography sx={label}>{`Convert Amount (${Utility.INSTANCE.getCurrencySymbol(sourceSymbol)})`}</Typography>
            <Typography
              data-testid="rate-line"
              sx={{ ...AppTextTheme.poppins(colorScheme.secondaryContainer, 500, 12), display: 'flex', alignItems: 'center' }}
            >
              {'1 '}
              {sourceImage ? <img src={sourceImage} alt="" width={14} height={14} style={{ margin: '0 2px' }} /> : null}
              {` = ${defaultSign} ${rateText}`}
            </Typography>
          </Box>
          <FormField
            field={c.convertAmountController}
            hint="Enter Convert Amount"
            error={c.convertAmountError}
            inputMode="decimal"
            readOnly={!c.isRangePackage}
            onChange={(t) => c.onConvertAmountChanged(t)}
            onFocusChange={(f) => c.setConvertAmountFocus(f)}
            look={stakeStyles.field}
          />
        </>
      )}
    </>
  );
});

/**
 * Holds no state of its own: the caller must keep busy true while a submission runs, since that
 * alone blocks a second tap.
 */
export function SubmitButton({ onTap, busy }: { onTap: () => void; busy: boolean }) {
  return (
    <Button
      fullWidth
      variant="contained"
      disabled={busy}
      onClick={onTap}
      sx={{ mt: 3, mb: 2, py: 1.2, borderRadius: '12px', textTransform: 'none', fontWeight: 600, fontSize: 16, fontFamily: 'inherit' }}
    >
      Submit
    </Button>
  );
}

/** Tiles two a row; with an odd count the last one fills its row. */
export function TileGrid({ children }: { children: ReactNode[] }) {
  // With five children, 5 % 2 is 1 and the tile at index 4 spans both columns; with four, none
  // does. A null or false entry still counts and takes a cell.
  const odd = children.length % 2 === 1;
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
      {children.map((child, i) => (
        <Box key={i} sx={{ gridColumn: odd && i === children.length - 1 ? 'span 2' : undefined, minWidth: 0 }}>
          {child}
        </Box>
      ))}
    </Box>
  );
}

export function Tile({ title, lines }: { title: string; lines: string[] }) {
  return (
    <Box data-testid="balance-tile" sx={{ borderRadius: '10px', bgcolor: stakeStyles.tileFill, px: 1.5, py: 1, height: '100%' }}>
      <Typography data-testid="tile-title" sx={{ ...AppTextTheme.poppins(colorScheme.secondaryContainer, 500, 12), overflowWrap: 'anywhere' }}>
        {title}
      </Typography>
      {lines.map((line, i) => (
        <Typography key={i} sx={{ ...AppTextTheme.poppins(colorScheme.primary, i === 0 ? 700 : 500, i === 0 ? 15 : 12), overflowWrap: 'anywhere' }}>
          {line}
        </Typography>
      ))}
    </Box>
  );
}

/**
 * One portfolio currency: a balance the service keeps, else the balance the dashboard holds
 * for it, asked for once when it has none.
 */
export const CurrencyTile = observer(function CurrencyTile({ dashboard, currency }: { dashboard: StakeDashboard; currency: LiveRateData }) {
  // A currency without an id is looked up and requested under 0.
  const id = currency.id ?? 0;
  const fromDb = currency.isBalanceFromDB === true;
  const entry = dashboard.cryptoBalanceMap.get(id);
  // An entry that exists but has no balance does not count as missing, so it causes no new
  // request.
  const missing = !fromDb && entry === undefined;
  // The request runs after rendering, and its result is read back through the map. Once an entry
  // exists, missing turns false and the rerun does nothing; while it stays true with the same id
  // and dashboard, the effect does not ask again.
  useEffect(() => {
    if (missing) void dashboard.getCryptoBalanceApi(id, true, false);
  }, [missing, dashboard, id]);
  const nine = Utility.INSTANCE.formatedAmountNinePlace;
  // A service-kept balance gives one line. Otherwise there are two, the balance as stored and its
  // formatted dollar value, which read "0" and "$0" until an entry arrives.
  const lines = fromDb ? [nine(currency.balance ?? 0)] : [entry ? (entry.balance ?? '') : '0', `$${entry ? nine(entry.balanceInUSDT ?? 0) : '0'}`];
  return <Tile title={currency.currencyName ?? ''} lines={lines} />;
});

export const CurrencyTiles = observer(function CurrencyTiles({ dashboard }: { dashboard: StakeDashboard }) {
  return (
    <TileGrid>
      {dashboard.portfolioCurrencies.map((currency, i) => (
        <CurrencyTile key={currency.id ?? i} dashboard={dashboard} currency={currency} />
      ))}
    </TileGrid>
  );
});

/** Asks the dashboard for its currency list when the page is built and it holds none. */
export function useCurrencyListOnce(dashboard: StakeDashboard): void {
  useEffect(() => {
    // The length is checked when the effect runs and is not a dependency, so a list emptied later
    // is not requested again; a different dashboard object is.
    if (dashboard.portfolioCurrencies.length === 0) void dashboard.currencyList(false);
  }, [dashboard]);
}

export function LinkButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        mt: 1.5,
        width: '100%',
        py: 1,
        borderRadius: '10px',
        bgcolor: colorScheme.primary,
        color: colorScheme.onPrimary,
        fontFamily: 'inherit',
        fontWeight: 600,
        fontSize: 14,
      }}
    >
      {text}
    </ButtonBase>
  );
}

/**
 * The frame of a staking form page: its head (balances and links), the member id and, once a
 * lookup named the member, the form. Asks for the currency list when the dashboard has none.
 */
export const StakeFormPage = observer(function StakeFormPage({
  title,
  c,
  head,
  form,
}: {
  title: string;
  c: StakeFormController;
  head: ReactNode;
  /**
   * The caller creates this element before the member check below, which decides only whether it
   * is mounted. Reads of member details therefore belong inside its components, not in the
   * expression that builds it.
   */
  form: ReactNode;
}) {
  // The request starts after the first render, so the head must cope with an empty currency list.
  useCurrencyListOnce(c.dashboard);
  return (
    <AppBarView
      title={title}
      body={
        <Box sx={{ p: 2, bgcolor: stakeStyles.pageFill, minHeight: '100%', boxSizing: 'border-box' }}>
          {head}
          <MemberIdField c={c} />
          {c.hasMemberDetails && (
            <>
              <UserDetailsCard c={c} />
              {form}
            </>
          )}
        </Box>
      }
    />
  );
});
