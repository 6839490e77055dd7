/*
 * Shows the payout form for one settlement account and the sheet that confirms it. "Send Money"
 * only checks the amount; the controller then calls showConfirmDialog, which the page has set, and
 * the sheet's button calls submitTransaction, which checks again and sends. The account's details
 * are read-only here, while mode and amount live in the controller's text fields.
 */
import { observer } from 'mobx-react-lite';
import { Box } from '@mui/material';
import type { PageProps } from '../../framework';
import { Utility } from '../../utils/Utility';
import { AppBarView } from '../../widgets/AppBarView';
import { FormField, fieldLooks } from '../../widgets/FormField';
import { TextFieldController } from '../../widgets/TextFieldController';
import { accountLines } from '../bankAccounts/BankAccountLines';
import { DropDownArrow, FormLogo, FormNote, PrimaryButton, showConfirmationSheet } from '../bankAccounts/BankWidgets';
import type { SendMoneyBankController } from './SendMoneyBankController';

/**
 * The lines are built when the sheet opens, from the same mode and amount fields the controller
 * holds.
 */
function showConfirmDialog(c: SendMoneyBankController): void {
  const lines = [
    ...accountLines(c.bankAccount),
    `Payment Mode : ${c.paymentModeController.text.trim()}`,
    `Amount : ${Utility.INSTANCE.formatedAmountWithRupees(c.amountController.text.trim())}`,
  ];
  showConfirmationSheet(lines, 'Submit Details', () => c.submitTransaction());
}

/**
 * The sheet gives back the mode's name, but the controller pairs names and ids by position: "RTGS"
 * is index 2, which selects 773. Both lists must therefore keep the same order.
 */
function chooseMode(c: SendMoneyBankController): void {
  Utility.INSTANCE.showBottomSheet('Select Payment Mode', c.paymentModes, false, (mode) => c.selectMode(c.paymentModes.indexOf(mode)));
}

/**
 * observer redraws the form when checkAmount sets amountError, so the message appears under the
 * field.
 */
export const SendMoneyBankPage = observer(function SendMoneyBankPage({ controller: c }: PageProps<SendMoneyBankController>) {
  // Set during render, before the button can be tapped. The controller's default does nothing, so
  // without this a valid amount would open no sheet.
  c.showConfirmDialog = () => showConfirmDialog(c);
  const a = c.bankAccount;
  // FormField takes a text controller, so a fixed text is wrapped in one; null shows as empty.
  const shown = (text: string | null) => new TextFieldController(text ?? '');
  return (
    <AppBarView
      title="Send Money To Bank"
      body={
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.75 }}>
          <FormLogo />
          <FormField look={fieldLooks.card} field={shown(a.accountHolder)} hint="Account Holder" readOnly />
          <FormField look={fieldLooks.card} field={shown(a.bankName)} hint="Bank Name" readOnly />
          <FormField look={fieldLooks.card} field={shown(a.accountNumber)} hint="Account Number" readOnly />
          <FormField look={fieldLooks.card} field={shown(a.ifsc)} hint="IFSC Code" readOnly />
          <FormField
            look={fieldLooks.card}
            field={c.paymentModeController}
            hint="Select Payment Mode"
            readOnly
            onTap={() => chooseMode(c)}
            end={<DropDownArrow />}
          />
          <FormField
            look={fieldLooks.card}
            field={c.amountController}
            hint="Enter Amount"
            error={c.amountError}
            inputMode="numeric"
            onChange={(text) => c.onAmountChanged(text)}
          />
          <FormNote text="Always make sure your Account Number & IFSC Code is correct. Company will not be liable for any wrong transactions." />
          <PrimaryButton label="Send Money" onTap={() => c.sendMoneyTapped()} disabled={c.submit.busy} />
        </Box>
      }
    />
  );
});
