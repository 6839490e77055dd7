import { useId, useState } from 'react';
import { Box, Button, IconButton, TextField, Typography } from '@mui/material';
import { nav, type StackEntry } from '../framework';
import { colorScheme } from '../themes/ThemeColor';
import { CloseIcon } from './icons/AppIcons';

const GREEN = '#1B9E4B';
export const PAYMENT_NOTICE = 'Please verify all information before doing\ntransactions. After transaction our company will be not responsible.';

interface PaymentDialogProps {
  entry: StackEntry;
  amount: string;
  name: string;
  upiId: string;
  onCancel: () => void;
  onContinue: (pin: string) => void;
}

/**
 * The confirmation of a payment with the PIN. The PIN lives only in this dialog's own state
 * and goes to the continue action; it is never kept, stored or written anywhere else.
 */
function PaymentDialogView({ entry, amount, name, upiId, onCancel, onContinue }: PaymentDialogProps) {
  const [pin, setPin] = useState('');
  const [error, setError] = useState('');
  const errorId = useId();
  const submit = () => {
    // A second tap or Enter after the dialog closed does nothing.
    if (!nav.stack.includes(entry)) return;
    const typed = pin.trim();
    if (typed === '') {
      setError('PIN cannot be empty');
      return;
    }
    setError('');
    nav.close(entry);
    onContinue(typed);
  };
  return (
    <Box
      role="dialog"
      aria-label="Confirm payment"
      // Centred in the dialog's frame, which is as wide as the screen less its margins.
      sx={{ bgcolor: '#fff', borderRadius: '16px', p: 2, width: '100%', maxWidth: 340, mx: 'auto', position: 'relative' }}
    >
      <IconButton aria-label="Close" onClick={onCancel} sx={{ position: 'absolute', top: 6, left: 6, color: colorScheme.error }}>
        <CloseIcon />
      </IconButton>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, pt: 1 }}>
        <img src="assets/icon/upiLogo.png" alt="UPI" style={{ height: 50 }} />
        <Typography sx={{ fontWeight: 700, fontSize: 17, textAlign: 'center', overflowWrap: 'anywhere' }}>{name}</Typography>
        <Typography sx={{ color: 'grey.600', fontSize: 13, textAlign: 'center', overflowWrap: 'anywhere' }}>{upiId}</Typography>
        <Typography sx={{ fontSize: 13 }}>UPI</Typography>
        <Typography sx={{ fontWeight: 700, fontSize: 24 }}>{'₹ ' + amount}</Typography>
      </Box>
      <TextField
        fullWidth
        type="password"
        value={pin}
        onChange={(e) => setPin(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') submit();
        }}
        placeholder="Enter Pin Password"
        size="small"
        autoFocus
        sx={{ mt: 2 }}
        slotProps={{
          htmlInput: {
            'aria-label': 'Enter Pin Password',
            autoComplete: 'off',
            'aria-invalid': error !== '',
            'aria-describedby': error !== '' ? errorId : undefined,
          },
        }}
      />
      {/* Read out as it appears: focus stays on CONTINUE (or moves back to the PIN field). */}
      <Typography id={errorId} role="alert" sx={{ color: colorScheme.error, fontSize: 13, mt: error !== '' ? 0.75 : 0 }}>
        {error}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
        <Button fullWidth onClick={onCancel} sx={{ color: colorScheme.error, fontWeight: 700, fontFamily: 'inherit' }}>
          CANCEL
        </Button>
        <Button fullWidth onClick={submit} sx={{ color: GREEN, fontWeight: 700, fontFamily: 'inherit' }}>
          CONTINUE
        </Button>
      </Box>
      <Typography sx={{ color: colorScheme.error, fontSize: 11, textAlign: 'center', whiteSpace: 'pre-line', mt: 1 }}>{PAYMENT_NOTICE}</Typography>
    </Box>
  );
}

/**
 * Opens the payment confirmation unless a dialog is already up. A tap outside does not close
 * it; CONTINUE with a PIN closes it first and then runs the continue action.
 */
export function showPaymentDialog(amount: string, name: string, onCancel: () => void, onContinue: (pin: string) => void, upiId: string): void {
  if (nav.isDialogOpen) return;
  void nav.openDialog((entry) => <PaymentDialogView entry={entry} amount={amount} name={name} upiId={upiId} onCancel={onCancel} onContinue={onContinue} />, {
    dismissible: true,
    closeOnTapOutside: false,
    name: 'paymentDialog',
    transparent: true,
  });
}
