/*
 * Checks the carousel's pure helpers, page repetition and scaling by distance, without building a
 * carousel.
 */
import { describe, expect, it } from 'vitest';
import { bannerScale, easeOut, loopPages } from './ImageBanner';

describe('banner carousel pages', () => {
  it.each([
    [[], []],
    [['a'], ['a', 'a', 'a', 'a']],
    [
      ['a', 'b'],
      ['a', 'b', 'a', 'b'],
    ],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'a', 'b', 'c'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'c', 'd', 'e'],
    ],
  ])('%j go round as %j, in list order', (items, pages) => {
    // Three banners need ceil(4 / 3) = 2 copies, hence six pages; five are enough as they are.
    expect(loopPages(items)).toEqual(pages);
  });

  it('enlarges the centre page and shrinks the others along the ease-out curve', () => {
    expect(bannerScale(0)).toBeCloseTo(1, 5);
    // One page away gives easeOut(1 - 0.3), and the curve at 0.7 is about 0.8704.
    expect(bannerScale(1)).toBeCloseTo(0.8704, 3);
    expect(bannerScale(-1)).toBeCloseTo(bannerScale(1), 10);
    expect(bannerScale(4)).toBe(0);
    expect(easeOut(0.5)).toBeGreaterThan(0.5);
  });
});
