import type { Page } from 'playwright-core';

/** Puts the app's later timers on the hand-driven clock. */
export async function startFakeClock(p: Page): Promise<void> {
  await p.evaluate(() => window.__appTest!.useFakeClock());
}

/**
 * Run in the page: ends once the promise chains started so far have run (a timer task comes
 * after them) and React has drawn the updates queued so far (its scheduler posts a message,
 * and messages run in the order they were posted).
 */
const pageTurnDone = async () => {
  await new Promise((done) => setTimeout(done, 0));
  await new Promise<void>((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done();
    channel.port2.postMessage(null);
  });
};

/**
 * Moves the app's hand-driven clock (the due timers run at once) and waits until the page has
 * finished that turn. Returns the service paths the app asked for meanwhile, so a journey sees
 * a call that was NOT made without waiting for the stand-in to miss it.
 */
export async function advanceClock(p: Page, ms: number): Promise<string[]> {
  await p.evaluate((t) => {
    const w = window as unknown as { __sent: string[]; __fetch: typeof fetch };
    w.__sent = [];
    w.__fetch = window.fetch;
    window.fetch = (input, init) => {
      w.__sent.push(new URL(input instanceof Request ? input.url : String(input), location.href).pathname);
      return w.__fetch(input, init);
    };
    window.__appTest!.advanceClock(t);
  }, ms);
  await p.evaluate(pageTurnDone);
  return p.evaluate(() => {
    const w = window as unknown as { __sent: string[]; __fetch: typeof fetch };
    window.fetch = w.__fetch;
    return w.__sent;
  });
}

/** Waits until the page has drawn two frames (a page shown again is measured by then) and what they started. */
export async function framesDrawn(p: Page): Promise<void> {
  await p.evaluate(async () => {
    for (let i = 0; i < 2; i++) await new Promise((done) => requestAnimationFrame(done));
  });
  await p.evaluate(pageTurnDone);
}
