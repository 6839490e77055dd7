/*
 * Draws the form for withdrawing from one wallet to a block-chain address. The controller holds
 * the state: fields and errors are read from it, and edits, focus changes, picks and taps go back
 * through its methods. The selected coin decides which parts show, namely the convert row, the
 * address field and the method buttons. Balances come from the dashboard that the controller
 * shares.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, IconButton, Typography } from '@mui/material';
import type { PageProps } from '../../framework';
import { AppTextTheme } from '../../themes/AppTextTheme';
import { colorScheme, palette } from '../../themes/ThemeColor';
import { Utility } from '../../utils/Utility';
import { AppBarView } from '../../widgets/AppBarView';
import { FormField, fieldLooks } from '../../widgets/FormField';
import { CachePlaceHolderImage } from '../../widgets/CachePlaceHolderImage';
import { KeyboardArrowDownIcon, QrCodeScannerIcon } from '../../widgets/icons/TransferIcons';
import { openQRScanner } from '../qrScanner/openQRScanner';
import { BalanceCard, FormColumn, MethodButtons, SubmitButton, transferSheets, walletTiles } from './TransferWidgets';
import { ADDRESS_LENGTH, type WalletToBlockChainTransferController } from './WalletToBlockChainTransferController';

const label = AppTextTheme.poppins(colorScheme.primary, 600, 14);

/**
 * The observer wrapper redraws the page when an observable read during drawing changes, such as
 * the selected coin, the live rate or an error text. No copy of the form's state is kept here.
 */
export const WalletToBlockChainTransferPage = observer(function WalletToBlockChainTransferPage({
  controller: c,
}: PageProps<WalletToBlockChainTransferController>) {
  // The controller gets its code sheets from the page, so they are set while drawing, before
  // Submit can be tapped. The value is one module constant, so setting it again on each redraw
  // changes nothing.
  c.sheets = transferSheets;
  const u = Utility.INSTANCE;
  const d = c.dashboardController;
  // A page opened before the dashboard has its currencies asks for them once.
  useEffect(() => {
    // An empty list is taken as not loaded yet. The effect depends on the dashboard object alone,
    // so typing or picking a coin does not repeat the request.
    if (d.portfolioCurrencies.length === 0) void d.currencyList(false);
  }, [d]);
  // The form withdraws from this one wallet, while the balance card lists the tiles of all wallets
  // in the dashboard's balance reply.
  const wallet = c.balanceData;
  // The controller picks the first coin in onInit, so the "To Coin" field shows only when there
  // are two or more to choose from. With a wallet currency id of 1, a coin with symbolId 5 brings
  // up the convert row and its rate line, and a coin with symbolId 1 hides both.
  const coin = c.selectedCoin;
  // A registered address, which onInit has already put into the field, locks it: the field is
  // read-only and the scan button is left out. Without one the member can type or scan. The
  // field's maximum length is 42, and the controller's check at submit also refuses a shorter
  // text.
  const registered = c.registeredAddress !== '';
  return (
    <AppBarView
      title="Withdrawal"
      body={
        <FormColumn>
          <BalanceCard tiles={walletTiles(d.balanceResponse.balanceData)} onHistory={() => c.openHistory()} />
          <Box>
            <Typography sx={{ ...label, mb: 0.5 }}>From Wallet</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, bgcolor: palette.white, borderRadius: '12px', px: 1.5, py: 1.25 }}>
              <img src="assets/svg/note.svg" alt="" width={22} height={22} />
              <Typography sx={AppTextTheme.poppins(colorScheme.primary, 500, 14)}>{wallet.walletType ?? ''}</Typography>
            </Box>
          </Box>
          <FormField
            look={fieldLooks.card}
            title={`Amount (${u.getCurrencySymbol(wallet.walletCurrencySymbol ?? '')})`}
            field={c.amountController}
            hint="Enter Amount"
            error={c.amountError}
            inputMode="decimal"
            onChange={(t) => c.onAmountChanged(t)}
            onFocusChange={(f) => c.setAmountFocus(f)}
          />
          {c.coins.length > 1 && (
            <FormField
              look={fieldLooks.card}
              title="To Coin"
              field={c.coinController}
              hint="Select Coin"
              readOnly
              onTap={() => u.showBottomSheet('Select Coin', c.coins, false, (picked) => c.pickCoin(picked))}
              end={<KeyboardArrowDownIcon />}
            />
          )}
          {c.showsConversion && (
            <Box data-testid="convert-row">
              <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 0.5, gap: 1 }}>
                <Typography sx={label}>{`Convert Amount (${u.getCurrencySymbol(coin.symbolName ?? '')})`}</Typography>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }} data-testid="rate-line">
                  <Typography sx={AppTextTheme.poppins(colorScheme.secondaryContainer, 500, 12)}>1 </Typography>
                  <CachePlaceHolderImage imageUrl={coin.image ?? ''} width={14} height={14} logoHeight={10} />
                  <Typography sx={AppTextTheme.poppins(colorScheme.secondaryContainer, 500, 12)}>
                    {` = ${u.getCurrencySymbol(wallet.walletCurrencySymbol ?? '')} ${u.formatedAmountWithOutRupees(c.rate)}`}
                  </Typography>
                </Box>
              </Box>
              <FormField
                look={fieldLooks.card}
                title=""
                field={c.convertAmountController}
                hint="Enter Convert Amount"
                inputMode="decimal"
                onChange={(t) => c.onConvertAmountChanged(t)}
                onFocusChange={(f) => c.setConvertAmountFocus(f)}
              />
            </Box>
          )}
          {coin.isExternalAddress === true && (
            <FormField
              look={fieldLooks.card}
              title="Wallet Address"
              field={c.addressController}
              hint="Enter Wallet Address"
              error={c.addressError}
              lines={[1, 3]}
              maxLength={ADDRESS_LENGTH}
              readOnly={registered}
              end={
                registered ? undefined : (
                  <IconButton aria-label="Scan address" edge="end" onClick={() => void openQRScanner().then((t) => c.setScannedAddress(t))}>
                    <QrCodeScannerIcon />
                  </IconButton>
                )
              }
            />
          )}
          {coin.isdoubbleFactor === true && <MethodButtons controller={c} />}
          <SubmitButton onTap={() => c.submit()} />
        </FormColumn>
      }
    />
  );
});
