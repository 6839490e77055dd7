import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../framework';
import { Utility } from '../../utils/Utility';
import { isAllowedPictureUrl } from '../../common/PictureAddress';
import { ServiceDocumentController } from '../../widgets/web/ServiceDocument';
import type { ArgumentsOf } from '../../routes/RouteArguments';
import type { Routes } from '../../routes/Routes';

/** What the document page gets from its binding: the route's title and address. */
export interface TCPPDeps {
  args: ArgumentsOf<typeof Routes.tCPP>;
}

/** One document of the service (terms, privacy policy) as sanitized static HTML; its links open outside on a tap. */
export class TCPPController extends Controller {
  readonly title: string;
  readonly url: string;
  isError = false;
  isLoaded = false;
  webViewController: ServiceDocumentController | undefined = undefined;

  constructor(deps: TCPPDeps) {
    super();
    this.title = deps.args.title;
    this.url = deps.args.url;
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
