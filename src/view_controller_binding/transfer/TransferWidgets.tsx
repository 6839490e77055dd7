import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Button, Card, Typography } from '@mui/material';
import type { BalanceData } from '../../api/model/balance/BalanceData';
import { AppTextTheme } from '../../themes/AppTextTheme';
import { colorScheme, palette } from '../../themes/ThemeColor';
import { Utility } from '../../utils/Utility';
import { plainNumberText } from '../../utils/UtilityFormat';
import { FormField, fieldLooks } from '../../widgets/FormField';
import { showOTPPage } from '../../widgets/otp/OTPPage';
import type { TextFieldController } from '../../widgets/TextFieldController';
import { OtpType, type CodeSheets, type SecondFactorController } from './SecondFactorController';

const label = AppTextTheme.poppins(colorScheme.primary, 600, 14);
const tileTitle = AppTextTheme.poppins(colorScheme.secondaryContainer, 500, 12);
const tileValue = AppTextTheme.poppins(colorScheme.primary, 600, 15);

/** The shared code sheets of the transfer pages. */
export const transferSheets: CodeSheets = {
  show: (isGAuth, onSubmit) => showOTPPage({ isGAuth, onSubmit }),
};

/** The scrolling column of a transfer form. */
export function FormColumn({ children }: { children: ReactNode }) {
  return <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.25, pb: 4 }}>{children}</Box>;
}

/** One tile of a balance card: a title over a value, and maybe a smaller line. */
export interface BalanceTile {
  key: string;
  title: string;
  value: string;
  sub?: string;
}

/** "Balance": tiles two a row, the last one across the row when their count is odd; then the history button. */
export const BalanceCard = observer(function BalanceCard({ tiles, onHistory }: { tiles: BalanceTile[]; onHistory: () => void }) {
  return (
    <Card elevation={0} sx={{ borderRadius: '12px', p: 1.5 }} data-testid="balance-card">
      <Typography sx={{ ...label, mb: 1 }}>Balance</Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
        {tiles.map((t, i) => (
          <Box
            key={t.key}
            data-testid="balance-tile"
            sx={{
              gridColumn: tiles.length % 2 === 1 && i === tiles.length - 1 ? '1 / span 2' : undefined,
              bgcolor: colorScheme.surface,
              borderRadius: '10px',
              p: 1.25,
              minWidth: 0,
            }}
          >
            <Typography sx={{ ...tileTitle, overflowWrap: 'anywhere' }}>{t.title}</Typography>
            <Typography sx={{ ...tileValue, wordBreak: 'break-all' }}>{t.value}</Typography>
            {t.sub !== undefined && <Typography sx={{ ...tileTitle, fontSize: 11 }}>{t.sub}</Typography>}
          </Box>
        ))}
      </Box>
      <Button fullWidth variant="outlined" onClick={onHistory} sx={{ mt: 1.5, borderRadius: '12px', textTransform: 'none', fontWeight: 600 }}>
        View Withdrawal History
      </Button>
    </Card>
  );
});

/** The wallet tiles of the withdrawal pages: the wallet's name, its currency symbol and balance. */
export function walletTiles(wallets: readonly BalanceData[] | null): BalanceTile[] {
  const u = Utility.INSTANCE;
  return (wallets ?? []).map((w, i) => ({
    key: `${w.id ?? 'w'}-${i}`,
    title: w.walletType ?? '',
    value: `${w.walletCurrencySymbol === null ? '$' : u.getCurrencySymbol(w.walletCurrencySymbol)} ${w.balance === null ? '' : plainNumberText(w.balance)}`,
  }));
}

/** What the plain amount field of a transfer form reads and calls. */
export interface AmountForm {
  readonly amountController: TextFieldController;
  readonly amountError: string;
  /** Drops an edit that does not read as a number. */
  onAmountChanged(text: string): void;
}

/** "Amount", in the transfer's own currency (no conversion). */
export const AmountField = observer(function AmountField({ c }: { c: AmountForm }) {
  return (
    <FormField
      look={fieldLooks.card}
      title="Amount"
      field={c.amountController}
      hint="Enter Amount"
      error={c.amountError}
      inputMode="decimal"
      onChange={(t) => c.onAmountChanged(t)}
    />
  );
});

/** "OTP" and "Google TOTP"; the current method is drawn dark, the other pale. */
export const MethodButtons = observer(function MethodButtons({ controller: c }: { controller: SecondFactorController }) {
  const button = (text: string, method: number, onTap: () => void) => {
    const on = c.otpType === method;
    return (
      <Button
        fullWidth
        variant={on ? 'contained' : 'outlined'}
        aria-pressed={on}
        onClick={onTap}
        sx={{ borderRadius: '12px', textTransform: 'none', fontWeight: 600, bgcolor: on ? undefined : palette.white, opacity: on ? 1 : 0.7 }}
      >
        {text}
      </Button>
    );
  };
  return (
    <Box sx={{ display: 'flex', gap: 1.5, mt: 0.5 }}>
      {button('OTP', OtpType.otp, () => c.chooseOtp())}
      {button('Google TOTP', OtpType.gAuth, () => c.chooseGoogleTotp())}
    </Box>
  );
});

export function SubmitButton({ onTap }: { onTap: () => void }) {
  return (
    <Button fullWidth variant="contained" onClick={onTap} sx={{ mt: 1.5, py: 1.3, borderRadius: '12px', textTransform: 'none', fontWeight: 600, fontSize: 16 }}>
      Submit
    </Button>
  );
}
