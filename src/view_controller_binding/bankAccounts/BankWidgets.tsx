import { Box, Button, Typography } from '@mui/material';
import { nav } from '../../framework';
import { colorScheme, palette } from '../../themes/ThemeColor';
import { CloseControl, SHARED_OVERLAY } from '../../widgets/dialogs/DialogParts';

/** The drop-down arrow of a read-only picker field. */
export function DropDownArrow() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path d="M7 10l5 5 5-5z" fill={colorScheme.secondaryContainer} />
    </svg>
  );
}

/** The logo above a form. */
export function FormLogo() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
      <img src="assets/icon/logo_horizontal_primary.png" alt="" style={{ height: 60 }} />
    </Box>
  );
}

/** "Note: " and the warning in red. */
export function FormNote({ text }: { text: string }) {
  return (
    <Typography sx={{ fontSize: 13, color: colorScheme.primary }}>
      <b>Note: </b>
      <Box component="span" sx={{ color: colorScheme.error }}>
        {text}
      </Box>
    </Typography>
  );
}

export function PrimaryButton({ label, onTap, disabled }: { label: string; onTap: () => void; disabled?: boolean }) {
  return (
    <Button
      fullWidth
      variant="contained"
      disabled={disabled}
      onClick={onTap}
      sx={{ py: 1.25, borderRadius: '10px', textTransform: 'none', fontWeight: 600, fontSize: 15, bgcolor: colorScheme.primaryContainer }}
    >
      {label}
    </Button>
  );
}

const CONFIRMATION_SHEET = SHARED_OVERLAY + 'confirmation';

/**
 * The "Confirmation!" sheet: a close control above it, the centred lines and one button, which
 * closes the sheet before it acts. Dragging or a tap outside does not close it, and it does not
 * open while a dialog is open.
 */
export function showConfirmationSheet(lines: string[], buttonLabel: string, onConfirm: () => void): void {
  // A double tap must not stack a second sheet that could confirm the same request again.
  if (nav.isDialogOpen || nav.top?.name === CONFIRMATION_SHEET) return;
  void nav.openSheet(
    (entry) => (
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <CloseControl onTap={() => nav.close(entry)} />
        <Box sx={{ bgcolor: palette.white, borderRadius: '20px 20px 0 0', px: 2.5, pt: 2.5, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: palette.black }}>
            Confirmation!
          </Typography>
          <Typography
            data-testid="confirmation-text"
            sx={{ fontSize: 15, color: palette.black, textAlign: 'center', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
          >
            {lines.join('\n')}
          </Typography>
          <PrimaryButton
            label={buttonLabel}
            onTap={() => {
              // A quick second tap finds the sheet closed and does nothing.
              if (!nav.stack.includes(entry)) return;
              nav.close(entry);
              onConfirm();
            }}
          />
        </Box>
      </Box>
    ),
    { closeOnTapOutside: false, name: CONFIRMATION_SHEET },
  );
}
