import { F, record } from '../Record';

/** One transfer route of a currency; "serviceId" chooses the page it opens. */
export class AllowTransferMapping extends record({
  serviceId: F.int(),
  serviceName: F.text(),
  currencyId: F.int(),
  currencyName: F.text(),
  currencySymbol: F.text(),
}) {}
