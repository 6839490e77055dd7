/*
 * Lays out wallet balances in a row, each as its type above a prefix, currency sign and amount. It
 * asks only for an object with `wallets`, so it is not tied to one controller.
 */
import { observer } from 'mobx-react-lite';
import { Box, Typography } from '@mui/material';
import { colorScheme } from '../../themes/ThemeColor';
import { getCurrencySymbol, plainNumberText } from '../../utils/UtilityFormat';

interface Wallet {
  walletType: string | null;
  /**
   * A null balance is shown as 0.
   */
  balance: number | null;
}

/** The sign of a wallet's currency; a wallet name that names no known currency gives none. */
function walletSymbol(walletType: string): string {
  const symbol = getCurrencySymbol(walletType);
  // Getting the name back unchanged is taken as "no sign known"; otherwise a wallet called "Bonus"
  // would show its name again in front of the amount.
  return symbol === walletType ? '' : symbol;
}

/** The wallets' balances, one column each. */
export const WalletBalances = observer(function WalletBalances({ c, prefix = '' }: { c: { wallets: readonly Wallet[] }; prefix?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-around', gap: 1, mt: 1 }}>
      {c.wallets.map((w, i) => (
        <Box key={i} sx={{ textAlign: 'center', minWidth: 0 }}>
          <Typography sx={{ fontSize: 12, color: 'grey.700' }}>{w.walletType ?? ''}</Typography>
          <Typography sx={{ fontSize: 15, fontWeight: 700, color: colorScheme.primary, overflowWrap: 'anywhere' }}>
            {prefix + walletSymbol(w.walletType ?? '') + plainNumberText(w.balance ?? 0)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
});
