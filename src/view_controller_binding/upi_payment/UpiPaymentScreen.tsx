/*
 * Draws the UPI payment form from the controller's state and hands each submit back to it. The
 * screen keeps no state of its own: the field texts, error messages, lock and balances are read
 * from the controller, and `observer` redraws when they change. A submit calls the controller's
 * `upiPayment` with a callback that opens the confirmation dialog. Once the controller reports
 * itself locked, the fields are disabled and the notice of a sent payment takes the button's
 * place.
 */
import { observer } from 'mobx-react-lite';
import { Box, Button, Typography } from '@mui/material';
import type { PageProps } from '../../framework';
import { colorScheme, palette } from '../../themes/ThemeColor';
import { Utility } from '../../utils/Utility';
import { AppBarView } from '../../widgets/AppBarView';
import { CustomTextField } from '../../widgets/CustomTextField';
import { RupeeIcon, WalletIcon } from '../../widgets/icons/PaymentIcons';
import { showPaymentDialog } from '../../widgets/PaymentDialog';
import type { UpiPaymentController } from './UpiPaymentController';
import { WalletBalances } from './WalletBalances';

/**
 * One style for the three field labels; `as const` keeps the values literal and read-only, so no
 * label can alter it for the others.
 */
const label = { fontSize: 14, color: colorScheme.primary, fontWeight: 500, mt: 1.5, mb: 0.75 } as const;

/** Shown in place of "PAY NOW" once the payment went through but its receipt is not on screen. */
const PaidNotice = observer(function PaidNotice({ c }: { c: UpiPaymentController }) {
  // Only the state 'paid' has a receipt left to load, so this one flag picks both the wording and
  // whether the retry button exists. In any other state in which the notice is drawn, "Done" is
  // the single way on. Both buttons are disabled while the controller is busy, so a second tap
  // cannot start another action during the first.
  const withReceipt = c.state === 'paid';
  return (
    <Box role="status" sx={{ bgcolor: palette.paleGreen, borderRadius: '12px', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: colorScheme.primary }}>
        {withReceipt ? 'Payment sent. Its receipt could not be loaded.' : 'Payment sent. The service gave no receipt for it.'}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {withReceipt && (
          <Button fullWidth variant="contained" disabled={c.busy} onClick={() => c.retryReceipt()} sx={{ fontFamily: 'inherit' }}>
            Try Receipt Again
          </Button>
        )}
        <Button fullWidth variant="outlined" disabled={c.busy} onClick={() => c.backToStart()} sx={{ fontFamily: 'inherit' }}>
          Done
        </Button>
      </Box>
    </Box>
  );
});

/** The payment form: the payee's address, the name and the amount, then the PIN confirmation. */
export const UpiPaymentScreen = observer(function UpiPaymentScreen({ controller: c }: PageProps<UpiPaymentController>) {
  // Read once per render, so the three fields and the button switch together. While it is true the
  // submit button is not drawn at all, which leaves the form no way to start a second payment
  // until the controller unlocks it.
  const locked = c.isLocked;
  // The controller decides if and when the dialog opens, because it is the one to call this
  // callback. Mind the argument order: the callback receives the address third and `onContinue`
  // last, while `showPaymentDialog` takes the closing function third, then `onContinue`, then the
  // address.
  const pay = () => c.upiPayment((amount, name, upiId, onContinue) => showPaymentDialog(amount, name, Utility.INSTANCE.closeTopDialog, onContinue, upiId));
  return (
    <AppBarView
      title="UPI Payment"
      body={
        <Box sx={{ bgcolor: palette.white, minHeight: '100%', px: 2, pb: 3 }}>
          <Box component="img" src="assets/icon/bhim_upi.png" alt="UPI" sx={{ display: 'block', width: '100%', maxHeight: 120, objectFit: 'contain', py: 1 }} />
          <Box component="section" aria-label="Balance" sx={{ bgcolor: colorScheme.surface, borderRadius: '12px', p: 1.5 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <WalletIcon sx={{ color: colorScheme.primaryContainer }} />
              <Typography sx={{ fontSize: 14, fontWeight: 600 }}> Balance</Typography>
            </Box>
            <WalletBalances c={c} prefix=" " />
          </Box>
          <Box
            component="form"
            noValidate
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // the app's state. The button and the Enter key both arrive here, and `noValidate`
              // keeps the browser's own checks out of the way.
              e.preventDefault();
              pay();
            }}
          >
            <Typography sx={label}>
              {'Your '}
              <Box component="span" sx={{ color: colorScheme.primaryContainer, fontWeight: 600 }}>
                Virtual payment Address (VPA)
              </Box>
            </Typography>
            <CustomTextField field={c.upiIdController} hint="Enter UPI ID" error={c.upiIdError} disabled={locked} />
            <Typography sx={label}>Beneficiary Name</Typography>
            <CustomTextField field={c.beneficiaryNameController} hint="Enter Beneficiary Name" error={c.nameError} disabled={locked} />
            <Typography sx={label}>Amount To be Pay</Typography>
            <CustomTextField
              field={c.amountController}
              hint="Enter Amount"
              inputMode="decimal"
              icon={<RupeeIcon sx={{ fontSize: 18 }} />}
              error={c.amountError}
              onChange={(text) => c.onAmountChanged(text)}
              disabled={locked}
            />
            <Typography
              sx={{ fontSize: 12, color: 'grey.600', mt: 2, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
            >
              {"VPA  is a unique payment address that can be linked to a person's bank account to make a payment"}
            </Typography>
            <Box sx={{ mt: 2 }}>
              {locked ? (
                <PaidNotice c={c} />
              ) : (
                <Button type="submit" fullWidth variant="contained" sx={{ height: 50, fontFamily: 'inherit', fontWeight: 700 }}>
                  PAY NOW
                </Button>
              )}
            </Box>
          </Box>
        </Box>
      }
    />
  );
});
