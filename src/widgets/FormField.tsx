import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, InputAdornment, TextField, Typography } from '@mui/material';
import { AppTextTheme } from '../themes/AppTextTheme';
import { colorScheme, palette } from '../themes/ThemeColor';
import type { TextFieldController } from './TextFieldController';
import { pickerInput, usePickerExpanded } from './PickerInput';
import { HintAbove, useHintFits } from './FieldHint';

/** How a family of forms draws its fields. */
export interface FieldLook {
  radius: string;
  fill: string;
  /** The text size; the theme's when absent. */
  fontSize?: number;
  /** A read-only field the member cannot tap is greyed. */
  greysReadOnly: boolean;
  /** The message under the field lines up with the field's edge rather than its text. */
  messageAtEdge: boolean;
}

export const fieldLooks = {
  /** The sections of the profile and member forms. */
  section: { radius: '10px', fill: 'background.paper', fontSize: 14, greysReadOnly: true, messageAtEdge: false },
  /** The staking forms. */
  stake: { radius: '10px', fill: palette.white, fontSize: 14, greysReadOnly: false, messageAtEdge: true },
  /** The transfer and bank forms. */
  card: { radius: '12px', fill: palette.white, fontSize: 14, greysReadOnly: false, messageAtEdge: true },
  /** The deposit form. */
  deposit: { radius: '10px', fill: palette.white, greysReadOnly: false, messageAtEdge: false },
} as const satisfies Record<string, FieldLook>;

export interface FormFieldProps {
  field: TextFieldController;
  /** The placeholder, also the field's accessible name. */
  hint: string;
  /** The message under the field; "" for none. */
  error?: string;
  /** A label above the field ("" keeps its room). */
  title?: string;
  readOnly?: boolean;
  /** Makes the field a picker: a tap, Enter or Space opens it. */
  onTap?: () => void;
  /** Only 0 to 9 are taken, at most this many; brings up the number keyboard. */
  digits?: number;
  /** The keyboard to bring up. A decimal field's controller refuses what does not read as a number. */
  inputMode?: 'text' | 'numeric' | 'decimal' | 'email';
  /** At most this many characters are taken. */
  maxLength?: number;
  /** Lines of a multi-line field: [min, max]. */
  lines?: [number, number];
  /** Drawn at the end of the field (a picker arrow, a button). */
  end?: ReactNode;
  /** Takes the edited text instead of the field. */
  onChange?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  look?: FieldLook;
}

const titleStyle = AppTextTheme.poppins(colorScheme.primary, 600, 14);

/** The app's one-line (or few-line) form field with its message under it. */
export const FormField = observer(function FormField({
  field,
  hint,
  error = '',
  title,
  readOnly,
  onTap,
  digits,
  inputMode,
  maxLength,
  lines,
  end,
  onChange,
  onFocusChange,
  look = fieldLooks.section,
}: FormFieldProps) {
  const [expanded, open] = usePickerExpanded(onTap);
  const [hintRef, hintFits] = useHintFits(hint);
  const input = (
    <TextField
      fullWidth
      size="small"
      value={field.text}
      inputRef={hintRef}
      placeholder={hintFits ? hint : undefined}
      error={error !== ''}
      helperText={error || undefined}
      multiline={lines !== undefined}
      minRows={lines?.[0]}
      maxRows={lines?.[1]}
      onChange={(e) => {
        if (readOnly) return;
        let text = e.target.value;
        if (digits) text = text.replace(/\D/g, '').slice(0, digits);
        if (maxLength) text = text.slice(0, maxLength);
        if (onChange) onChange(text);
        else field.setText(text);
      }}
      onFocus={onFocusChange && (() => onFocusChange(true))}
      onBlur={onFocusChange && (() => onFocusChange(false))}
      onClick={open}
      slotProps={{
        htmlInput: {
          'aria-label': hint,
          inputMode: inputMode ?? (digits ? 'numeric' : undefined),
          maxLength,
          readOnly,
          ...(open && pickerInput(open, 'listbox', expanded)),
        },
        input: {
          sx: { borderRadius: look.radius, bgcolor: look.greysReadOnly && readOnly && !onTap ? 'action.hover' : look.fill, fontSize: look.fontSize },
          endAdornment: end ? <InputAdornment position="end">{end}</InputAdornment> : undefined,
        },
        formHelperText: look.messageAtEdge ? { sx: { mx: 0.5 } } : undefined,
      }}
    />
  );
  // A hint too long for the field at a large text size is shown above it instead.
  const above = !hintFits && <HintAbove hint={hint} fontSize={look.fontSize} />;
  if (title === undefined) {
    return (
      <>
        {above}
        {input}
      </>
    );
  }
  return (
    <Box>
      <Typography sx={{ ...titleStyle, mb: 0.5 }}>{title}</Typography>
      {above}
      {input}
    </Box>
  );
});
