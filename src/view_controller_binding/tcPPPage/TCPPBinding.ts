import { registry, type Binding } from '../../framework';
import { TCPPController } from './TCPPController';

export class TCPPBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TCPPController, () => new TCPPController());
  }
}
