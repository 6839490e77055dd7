/*
 * Shows a titled list of choices and reports the tapped row by its index, which the caller maps
 * back to its own data. It holds no state and closes nothing by itself: a tap on a row calls
 * onPick and the close control calls onClose.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { CloseControl } from './DialogParts';

/** The picker sheet: a close control above a white card with the title and one row per label. */
export function PickerSheetView({ title, labels, onPick, onClose }: { title: string; labels: string[]; onPick: (index: number) => void; onClose: () => void }) {
  // The zero minimum heights let the column, the card and the list shrink below their content, so
  // a long list scrolls while the close control and title stay in view. Rows refuse to shrink, or
  // they would be squeezed before the list scrolled. Keys are indexes, so equal labels stay apart:
  // with "A", "A" the second row reports 1.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, maxHeight: '100%' }}>
      <CloseControl onTap={onClose} />
      <Box sx={{ bgcolor: '#fff', borderRadius: '20px 20px 0 0', px: 2, pt: 2.5, pb: 3, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: '#000', mb: 1.5 }}>
          {`${title}!`}
        </Typography>
        <Box component="ul" sx={{ overflowY: 'auto', minHeight: 0, display: 'flex', flexDirection: 'column', gap: '10px', m: 0, p: '4px', listStyle: 'none' }}>
          {labels.map((label, i) => (
            <Box component="li" key={i} sx={{ display: 'flex', flexShrink: 0 }}>
              <ButtonBase
                onClick={() => onPick(i)}
                sx={{
                  flex: 1,
                  bgcolor: '#E3F2FB',
                  borderRadius: 2,
                  px: 2,
                  py: 1.5,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  textAlign: 'left',
                  flexShrink: 0,
                }}
              >
                <Typography component="span" sx={{ flex: 1, fontSize: 14, fontWeight: 700, color: '#000', minHeight: 21 }}>
                  {label}
                </Typography>
                <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden>
                  <path d="M4 12h15M13 6l6 6-6 6" fill="none" stroke="#000" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
                </svg>
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
