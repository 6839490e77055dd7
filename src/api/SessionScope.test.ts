/*
 * Checks that work tied to a session stops once that session ends, both for the session's own
 * scope and for page scopes made under it. The tests share the global `AppSession`, and
 * `endGeneration()` replaces its scope, so each one takes `AppSession.scope` afresh at its start.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppSession } from './AppSession';

describe('session scope', () => {
  it('the session end ends the scope work captured, opens a fresh one and aborts its signal first', () => {
    const scope = AppSession.scope;
    const seen: boolean[] = [];
    // The comparison runs inside the abort event, so `false` shows that the fresh scope was
    // already in place when the old signal fired.
    scope.signal.addEventListener('abort', () => seen.push(AppSession.scope === scope));
    expect(scope.ended).toBe(false);
    AppSession.endGeneration();
    expect(scope.ended).toBe(true);
    expect(seen).toEqual([false]);
    expect(AppSession.scope.ended).toBe(false);
  });

  it('a guarded callback and the rest of a stepped chain do nothing after the end', async () => {
    const scope = AppSession.scope;
    const cb = vi.fn();
    const guarded = scope.guard(cb);
    guarded(1);
    const after = vi.fn();
    let release!: (v: string) => void;
    const chain = (async () => {
      const value = await scope.step(new Promise<string>((r) => (release = r)));
      after(value);
    })();
    AppSession.endGeneration();
    guarded(2);
    release('late');
    // After the end `step` returns a promise that never settles, so awaiting `chain` alone would
    // hang; the 10 ms timer wins the race.
    await Promise.race([chain, new Promise((r) => setTimeout(r, 10))]);
    expect(cb.mock.calls).toEqual([[1]]);
    expect(after).not.toHaveBeenCalled();
  });

  it("a page scope ends with its session or on its own, never ending the session's", () => {
    const session = AppSession.scope;
    const [closed, open] = [session.child(), session.child()];
    const aborted = vi.fn();
    open.signal.addEventListener('abort', aborted);
    closed.end();
    expect([closed.ended, open.ended, session.ended]).toEqual([true, false, false]);
    expect(closed.sessionScope).toBe(session);
    AppSession.endGeneration();
    expect(open.ended).toBe(true);
    expect(aborted).toHaveBeenCalledTimes(1);
  });
});
