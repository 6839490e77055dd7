import { useLayoutEffect, useRef } from 'react';
import { Box, type SxProps, type Theme } from '@mui/material';
import { rem } from '../themes/ThemeColor';

const FIT_SPARE = 0.96;

/**
 * The type size that keeps a line of `natural` pixels (measured at `max`) within `available`
 * pixels: `max` when it fits, else scaled down in proportion, never below `min`.
 */
export function fitFontSize(max: number, min: number, natural: number, available: number): number {
  if (natural <= 0 || available <= 0 || natural <= available) return max;
  // Glyph widths do not scale quite in proportion and the browser measures in whole pixels:
  // a little room to spare keeps the last character from being cut.
  return Math.max(min, Math.floor(((max * available * FIT_SPARE) / natural) * 10) / 10);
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

interface Fit {
  el: HTMLElement;
  maxSize: number;
  minSize: number;
}

let waiting: Fit[] = [];
/** The root text size each line was last fitted at. */
const fittedAt = new WeakMap<HTMLElement, number>();

/** The root text size in px: 16 unless the member's text size setting changed it. */
const rootFontPx = () => parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;

/**
 * Fits every line asked for in one pass after the commit (a microtask, before the frame is
 * drawn): all writes, then all reads, then all writes. Fitting each line on its own would lay
 * the whole page out once per line, and a screen of rate tiles has many.
 */
function fitSoon(fit: Fit): void {
  waiting.push(fit);
  if (waiting.length > 1) return;
  queueMicrotask(() => {
    const fits = waiting.filter((f) => f.el.isConnected);
    waiting = [];
    if (fits.length === 0) return;
    // The sizes are px at the default text size, written as rem: a larger system text size
    // scales them alike, and the line is fitted again when it changes.
    const root = rootFontPx();
    for (const f of fits) f.el.style.fontSize = rem(f.maxSize);
    const sizes = fits.map((f) => fitFontSize(f.maxSize * (root / 16), f.minSize * (root / 16), f.el.scrollWidth, f.el.clientWidth));
    fits.forEach((f, i) => {
      f.el.style.fontSize = `${(sizes[i] ?? 0) / root}rem`;
      fittedAt.set(f.el, root);
    });
  });
}

/** One line of text that shrinks its type to fit the width it is given, instead of wrapping. */
export function FitText({ text, maxSize, minSize, sx, testId }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => fitSoon({ el, maxSize, minSize });
    fit();
    // The app's own font may arrive after the first measure, and it is wider than the stand-in font.
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener?.('loadingdone', fit);
    const stopFonts = () => fonts?.removeEventListener?.('loadingdone', fit);
    if (typeof ResizeObserver === 'undefined') return stopFonts;
    // A new width, or a new root text size (which changes the box's height), fits it again.
    let width = -1;
    let root = -1;
    const observer = new ResizeObserver(() => {
      const nowRoot = rootFontPx();
      if (el.clientWidth === width && nowRoot === root) return;
      const first = width === -1;
      width = el.clientWidth;
      root = nowRoot;
      // The first report only says where the line stands, unless the text size changed since it
      // was fitted: a busy page can draw its first frame after the member's setting changed.
      if (!first || fittedAt.get(el) !== nowRoot) fit();
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
      stopFonts();
    };
  }, [text, maxSize, minSize]);
  return (
    <Box
      component="span"
      ref={ref}
      data-testid={testId}
      sx={[
        { display: 'block', minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: maxSize },
        // MUI's own pattern for merging sx values; its list type is any.
        // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {text}
    </Box>
  );
}
