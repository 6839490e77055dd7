import { F, record } from '../Record';

/** One role of the member (and of the referrer's role reply). */
export class ChildRoles extends record({
  id: F.int(),
  role: F.text(),
  ind: F.int(),
  isActive: F.bool(),
  prefix: F.text(),
}) {}
