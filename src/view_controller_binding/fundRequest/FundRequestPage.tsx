/*
 * Draws the deposit form from the controller's state and hands edits, choices and the submit back
 * to it. The chosen bank decides whether account number and IFSC code show, and the chosen mode's
 * flags decide which payment details are asked for. Those flags are tested just as the
 * controller's checks test them, so a failed check has a visible field to show its message under.
 * A receipt travels from the picture sheet through the controller's pickImage into receiptImage,
 * which then comes back here as the preview.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { nav, type PageProps } from '../../framework';
import { Utility } from '../../utils/Utility';
import { AppBarView } from '../../widgets/AppBarView';
import { FormField, fieldLooks } from '../../widgets/FormField';
import { QrCodeView } from '../../widgets/QrCodeView';
import { CopyableText } from '../../widgets/copyable_text/CopyableText';
import { CloseControl, SHARED_OVERLAY } from '../../widgets/dialogs/DialogParts';
import { ArrowDropDownIcon, CameraAltIcon, ImageIcon } from '../../widgets/icons/FormIcons';
import { isCryptoBank, type FundRequestController } from './FundRequestController';
import { palette } from '../../themes/ThemeColor';

/** "Select Type": camera (after the permission) or gallery. */
function openPictureSheet(c: FundRequestController): void {
  // Builds one half of the sheet; equal flex values give both halves the same width. The tap
  // handler comes from outside because the camera must wait for a permission while the gallery can
  // start at once.
  const choice = (label: string, icon: ReactNode, onTap: () => void) => (
    <ButtonBase onClick={onTap} sx={{ flex: 1, flexDirection: 'column', gap: 0.75, py: 2, bgcolor: palette.paleBlue, borderRadius: 2 }}>
      {icon}
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{label}</Typography>
    </ButtonBase>
  );
  // The sheet's promise is dropped because the choice does not come back through it: the picture
  // reaches the form through the controller.
  void nav.openSheet(
    (entry) => {
      // Both sources end here, so the sheet is gone before the picker opens and the member returns
      // straight to the form.
      const closeAndPick = (source: 'camera' | 'gallery') => {
        // The camera path awaits the permission first, and the member may dismiss the sheet
        // meanwhile. Its entry is then no longer on the stack, and the late answer must neither
        // close anything nor open the camera.
        if (!nav.stack.includes(entry)) return;
        // Closing by entry aims at this very sheet, whatever else may have been opened since.
        nav.close(entry);
        // Not awaited: pickImage catches its own failures and stores the picture itself, so there
        // is no result to handle here.
        void c.pickImage(source);
      };
      // After a refusal the sheet stays open, so the gallery can still be chosen once the settings
      // offer has been answered.
      const camera = async () => {
        if (await c.cameraAllowed()) closeAndPick('camera');
      };
      return (
        <Box>
          <CloseControl onTap={Utility.INSTANCE.closeTopDialog} />
          <Box sx={{ bgcolor: palette.white, borderRadius: '20px 20px 0 0', px: 2, pt: 2.5, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
              Select Type
            </Typography>
            <Box sx={{ display: 'flex', gap: 2 }}>
              {choice('Camera', <CameraAltIcon />, () => void camera())}
              {choice('Gallery', <ImageIcon />, () => closeAndPick('gallery'))}
            </Box>
          </Box>
        </Box>
      );
    },
    { dismissible: true, name: SHARED_OVERLAY + 'pictureSource' },
  );
}

/**
 * The observer wrapper redraws the form when an observable read during rendering changes, such as
 * the bank, the mode, the receipt or an error text. Reading the controller's fields here, rather
 * than receiving copies as props, is what makes that work.
 */
export const FundRequestPage = observer(function FundRequestPage({ controller: c }: PageProps<FundRequestController>) {
  // The width is capped at 480 and the QR code takes 80 less: a window 400 wide gives a code of
  // 320, one 1200 wide gives 400.
  const width = Math.min(window.innerWidth, 480);
  const bank = c.selectedBank;
  // A crypto bank hides the account number and IFSC code and turns the transaction field's hint
  // into "Enter Hash".
  const crypto = isCryptoBank(bank);
  // Most flags must be exactly true to show their field, so a missing flag hides it. The
  // transaction id works the other way round: it shows unless isTransactionIdAuto is true. A mode
  // with only isUPIID set therefore asks for both a UPI id and a transaction id.
  const mode = c.selectedMode;
  // Empty for the rupee and for a currency with no matching wallet entry; the QR code is then left
  // out.
  const address = c.selectedQrData;
  const picture = c.receiptImage;
  return (
    <AppBarView
      title="Deposit"
      body={
        <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {c.walletCurrencies.length > 0 && address !== '' && <QrCodeView text={address} size={width - 80} label="Company deposit address QR code" />}
          <CopyableText text={address} />
          {c.showWalletField && (
            <FormField
              look={fieldLooks.deposit}
              end={<ArrowDropDownIcon />}
              field={c.walletController}
              hint="Select Wallet"
              error={c.walletError}
              onTap={() => Utility.INSTANCE.showBottomSheet('Select Wallet', c.fundWallets, false, (w) => c.setWallet(w))}
            />
          )}
          <FormField
            look={fieldLooks.deposit}
            end={<ArrowDropDownIcon />}
            field={c.bankController}
            hint="Select Bank"
            error={c.bankError}
            onTap={() => Utility.INSTANCE.showBottomSheet('Select Bank', c.banks, false, (b) => c.setBank(b))}
          />
          {!crypto && <FormField look={fieldLooks.deposit} field={c.accountNumberController} hint="Enter Account Number" readOnly />}
          {!crypto && (bank.ifscCode ?? '').trim() !== '' && (
            <Typography sx={{ fontSize: 13, textAlign: 'right' }}>{'IFSC Code : ' + (bank.ifscCode ?? '')}</Typography>
          )}
          <FormField look={fieldLooks.deposit} field={c.accountNameController} hint="Enter Account Name" readOnly />
          <FormField
            look={fieldLooks.deposit}
            end={<ArrowDropDownIcon />}
            field={c.modeController}
            hint="Select Payment Mode"
            error={c.modeError}
            onTap={() => {
              // The sheet offers only the selected bank's own modes, and a bank with no mode list
              // opens nothing. Picking one replaces selectedMode, which changes the detail fields
              // shown below.
              if (bank.mode) Utility.INSTANCE.showBottomSheet('Select Mode', bank.mode, false, (m) => c.setMode(m));
            }}
          />
          <FormField
            look={fieldLooks.deposit}
            field={c.amountController}
            hint="Enter Amount"
            error={c.amountError}
            inputMode="numeric"
            onChange={(text) => c.onAmountChanged(text)}
          />
          {mode.isAccountHolderRequired === true && (
            <FormField look={fieldLooks.deposit} field={c.accountHolderNameController} hint="Enter Account Holder Name" error={c.accountHolderNameError} />
          )}
          {mode.isTransactionIdAuto !== true && (
            <FormField
              look={fieldLooks.deposit}
              field={c.transactionIdController}
              hint={crypto ? 'Enter Hash' : 'Enter Bank UTR/RRN'}
              error={c.transactionIdError}
            />
          )}
          {mode.isChequeNoRequired === true && (
            <FormField look={fieldLooks.deposit} field={c.chequeNoController} hint="Enter Cheque Number" error={c.chequeNoError} />
          )}
          {mode.isCardNumberRequired === true && (
            <FormField look={fieldLooks.deposit} field={c.cardNoController} hint="Enter Card Number" error={c.cardNoError} digits={16} />
          )}
          {mode.isBranchRequired === true && (
            <FormField look={fieldLooks.deposit} field={c.branchNameController} hint="Enter Branch Name" error={c.branchNameError} />
          )}
          {mode.isUPIID === true && <FormField look={fieldLooks.deposit} field={c.upiIdController} hint="Enter UPI Id" error={c.upiIdError} />}
          {mode.isMobileNoRequired === true && (
            <FormField look={fieldLooks.deposit} field={c.mobileNoController} hint="Enter Mobile Number" error={c.mobileNoError} digits={10} />
          )}
          <Box>
            <ButtonBase
              aria-label="Choose Image"
              onClick={() => openPictureSheet(c)}
              sx={{ width: '100%', height: 170, bgcolor: palette.white, borderRadius: '12px', flexDirection: 'column', gap: 1, overflow: 'hidden' }}
            >
              <Typography sx={{ fontSize: 14, fontWeight: 600 }}>Choose Image</Typography>
              {picture ? (
                <img src={picture.webPath} alt="Receipt" style={{ maxHeight: 120, maxWidth: '90%', objectFit: 'contain' }} />
              ) : (
                <ImageIcon sx={{ fontSize: 64, color: 'grey.400' }} />
              )}
            </ButtonBase>
            {picture && (
              <Button color="error" onClick={() => c.removeImage()} sx={{ textTransform: 'none', display: 'block', mx: 'auto' }}>
                Remove
              </Button>
            )}
          </Box>
          <Button variant="contained" onClick={() => c.submit()} sx={{ py: 1.25, borderRadius: '10px', textTransform: 'none', fontWeight: 600, fontSize: 15 }}>
            Submit
          </Button>
        </Box>
      }
    />
  );
});
