import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, nav } from '../../framework';
import { Utility } from '../../utils/Utility';
import { WebFrameController } from '../../widgets/web/WebFrameController';

function textAt(args: unknown, i: number): string {
  return Array.isArray(args) && typeof args[i] === 'string' ? args[i] : '';
}

/** One document of the service (terms, privacy policy) in a web view; its links open outside. */
export class TCPPController extends Controller {
  readonly title = textAt(nav.arguments, 0);
  readonly url = textAt(nav.arguments, 1);
  isError = false;
  isLoaded = false;
  webViewController: WebFrameController | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { isError: observable, isLoaded: observable });
  }

  override onInit(): void {
    const web = new WebFrameController({
      onNavigationRequest: (url) => void Utility.INSTANCE.urlLaunch(url).catch(() => undefined),
      onPageStarted: () => runInAction(() => ((this.isLoaded = false), (this.isError = false))),
      onPageFinished: () => runInAction(() => (this.isLoaded = true)),
      onWebResourceError: () => runInAction(() => (this.isError = true)),
    });
    this.webViewController = web;
    void web.loadRequest(this.url);
  }
}
