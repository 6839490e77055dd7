/*
 * Lays out two stake sections, each a mint amount with withdrawal buttons above its staking rows,
 * and a bottom sheet for withdrawing to a wallet. Nothing here keeps state: amounts, rows,
 * wallets, the typed amount and its error are read from the controller, and taps go back to it.
 * The page and the sheet are separate `observer` components, so each redraws for the observable
 * values it reads itself. The wallet path has an extra step, as the controller must first agree to
 * open the sheet, and the sheet closes only once the controller accepts the withdrawal. The other
 * withdrawals go straight to the controller's confirm methods.
 */
import { observer } from 'mobx-react-lite';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { nav, type PageProps } from '../../framework';
import type { ActivateUserResponse } from '../../api/model/activateUser/ActivateUserResponse';
import type { StakingDetailData } from '../../api/model/myStake/StakingDetailData';
import { AppTextTheme } from '../../themes/AppTextTheme';
import { colorScheme } from '../../themes/ThemeColor';
import { Utility } from '../../utils/Utility';
import { AppBarView } from '../../widgets/AppBarView';
import { DataNotFoundView } from '../../widgets/DataNotFoundView';
import { SheetFrame } from '../../widgets/otp/SheetFrame';
import { SHIMMER_BASE_COLOR, ShimmerLoaderView } from '../../widgets/ShimmerLoaderView';
import { FormField } from '../../widgets/FormField';
import { stakeStyles } from '../stakeNow/StakeStyles';
import { OLD_STAKING_DETAILS_NOT_AVAILABLE, STAKING_DETAILS_NOT_AVAILABLE } from './MyStakeApi';
import type { MyStakeReportController } from './MyStakeReportController';

/**
 * Handed to the controller with all three withdrawals, so the controller decides when a response
 * is shown while the dialog and its title stay on the view side.
 */
const showDetails = (r: ActivateUserResponse) => Utility.INSTANCE.showResponseDetailDialog('Withdrawal Details', r);

/**
 * `flex: 1` shares the card's row: two buttons get equal widths and a single one fills it.
 * `picture` is a bare file name, so "withdrawal_wallet" loads assets/svg/withdrawal_wallet.svg.
 * The image has an empty `alt` because the text beside it already names the button.
 */
function ActionButton({ text, picture, onTap }: { text: string; picture: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        // Large text wraps inside the button (the picture above it, words whole where they fit)
        // rather than push the row past the screen.
        minWidth: 0,
        display: 'flex',
        flexWrap: 'wrap',
        gap: 0.75,
        py: 1,
        px: 0.5,
        borderRadius: '10px',
        bgcolor: stakeStyles.tileFill,
        fontFamily: 'inherit',
        fontSize: 13,
        fontWeight: 600,
      }}
    >
      <img src={`assets/svg/${picture}.svg`} alt="" width={22} height={22} />
      <Box component="span" sx={{ maxWidth: '100%', overflowWrap: 'break-word', textAlign: 'center' }}>
        {text}
      </Box>
    </ButtonBase>
  );
}

/**
 * `title` also builds the test id, so "Old Mint" gives "Old Mint amount" and renaming a title
 * changes the id with it. `children` must stay direct children of the flex row, or the buttons'
 * `flex: 1` has no effect.
 */
function MintCard({ title, mint, children }: { title: string; mint: number; children: React.ReactNode }) {
  return (
    <Box sx={{ borderRadius: '12px', bgcolor: stakeStyles.card, boxShadow: stakeStyles.cardShadow, p: 1.5, mb: 1.5 }}>
      <Typography sx={AppTextTheme.poppins(colorScheme.secondaryContainer, 500, 13)}>{title}</Typography>
      <Typography data-testid={`${title} amount`} sx={{ ...AppTextTheme.poppins(colorScheme.primary, 700, 22), mb: 1 }}>
        {Utility.INSTANCE.formatedAmountNinePlace(mint)}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>{children}</Box>
    </Box>
  );
}

/**
 * Absent values do not remove the card: a missing plan name or date prints as empty text and a
 * missing amount as 0.
 */
function DetailCard({ row }: { row: StakingDetailData }) {
  // Label and value are joined without a separator, so each label has to bring its own trailing "
  // : ".
  const line = (label: string, value: string) => (
    <Typography sx={{ ...AppTextTheme.poppins(colorScheme.secondaryContainer, 400, 12), mt: 0.5 }}>
      {label}
      <Box component="span" sx={{ color: colorScheme.primary, fontWeight: 600 }}>
        {value}
      </Box>
    </Typography>
  );
  // The purchase and withdrawal lines keep their labels even without a date. The last withdrawal
  // line is tested for truth instead, so null and an empty string both drop the whole line.
  return (
    <Box data-testid="staking-detail" sx={{ borderRadius: '12px', bgcolor: stakeStyles.card, boxShadow: stakeStyles.cardShadow, p: 1.5, mb: 1.25 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <Typography sx={AppTextTheme.poppins(colorScheme.primary, 700, 14)}>{row.planName ?? ''}</Typography>
        <Box sx={{ bgcolor: stakeStyles.badgeFill, color: stakeStyles.badgeText, borderRadius: '8px', px: 1, py: 0.25, fontSize: 12, fontWeight: 600 }}>
          {`Amount : ${Utility.INSTANCE.formatedAmountWithOutRupees(row.amount ?? 0)}`}
        </Box>
      </Box>
      {line('Purchase Date : ', row.purchaseDate ?? '')}
      {line('Withdrawal Date : ', row.withdrawalDate ?? '')}
      {row.lastwithdrwalDate ? line('Last Withdrawal Date : ', row.lastwithdrwalDate) : null}
    </Box>
  );
}

/**
 * Passes through up to three states in a fixed order: loading, empty, rows. `placeholder` matters
 * only in the first, where it chooses between eight shimmer blocks and nothing at all.
 */
function Details({ loaded, rows, empty, placeholder }: { loaded: boolean; rows: StakingDetailData[]; empty: string; placeholder: boolean }) {
  // Tested before the length, because an empty list that is still loading would otherwise show the
  // "not available" message.
  if (!loaded)
    return placeholder ? (
      <ShimmerLoaderView
        child={
          <Box>
            {Array.from({ length: 8 }, (_, i) => (
              <Box key={i} sx={{ height: 64, borderRadius: '12px', bgcolor: SHIMMER_BASE_COLOR, mb: 1 }} />
            ))}
          </Box>
        }
      />
    ) : null;
  if (rows.length === 0)
    return (
      <Box sx={{ py: 2 }}>
        <DataNotFoundView message={empty} />
      </Box>
    );
  // The index serves as key. The cards hold no state of their own, so a changed list simply gives
  // them new rows.
  return (
    <>
      {rows.map((row, i) => (
        <DetailCard key={i} row={row} />
      ))}
    </>
  );
}

/**
 * Needs its own `observer`: reads made in here are not tracked by the page's, and without it a
 * newly chosen wallet or a new amount error would not redraw the open sheet.
 */
const WalletSheet = observer(function WalletSheet({ c }: { c: MyStakeReportController }) {
  const u = Utility.INSTANCE;
  return (
    <SheetFrame>
      <Typography component="h2" sx={{ ...AppTextTheme.poppins(colorScheme.primary, 700, 18), mb: 1.5 }}>
        Withdrawal Wallet!
      </Typography>
      <Box role="radiogroup" aria-label="Wallet" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, mb: 1.5 }}>
        {c.wallets.map((w, i) => {
          // Compared by reference, so `sheetWallet` has to be an element of `c.wallets`; an equal
          // copy would leave every tile unmarked.
          const chosen = w === c.sheetWallet;
          return (
            <ButtonBase
              key={w.id ?? i}
              role="radio"
              aria-checked={chosen}
              onClick={() => c.chooseWallet(w)}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                p: 1,
                borderRadius: '10px',
                border: `1.5px solid ${chosen ? stakeStyles.highlight : stakeStyles.tileFill}`,
                bgcolor: stakeStyles.tileFill,
                justifyContent: 'flex-start',
                textAlign: 'left',
                fontFamily: 'inherit',
              }}
            >
              <img src="assets/svg/note.svg" alt="" width={26} height={26} />
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ ...AppTextTheme.poppins(colorScheme.primary, 600, 12), overflowWrap: 'anywhere' }}>{w.walletType ?? ''}</Typography>
                <Typography sx={{ ...AppTextTheme.poppins(colorScheme.secondaryContainer, 500, 12), overflowWrap: 'anywhere' }}>
                  {`${u.getCurrencySymbol(w.walletCurrencySymbol ?? '$')} ${u.formatedAmountWithOutRupees(w.balance ?? 0)}`}
                </Typography>
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
      <FormField
        field={c.amountController}
        hint="Enter Amount"
        error={c.amountError}
        inputMode="decimal"
        onChange={(t) => c.onAmountChanged(t)}
        look={stakeStyles.field}
      />
      <Button
        fullWidth
        variant="contained"
        onClick={() => {
          // A tap while a submission is running neither starts a second withdrawal nor closes the
          // sheet.
          if (c.submitGuard.busy) return;
          // Taken before the withdrawal starts, so the entry closed below is the one on top at the
          // tap, even if the call puts another above it.
          const top = nav.top;
          // A false result keeps the sheet open with the typed amount. The `kind` test keeps a
          // page or other entry from being closed in the sheet's place.
          if (c.applyWalletWithdrawal(showDetails) && top && top.kind === 'sheet') nav.close(top);
        }}
        sx={{ mt: 2, py: 1.1, borderRadius: '12px', textTransform: 'none', fontWeight: 600, fontFamily: 'inherit' }}
      >
        Apply
      </Button>
    </SheetFrame>
  );
});

function openWalletSheet(c: MyStakeReportController): void {
  // Asked before anything is shown: on false no sheet is built.
  if (!c.openWalletSheet()) return;
  // The result is dropped because nothing here waits for the sheet to end; the Apply button closes
  // it through `nav`.
  void nav.openSheet(() => <WalletSheet c={c} />, { transparent: true, name: 'withdrawal-wallet' });
}

/**
 * Each section waits for its own loaded flag, so one can show its rows while the other is still
 * loading. Only the upper one asks for a placeholder; under the "Old Mint" card the space stays
 * blank until its report is in.
 */
export const MyStakeReportPage = observer(function MyStakeReportPage({ controller: c }: PageProps<MyStakeReportController>) {
  return (
    <AppBarView
      title="My Stake"
      body={
        <Box sx={{ p: 2, bgcolor: stakeStyles.pageFill, minHeight: '100%', boxSizing: 'border-box' }}>
          <MintCard title="Mint" mint={c.withdrawlabelMint}>
            <ActionButton text="Withdrawal Wallet" picture="withdrawal_wallet" onTap={() => openWalletSheet(c)} />
            <ActionButton text="Withdrawal Crypto" picture="withdrawal_crypto" onTap={() => c.confirmCryptoWithdrawal(showDetails)} />
          </MintCard>
          <Details loaded={c.isReportLoaded} rows={c.stakingDetails} empty={STAKING_DETAILS_NOT_AVAILABLE} placeholder />
          <Box sx={{ mt: 1 }}>
            <MintCard title="Old Mint" mint={c.oldWithdrawlabelMint}>
              <ActionButton text="Withdrawal" picture="withdrawal_crypto" onTap={() => c.confirmOldWithdrawal(showDetails)} />
            </MintCard>
          </Box>
          <Details loaded={c.isOldReportLoaded} rows={c.oldStakingDetails} empty={OLD_STAKING_DETAILS_NOT_AVAILABLE} placeholder={false} />
        </Box>
      }
    />
  );
});
