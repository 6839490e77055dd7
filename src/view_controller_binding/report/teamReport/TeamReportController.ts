import { action, makeObservable, observable } from 'mobx';
import type { ReportData } from '../../../api/model/report/ReportData';
import type { ArgumentsOf, LegCode } from '../../../routes/RouteArguments';
import type { Routes } from '../../../routes/Routes';
import { wholeText } from '../ReportCodes';
import { ReportScreenController, type ReportScreenDeps } from '../ReportScreenController';

export const TEAM_LOADER_TEXT = 'Getting Team ...';

/** The texts the total team search looks in. */
export const totalTeamSearchKeys = (r: ReportData): (string | null)[] => [
  r.userName,
  r.sponserName,
  r.leg,
  r.parentName,
  wholeText(r.introducedBy),
  wholeText(r.userId),
  wholeText(r.referalID),
];

export interface TeamReportDeps extends ReportScreenDeps {
  /** The route's leg code. */
  args: ArgumentsOf<typeof Routes.teamReport>;
}

/** The whole team, or one leg; opened for "All" it offers a leg chip that reloads at once. */
export class TeamReportController extends ReportScreenController<ReportData> {
  readonly legArgument: LegCode;
  readonly legList = ['All Team', 'Left Team', 'Right Team'] as const;
  /** The leg sent as "Leg". */
  selectedLeg: LegCode;

  constructor(deps: TeamReportDeps) {
    super(deps, totalTeamSearchKeys);
    this.legArgument = deps.args.leg;
    this.selectedLeg = deps.args.leg;
    makeObservable(this, { selectedLeg: observable, pickLeg: action });
  }

  /** Follows the route argument; the chip does not change it. */
  get title(): string {
    return this.legArgument === 'L' ? 'Left Team' : this.legArgument === 'R' ? 'Right Team' : 'Total Team';
  }

  get offersLegChip(): boolean {
    return this.legArgument === 'All';
  }

  get chipLabel(): string {
    return this.selectedLeg === 'L' ? 'Left' : this.selectedLeg === 'R' ? 'Right' : 'All';
  }

  get emptyText(): string {
    return this.selectedLeg === 'L' ? 'Left team is not available' : this.selectedLeg === 'R' ? 'Right team is not available' : 'Team is not available';
  }

  override onInit(): void {
    void this.getTotalTeam(false);
  }

  getTotalTeam(showLoader: boolean): Promise<void> {
    return this.load.run({ loader: showLoader ? TEAM_LOADER_TEXT : undefined }, (callback) =>
      this.reportService.getTotalTeam(showLoader, this.selectedLeg, this.session, callback),
    );
  }

  /** A leg picked on the chip: applied and reloaded at once, also when it is the one applied. */
  pickLeg(text: string): void {
    this.selectedLeg = text.includes('Left') ? 'L' : text.includes('Right') ? 'R' : 'All';
    void this.getTotalTeam(true);
  }
}
