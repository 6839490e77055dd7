/*
 * Holds what the referral page shows and shares. onInit puts a built-in text and link in place,
 * then asks for the member's own content if the session record says there is some. The answer
 * callback may run twice, for the stored copy and for the service, and overwrites the built-in
 * values where the content has usable ones. The two share methods read whatever text and link
 * stand at the moment of the tap.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SessionController } from '../../api/SessionController';
import { AppSettings } from '../../common/AppSettings';
import type { LoginResponse } from '../../api/model/login/LoginResponse';
import { ReferralContentResponse } from '../../api/model/referral/ReferralContentResponse';
import type { ApiCallback } from '../../api/ApiCallback';
import type { Feedback } from '../../utils/Feedback';
import { Utility } from '../../utils/Utility';
import { isValidWebAddress } from '../../utils/Validation';
import type { InviteReferralApi } from './InviteReferralApi';
import { shareLinks } from './ShareLinks';

export interface InviteReferralDeps {
  api: Pick<InviteReferralApi, 'getReferalContent'>;
  loginResponse: LoginResponse | undefined;
  feedback: Feedback;
}

/** Refer and earn: the invitation text and link, built in or from the member's referral content. */
export class InviteReferralController extends SessionController {
  readonly api: InviteReferralDeps['api'];
  readonly loginResponse: LoginResponse | undefined;
  private readonly feedback: Feedback;
  readonly defaultTitle = 'Invite your friends and earn bonus points';
  readonly defaultSubtitle = 'Be A Superhero & Help Your Friends To Start  A Safe & Secure Business';
  /**
   * Starts as an empty record, not undefined, so the page can read its fields before an answer
   * comes.
   */
  referralContent = new ReferralContentResponse();
  isLoaded = false;
  shareText = '';
  referralLink = '';

  constructor(deps: InviteReferralDeps) {
    super();
    this.api = deps.api;
    this.loginResponse = deps.loginResponse;
    this.feedback = deps.feedback;
    makeObservable(this, { referralContent: observableRef, isLoaded: observable, shareText: observable, referralLink: observable });
  }

  /** Whether the service keeps referral content for this member. */
  get isReferral(): boolean {
    return this.loginResponse?.isReferral === true;
  }

  override onInit(): void {
    runInAction(() => {
      // Set before the request goes out, so there is something to share even if the call fails.
      this.shareText = this.defaultTitle + '\n' + this.defaultSubtitle;
      // Member 7 gets a link ending in /InviteApp/7; without a session record the id falls back to
      // 0.
      this.referralLink = `${AppSettings.serviceBaseUrl}/InviteApp/${String(this.loginResponse?.data?.userID ?? 0)}`;
      if (!this.isReferral) this.isLoaded = true;
    });
    if (this.isReferral) void this.getReferralContent();
  }

  getReferralContent(): Promise<void> {
    return this.api.getReferalContent(
      this.loginResponse?.data,
      this.pageScope.guard<ApiCallback<ReferralContentResponse>>((code, payload) => {
        // One action, so observers redraw once with the new content, text and link together.
        runInAction(() => {
          // Set on failure too, which ends the page's loading skeleton. The early return then
          // leaves the built-in values, or those of an earlier stored copy, as they were.
          this.isLoaded = true;
          if (code !== 1 || typeof payload === 'string') return;
          this.referralContent = payload;
          // An empty text, or a link that fails the address check, keeps the previous value.
          if (payload.refferalContent) this.shareText = payload.refferalContent;
          if (payload.refferalLink && isValidWebAddress(payload.refferalLink)) this.referralLink = payload.refferalLink;
        });
        if (code !== 1) this.feedback.showCallFailure(code, String(payload));
      }),
    );
  }

  shareTo(target: 'facebook' | 'whatsApp' | 'telegram' | 'twitter'): void {
    // The rejection is swallowed: a share target that can't be opened shows no message and leaves
    // no unhandled rejection.
    Utility.INSTANCE.urlLaunch(shareLinks(this.shareText, this.referralLink)[target]).catch(() => undefined);
  }

  shareWithSystem(): void {
    Utility.INSTANCE.share(this.shareText, this.referralLink, 'Refer & Earn').catch(() => undefined);
  }
}
