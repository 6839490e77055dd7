/*
 * Checks that showConfirmationSheet keeps at most one sheet on the navigation stack and opens none
 * over a dialog.
 */
import { describe, expect, it, vi } from 'vitest';
import { nav } from '../../framework';
import { showConfirmationSheet } from './BankWidgets';

const sheets = () => nav.stack.filter((e) => e.kind === 'sheet');

describe('confirmation sheet', () => {
  it('a second opening while one is up, or over a dialog, adds nothing', () => {
    showConfirmationSheet(['Amount : ₹ 1500'], 'Submit Details', vi.fn());
    showConfirmationSheet(['Amount : ₹ 1500'], 'Submit Details', vi.fn());
    expect(sheets()).toHaveLength(1);
    nav.back();
    // The sheet is gone by now, so only this dialog can hold back the next one.
    void nav.openDialog(() => null);
    showConfirmationSheet(['Bank : X'], 'Delete', vi.fn());
    expect(sheets()).toHaveLength(0);
  });
});
