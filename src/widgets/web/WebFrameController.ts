import { makeObservable, observable, runInAction } from 'mobx';

/** What the page that hosts a web frame hears from it. */
export interface WebFrameHandlers {
  /** A link, a window opened or any other navigation the document asked for; the frame stays. */
  onNavigationRequest: (url: string) => void;
  onPageStarted: () => void;
  onPageFinished: () => void;
  /** The document or one of its pictures, scripts or styles failed to load. */
  onWebResourceError: () => void;
}

/** Marks the frame's own messages, so a message from anywhere else is ignored. */
const MESSAGE_TAG = 'app-web-frame';

/**
 * Runs inside the frame before the document: hands every navigation to the app instead of
 * following it, and reports resources that fail to load.
 */
const FRAME_SCRIPT = `(function(){
var tag=${JSON.stringify(MESSAGE_TAG)};
function post(m){m.tag=tag;parent.postMessage(m,'*');}
function absolute(u){try{return new URL(String(u),document.baseURI).href;}catch(e){return '';}}
document.addEventListener('click',function(e){
  var a=e.target&&e.target.closest?e.target.closest('a[href],area[href]'):null;
  if(!a)return;
  e.preventDefault();
  var h=a.getAttribute('href')||'';
  if(h.charAt(0)==='#'){var t=document.getElementById(decodeURIComponent(h.slice(1)));if(t)t.scrollIntoView();return;}
  post({type:'navigate',url:absolute(h)});
},true);
document.addEventListener('submit',function(e){e.preventDefault();var f=e.target;post({type:'navigate',url:absolute(f.getAttribute('action')||'')});},true);
window.open=function(u){post({type:'navigate',url:absolute(u)});return null;};
window.addEventListener('error',function(e){if(e.target&&e.target!==window)post({type:'resource-error'});},true);
})();`;

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The document with its base address and the frame script put first, so relative links resolve against it. */
export function frameDocument(html: string, url: string): string {
  const head = `<base href="${escapeAttribute(url)}"><script>${FRAME_SCRIPT}</script>`;
  const m = /<head[^>]*>/i.exec(html);
  if (m) return html.slice(0, m.index + m[0].length) + head + html.slice(m.index + m[0].length);
  return head + html;
}

/**
 * A web view in a sandboxed frame: the document is fetched and shown in an opaque origin, with
 * scripts allowed but no access to the app; every navigation inside it goes to the handlers.
 */
export class WebFrameController {
  /** The document as the frame shows it; null until it arrived. */
  srcdoc: string | null = null;
  /** Bumped to load the document again after a navigation that the frame script did not catch. */
  revision = 0;
  private loadsOfRevision = 0;

  constructor(private readonly handlers: WebFrameHandlers) {
    makeObservable<WebFrameController>(this, { srcdoc: observable, revision: observable });
  }

  async loadRequest(url: string, fetcher: typeof fetch = (input, init) => fetch(input, init)): Promise<void> {
    this.handlers.onPageStarted();
    try {
      const res = await fetcher(url, { credentials: 'omit' });
      if (!res.ok) throw new Error(`${res.status}`);
      const html = await res.text();
      runInAction(() => {
        this.loadsOfRevision = 0;
        this.srcdoc = frameDocument(html, url);
      });
    } catch {
      this.handlers.onWebResourceError();
    }
  }

  /** The frame's load event. A second load of the same revision is a navigation: refused by reloading. */
  frameLoaded(): void {
    if (this.srcdoc === null) return;
    this.loadsOfRevision++;
    if (this.loadsOfRevision === 1) {
      this.handlers.onPageFinished();
      return;
    }
    runInAction(() => {
      this.loadsOfRevision = 0;
      this.revision++;
    });
  }

  /** A message from the window; only the frame's own, from its own window, counts. */
  frameMessage(event: MessageEvent, frameWindow: Window | null | undefined): void {
    if (!frameWindow || event.source !== frameWindow) return;
    const data: unknown = event.data;
    if (!data || typeof data !== 'object') return;
    const m = data as { tag?: unknown; type?: unknown; url?: unknown };
    if (m.tag !== MESSAGE_TAG) return;
    if (m.type === 'navigate' && typeof m.url === 'string' && m.url !== '') this.handlers.onNavigationRequest(m.url);
    else if (m.type === 'resource-error') this.handlers.onWebResourceError();
  }
}
