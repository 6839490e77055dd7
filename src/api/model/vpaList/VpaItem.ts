import { F, record } from '../Record';

/** One payment address saved under a sender; every key must be there. */
export class VpaItem extends record({
  id: F.int({ required: true }),
  vpa: F.text({ required: true }),
  accountHolder: F.text({ required: true }),
  senderNo: F.text({ required: true }),
  isVerified: F.bool({ required: true }),
}) {}
