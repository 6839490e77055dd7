/*
 * Draws the Menu tab from a `DashboardController`: profile with live prices, wallets, stake,
 * portfolio, income lines and the referral link. The cards are MobX observers over the
 * controller's fields, so a reply stored there redraws the cards that read it, and taps go back to
 * controller methods or straight to `nav`. Where a tap has several possible targets, the
 * controller calls a function passed in by the card, which opens a choice sheet; the chosen tile
 * then calls the controller again. Apart from the live prices, drawing starts one kind of load,
 * the balance a portfolio row asks for itself.
 */
import { useEffect, useId, type MouseEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Button, ButtonBase, CircularProgress, IconButton, Typography } from '@mui/material';
import { visuallyHidden } from '../../themes/VisuallyHidden';
import { nav, type PageProps } from '../../framework';
import { AppSettings } from '../../common/AppSettings';
import { BalanceData } from '../../api/model/balance/BalanceData';
import type { AllowedWithdrawalType } from '../../api/model/balance/AllowedWithdrawalType';
import type { AllowTransferMapping } from '../../api/model/currencyList/AllowTransferMapping';
import type { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import type { IncomeDetails } from '../../api/model/dashboardData/IncomeDetails';
import { Utility } from '../../utils/Utility';
import { CachePlaceHolderImage } from '../../widgets/CachePlaceHolderImage';
import { aboveCardAction, CardAction } from '../../widgets/CardAction';
import { APP_LOGO } from '../../widgets/ErrorImageBuilder';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { SHARED_OVERLAY, SvgIcon } from '../../widgets/dialogs/DialogParts';
import { MaterialIcon } from '../../widgets/icons/MaterialIcon';
import { useLiveRate, userIdText } from '../home/HomeParts';
import { ChoiceSheet, type ChoiceTile } from './ChoiceSheet';
import type { DashboardController } from './DashboardController';
import { cryptoWithdrawalIcon, stakeTypeTile, walletWithdrawalIcon } from './DashboardRouting';
import { Routes } from '../../routes/Routes';
import { palette, colorScheme } from '../../themes/ThemeColor';

const u = Utility.INSTANCE;
/**
 * Turns a missing symbol into an empty text before the lookup. A caller that wants another
 * fallback has to apply it first, as the wallet and stake cards do with '$'.
 */
const sign = (text: string | null | undefined) => u.getCurrencySymbol(text ?? '');
const amount2 = (n: number | string) => u.formatedAmountWithOutRupees(n);
const amount9 = (n: number | string) => u.formatedAmountNinePlace(n);

/** Wallet currencies drawn as their sign; any other wallet gets the note picture. */
const SIGNED_SYMBOLS = new Set(['usdt', 'usd', 'inr', 'rupee', 'indian rupees', 'rupees']);

/**
 * Keeps a button's click from bubbling to click handlers further up, so one tap does one thing.
 * The browser's default action for the click is left alone.
 */
const stop = (e: MouseEvent) => e.stopPropagation();

/**
 * Width of one of two tiles side by side. A `screenWidth` of 0 counts as 390 and anything wider
 * than 480 counts as 480: 390 gives (390 - 70) / 2 = 160, and 1200 gives (480 - 70) / 2 = 205. The
 * field is set once in the controller's constructor and is not observable, so a later resize does
 * not change the result.
 */
function tileWidth(controller: DashboardController): number {
  return (Math.min(controller.screenWidth || 390, 480) - 70) / 2;
}

// ---- choice sheets ----

function openChoiceSheet(controller: DashboardController, name: string, title: string, note: string, tiles: (close: () => void) => ChoiceTile[]): void {
  // The entry to close exists only once `nav` calls this builder, which is why `tiles` is a
  // function that receives `close` and not a ready list. Tiles that never call `close` leave the
  // sheet open after a tap.
  void nav.openSheet(
    (entry) => {
      // Closes this very entry, whichever way it is triggered: by the sheet's own `onClose` or by
      // a tile.
      const close = () => nav.close(entry);
      return <ChoiceSheet title={title} note={note} tileWidth={tileWidth(controller)} tiles={tiles(close)} onClose={close} />;
    },
    { dismissible: true, name: SHARED_OVERLAY + name },
  );
}

const svgPicture = (name: string) => <SvgIcon name={name} size={70} />;

/**
 * Reached through the callback of `withdrawalCrypto`, so there are at least two mappings; none or
 * one is settled there without a sheet. A tile leads to the transfer page only when its service is
 * `SERVICE.blockChain`; any other service gets the coming-soon notice.
 */
export function showPopupCryptoWithdrawal(controller: DashboardController, mappings: AllowTransferMapping[], currency: LiveRateData): void {
  openChoiceSheet(controller, 'cryptoWithdrawal', 'Select Type!', 'You can select any one type to make withdrawal.', (close) =>
    mappings.map((m) => ({
      picture: svgPicture(cryptoWithdrawalIcon(m.serviceId)),
      label: m.serviceName ?? '',
      onTap: () => {
        // The sheet is closed before the controller navigates, so it is not left waiting under the
        // transfer page.
        close();
        controller.openCryptoTransfer(m, currency);
      },
    })),
  );
}

/**
 * `pieces` is the stake type split at its commas, so '1,2' gives two tiles. The same piece picks
 * the icon and label and is then the argument of the stake page, so it has to be passed on
 * unchanged.
 */
export function showPopupStakeType(controller: DashboardController, pieces: string[]): void {
  openChoiceSheet(controller, 'stakeType', 'Select Type!', 'You can select any one type to stake.', (close) =>
    pieces.map((piece) => {
      const tile = stakeTypeTile(piece);
      return {
        picture: svgPicture(tile.icon),
        label: tile.label,
        onTap: () => {
          close();
          controller.openStakeNow(piece);
        },
      };
    }),
  );
}

/**
 * Reached through the callback of `withdrawalWallet` when a wallet has two or more routes.
 * `openWalletWithdrawal` decides by `serviceId` where a tile leads: bank, UPI and blockchain have
 * their own pages, `SERVICE.notAvailable` gets a notice, and every other id ends at the
 * wallet-to-wallet transfer.
 */
export function showPopupWalletWithdrawal(controller: DashboardController, routes: AllowedWithdrawalType[], wallet: BalanceData): void {
  openChoiceSheet(controller, 'walletWithdrawal', 'Select Type!', 'You can select any one type to make withdrawal.', (close) =>
    routes.map((r) => ({
      picture: svgPicture(walletWithdrawalIcon(r.serviceId)),
      label: r.serviceName ?? '',
      onTap: () => {
        close();
        controller.openWalletWithdrawal(r, wallet);
      },
    })),
  );
}

/** Deposit from a wallet: straight to the one currency, or a sheet that stays under the page it opens. */
export function openDepositScreen(controller: DashboardController, wallet: BalanceData, currencies: LiveRateData[]): void {
  // An empty list is an expected answer: the fund request then opens with the wallet alone. This
  // check and the next one also guarantee that the sheet is built for two or more currencies.
  if (currencies.length === 0) return controller.openFundRequestWithoutCurrency(wallet);
  if (currencies.length === 1) return controller.openDeposit(wallet, currencies[0]!, true);
  // The builder ignores the `close` it is offered, so after the page opened by a tile is left, the
  // sheet is there again for another currency.
  openChoiceSheet(controller, 'depositCurrency', 'Select Currency!', 'You can select any one currency to make deposit.', () =>
    currencies.map((c) => ({
      picture: <CachePlaceHolderImage imageUrl={c.imageUrls ?? ''} height={70} width={70} logoHeight={70} />,
      label: c.currencyName ?? '',
      // The `true` says that the deposit starts from a wallet. It reaches the QR page only; for
      // INR or a manual currency the controller opens the fund request and passes the wallet in an
      // observable box.
      onTap: () => controller.openDeposit(wallet, c, true),
    })),
  );
}

// ---- cards ----

function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: colorScheme.primary, mt: 2, mb: 1, px: 0.5 }}>
      {children}
    </Typography>
  );
}

function Badge({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        width: 50,
        height: 50,
        borderRadius: '50%',
        bgcolor: palette.paleBlue,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        fontSize: 22,
        fontWeight: 700,
        color: colorScheme.primaryContainer,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * `position: 'relative'` makes the card the reference box for absolutely placed children, and
 * `overflow: 'hidden'` cuts a full-width button bar to the rounded corners. `as const` keeps
 * values such as 'relative' as literal types, which the `sx` prop needs when this object is spread
 * into another.
 */
const cardSx = {
  position: 'relative',
  bgcolor: palette.white,
  borderRadius: 3,
  boxShadow: '0 1px 4px rgba(0,0,0,0.06)',
  mb: 1.25,
  overflow: 'hidden',
} as const;

/**
 * One component per currency, because a hook may not be called in a loop whose length changes with
 * the currency list. Each tile also observes on its own, so a new rate need not redraw the whole
 * profile card.
 */
const LivePriceTile = observer(function LivePriceTile({ controller, currency }: { controller: DashboardController; currency: LiveRateData }) {
  const rate = useLiveRate(controller, currency);
  // The label below holds a line break inside its template string; `whiteSpace: 'pre-line'` is
  // what makes it show as two lines.
  return (
    <Box data-testid="live-price" sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
      <CachePlaceHolderImage imageUrl={currency.imageUrls ?? ''} height={35} width={35} logoHeight={35} />
      <Typography sx={{ fontSize: 12, color: palette.white, whiteSpace: 'pre-line', lineHeight: 1.3 }}>
        {`${currency.currencyName ?? ''} Token Price\n${sign(controller.balanceResponse.defaultCurrencySymbol)} ${rate}`}
      </Typography>
    </Box>
  );
});

const ProfileCard = observer(function ProfileCard({ controller }: { controller: DashboardController }) {
  // Null when the login reply carries no record; every read below allows for that. MobX tracks
  // `loginResponse` by reference, so a profile change shows up when the whole record is replaced,
  // not when a field inside it is changed.
  const d = controller.loginResponse.data;
  // The coloured left part takes 1/1.7 of the card, about 59 percent, with the same 390 fallback
  // and 480 cap as `tileWidth`. A width of 390 gives 370 / 1.7, about 218; from 480 up it stays at
  // 460 / 1.7, about 271.
  const leftWidth = (Math.min(controller.screenWidth || 390, 480) - 20) / 1.7;
  const picture = `${AppSettings.serviceBaseUrl}/Image/Profile/${encodeURIComponent(String(d?.userID ?? 0))}.png`;
  return (
    <Box data-testid="profile-card" sx={{ ...cardSx, display: 'flex', minHeight: 150 }}>
      <CardAction label="Profile" onTap={() => void nav.toNamed(Routes.profile)} />
      <Box
        sx={{
          width: leftWidth,
          flexShrink: 0,
          p: 1.5,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          backgroundImage: 'url(assets/svg/profile_card_bg.svg)',
          backgroundSize: 'cover',
          backgroundColor: colorScheme.primary,
        }}
      >
        {controller.liveRateCurrencies.length > 0 && (
          <>
            <Typography sx={{ fontSize: 14, fontWeight: 700, color: palette.white }}>Live Price</Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
              {controller.liveRateCurrencies.map((c, i) => (
                <LivePriceTile key={`${c.id ?? 0}-${i}`} controller={controller} currency={c} />
              ))}
            </Box>
          </>
        )}
        {/* Equal halves while both labels fit; one under the other at a large text size. */}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 'auto', ...aboveCardAction }}>
          <Button
            size="small"
            variant="contained"
            onClick={(e) => {
              stop(e);
              // Goes through the controller so that balances and currencies are reloaded on
              // return, unless the page sets `skipNextRefresh`. The history button beside it
              // navigates directly and causes no reload.
              controller.openWithRefresh(Routes.swap);
            }}
            sx={{ flex: '1 1 0', minWidth: 'max-content', bgcolor: colorScheme.primaryContainer, textTransform: 'none' }}
          >
            Sell
          </Button>
          <Button
            size="small"
            variant="outlined"
            onClick={(e) => {
              stop(e);
              void nav.toNamed(Routes.swapReport);
            }}
            sx={{ flex: '1 1 0', minWidth: 'max-content', color: palette.white, borderColor: palette.white, textTransform: 'none', whiteSpace: 'nowrap' }}
          >
            Sell History
          </Button>
        </Box>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 0.5 }}>
        <Box
          sx={{
            borderRadius: '50%',
            overflow: 'hidden',
            width: 50,
            height: 50,
            bgcolor: colorScheme.surface,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CachePlaceHolderImage
            imageUrl={picture}
            height={50}
            width={50}
            logoHeight={50}
            fit="cover"
            errorView={<img src="assets/svg/user_pic.svg" alt="" width={40} height={40} />}
          />
        </Box>
        <Typography noWrap sx={{ fontSize: 14, fontWeight: 600, maxWidth: '100%' }}>
          {d?.name ?? ''}
        </Typography>
        {d && (
          <Typography sx={{ fontSize: 12, maxWidth: '100%', textAlign: 'center', overflowWrap: 'anywhere' }}>
            {'User Id : ' + userIdText(d.prefix, d.userID)}
          </Typography>
        )}
        <Typography noWrap sx={{ fontSize: 12, color: 'text.secondary', maxWidth: '100%' }}>
          {d?.emailID ?? ''}
        </Typography>
      </Box>
    </Box>
  );
});

/**
 * Handles the click event itself, so callers pass a plain action and need not stop the bubbling
 * themselves.
 */
function BarButton({ label, onTap, icon }: { label: string; onTap: () => void; icon?: ReactNode }) {
  return (
    <ButtonBase
      onClick={(e) => {
        stop(e);
        onTap();
      }}
      sx={{
        // Equal shares while every label fits; a label never runs into the next one.
        flex: '1 1 0',
        minWidth: 'max-content',
        px: 1,
        py: 1.1,
        gap: 0.5,
        fontSize: 13,
        fontWeight: 600,
        color: colorScheme.primaryContainer,
        bgcolor: palette.white,
      }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}

/** A card's row of `BarButton`s under a line; they wrap onto more rows when their labels do not fit, thin lines between them. */
function ButtonBar({ children, above = false }: { children: ReactNode; above?: boolean }) {
  // The thin lines between buttons are this box's background showing through the 1px gaps, so each
  // child has to paint its own background, as `BarButton` does in white. `above` is for cards that
  // also hold a `CardAction`; the portfolio row has none and leaves it off.
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: '1px',
        bgcolor: palette.cardLine,
        borderTop: `1px solid ${palette.cardLine}`,
        ...(above ? aboveCardAction : {}),
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Both conditions are needed: the flag must be exactly true, so null counts as no, and there must
 * be at least one route. The Withdrawal button therefore never appears for a wallet without a
 * route.
 */
function hasWithdrawalRoutes(w: BalanceData): boolean {
  return w.isWithdrawal === true && (w.allowedWithdrawalType?.length ?? 0) > 0;
}

const WalletCard = observer(function WalletCard({
  controller,
  wallet,
  wallets,
}: {
  controller: DashboardController;
  wallet: BalanceData;
  /**
   * The whole list, not only this wallet: the ledger report is opened with the tapped wallet and
   * all of them.
   */
  wallets: BalanceData[];
}) {
  const symbol = wallet.walletCurrencySymbol ?? '';
  // The fallback differs from the badge on purpose of display: a wallet without a symbol shows '$'
  // before its amounts, while its badge finds no match in `SIGNED_SYMBOLS` and shows the note
  // picture.
  const walletSign = sign(wallet.walletCurrencySymbol ?? '$');
  const withdrawals = hasWithdrawalRoutes(wallet);
  // The History button has no condition of its own; it appears only when Deposit or Withdrawal
  // brings up the bar. Where it leads depends on `withdrawals`: a wallet with routes opens the
  // bank report, even if it also takes deposits, and any other opens the fund request report for
  // its own id.
  const showBar = wallet.inFundProcess === true || withdrawals;
  // Unique per card, so the ids built from it do not clash between wallets and `labelledBy` names
  // the card's tap area by its own name and balance.
  const id = useId();
  return (
    <Box data-testid="wallet-card" data-wallet={wallet.walletType ?? ''} sx={cardSx}>
      <CardAction labelledBy={`${id}-name ${id}-balance`} onTap={() => void nav.toNamed(Routes.ledgerReport, [wallet, wallets])} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
        <Badge>{SIGNED_SYMBOLS.has(symbol.toLowerCase()) ? sign(symbol) : <img src="assets/svg/note.svg" alt="" width={28} height={28} />}</Badge>
        <Box sx={{ flex: 1, textAlign: 'right', minWidth: 0 }}>
          <Typography id={`${id}-name`} sx={{ fontSize: 14, color: 'text.secondary', whiteSpace: 'pre-line' }}>
            {wallet.walletType ?? ''}
          </Typography>
          <Typography id={`${id}-balance`} sx={{ fontSize: 20, fontWeight: 700 }}>{`${walletSign} ${amount2(wallet.balance ?? 0)}`}</Typography>
          {(wallet.capping ?? 0) > 0 && (
            <Typography sx={{ fontSize: 12, color: colorScheme.error }}>{`Lien : ${walletSign} ${amount2(wallet.capping ?? 0)}`}</Typography>
          )}
        </Box>
      </Box>
      {showBar && (
        <ButtonBar above>
          {withdrawals && (
            <BarButton
              label="Withdrawal"
              onTap={() => controller.withdrawalWallet(wallet, () => showPopupWalletWithdrawal(controller, wallet.allowedWithdrawalType ?? [], wallet))}
            />
          )}
          {wallet.inFundProcess === true && (
            <BarButton
              label="Deposit"
              onTap={() => void controller.getWalletDepositCurrencyMapping(wallet.id ?? 0, (list) => openDepositScreen(controller, wallet, list))}
            />
          )}
          <BarButton
            label="History"
            onTap={() => void (withdrawals ? nav.toNamed(Routes.sendMoneyBankReport) : nav.toNamed(Routes.fundRequestReport, { WalletTypeID: wallet.id }))}
          />
        </ButtonBar>
      )}
    </Box>
  );
});

const StakeCard = observer(function StakeCard({ controller }: { controller: DashboardController }) {
  // Starts as an empty record, so the card shows amounts of 0 until the stake reply arrives.
  // `stakeBalance` reports no failure; after one, the earlier figures simply stay.
  const stake = controller.stakeBalanceInfo;
  // Takes the stake's own symbol first, then the default currency's, then '$'. `??` moves on only
  // for null or undefined.
  const stakeSign = sign(stake.symbol ?? controller.balanceResponse.defaultCurrencySymbol ?? '$');
  const id = useId();
  return (
    <Box data-testid="stake-card" sx={cardSx}>
      <CardAction labelledBy={`${id}-name ${id}-amount`} onTap={() => controller.openWithRefresh(Routes.stakeHistory)} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
        <Badge>
          <img src="assets/svg/note.svg" alt="" width={28} height={28} />
        </Badge>
        <Box sx={{ flex: 1, textAlign: 'right' }}>
          <Typography id={`${id}-name`} sx={{ fontSize: 14, color: 'text.secondary' }}>
            Stake Wallet
          </Typography>
          <Typography id={`${id}-amount`} sx={{ fontSize: 20, fontWeight: 700 }}>{`${stakeSign} ${amount2(stake.stakeAmount ?? 0)}`}</Typography>
          <Typography sx={{ fontSize: 13 }}>{`${stakeSign} ${amount2(stake.amountInStakeCurr ?? 0)}`}</Typography>
        </Box>
      </Box>
      <ButtonBase
        onClick={(e) => {
          stop(e);
          // The callback runs only when the stake type contains a comma. A single type such as '1'
          // opens the stake page directly, and a missing one opens it with '0'.
          controller.stakeNow((pieces) => showPopupStakeType(controller, pieces));
        }}
        sx={{ width: '100%', py: 1.1, bgcolor: colorScheme.primary, color: palette.white, fontWeight: 600, fontSize: 14, ...aboveCardAction }}
      >
        Stake Now
      </ButtonBase>
    </Box>
  );
});

const PortfolioRow = observer(function PortfolioRow({ controller, currency }: { controller: DashboardController; currency: LiveRateData }) {
  const id = currency.id ?? 0;
  // Strictly false: a currency whose flag is null is neither requested nor given a spinner.
  const fromService = currency.isBalanceFromDB === false;
  const entry = controller.cryptoBalanceMap.get(id);
  // Read while drawing so that MobX redraws the row when the entry appears or goes. A refresh of
  // the currency list clears the map; this value then turns false and, being a dependency, makes
  // the effect below run again.
  const hasEntry = controller.cryptoBalanceMap.has(id);
  // `getCryptoBalanceApi` puts a placeholder into the map before its first await, so a rerun, or a
  // second row with the same id, finds an entry and sends nothing. A failed request leaves that
  // placeholder in place, so it is not repeated until a refresh clears the map.
  useEffect(() => {
    if (fromService && !controller.cryptoBalanceMap.has(id)) void controller.getCryptoBalanceApi(id, true, true);
  }, [controller, fromService, id, hasEntry]);
  // A stored balance comes with the currency itself. Otherwise the map's entry is used: '0.0'
  // before there is one, the placeholder's '0' while the request runs, then the answer.
  const balance = currency.isBalanceFromDB === true ? amount9(currency.balance ?? 0) : amount9(entry?.balance ?? '0.0');
  // Needs at least one mapping besides the flag. With exactly one, `withdrawalCrypto` goes on
  // without a sheet; with more it calls back to open one.
  const transfer = currency.isTransferAllowed === true && (currency.allowedTransferMappings?.length ?? 0) > 0;
  const deposit = currency.isDepositAllowed === true;
  // The spinner asks `isBalanceLoaded` and not the map, since the placeholder is in the map from
  // the start of the request. An answer counts as loaded even when it is a failure, so the spinner
  // ends and the zero stays. Deposit passes an empty `BalanceData` and `false`, because this row
  // belongs to no wallet.
  return (
    <Box data-testid="portfolio-row" data-currency={currency.currencyName ?? ''} sx={cardSx}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
        <CachePlaceHolderImage imageUrl={currency.imageUrls ?? ''} height={50} width={50} logoHeight={50} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography noWrap sx={{ fontSize: 15, fontWeight: 600 }}>
              {currency.currencyName ?? ''}
            </Typography>
            {fromService && !controller.isBalanceLoaded(id) && <CircularProgress size={20} data-testid="balance-spinner" />}
          </Box>
          <Typography sx={{ fontSize: 16, fontWeight: 700 }} data-testid="portfolio-balance">
            {balance}
          </Typography>
          {fromService && <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{entry ? '$' + amount9(entry.balanceInUSDT ?? 0) : '$0'}</Typography>}
        </Box>
      </Box>
      {(transfer || deposit) && (
        <ButtonBar>
          {transfer && (
            <BarButton
              label="Transfer"
              icon={<MaterialIcon name="arrow_upward" size={16} />}
              onTap={() => controller.withdrawalCrypto(currency, () => showPopupCryptoWithdrawal(controller, currency.allowedTransferMappings ?? [], currency))}
            />
          )}
          {deposit && (
            <BarButton
              label="Deposit"
              icon={<MaterialIcon name="arrow_downward" size={16} />}
              onTap={() => controller.openDeposit(new BalanceData(), currency, false)}
            />
          )}
        </ButtonBar>
      )}
    </Box>
  );
});

const IncomeCard = observer(function IncomeCard({ controller, income }: { controller: DashboardController; income: IncomeDetails }) {
  // Ties the card's tap area to the name and figure of this one line. The report page receives the
  // raw `defaultSymbol`, while the card shows it after `sign`.
  const id = useId();
  return (
    <Box data-testid="income-card" sx={{ ...cardSx, display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
      <CardAction labelledBy={`${id}-name ${id}-figure`} onTap={() => void nav.toNamed(Routes.incomeReport, [controller.defaultSymbol, income])} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={`${id}-name`} sx={{ fontSize: 14, color: 'text.secondary' }}>
          {income.incomeName ?? ''}
        </Typography>
        <Typography
          id={`${id}-figure`}
          sx={{ fontSize: 18, fontWeight: 700 }}
        >{`${sign(controller.defaultSymbol)} ${amount2(income.incomeFigure ?? 0)}`}</Typography>
      </Box>
      <Badge>
        <img src="assets/svg/wallet.svg" alt="" width={28} height={28} />
      </Badge>
    </Box>
  );
});

function ReferralBlock({ link }: { link: string }) {
  // `noWrap` may cut the link on screen, but copying and sharing both use the full `link`.
  return (
    <Box
      data-testid="referral"
      sx={{ bgcolor: palette.white, borderRadius: 3, p: 2, mt: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}
    >
      <img src="assets/svg/gift_box.svg" alt="" width={72} height={72} />
      <Typography sx={{ fontSize: 15, fontWeight: 600, textAlign: 'center' }}>{`Refer and introduce the ${AppSettings.appTitle} to your contacts!`}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', border: `1px dashed ${colorScheme.primaryContainer}`, borderRadius: 2, pl: 1.5 }}>
        <Typography data-testid="referral-link" noWrap sx={{ flex: 1, fontSize: 13, minWidth: 0 }}>
          {link}
        </Typography>
        <IconButton aria-label="Copy link" onClick={() => void u.copyText(link, 'Invite Link')}>
          <MaterialIcon name="content_copy" size={20} color={colorScheme.primaryContainer} />
        </IconButton>
      </Box>
      <Button
        variant="contained"
        onClick={() => void u.share('Refer To Your Friends & Earn', link)}
        sx={{ bgcolor: colorScheme.primaryContainer, px: 5, textTransform: 'none' }}
      >
        Refer
      </Button>
    </Box>
  );
}

/** The "Menu" tab: profile, wallets, stake, portfolio, income and referral, with pull-to-refresh. */
export const DashboardPage = observer(function DashboardPage({ controller, pageKey }: { controller: DashboardController; pageKey?: string }) {
  // The controller replaces these records as a whole, so reading them here is enough for the page
  // to redraw after each reply. Before the first one, missing lists count as empty and their
  // sections are left out.
  const balance = controller.balanceResponse;
  const wallets = balance.balanceData ?? [];
  const incomes = controller.dashboardInfo.incomeDetails ?? [];
  const link = controller.dashboardInfo.singleData?.singleLink ?? '';
  // List keys join id and position because a missing id becomes 0: two such wallets get '0-0' and
  // '0-1' instead of the same key. A portfolio row that moves is mounted anew, but its effect
  // finds the balance in the map and does not ask again.
  return (
    <Box data-page-key={pageKey} sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box
        component="header"
        sx={{ display: 'flex', alignItems: 'center', px: 1.5, py: 0.5, bgcolor: palette.white, boxShadow: '0 1px 6px rgba(0,0,0,0.08)', flexShrink: 0 }}
      >
        <img src={APP_LOGO} alt="" width={60} height={55} style={{ objectFit: 'contain' }} />
        <Typography component="h1" sx={visuallyHidden}>
          Menu
        </Typography>
      </Box>
      <PullToRefresh onRefresh={() => controller.onRefresh()} bottomPadding={72}>
        <Box sx={{ px: 1.5, pt: 1.5 }}>
          <ProfileCard controller={controller} />
          {wallets.length > 0 && (
            <>
              <Heading>Wallet</Heading>
              {wallets.map((w, i) => (
                <WalletCard key={`${w.id ?? 0}-${i}`} controller={controller} wallet={w} wallets={wallets} />
              ))}
            </>
          )}
          {balance.isStake === true && <StakeCard controller={controller} />}
          {controller.portfolioCurrencies.length > 0 && (
            <>
              <Heading>Portfolio</Heading>
              {controller.portfolioCurrencies.map((c, i) => (
                <PortfolioRow key={`${c.id ?? 0}-${i}`} controller={controller} currency={c} />
              ))}
            </>
          )}
          {incomes.length > 0 && (
            <>
              <Heading>Income</Heading>
              {incomes
                .filter((line) => line.isActive === true)
                .map((line, i) => (
                  <IncomeCard key={i} controller={controller} income={line} />
                ))}
            </>
          )}
          {link !== '' ? <ReferralBlock link={link} /> : <Box sx={{ height: 24 }} />}
        </Box>
      </PullToRefresh>
    </Box>
  );
});

/** The page of the "/dashboard" route. */
export function DashboardRoutePage({ controller }: PageProps<DashboardController>) {
  // No `pageKey` is passed here, and React leaves out an attribute whose value is undefined, so
  // this page carries no `data-page-key`.
  return <DashboardPage controller={controller} />;
}
