import type { CSSProperties } from 'react';

export class AppTextTheme {
  /** A text style in the app's font with exactly these properties; the rest is inherited. */
  static poppins(
    color: string,
    fontWeight: CSSProperties['fontWeight'],
    fontSize: number,
    decoration: CSSProperties['textDecoration'] = 'none',
  ): CSSProperties {
    return { color, fontWeight, fontSize, textDecoration: decoration, fontFamily: 'poppins, Poppins, sans-serif' };
  }
}
