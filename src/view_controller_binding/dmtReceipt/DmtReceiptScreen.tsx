/*
 * Draws the receipt card with its close and share buttons. The texts come ready-made from the
 * controller's view, so nothing is formatted here. The card's element is held in a ref and handed
 * to the share call, while both buttons stay outside that element and so outside the picture. A
 * logo from the server is requested with CORS, since a canvas that draws a cross-origin image
 * without it can't be read back.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Button, Divider, IconButton, Typography } from '@mui/material';
import type { PageProps } from '../../framework';
import { colorScheme, palette } from '../../themes/ThemeColor';
import { Utility } from '../../utils/Utility';
import { CloseIcon } from '../../widgets/icons/AppIcons';
import { CheckCircleIcon, ShareIcon } from '../../widgets/icons/PaymentIcons';
import type { DMTReceiptController } from './DMTReceiptController';

const TEAL = palette.deepTeal;
const grey = { fontSize: 13, color: 'grey.600' } as const;
/**
 * Ids can be long and have no spaces; "anywhere" lets them break within the row instead of
 * widening the card.
 */
const strong = { fontSize: 15, fontWeight: 600, color: colorScheme.primary, overflowWrap: 'anywhere' } as const;

/** One row of the bank details: the label at the left, the value at the right. */
function bankRow(label: string, value: string) {
  // The overrides follow the spread of the shared style, so 14 replaces its 15; put before it,
  // they would be lost.
  return (
    <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.75 }}>
      <Typography sx={grey}>{label}</Typography>
      <Typography sx={{ ...strong, fontSize: 14, textAlign: 'right' }}>{value}</Typography>
    </Box>
  );
}

/** The receipt of a UPI payment; its card is what "Share with friends" sends as a picture. */
export const DmtReceiptScreen = observer(function DmtReceiptScreen({ controller: c }: PageProps<DMTReceiptController>) {
  // Null until the card is mounted. The ref object itself goes to the share call, which can read
  // the element at the time of the tap.
  const card = useRef<HTMLDivElement>(null);
  // The getter builds a new object at each read, so it is read once per render. The receipt never
  // changes for a controller; the observable header title is what can redraw this page.
  const v = c.view;
  // The outer box is both the scroll area and the anchor of the absolutely placed cross, so the
  // cross scrolls with the content. The top padding of the column keeps the card clear of it.
  return (
    <Box sx={{ position: 'relative', height: '100%', bgcolor: palette.white, overflow: 'auto' }}>
      {/* Drawn at the top: first in the tab order too. */}
      <IconButton aria-label="Close" onClick={() => c.close()} sx={{ position: 'absolute', top: 6, right: 6 }}>
        <CloseIcon sx={{ fontSize: 28 }} />
      </IconButton>
      <Box sx={{ px: 2, pt: 6, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box ref={card} data-testid="receipt-card" sx={{ bgcolor: palette.white, borderRadius: '14px', p: 2, boxShadow: '0 1px 6px rgba(0,0,0,0.12)' }}>
          <Typography component="h1" sx={{ textAlign: 'center', fontSize: 24, fontWeight: 700 }}>
            Receipt
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2, my: 1.5 }}>
            <Typography sx={{ ...strong, fontSize: 16 }}>{c.headerTitle}</Typography>
            {v.packagedLogo ? (
              <img src={v.logo} alt="Logo" width={40} height={40} />
            ) : (
              <img src={v.logo} alt="Logo" crossOrigin="anonymous" style={{ height: 40, maxWidth: 140, objectFit: 'contain' }} />
            )}
          </Box>
          <Divider />
          <Typography sx={{ textAlign: 'center', fontWeight: 600, my: 1 }}>Transaction Details</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Box>
              <Typography sx={grey}>Amount</Typography>
              <Typography sx={{ ...strong, fontSize: 20 }}>{v.amount}</Typography>
            </Box>
            <CheckCircleIcon titleAccess="Success" sx={{ color: palette.green, fontSize: 40 }} />
          </Box>
          <Typography sx={{ ...grey, mt: 1 }}>Transaction Id</Typography>
          <Typography sx={strong}>{v.transactionId}</Typography>
          <Typography sx={{ ...grey, mt: 1 }}>Live Id</Typography>
          <Typography sx={{ ...strong, mb: 1 }}>{v.liveId}</Typography>
          <Divider />
          <Typography sx={{ textAlign: 'center', fontWeight: 600, my: 1 }}>Bank Details</Typography>
          {bankRow('UPI Address', v.upiAddress)}
          {bankRow('Transaction Mode', v.mode)}
          {bankRow('Sender Number', v.senderNumber)}
          {bankRow('Transaction Date', v.date)}
        </Box>
        <Button
          fullWidth
          variant="contained"
          startIcon={<ShareIcon />}
          onClick={() => void Utility.INSTANCE.shareCapturedImage(card).catch(() => undefined)}
          sx={{ bgcolor: TEAL, color: palette.white, height: 48, fontFamily: 'inherit', '&:hover': { bgcolor: TEAL } }}
        >
          Share with friends
        </Button>
      </Box>
    </Box>
  );
});
