/*
 * Registers the document page's controller lazily; the route's title and address are read inside
 * the factory, when the controller is built.
 */
import { registry, type Binding } from '../../framework';
import { pageArguments, type ArgumentsOf } from '../../routes/RouteArguments';
import { Routes } from '../../routes/Routes';
import { TCPPController, type TCPPDeps } from './TCPPController';

/** The route's title and address. */
export function tcppDeps(args: ArgumentsOf<typeof Routes.tCPP>): TCPPDeps {
  return { args };
}

export class TCPPBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TCPPController, () => new TCPPController(tcppDeps(pageArguments(Routes.tCPP))));
  }
}
