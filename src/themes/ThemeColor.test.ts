/*
 * Checks the contrast arithmetic against fixed ratios, then uses it to check the text colour
 * picked for each badge fill.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, palette, textOn } from './ThemeColor';

describe('contrast', () => {
  // Black on white is the upper end of the scale: (1 + 0.05) / (0 + 0.05) = 21.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#239DD1', '#FFFFFF', 3.08],
    ['#E2173A', '#E5E5E5', 3.77],
    ['#A4A4A4', '#FFFFFF', 2.49],
  ])('%s on %s reads %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  // The status fills of the bank-transfer report, as the pages give them.
  it.each([
    [palette.amber, palette.black],
    [palette.leafGreen, palette.black],
    [palette.red, palette.white],
    [palette.cyan, palette.black],
    [palette.darkGrey, palette.white],
    [palette.lightOrange, palette.black],
    [palette.lightGreen, palette.black],
    [palette.lightRed, palette.black],
  ])('a badge on %s is written in %s, 4.5:1 or more', (fill, text) => {
    expect(textOn(fill)).toBe(text);
    // textOn falls back to black without measuring it, so the ratio of the chosen pair is checked
    // here.
    expect(contrastRatio(fill, textOn(fill))).toBeGreaterThanOrEqual(4.5);
  });
});
