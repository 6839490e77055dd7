import type { CSSProperties } from 'react';
import { rem } from './ThemeColor';

export class AppTextTheme {
  /** A text style in the app's font with exactly these properties (the size in px, drawn as rem); the rest is inherited. */
  static poppins(
    color: string,
    fontWeight: CSSProperties['fontWeight'],
    fontSize: number,
    decoration: CSSProperties['textDecoration'] = 'none',
  ): CSSProperties {
    return { color, fontWeight, fontSize: rem(fontSize), textDecoration: decoration, fontFamily: 'poppins, Poppins, sans-serif' };
  }
}
