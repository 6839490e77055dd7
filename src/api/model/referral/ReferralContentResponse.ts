import { replyRecord } from '../BasicResponse';
import { F } from '../Record';
import { Banners } from './Banners';

/** The member's referral content: the invitation text, the link and the banner pictures. */
export class ReferralContentResponse extends replyRecord({
  refferalContent: F.text(),
  refferalLink: F.text(),
  refferalImage: F.list(Banners),
}) {}
