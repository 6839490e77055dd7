import DOMPurify from 'dompurify';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { parse, type DefaultTreeAdapterTypes as P } from 'parse5';

/** What the page that shows a service document hears from it. */
export interface ServiceDocumentHandlers {
  /** A link the member tapped (an absolute address); the document stays. */
  onNavigationRequest: (url: string) => void;
  onPageStarted: () => void;
  onPageFinished: () => void;
  /** The document or one of its pictures failed to load. */
  onWebResourceError: () => void;
}

/** Documents are a few pages of text; anything far larger is not one. */
export const MAX_DOCUMENT_CHARS = 1024 * 1024;

// Nothing that runs, submits, refreshes, embeds or changes where the document points.
const FORBID_TAGS = ['form', 'input', 'button', 'textarea', 'select', 'option', 'meta', 'link', 'base', 'iframe', 'frame', 'object', 'embed', 'dialog'];
const FORBID_ATTR = ['srcset', 'action', 'formaction', 'ping', 'background', 'poster', 'target'];

let purifier: ReturnType<typeof DOMPurify> | undefined;

const BODY_CLASS = 'service-document-body';

/** The document's "html" and "body" selectors, pointed at the shadow root and the wrapper. */
function ownSelectors(css: string): string {
  return css.replace(
    /(^|[\s,{}>+~])(html|body)(?=[\s,{.:#[>+~])/gi,
    (_m, before: string, tag: string) => before + (tag.toLowerCase() === 'html' ? ':host' : `.${BODY_CLASS}`),
  );
}

function absolute(ref: string, base: string): URL | undefined {
  try {
    return new URL(ref, base);
  } catch {
    return undefined;
  }
}

// Elements that could act the moment they exist in a document (fetch, refresh, re-base, run):
// never built at all, not even in the detached document. The sanitizer drops them anyway.
const NEVER_BUILT = new Set(['script', 'base', 'meta', 'link', 'iframe', 'frame', 'object', 'embed']);
// Of these, the content stays in the element's place: an object's is the text shown where it cannot
// be ("Download the PDF").
const CONTENT_KEPT = new Set(['object']);

/**
 * The parsed document rebuilt as detached DOM nodes, without any event handler attribute.
 *
 * The browser weighs a handler attribute against the page's content policy as soon as any of its
 * HTML parsers (even the detached ones: DOMParser, template, createHTMLDocument) sees one, and
 * reports a violation although nothing runs. Parsing outside the browser and building the nodes
 * one by one keeps handlers from ever reaching it.
 */
export function buildDetached(html: string): HTMLElement {
  const doc = document.implementation.createHTMLDocument('');
  const parsed = parse(html);
  const root = doc.documentElement;
  root.replaceChildren();
  const top = parsed.childNodes.find((n): n is P.Element => 'tagName' in n && n.tagName === 'html');
  const stack: [P.ParentNode, Node][] = top ? [[top, root]] : [];
  // Stand-ins for content kept without its element, in its place; unwrapped once all is built.
  const holders: Element[] = [];
  const holder = () => {
    const el = doc.createElement('div');
    holders.push(el);
    return el;
  };
  while (stack.length > 0) {
    const [from, to] = stack.pop()!;
    const children = 'content' in from && from.nodeName === 'template' ? from.content.childNodes : from.childNodes;
    const target = to instanceof HTMLTemplateElement ? to.content : to;
    for (const child of children) {
      if (child.nodeName === '#text') target.appendChild(doc.createTextNode((child as P.TextNode).value));
      else if (child.nodeName === '#comment') target.appendChild(doc.createComment((child as P.CommentNode).data));
      else if ('tagName' in child) {
        if (NEVER_BUILT.has(child.tagName) && !CONTENT_KEPT.has(child.tagName)) continue;
        // A name the DOM refuses, or one never built: its content stays, in the element's place.
        const el = (CONTENT_KEPT.has(child.tagName) ? undefined : makeElement(doc, child)) ?? holder();
        target.appendChild(el);
        stack.push([child, el]);
      }
    }
  }
  for (const el of holders) el.replaceWith(...el.childNodes);
  return root;
}

function makeElement(doc: Document, from: P.Element): Element | undefined {
  let el: Element;
  try {
    el = doc.createElementNS(from.namespaceURI, from.tagName);
  } catch {
    return undefined;
  }
  for (const attr of from.attrs) {
    if (attr.name.toLowerCase().startsWith('on')) continue;
    try {
      if (attr.namespace) el.setAttributeNS(attr.namespace, attr.prefix ? `${attr.prefix}:${attr.name}` : attr.name, attr.value);
      else el.setAttribute(attr.name, attr.value);
    } catch {
      // A name the DOM refuses carries nothing we show.
    }
  }
  return el;
}

/**
 * The service's document as static HTML: its styles and its body, with every script, event
 * handler, form, refresh and frame taken out, links and pictures made absolute against the
 * document's address, and pictures kept only from addresses `pictureAllowed` accepts.
 */
export function sanitizeServiceDocument(html: string, baseUrl: string, pictureAllowed: (url: URL) => boolean): string {
  // An instance of our own, so that its hooks are only ours.
  purifier ??= DOMPurify(window);
  const purify = purifier;
  purify.addHook('afterSanitizeAttributes', (node) => {
    const href = node.getAttribute('href');
    if (href !== null && !href.startsWith('#')) {
      const url = absolute(href, baseUrl);
      if (url) node.setAttribute('href', url.href);
      else node.removeAttribute('href');
    }
    const src = node.getAttribute('src');
    if (src !== null) {
      const url = absolute(src, baseUrl);
      if (url && pictureAllowed(url)) node.setAttribute('src', url.href);
      else node.removeAttribute('src');
    }
  });
  try {
    // Given nodes rather than text, the sanitizer imports them instead of parsing.
    const root = purify.sanitize(buildDetached(html), {
      WHOLE_DOCUMENT: true,
      RETURN_DOM: true,
      USE_PROFILES: { html: true },
      FORBID_TAGS,
      FORBID_ATTR,
      ALLOW_DATA_ATTR: false,
    });
    if (!root) return '';
    // Shown in a shadow root, the document has no html or body of its own: a wrapper stands in.
    const styles = [...root.querySelectorAll('style')].map((s) => `<style>${ownSelectors(s.textContent ?? '')}</style>`).join('');
    for (const s of root.querySelectorAll('style')) s.remove();
    const body = root.querySelector('body')?.innerHTML ?? '';
    return `<style>:host{display:block}.${BODY_CLASS}{margin:8px}</style>${styles}<div class="${BODY_CLASS}">${body}</div>`;
  } finally {
    purify.removeAllHooks();
  }
}

/**
 * Loads one document of the service and holds it as sanitized static HTML for
 * `ServiceDocumentView`. No script of the service runs and nothing of it talks to the app: the
 * only way out is a link the member taps.
 */
export class ServiceDocumentController {
  /** The sanitized document; null until it arrived. */
  html: string | null = null;

  constructor(
    private readonly handlers: ServiceDocumentHandlers,
    private readonly pictureAllowed: (url: URL) => boolean,
    private readonly sanitize: typeof sanitizeServiceDocument = sanitizeServiceDocument,
  ) {
    makeObservable(this, { html: observableRef });
  }

  async loadRequest(url: string, fetcher: typeof fetch = (input, init) => fetch(input, init)): Promise<void> {
    this.handlers.onPageStarted();
    let text: string;
    try {
      const res = await fetcher(url, { credentials: 'omit' });
      if (!res.ok) throw new Error(`${res.status}`);
      text = await res.text();
      if (text.length > MAX_DOCUMENT_CHARS) throw new Error('The document is too large');
    } catch {
      this.handlers.onWebResourceError();
      return;
    }
    const html = this.sanitize(text, url, this.pictureAllowed);
    runInAction(() => (this.html = html));
    this.handlers.onPageFinished();
  }

  /** A tap on a link of the document. */
  linkTapped(url: string): void {
    if (url !== '') this.handlers.onNavigationRequest(url);
  }

  /** A picture of the document failed to load. */
  resourceFailed(): void {
    this.handlers.onWebResourceError();
  }
}
