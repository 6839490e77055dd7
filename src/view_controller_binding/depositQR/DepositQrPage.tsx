/*
 * Draws the deposit page from the controller's observables: the QR code, the network with its
 * explorer link, the address with a copy button, and a grid of balance tiles. Until an address is
 * known only the title bar shows. The controller decides which coins get a tile, while each tile
 * reads its balance from the dashboard and asks for it when none is held. The history button
 * passes on the same deposit currency id that the controller uses for its checks.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Button, IconButton, Link, Typography } from '@mui/material';
import { nav, type PageProps } from '../../framework';
import type { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import { Utility } from '../../utils/Utility';
import { AppBarView } from '../../widgets/AppBarView';
import { QrCodeView } from '../../widgets/QrCodeView';
import { ContentCopyIcon } from '../../widgets/icons/FormIcons';
import type { DashboardController } from '../dashboard/DashboardController';
import type { DepositQrController } from './DepositQrController';
import { explorerUrl, networkLabel, sendOnlyText } from './DepositNetwork';
import { Routes } from '../../routes/Routes';
import { palette, colorScheme } from '../../themes/ThemeColor';

const label = { fontSize: 14, fontWeight: 600, color: 'text.primary' } as const;
const box = { bgcolor: palette.white, borderRadius: '12px', p: 1.5 } as const;

/** One coin's balance; while the dashboard holds none, the tile asks for it. */
const BalanceTile = observer(function BalanceTile({ dash, currency, wide }: { dash: DashboardController; currency: LiveRateData; wide: boolean }) {
  // A currency without an id is looked up, and its balance asked for, under 0.
  const id = currency.id ?? 0;
  const entry = dash.cryptoBalanceMap.get(id);
  // Once the balance is in the map, entry changes and the effect runs again without asking. If a
  // call brings no balance, entry stays undefined and the effect does not repeat by itself.
  useEffect(() => {
    if (!entry) void dash.getCryptoBalanceApi(id, true, false);
  }, [dash, id, entry]);
  return (
    <Box data-testid="balance-tile" sx={{ gridColumn: wide ? '1 / -1' : undefined, bgcolor: colorScheme.surface, borderRadius: '10px', p: 1.25, minWidth: 0 }}>
      <Typography sx={{ fontSize: 13, fontWeight: 600, overflowWrap: 'anywhere' }}>{currency.currencyName ?? ''}</Typography>
      <Typography sx={{ fontSize: 13, overflowWrap: 'anywhere' }}>{entry ? (entry.balance ?? '') : '0'}</Typography>
      <Typography sx={{ fontSize: 12, color: 'text.secondary', overflowWrap: 'anywhere' }}>
        {'$' + (entry ? Utility.INSTANCE.formatedAmountNinePlace(entry.balanceInUSDT ?? 0) : '0')}
      </Typography>
    </Box>
  );
});

export const DepositQrPage = observer(function DepositQrPage({ controller: c }: PageProps<DepositQrController>) {
  const dash = c.dashboardController;
  // Runs after the page is first drawn and again only if the dashboard object changes, so a list
  // emptied later does not start another load from here.
  useEffect(() => {
    if (dash.allCurrencies.length === 0) void dash.currencyList(false);
  }, [dash]);
  const qr = c.qrResponse;
  // A missing address becomes '', and for '' the body below is null; the page fills in when the
  // controller publishes a response with an address.
  const address = qr.address ?? '';
  // Null leaves out the box with the network's name and the explorer link.
  const network = networkLabel(qr);
  // The width is capped at 480 and the code is drawn 80 smaller: a window of 400 gives a code of
  // 320, one of 1200 gives 400. It is measured on each draw, so resizing the window alone does not
  // change it.
  const width = Math.min(window.innerWidth, 480);
  // The grid has two columns, so with an odd count the last tile spans both: of 3 tiles the one at
  // index 2 is wide, of 4 none is. The index in each key keeps keys distinct when ids repeat or
  // are missing.
  const tiles = c.cryptoList;
  return (
    <AppBarView
      title={'Deposit ' + (c.currency.currencyName ?? '')}
      body={
        address === '' ? null : (
          <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <QrCodeView text={address} size={width - 80} label="Deposit address QR code" />
            <Typography sx={{ fontSize: 14, textAlign: 'center', fontWeight: 500 }}>{sendOnlyText(c.currency.currencyName, qr)}</Typography>
            <Typography sx={label}>Network</Typography>
            {network !== null && (
              <Box sx={{ ...box, display: 'flex', alignItems: 'center', gap: 1 }}>
                <Typography sx={{ flex: 1, fontSize: 14 }}>{network}</Typography>
                <Link
                  component="button"
                  type="button"
                  onClick={() => Utility.INSTANCE.openExternalAddress(explorerUrl(qr))}
                  sx={{ fontSize: 13, fontWeight: 600 }}
                >
                  Go to Explorer
                </Link>
              </Box>
            )}
            <Typography sx={label}>Wallet Address</Typography>
            <Box sx={{ ...box, display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography sx={{ flex: 1, fontSize: 14, wordBreak: 'break-all' }}>{address}</Typography>
              <IconButton aria-label="Copy Wallet Address" onClick={() => void Utility.INSTANCE.copyText(address, 'Wallet Address')}>
                <ContentCopyIcon fontSize="small" />
              </IconButton>
            </Box>
            <Box sx={{ ...box, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
              <Typography sx={label}>Balance</Typography>
              <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
                {tiles.map((t, i) => (
                  <BalanceTile key={`${t.id ?? 0}-${i}`} dash={dash} currency={t} wide={tiles.length % 2 === 1 && i === tiles.length - 1} />
                ))}
              </Box>
              <Button
                variant="contained"
                onClick={() => void nav.toNamed(Routes.depositQRReport, c.depositCurrencyId)}
                sx={{ py: 1.1, borderRadius: '10px', textTransform: 'none', fontWeight: 600 }}
              >
                View History
              </Button>
            </Box>
          </Box>
        )
      }
    />
  );
});
