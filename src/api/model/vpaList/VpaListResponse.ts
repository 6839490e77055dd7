import { codec, F, type JsonObject } from '../Record';
import { VpaItem } from './VpaItem';

/** The saved payment addresses of a sender; a record of its own, every key required. */
export class VpaListResponse {
  statuscode: number | null = null;
  msg: string | null = null;
  isVersionValid: boolean | null = null;
  vpaList: VpaItem[] | null = null;

  static readonly codec = codec(
    () => new VpaListResponse(),
    [
      F.int('statuscode', { required: true }),
      F.text('msg', { required: true }),
      F.bool('isVersionValid', { required: true }),
      F.list('vpaList', VpaItem, { required: true }),
    ],
  );

  constructor(init: Partial<VpaListResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VpaListResponse {
    return VpaListResponse.codec.read(json);
  }

  toJson(): JsonObject {
    return VpaListResponse.codec.write(this);
  }
}
