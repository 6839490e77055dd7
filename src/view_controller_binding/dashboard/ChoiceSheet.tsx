/*
 * Lays out a bottom sheet of picture tiles under a title, with a note below them. It holds no
 * state: a tap runs the tile's own onTap, the close control runs onClose, and the caller decides
 * whether choosing a tile also closes the sheet.
 */
import type { ReactNode } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { CloseControl } from '../../widgets/dialogs/DialogParts';
import { palette, colorScheme } from '../../themes/ThemeColor';

export interface ChoiceTile {
  picture: ReactNode;
  /**
   * Shown under the picture and also used as the button's accessible name.
   */
  label: string;
  onTap: () => void;
}

/** The dashboard's choice sheet: close control, title, the tiles two a row, and a note. */
export function ChoiceSheet({
  title,
  tiles,
  note,
  tileWidth,
  onClose,
}: {
  title: string;
  tiles: ChoiceTile[];
  note: string;
  /**
   * A wish rather than a fixed width: tiles never go below 100, so 80 is drawn as 100 and 160
   * stays 160. How many fit in a row follows from this width, since the list wraps.
   */
  tileWidth: number;
  onClose: () => void;
}) {
  // The minHeight of 0 on both flex boxes lets the white panel shrink below its content and
  // scroll, which keeps the close control in view on a short screen. Tiles are keyed by position,
  // which suits a list that isn't reordered while shown.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, maxHeight: '100%' }}>
      <CloseControl onTap={onClose} />
      <Box
        sx={{
          bgcolor: palette.white,
          borderRadius: '20px 20px 0 0',
          px: 2,
          pt: 2.5,
          pb: 2,
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          overflowY: 'auto',
        }}
      >
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: palette.black, textAlign: 'center' }}>
          {title}
        </Typography>
        <Box sx={{ height: 30, flexShrink: 0 }} />
        <Box component="ul" sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', justifyContent: 'center', listStyle: 'none', m: 0, p: 0 }}>
          {tiles.map((tile, i) => (
            <Box component="li" key={i} sx={{ display: 'flex' }}>
              <ButtonBase
                aria-label={tile.label}
                onClick={tile.onTap}
                sx={{
                  width: Math.max(100, tileWidth),
                  flexDirection: 'column',
                  gap: 1,
                  bgcolor: palette.cardBlue,
                  border: `1px solid ${palette.paleLine}`,
                  borderRadius: 3,
                  py: 2,
                  px: 1,
                }}
              >
                <Box sx={{ width: 70, height: 70, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{tile.picture}</Box>
                <Typography component="span" sx={{ fontSize: 14, fontWeight: 600, color: palette.black, textAlign: 'center', minHeight: 21 }}>
                  {tile.label}
                </Typography>
              </ButtonBase>
            </Box>
          ))}
        </Box>
        <Box sx={{ mt: 2.5, bgcolor: palette.paleBlue, borderRadius: 2, px: 2, py: 1.5 }}>
          <Typography sx={{ fontSize: 13, color: colorScheme.secondary, textAlign: 'center' }}>{note}</Typography>
        </Box>
      </Box>
    </Box>
  );
}
