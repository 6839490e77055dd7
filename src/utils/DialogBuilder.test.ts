// @vitest-environment node
import { getEventListeners } from 'node:events';
import { describe, expect, it } from 'vitest';
import { SessionScope } from '../api/SessionScope';
import { nav } from '../framework';
import { DialogBuilder } from './DialogBuilder';

describe('the loading indicator of a session', () => {
  it('holds on to the session only while it is open, and the session end closes one still open', async () => {
    const scope = new SessionScope();
    for (let i = 0; i < 20; i++) {
      const close = DialogBuilder.INSTANCE.showOwnLoadingIndicator('Loading ...', scope);
      close();
      await Promise.resolve();
    }
    expect(getEventListeners(scope.signal, 'abort')).toHaveLength(0);

    DialogBuilder.INSTANCE.showLoadingIndicator('Loading ...', scope);
    expect(DialogBuilder.INSTANCE.isLoadingShown).toBe(true);
    scope.end();
    expect(DialogBuilder.INSTANCE.isLoadingShown).toBe(false);
    expect(nav.stack).toHaveLength(0);
  });
});
