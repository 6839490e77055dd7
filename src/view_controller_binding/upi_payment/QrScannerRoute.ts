import { defineRoute } from '../../framework';
import { QrScannerScreen } from './QrScannerScreen';

/** What the route shows: the scanner page, which keeps its few values itself (no binding, no controller). */
export const route = () => defineRoute({ page: QrScannerScreen });
