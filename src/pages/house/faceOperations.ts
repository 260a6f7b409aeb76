// The faces enrolled for one person of a house (the face doors open for them): the list, the
// registration of an uploaded photo and the deletion of a face.
import { Get, Post } from '../../core/api';
import { zud_device_service } from '../../core/paths';

const { face } = zud_device_service();

/** One face of `selectFaceByHouseId`; `status.code` "0" being added, "1" invalid, "2" valid. */
export interface FaceRecord {
  id?: number;
  faceUrl?: string;
  status?: { code?: string | number; name?: string } | null;
  [key: string]: unknown;
}

/** A person without an id is not named (the query never carries "undefined"). */
export const selectFaceByHouseId = (houseId: number, userId: number | undefined) =>
  Get<FaceRecord[]>(face('selectFaceByHouseId'), userId === undefined ? { houseId } : { houseId, userId });

/** Names the house and the picture; the back end decides whose face it is. */
export const addCommunity = (houseId: number, faceUrl: string) =>
  Post<null>(face('addCommunity'), { houseId, faceUrl });

export const deleteFace = (id: number) => Post<null>(face('delete'), { id });
