import { useCallback, useLayoutEffect, useState } from 'react';
import { Typography } from '@mui/material';
import { readableGrey } from '../themes/ThemeColor';

let pen: CanvasRenderingContext2D | null | undefined;

/** Whether `text` fits on the input's one line, in the input's own font. */
function fitsInField(input: HTMLInputElement | HTMLTextAreaElement, text: string): boolean {
  if (input instanceof HTMLTextAreaElement || input.clientWidth === 0) return true;
  pen ??= document.createElement('canvas').getContext('2d');
  if (!pen) return true;
  const style = getComputedStyle(input);
  pen.font = style.font;
  const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  return pen.measureText(text).width <= room + 1;
}

/**
 * Whether a one-line field's hint fits in it at the text size in force; measured again when the
 * field's box changes (a larger text size makes it taller) and when the app's font arrives.
 * Returns the ref for the field's input and the answer.
 */
export function useHintFits(hint: string): [ref: (input: HTMLInputElement | HTMLTextAreaElement | null) => void, fits: boolean] {
  const [input, setInput] = useState<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const [fits, setFits] = useState(true);
  const ref = useCallback((el: HTMLInputElement | HTMLTextAreaElement | null) => setInput(el), []);
  useLayoutEffect(() => {
    if (!input) return;
    const measure = () => setFits(fitsInField(input, hint));
    measure();
    const fonts = document.fonts as FontFaceSet | undefined;
    fonts?.addEventListener?.('loadingdone', measure);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(input);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener?.('loadingdone', measure);
    };
  }, [input, hint]);
  return [ref, fits];
}

/**
 * A hint too long for its field at a large text size, shown whole above the field instead of cut
 * inside it. The field keeps the hint as its name, so this copy is not read twice.
 */
export function HintAbove({ hint, fontSize = 14 }: { hint: string; fontSize?: number }) {
  return (
    <Typography aria-hidden sx={{ fontSize, color: readableGrey, overflowWrap: 'anywhere', mb: 0.5, mx: 0.5 }}>
      {hint}
    </Typography>
  );
}
