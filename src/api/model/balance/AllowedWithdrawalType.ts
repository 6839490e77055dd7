import { F, record } from '../Record';

/** One withdrawal route of a wallet; "serviceId" chooses the page it opens. */
export class AllowedWithdrawalType extends record({
  id: F.int(),
  serviceId: F.int(),
  walletId: F.int(),
  isActive: F.bool(),
  serviceName: F.text(),
}) {}
