import { F, record } from '../Record';

/** One staking package of a package list. Only the label is declared so far; the rest of its keys come with the stake screen. */
export class PackageList extends record({
  packageName: F.text(),
}) {}
