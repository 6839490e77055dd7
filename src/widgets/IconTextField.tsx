import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, InputAdornment, TextField } from '@mui/material';
import { colorScheme } from '../themes/ThemeColor';
import type { TextFieldController } from './TextFieldController';
import { HintAbove, useHintFits } from './FieldHint';

export interface IconTextFieldProps {
  field: TextFieldController;
  hint: string;
  /** Drawn in a round badge at the field's left end. */
  icon: ReactNode;
  /** Shown under the field when not empty. */
  error?: string;
  /** Further input is refused; no counter is shown. */
  maxLength?: number;
  /** Only 0 to 9 are taken. */
  digitsOnly?: boolean;
  type?: 'text' | 'password' | 'tel';
  inputMode?: 'text' | 'numeric' | 'tel';
  autoComplete?: string;
  readOnly?: boolean;
  end?: ReactNode;
  name?: string;
  /** The badge's look: dark with a white icon (the default), or white with a dark icon. */
  badge?: 'dark' | 'white';
  /** The hint stays visible as a label above the text once the field holds some. */
  floatingLabel?: boolean;
}

const BADGE_LOOK = {
  dark: { bgcolor: colorScheme.primary, color: colorScheme.onPrimary, boxShadow: 'none' },
  white: { bgcolor: colorScheme.onPrimary, color: colorScheme.primary, boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)' },
} as const;

/** A one-line field with a round icon badge, its error text under it. */
export const IconTextField = observer(function IconTextField({
  field,
  hint,
  icon,
  error = '',
  maxLength,
  digitsOnly,
  type = 'text',
  inputMode,
  autoComplete,
  readOnly,
  end,
  name,
  badge = 'dark',
  floatingLabel = false,
}: IconTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const [hintRef, hintFits] = useHintFits(hint);
  return (
    <>
      {/* A hint too long for the field at a large text size is shown above it instead. */}
      {!hintFits && <HintAbove hint={hint} />}
      <TextField
        inputRef={hintRef}
        fullWidth
        name={name}
        value={field.text}
        onChange={(e) => {
          const v = digitsOnly ? e.target.value.replace(/\D/g, '') : e.target.value;
          field.setText(maxLength ? v.slice(0, maxLength) : v);
        }}
        placeholder={floatingLabel || !hintFits ? undefined : hint}
        label={floatingLabel && hintFits ? hint : undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        type={type}
        error={error !== ''}
        helperText={error || undefined}
        variant="outlined"
        size="small"
        slotProps={{
          htmlInput: { maxLength, inputMode, autoComplete, readOnly, 'aria-label': hint },
          input: {
            sx: { borderRadius: '12px', bgcolor: '#fff', fontSize: 14, py: 0.5 },
            startAdornment: (
              <InputAdornment position="start">
                <Box
                  sx={{
                    width: 32,
                    height: 32,
                    borderRadius: '50%',
                    ...BADGE_LOOK[badge],
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    '& svg': { fontSize: 18 },
                  }}
                >
                  {icon}
                </Box>
              </InputAdornment>
            ),
            endAdornment: end ? <InputAdornment position="end">{end}</InputAdornment> : undefined,
          },
          formHelperText: { sx: { mx: 0.5 } },
          // Beside the badge until the field is focused or filled, then above the text.
          inputLabel: floatingLabel
            ? { shrink: focused || field.text !== '', sx: { fontSize: 14, '&:not(.MuiInputLabel-shrink)': { transform: 'translate(54px, 12px) scale(1)' } } }
            : undefined,
        }}
      />
    </>
  );
});
