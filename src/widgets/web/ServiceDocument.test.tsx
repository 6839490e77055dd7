/*
 * Checks how a service document is loaded, shown and rebuilt as detached nodes. The loading tests
 * give the controller a fake fetcher and an identity function in place of the sanitizer, then
 * watch its handlers and its `html`. One of them goes on to render the view on the loaded
 * controller and fires events inside its shadow root. The last group calls `buildDetached`
 * directly, without controller or view, and inspects the nodes it returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { buildDetached, MAX_DOCUMENT_CHARS, ServiceDocumentController } from './ServiceDocument';
import { ServiceDocumentView } from './ServiceDocumentView';

const BASE = 'https://service.example/docs/terms.html';
const httpsOnly = (url: URL) => url.protocol === 'https:';

// The sanitizer itself is checked in Chromium (the terms journey): the test DOM cannot run it
// faithfully. Here the document is taken as given, to check loading, taps and picture errors.
const DOC =
  '<h1 id="top">Terms</h1><a id="call" href="tel:+911234567890">Call us</a><a id="up" href="#top">Top</a><img id="pic" src="https://service.example/logo.png">';
/**
 * Passed as the controller's third argument, where `sanitizeServiceDocument` is the default. It
 * ignores the address and the picture rule, so `httpsOnly` decides nothing in these tests.
 */
const asGiven = (html: string) => html;

/**
 * Fresh spies on each call, so the counts of one case do not carry into the next.
 */
function make() {
  const handlers = { onNavigationRequest: vi.fn(), onPageStarted: vi.fn(), onPageFinished: vi.fn(), onWebResourceError: vi.fn() };
  return { handlers, doc: new ServiceDocumentController(handlers, httpsOnly, asGiven) };
}

/**
 * Builds the Response inside the function because a response's body can be read only once.
 */
const answer = (body: string, status = 200) => (async () => new Response(body, { status })) as unknown as typeof fetch;

describe('service document page', () => {
  // A status that is not ok, a rejected fetch and a text of 1,048,577 characters, one over the
  // limit, all end in the same catch, which returns before anything is sanitized or stored.
  it.each([
    ['a failure status', answer('down', 500)],
    ['no connection', async () => Promise.reject(new TypeError('offline'))],
    ['a document far too large', answer('x'.repeat(MAX_DOCUMENT_CHARS + 1))],
  ])('%s is a load error and shows nothing', async (_name, fetcher) => {
    const { doc, handlers } = make();
    await doc.loadRequest(BASE, fetcher);
    expect(handlers.onPageStarted).toHaveBeenCalledTimes(1);
    expect(handlers.onWebResourceError).toHaveBeenCalledTimes(1);
    expect(handlers.onPageFinished).not.toHaveBeenCalled();
    expect(doc.html).toBeNull();
  });

  it('draws the document in a shadow root; only a tap opens a link; an anchor scrolls; a failed picture is a load error', async () => {
    const { doc, handlers } = make();
    await doc.loadRequest(BASE, answer(DOC));
    expect(handlers.onPageFinished).toHaveBeenCalledTimes(1);
    render(<ServiceDocumentView controller={doc} title="Terms" />);
    // `screen` does not look into shadow roots, so the document's own elements are found through
    // the root.
    const root = screen.getByTestId('service-document').shadowRoot!;
    expect(root.querySelector('h1')?.textContent).toBe('Terms');
    expect(handlers.onNavigationRequest).not.toHaveBeenCalled();
    // Three taps, one request: the heading has no link around it, "#top" is handled inside the
    // view, and only the "tel:" link reaches the controller.
    fireEvent.click(root.querySelector('h1')!);
    fireEvent.click(root.getElementById('up')!);
    fireEvent.click(root.getElementById('call')!);
    expect(handlers.onNavigationRequest.mock.calls).toEqual([['tel:+911234567890']]);
    // An Event does not bubble unless told to, just like a real picture error, so this passes only
    // while the view listens in the capture phase.
    act(() => void root.getElementById('pic')!.dispatchEvent(new Event('error')));
    expect(handlers.onWebResourceError).toHaveBeenCalledTimes(1);
  });
});

describe('the detached copy the sanitizer is given', () => {
  it('never sets a handler and never builds what could act, yet keeps the rest of the document', () => {
    // The spies record and still call through. Looking at the finished nodes alone would miss a
    // handler that was set and then removed.
    const setAttribute = vi.spyOn(Element.prototype, 'setAttribute');
    const setAttributeNS = vi.spyOn(Element.prototype, 'setAttributeNS');
    const root = buildDetached(
      '<html><head><meta http-equiv="refresh" content="0"><base href="https://evil.example/"><style>h1{color:red}</style>' +
        '<script>alert(1)</script></head><body ONLOAD="x()"><h1 id="t" onclick="x()" class="big">Terms</h1>' +
        '<svg onload="x()" viewBox="0 0 1 1"><a xlink:href="#t"><circle r="1"/></a></svg>' +
        '<template><p onmouseover="x()">later</p></template><iframe src="https://evil.example/"></iframe><p>End</p></body></html>',
    );
    // The name is the first argument of `setAttribute` but the second of `setAttributeNS`, after
    // the namespace. The calls are read before the spies are restored.
    const names = [...setAttribute.mock.calls.map((c) => c[0]), ...setAttributeNS.mock.calls.map((c) => c[1])];
    setAttribute.mockRestore();
    setAttributeNS.mockRestore();
    expect(names.filter((n) => /^on/i.test(n))).toEqual([]);
    expect(root.querySelectorAll('script, meta, base, iframe')).toHaveLength(0);
    expect(root.querySelector('style')?.textContent).toBe('h1{color:red}');
    expect(root.querySelector('h1')?.outerHTML).toBe('<h1 id="t" class="big">Terms</h1>');
    expect(root.querySelector('svg')?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(root.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 1 1');
    // A template's children live in its `content`, not among its child nodes, so they need a path
    // of their own when copied; the handler inside is dropped there too.
    expect(root.querySelector('template')?.innerHTML).toBe('<p>later</p>');
    expect(root.querySelector('body')?.lastElementChild?.textContent).toBe('End');
  });

  it("keeps an object's fallback content, in its place, without the object", () => {
    const root = buildDetached(
      '<p>Before</p><object data="https://evil.example/terms.pdf" type="application/pdf"><param name="src" value="x">' +
        'Download the <a href="terms.pdf">PDF</a><object data="inner.swf">, or read it here</object>.</object><p>End</p>',
    );
    // The source has no div, so one found here would be a holder that was not unwrapped.
    expect(root.querySelectorAll('object, div')).toHaveLength(0);
    // The inner object sits in the outer one's holder: unwrapping the outer moves the inner holder
    // into the body, and unwrapping that leaves its text before the final full stop. `param` is
    // not among the tags left unbuilt, so it stays.
    expect(root.querySelector('body')?.innerHTML).toBe(
      '<p>Before</p><param name="src" value="x">Download the <a href="terms.pdf">PDF</a>, or read it here.<p>End</p>',
    );
  });
});
