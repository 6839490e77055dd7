/*
 * Draws the settlement accounts page: wallet balances with the add and history buttons on top, the
 * searchable account cards below. Balances come from the dashboard controller when there is one,
 * accounts from the page's own controller, and taps go back to that controller. Deleting takes a
 * detour through a confirmation sheet, whose callback starts the call; the list then changes
 * through the controller's rows. The components hold no state themselves.
 */
import { observer } from 'mobx-react-lite';
import { Box, Button, Typography } from '@mui/material';
import type { PageProps } from '../../framework';
import type { BalanceData } from '../../api/model/balance/BalanceData';
import type { BankAccountsData } from '../../api/model/bank/BankAccountsData';
import { colorScheme, palette } from '../../themes/ThemeColor';
import { plainNumberText } from '../../utils/UtilityFormat';
import { Utility } from '../../utils/Utility';
import { AppBarView } from '../../widgets/AppBarView';
import { SearchBox, searchLooks } from '../../widgets/SearchBox';
import { DataNotFoundView } from '../../widgets/DataNotFoundView';
import { ShimmerLoaderView, SHIMMER_BASE_COLOR } from '../../widgets/ShimmerLoaderView';
import { WindowedList } from '../../widgets/WindowedList';
import { accountLines } from './BankAccountLines';
import type { BankAccountsController } from './BankAccountsController';
import { showConfirmationSheet } from './BankWidgets';

/** The pale blue of the balance chips. */
const CHIP_COLOR = palette.paleBlue;
/**
 * Serves both an empty account list and a search without a match.
 */
const EMPTY_TEXT = 'Accounts is not available\n\nClick on Add Bank button to add new bank account';

/**
 * The id goes into the request, while the account object itself is needed to take the card off the
 * list: removeAccount compares by identity, so a copy of the account would remove nothing.
 */
function showDeleteConfirmDialog(c: BankAccountsController, account: BankAccountsData): void {
  showConfirmationSheet(accountLines(account), 'Delete', () => c.deleteBankAccount(account.id ?? 0, account));
}

/**
 * A wallet without a currency symbol is looked up as "$". A null balance leaves the amount blank
 * after the symbol, whereas a balance of 0 is still formatted and shown. With full set, the chip
 * spans both grid columns.
 */
function BalanceChip({ wallet, full }: { wallet: BalanceData; full: boolean }) {
  const symbol = Utility.INSTANCE.getCurrencySymbol(wallet.walletCurrencySymbol ?? '$');
  return (
    <Box data-testid="balance-chip" sx={{ gridColumn: full ? '1 / -1' : undefined, bgcolor: CHIP_COLOR, borderRadius: '10px', px: 1.5, py: 1, minWidth: 0 }}>
      <Typography sx={{ fontSize: 12, color: colorScheme.secondaryContainer, overflowWrap: 'anywhere' }}>{wallet.walletType ?? ''}</Typography>
      <Typography sx={{ fontSize: 15, fontWeight: 700, color: colorScheme.primary, overflowWrap: 'anywhere' }}>
        {`${symbol} ${wallet.balance === null ? '' : plainNumberText(wallet.balance)}`}
      </Typography>
    </Box>
  );
}

/**
 * Without a registered dashboard the wallet list is empty and the grid is left out, but both
 * buttons remain. Chips stand two to a row; with an odd count the last one takes the whole row, so
 * of 3 wallets the one at index 2 is full width and of 4 none is.
 */
const BalanceCard = observer(function BalanceCard({ c }: { c: BankAccountsController }) {
  const wallets = c.dashboardController?.balanceResponse.balanceData ?? [];
  return (
    <Box sx={{ bgcolor: palette.white, borderRadius: '12px', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Typography sx={{ fontSize: 16, fontWeight: 700, color: colorScheme.primary }}>Balance</Typography>
      {wallets.length > 0 && (
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
          {wallets.map((w, i) => (
            <BalanceChip key={i} wallet={w} full={wallets.length % 2 === 1 && i === wallets.length - 1} />
          ))}
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button fullWidth variant="contained" onClick={() => void c.addBank()} sx={buttonSx(colorScheme.primaryContainer)}>
          Add Bank
        </Button>
        <Button fullWidth variant="contained" onClick={() => c.openHistory()} sx={buttonSx(colorScheme.primary)}>
          Transaction History
        </Button>
      </Box>
    </Box>
  );
});

/**
 * BalanceCard above calls this only while rendering, after the module has been evaluated; a call
 * at module level above this line would throw. textTransform keeps the labels as written, since
 * MUI buttons are upper case by default.
 */
const buttonSx = (bg: string) => ({ bgcolor: bg, borderRadius: '10px', textTransform: 'none', fontWeight: 600, fontSize: 13, py: 1 });

/**
 * A null value leaves the label standing with nothing after it, so each card keeps its four lines.
 */
function Row({ label, value }: { label: string; value: string | null }) {
  return (
    <Typography sx={{ fontSize: 13, color: colorScheme.primary, overflowWrap: 'anywhere' }}>
      <Box component="span" sx={{ color: colorScheme.secondaryContainer }}>
        {label}
      </Box>
      <b>{value ?? ''}</b>
    </Typography>
  );
}

/** What a card's buttons act on, after their own word: the bank and the account number. */
const accountName = (a: BankAccountsData) => [a.bankName ?? '', a.accountNumber ?? ''].filter((t) => t !== '').join(' ');

/**
 * The buttons read the same on every card, so their aria-labels add the bank and account number to
 * tell them apart. When both are missing the name is empty, and trim leaves plain "Send" or
 * "Delete".
 */
function AccountCard({ c, account }: { c: BankAccountsController; account: BankAccountsData }) {
  const name = accountName(account);
  return (
    <Box data-testid="account-card" sx={{ bgcolor: palette.white, borderRadius: '12px', p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Row label="Account Holder : " value={account.accountHolder} />
      <Row label="Bank Name : " value={account.bankName} />
      <Row label="Account Number : " value={account.accountNumber} />
      <Row label="IFSC Code : " value={account.ifsc} />
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        <Button fullWidth variant="contained" aria-label={`Send ${name}`.trim()} onClick={() => c.send(account)} sx={buttonSx(colorScheme.primaryContainer)}>
          Send
        </Button>
        <Button
          fullWidth
          variant="contained"
          aria-label={`Delete ${name}`.trim()}
          onClick={() => showDeleteConfirmDialog(c, account)}
          sx={buttonSx(colorScheme.error)}
        >
          Delete
        </Button>
      </Box>
    </Box>
  );
}

function Shimmer() {
  return (
    <ShimmerLoaderView
      child={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          {Array.from({ length: 6 }, (_, i) => (
            <Box key={i} sx={{ height: 150, borderRadius: '12px', bgcolor: SHIMMER_BASE_COLOR }} />
          ))}
        </Box>
      }
    />
  );
}

/**
 * Both early checks use the full list, not the filtered one. If a search without a match took the
 * early return, the search box would vanish with the cards and the member could not clear the
 * text. Only the part under the box depends on the filtered list. During a reload the old cards
 * stay, as the placeholder needs an empty list.
 */
const AccountList = observer(function AccountList({ c }: { c: BankAccountsController }) {
  if (!c.isLoaded && c.bankAccounts.length === 0) return <Shimmer />;
  if (c.bankAccounts.length === 0) return <DataNotFoundView message={EMPTY_TEXT} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <SearchBox rows={c.rows} look={searchLooks.bank} />
      {c.filteredBankAccounts.length === 0 ? (
        <DataNotFoundView message={EMPTY_TEXT} />
      ) : (
        <WindowedList items={c.filteredBankAccounts} estimateHeight={190} gap={10} renderItem={(a) => <AccountCard c={c} account={a} />} />
      )}
    </Box>
  );
});

/**
 * The balance card stands outside AccountList, so "Add Bank", which the empty text points to, is
 * there while the list loads and when it is empty.
 */
export const BankAccountsPage = observer(function BankAccountsPage({ controller: c }: PageProps<BankAccountsController>) {
  return (
    <AppBarView
      title="Bank Transfer"
      body={
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <BalanceCard c={c} />
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: colorScheme.primary }}>
            Bank Accounts
          </Typography>
          <AccountList c={c} />
        </Box>
      }
    />
  );
});
