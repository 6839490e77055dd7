/*
 * Lays out the coin transfer form: balance tiles, address with a scan button, amount, the choice
 * of method where a second factor is asked for, and the submit button. Input and taps go to the
 * controller, and the page redraws from its observable state. Two effects fetch what is missing,
 * the dashboard's currencies and the balances of the listed coins.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { IconButton } from '@mui/material';
import type { PageProps } from '../../framework';
import type { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import { Utility } from '../../utils/Utility';
import { AppBarView } from '../../widgets/AppBarView';
import { FormField, fieldLooks } from '../../widgets/FormField';
import { QrCodeScannerIcon } from '../../widgets/icons/TransferIcons';
import { openQRScanner } from '../qrScanner/openQRScanner';
import type { CryptoTransferController } from './CryptoTransferController';
import { AmountField, BalanceCard, FormColumn, MethodButtons, SubmitButton, transferSheets, type BalanceTile } from './TransferWidgets';

/**
 * A balance kept by the service is shown from the entry itself, the others from the dashboard's
 * map, with their USDT value below. The index is part of the key so that two entries without an
 * id, both counted as 0, still get the different keys 0-0 and 0-1.
 */
function coinTile(c: CryptoTransferController, entry: LiveRateData, index: number): BalanceTile {
  const u = Utility.INSTANCE;
  const title = entry.currencyName ?? '';
  const key = `${entry.id ?? 0}-${index}`;
  if (entry.isBalanceFromDB === true) return { key, title, value: u.formatedAmountNinePlace(entry.balance ?? 0) };
  const held = c.dashboardController.cryptoBalanceMap.get(entry.id ?? 0);
  // Until the balance has arrived the tile shows zeros.
  if (!held) return { key, title, value: '0', sub: '$0' };
  return { key, title, value: held.balance ?? '', sub: `$${u.formatedAmountNinePlace(held.balanceInUSDT ?? 0)}` };
}

export const CryptoTransferPage = observer(function CryptoTransferPage({ controller: c }: PageProps<CryptoTransferController>) {
  // Set while rendering, so the controller has its sheets before a tap on submit can need them.
  c.sheets = transferSheets;
  const d = c.dashboardController;
  // A page opened before the dashboard has its currencies asks for them once.
  useEffect(() => {
    if (d.portfolioCurrencies.length === 0) void d.currencyList(false);
  }, [d]);
  const list = c.cryptoList;
  const tiles = list.map((entry, i) => coinTile(c, entry, i));
  // Every build asks for the balances still missing; the controller keeps one request per coin.
  useEffect(() => {
    // There is no dependency list on purpose: coins that join the list later, or whose request
    // failed, are picked up by the next render.
    for (const entry of list) c.askBalance(entry);
  });
  return (
    <AppBarView
      title="Transfer"
      body={
        <FormColumn>
          <BalanceCard tiles={tiles} onHistory={() => c.openHistory()} />
          <FormField
            look={fieldLooks.card}
            title="Wallet Address"
            field={c.addressController}
            hint="Enter Wallet Address"
            error={c.addressError}
            lines={[1, 2]}
            end={
              <IconButton aria-label="Scan address" edge="end" onClick={() => void openQRScanner().then((t) => c.setScannedAddress(t))}>
                <QrCodeScannerIcon />
              </IconButton>
            }
          />
          <AmountField c={c} />
          {c.asksSecondFactor && <MethodButtons controller={c} />}
          <SubmitButton onTap={() => c.submit()} />
        </FormColumn>
      }
    />
  );
});
