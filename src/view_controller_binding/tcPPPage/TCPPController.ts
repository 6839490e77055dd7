import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, nav } from '../../framework';
import { Utility } from '../../utils/Utility';
import { isAllowedPictureUrl } from '../../common/PictureAddress';
import { ServiceDocumentController } from '../../widgets/web/ServiceDocument';

function textAt(args: unknown, i: number): string {
  return Array.isArray(args) && typeof args[i] === 'string' ? args[i] : '';
}

/** One document of the service (terms, privacy policy) as sanitized static HTML; its links open outside on a tap. */
export class TCPPController extends Controller {
  readonly title = textAt(nav.arguments, 0);
  readonly url = textAt(nav.arguments, 1);
  isError = false;
  isLoaded = false;
  webViewController: ServiceDocumentController | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { isError: observable, isLoaded: observable });
  }

  override onInit(): void {
    const web = new ServiceDocumentController(
      {
        onNavigationRequest: (url) => void Utility.INSTANCE.urlLaunch(url).catch(() => undefined),
        onPageStarted: () =>
          runInAction(() => {
            this.isLoaded = false;
            this.isError = false;
          }),
        onPageFinished: () => runInAction(() => (this.isLoaded = true)),
        onWebResourceError: () => runInAction(() => (this.isError = true)),
      },
      isAllowedPictureUrl,
    );
    this.webViewController = web;
    void web.loadRequest(this.url);
  }
}
