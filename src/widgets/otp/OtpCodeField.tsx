import { useEffect, useRef, useState, type ClipboardEvent, type KeyboardEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Box } from '@mui/material';
import { colorScheme, focusRing } from '../../themes/ThemeColor';
import { TextFieldController } from '../TextFieldController';

export interface OtpCodeFieldProps {
  /** How many boxes; six for codes, four for PIN rows. */
  length?: number;
  /** Outlines the unfocused boxes in red. */
  hasError?: boolean;
  /** Hands over the boxes' text controllers once, when the field is built. */
  onControllers?: (boxes: readonly TextFieldController[]) => void;
  /** Every edit, with the text of the edited box. */
  onChanged?: (text: string) => void;
  /** Whenever every box holds a digit: the whole code in box order. */
  onCompleted?: (code: string) => void;
  autoFocus?: boolean;
  /** Accessible name of the group; each box is named "<label> digit n". */
  label?: string;
  /** Width of one box (height follows); 48 pixels when absent. */
  boxSize?: number;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * A row of single-digit boxes. Typing moves on to the next box, backspace on an empty box goes
 * back, and a pasted or autofilled code is spread over the boxes.
 */
export const OtpCodeField = observer(function OtpCodeField({
  length = 6,
  hasError = false,
  onControllers,
  onChanged,
  onCompleted,
  autoFocus = false,
  label = 'Code',
  boxSize = 48,
}: OtpCodeFieldProps) {
  const [boxes] = useState(() => Array.from({ length }, () => new TextFieldController()));
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const [focused, setFocused] = useState(-1);
  const handedOver = useRef(false);

  useEffect(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    onControllers?.(boxes);
  }, [boxes, onControllers]);

  const focus = (i: number) => inputs.current[Math.max(0, Math.min(length - 1, i))]?.focus();

  // A dialog closing just before the sheet opens (the loading indicator) hands focus back to
  // what was focused before it, taking it from the first box; take it once more after that.
  useEffect(() => {
    if (!autoFocus) return;
    // After the frame, once the closing dialog has handed focus back.
    const frame = requestAnimationFrame(() => {
      if (!inputs.current.some((el) => el !== null && el === document.activeElement)) inputs.current[0]?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [autoFocus]);

  const reportCompletion = () => {
    if (boxes.every((b) => b.text.length === 1)) onCompleted?.(boxes.map((b) => b.text).join(''));
  };

  const setBox = (i: number, text: string) => {
    runInAction(() => boxes[i]?.setText(text));
    onChanged?.(text);
  };

  /** Spreads several digits from box `start`; a whole code always starts at the first box. */
  const spread = (start: number, digits: string) => {
    const from = digits.length >= length ? 0 : start;
    const chars = digits.slice(0, length - from).split('');
    chars.forEach((c, j) => setBox(from + j, c));
    focus(from + chars.length);
    reportCompletion();
  };

  const onInput = (i: number, raw: string) => {
    const old = boxes[i]?.text ?? '';
    const digits = digitsOf(raw);
    if (digits.length === 0) {
      if (old === '' && raw !== '') return; // a refused non-digit leaves the box as it was
      setBox(i, '');
      reportCompletion();
      return;
    }
    if (digits.length === 1 || (digits.length === 2 && old !== '')) {
      // A digit typed into a filled box replaces it, wherever the caret was.
      const typed = (digits.length === 1 ? digits : digits[0] === old ? digits[1] : digits[0]) ?? '';
      setBox(i, typed);
      if (i < length - 1) focus(i + 1);
      reportCompletion();
      return;
    }
    spread(i, digits);
  };

  const onPaste = (i: number, e: ClipboardEvent<HTMLInputElement>) => {
    const digits = digitsOf(e.clipboardData.getData('text'));
    e.preventDefault();
    if (digits.length === 0) return;
    if (digits.length === 1) onInput(i, digits);
    else spread(i, digits);
  };

  const onKeyDown = (i: number, e: KeyboardEvent<HTMLInputElement>) => {
    if (/^[0-9]$/.test(e.key) && !e.ctrlKey && !e.metaKey && !e.altKey) {
      // Handled here, since retyping the digit a box already holds fires no change event.
      e.preventDefault();
      onInput(i, e.key);
    } else if (e.key === 'Backspace' && boxes[i]?.text === '' && i > 0) {
      e.preventDefault();
      setBox(i - 1, '');
      focus(i - 1);
    } else if (e.key === 'ArrowLeft') {
      e.preventDefault();
      focus(i - 1);
    } else if (e.key === 'ArrowRight') {
      e.preventDefault();
      focus(i + 1);
    }
  };

  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, width: '100%' }}>
      {boxes.map((b, i) => (
        <Box
          key={i}
          component="input"
          ref={(el: HTMLInputElement | null) => {
            inputs.current[i] = el;
          }}
          value={b.text}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          pattern="[0-9]*"
          aria-label={`${label} digit ${i + 1}`}
          autoFocus={autoFocus && i === 0}
          onChange={(e: React.ChangeEvent<HTMLInputElement>) => onInput(i, e.target.value)}
          onPaste={(e: ClipboardEvent<HTMLInputElement>) => onPaste(i, e)}
          onKeyDown={(e: KeyboardEvent<HTMLInputElement>) => onKeyDown(i, e)}
          onFocus={(e: React.FocusEvent<HTMLInputElement>) => {
            setFocused(i);
            e.target.select();
          }}
          onBlur={() => setFocused((f) => (f === i ? -1 : f))}
          sx={{
            width: boxSize,
            height: boxSize,
            minWidth: 0,
            flex: '0 1 auto',
            boxSizing: 'border-box',
            textAlign: 'center',
            fontSize: 20,
            fontWeight: 600,
            fontFamily: 'poppins, Poppins, sans-serif',
            color: colorScheme.primary,
            bgcolor: '#fff',
            borderRadius: '8px',
            outline: 'none',
            // The theme's ring, as on every other control the keyboard reaches.
            '&:focus-visible': focusRing,
            border: '1.5px solid',
            borderColor: focused === i ? colorScheme.primaryContainer : hasError ? colorScheme.error : '#BDBDBD',
            caretColor: colorScheme.primaryContainer,
          }}
        />
      ))}
    </Box>
  );
});
