import { BasicResponse, dataResponseCodec } from '../BasicResponse';
import { F, type JsonObject } from '../Record';
import { UserDetail } from './UserDetail';

/** The profile reply: the common keys and "userInfo" (read first, written last). */
export class UserDetailResponse extends BasicResponse {
  userInfo: UserDetail | null = null;

  static override readonly codec = dataResponseCodec(() => new UserDetailResponse(), F.rec('userInfo', UserDetail));

  static override fromJson(json: unknown): UserDetailResponse {
    return UserDetailResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return UserDetailResponse.codec.write(this);
  }
}
