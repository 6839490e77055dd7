/*
 * Draws the add-account form from the controller's text fields and error strings, and links the
 * controller to the one-time-password sheet. A tap on the button runs the controller's checks and
 * first request; a reply with a reference comes back through the showOTPDialog hook, which opens
 * the sheet. What the sheet submits returns to onOtpSubmit together with the kept reference. The
 * form's native submit is only cancelled, so the button's tap is what sends.
 */
import { observer } from 'mobx-react-lite';
import { Box, Typography } from '@mui/material';
import type { PageProps } from '../../framework';
import { colorScheme } from '../../themes/ThemeColor';
import { AppBarView } from '../../widgets/AppBarView';
import { FormField, fieldLooks } from '../../widgets/FormField';
import { showOTPPage } from '../../widgets/otp/OTPPage';
import { DropDownArrow, FormLogo, FormNote, PrimaryButton } from '../bankAccounts/BankWidgets';
import type { AddUpdateBankController } from './AddUpdateBankController';

/** The one-time-password sheet of a new account; it keeps the latest reference for "Verify". */
function showOTPDialog(c: AddUpdateBankController, referenceId: number): void {
  // An object rather than a plain number, because a resend writes the new reference into it and
  // the next "Verify" reads it from there. With a copied number, "Verify" would go on sending the
  // first reference.
  const kept = { referenceId };
  showOTPPage({ onSubmit: (sheet, code) => c.onOtpSubmit(kept, sheet, code) });
}

export const AddUpdateBankPage = observer(function AddUpdateBankPage({ controller: c }: PageProps<AddUpdateBankController>) {
  // Set on each render, so it is in place before the button can be tapped. The controller's
  // default hook does nothing, and a reference would then open no sheet.
  c.showOTPDialog = (referenceId) => showOTPDialog(c, referenceId);
  return (
    <AppBarView
      title="Add Bank Account"
      body={
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.75 }}>
          <FormLogo />
          <FormField
            look={fieldLooks.card}
            field={c.bankNameController}
            hint="Select Bank"
            error={c.bankError}
            readOnly
            onTap={() => void c.openBankPicker()}
            end={<DropDownArrow />}
          />
          <Box>
            <FormField look={fieldLooks.card} field={c.ifscController} hint="Enter IFSC" error={c.ifscError} />
            <Typography sx={{ fontSize: 12, color: colorScheme.secondaryContainer, textAlign: 'right', mt: 0.5 }}>Verify IFSC Code Before Save.</Typography>
          </Box>
          <FormField look={fieldLooks.card} field={c.accountNumberController} hint="Enter Account Number" error={c.accountNumberError} />
          <FormField look={fieldLooks.card} field={c.accountHolderController} hint="Enter Account Holder Name" error={c.accountHolderError} />
          <FormNote text="Bank Account Should Be With the Name of Company or Director or Proprietor, Third-party Account Will Not Be Approved for Settlement." />
          <PrimaryButton label="Add Bank Account" onTap={() => c.submitBankData()} />
        </Box>
      }
    />
  );
});
