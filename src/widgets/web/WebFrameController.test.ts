import { describe, expect, it, vi } from 'vitest';
import { frameDocument, WebFrameController } from './WebFrameController';

function make() {
  const handlers = { onNavigationRequest: vi.fn(), onPageStarted: vi.fn(), onPageFinished: vi.fn(), onWebResourceError: vi.fn() };
  return { handlers, web: new WebFrameController(handlers) };
}

const okFetch = (html: string) => (async () => new Response(html, { status: 200 })) as unknown as typeof fetch;

describe('WebFrameController', () => {
  it('puts the base address and the frame script first in the head, escaping the address', () => {
    const doc = frameDocument('<html><head><title>T</title></head><body></body></html>', 'https://s.example/a"b.html');
    expect(doc.indexOf('<base href="https://s.example/a&quot;b.html">')).toBe(doc.indexOf('<head>') + 6);
    expect(doc.indexOf('<script>')).toBeLessThan(doc.indexOf('<title>'));
    expect(frameDocument('<p>bare</p>', 'https://s.example/').startsWith('<base href="https://s.example/">')).toBe(true);
  });

  it('a document that cannot be fetched, or answers with a failure status, is a load error', async () => {
    for (const fetcher of [async () => new Response('down', { status: 500 }), async () => Promise.reject(new TypeError('offline'))]) {
      const { web, handlers } = make();
      await web.loadRequest('https://s.example/t.html', fetcher);
      expect(handlers.onPageStarted).toHaveBeenCalledTimes(1);
      expect(handlers.onWebResourceError).toHaveBeenCalledTimes(1);
      expect(web.srcdoc).toBeNull();
    }
  });

  it('the first load finishes the page; a later one is a navigation the frame refuses by loading the document again', async () => {
    const { web, handlers } = make();
    await web.loadRequest('https://s.example/t.html', okFetch('<html><head></head><body>T</body></html>'));
    web.frameLoaded();
    expect(handlers.onPageFinished).toHaveBeenCalledTimes(1);
    web.frameLoaded();
    expect(web.revision).toBe(1);
    // The reload itself is an ordinary first load of the new revision.
    web.frameLoaded();
    expect(handlers.onPageFinished).toHaveBeenCalledTimes(2);
    expect(web.revision).toBe(1);
  });

  it('only the frame’s own tagged messages, from its own window, reach the handlers', async () => {
    const { web, handlers } = make();
    const frameWindow = {} as Window;
    const other = {} as Window;
    const msg = (data: unknown, source: Window) => ({ data, source }) as unknown as MessageEvent;
    web.frameMessage(msg({ tag: 'app-web-frame', type: 'navigate', url: 'https://x.example/' }, other), frameWindow);
    web.frameMessage(msg({ type: 'navigate', url: 'https://x.example/' }, frameWindow), frameWindow);
    web.frameMessage(msg('navigate', frameWindow), frameWindow);
    expect(handlers.onNavigationRequest).not.toHaveBeenCalled();
    web.frameMessage(msg({ tag: 'app-web-frame', type: 'navigate', url: 'https://x.example/' }, frameWindow), frameWindow);
    web.frameMessage(msg({ tag: 'app-web-frame', type: 'resource-error' }, frameWindow), frameWindow);
    expect(handlers.onNavigationRequest).toHaveBeenCalledWith('https://x.example/');
    expect(handlers.onWebResourceError).toHaveBeenCalledTimes(1);
  });
});
