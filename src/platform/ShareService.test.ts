/*
 * Checks that a dismissed share sheet is recognised by its error name or its message, whether an
 * error or a bare string is thrown.
 */
import { describe, expect, it } from 'vitest';
import { isShareCancel } from './ShareService';

// None of the three cancelled rows needs a browser sheet.
describe('isShareCancel', () => {
  it.each([
    [new DOMException('Share canceled', 'AbortError'), true],
    [new Error('Share canceled'), true],
    ['User cancelled', true],
    [new DOMException('Permission denied', 'NotAllowedError'), false],
    [new Error('Share API not available in this browser'), false],
  ])('%s -> %s', (error, cancelled) => {
    expect(isShareCancel(error)).toBe(cancelled);
  });
});
