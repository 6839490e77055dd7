/*
 * Draws the card of a saved payee with one button that hands control back to the caller. The card
 * keeps no state: the name, address and app label come in as props, and a tap on the button runs
 * onSend. The two style objects below are shared by the captions and the values.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { colorScheme, palette } from '../themes/ThemeColor';
import { clampedLines } from './ClampedLines';
import { cutMessage } from './dialogs/DialogParts';
import { SendIcon } from './icons/PaymentIcons';

/**
 * Both captions spread this and then set their own colour; the later key wins, so they come out in
 * the palette's white and not in this grey.
 */
const heading = { fontSize: 12, color: 'grey.600', fontWeight: 500 } as const;
/**
 * Used for the name and the address, each of which overrides the colour with white after the
 * spread.
 */
const value = { fontSize: 14, color: colorScheme.primary, fontWeight: 600, ...clampedLines(2) } as const;

/** The longest payee name the card's accessible name speaks; a longer one is cut with "…". */
const MAX_SPOKEN_NAME = 100;

/** The card of one saved payment address: the payee, the address with its app, and "Send". */
export function UserDetailCard({ name, vpa, appLabel, onSend }: { name: string; vpa: string; appLabel: string; onSend: () => void }) {
  // The name is cut only in the accessible label; the visible text gets it whole and leaves the
  // shortening to the line clamp. The logo has an empty alt, so screen readers skip it.
  return (
    <Box
      component="article"
      aria-label={`Payee ${cutMessage(name, MAX_SPOKEN_NAME)}`}
      sx={{ bgcolor: colorScheme.primaryContainer, borderRadius: '14px', p: 1.75, color: '#fff', display: 'flex', flexDirection: 'column', gap: 0.5 }}
    >
      <Typography sx={{ ...heading, color: palette.white }}>User Details</Typography>
      <Typography sx={{ ...value, color: '#fff' }}>{name}</Typography>
      <Typography sx={{ ...heading, color: palette.white, mt: 0.5 }}>VPA Details</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ ...value, color: '#fff' }}>{vpa}</Typography>
          <Typography sx={{ fontSize: 12, color: palette.white, minHeight: 18 }}>{appLabel}</Typography>
        </Box>
        <Box component="img" src="assets/icon/upiLogo.png" alt="" sx={{ height: 28, width: 'auto', bgcolor: '#fff', borderRadius: '6px', p: 0.5 }} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
        <_ActionButton onTap={onSend} />
      </Box>
    </Box>
  );
}

/**
 * ButtonBase brings click and keyboard handling but hardly any look, so padding, colours and text
 * size are set here. The font is inherited explicitly because browsers give buttons a font of
 * their own.
 */
function _ActionButton({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        bgcolor: '#fff',
        color: colorScheme.primary,
        borderRadius: '16px',
        px: 2,
        py: 0.75,
        gap: 0.75,
        fontSize: 13,
        fontWeight: 600,
        fontFamily: 'inherit',
      }}
    >
      <SendIcon sx={{ fontSize: 16 }} />
      Send
    </ButtonBase>
  );
}
