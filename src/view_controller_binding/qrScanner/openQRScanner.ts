import { nav, type RouteDef } from '../../framework';
import { withoutBidiControls } from '../../common/BidiText';

/** The scanner is pushed as a plain page, not through the route table. */
const SCANNER_PAGE: RouteDef = {
  name: 'QRScannerPage',
  load: async () => ({ page: (await import('./QRScannerPage')).QRScannerPage }),
};

/**
 * Opens the scanner; resolves with the text read (without bidirectional controls, so an address
 * shows as it is sent), or undefined when the member went back.
 */
export function openQRScanner(): Promise<string | undefined> {
  return nav.toPage<string>(SCANNER_PAGE).then((text) => (typeof text === 'string' ? withoutBidiControls(text) : undefined));
}
