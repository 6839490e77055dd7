import DOMPurify from 'dompurify';
import { makeObservable, observableRef, runInAction } from 'mobx';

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
    // A base element would be weighed against the page's policy while the document is parsed;
    // the sanitizer drops it anyway, so it goes before parsing.
    const root = purify.sanitize(html.replace(/<base\b[^>]*>/gi, ''), {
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
