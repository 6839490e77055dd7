import { describe, expect, it } from 'vitest';
import { withoutBidiControls } from './BidiText';

describe('bidirectional controls', () => {
  it('removes every embedding, override, isolate and mark, and nothing else', () => {
    const controls = ['\u202A', '\u202B', '\u202C', '\u202D', '\u202E', '\u2066', '\u2067', '\u2068', '\u2069', '\u200E', '\u200F', '\u061C'];
    expect(withoutBidiControls(`1001${controls.join('')}TX`)).toBe('1001TX');
    // Letters of right-to-left scripts, the zero-width joiner and the rupee sign stay.
    expect(withoutBidiControls('שלום \u200D ₹ مرحبا')).toBe('שלום \u200D ₹ مرحبا');
  });
});
