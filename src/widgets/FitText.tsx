import { useLayoutEffect, useRef } from 'react';
import { Box, type SxProps, type Theme } from '@mui/material';

/**
 * The type size that keeps a line of `natural` pixels (measured at `max`) within `available`
 * pixels: `max` when it fits, else scaled down in proportion, never below `min`.
 */
export function fitFontSize(max: number, min: number, natural: number, available: number): number {
  if (natural <= 0 || available <= 0 || natural <= available) return max;
  return Math.max(min, Math.floor(((max * available) / natural) * 10) / 10);
}

interface FitTextProps {
  text: string;
  /** The size the text is drawn at when it fits. */
  maxSize: number;
  /** The smallest size it shrinks to; a text still too long is cut with an ellipsis. */
  minSize: number;
  sx?: SxProps<Theme>;
  testId?: string;
}

/** One line of text that shrinks its type to fit the width it is given, instead of wrapping. */
export function FitText({ text, maxSize, minSize, sx, testId }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      el.style.fontSize = `${maxSize}px`;
      el.style.fontSize = `${fitFontSize(maxSize, minSize, el.scrollWidth, el.clientWidth)}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    // Only the box's own width matters; the font change alters its height, not its width.
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fit();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, maxSize, minSize]);
  return (
    <Box
      component="span"
      ref={ref}
      data-testid={testId}
      sx={[
        { display: 'block', minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: maxSize },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {text}
    </Box>
  );
}
