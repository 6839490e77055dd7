import { F, record } from '../Record';
import { VpaItem } from './VpaItem';

/** The saved payment addresses of a sender; a record of its own, every key required. */
export class VpaListResponse extends record({
  statuscode: F.int({ required: true }),
  msg: F.text({ required: true }),
  isVersionValid: F.bool({ required: true }),
  vpaList: F.list(VpaItem, { required: true }),
}) {}
