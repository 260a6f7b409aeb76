// The owner operations of the auth service (bindings, members, approval, housekeepers), one
// function per operation, each completing as `Get` and `Post` do: the reply body, or null when no
// usable answer came.
import { Get, Post, zud_auth_service } from '../../core/api';
import type { communityData } from '../../core/types';
import type { MajordomoRow, MyMajor } from '../housekeeper/records';
import type { HouseMember, HouseRelation, UserType } from './houseRelation';

const owner = zud_auth_service().owner;

/** Every binding of the user, or with `status` 1 the approved ones only. */
export const getHouseList = (status?: 1) => Get<HouseRelation[]>(owner('getHouseList'), status ? { status } : {});

/** The members of a house; `houseId` is the binding's `houseInfo.id`. */
export const getUserList = (houseId: number) => Get<HouseMember[]>(owner('getUserList'), { houseId });

/** Owner `create`: binds the user to a room (`roomId` of the room list) with an identity; it starts pending. */
export const createRelation = (houseId: number, type: UserType) => Post<null>(owner('create'), { houseId, type });

export interface NewMember {
  houseId: number;
  /** The SMS code the new member received. */
  mcode: string;
  name: string;
  phone: string;
  type: 2 | 3;
}

export const addOwnerHouse = (member: NewMember) => Post<null>(owner('addOwnerHouse'), member);

/** The owner's decision on a member's relation: 1 approve, 2 reject. */
export const approve = (id: number, status: 1 | 2) => Post<null>(owner('approve'), { id, status });

/** Owner `delete`: ends a binding (one's own, or a member's by the owner). */
export const deleteRelation = (id: number) => Post<null>(owner('delete'), { id });

export const getMyMajordomo = (communityId: number) => Get<MyMajor>(owner('getMyMajordomo'), { communityId });

export const getMyMajordomoList = (communityId: number) =>
  Get<MajordomoRow[]>(owner('getMyMajordomoList'), { communityId });

export const getCommunityList = () => Get<communityData[]>(owner('getCommunityList'), {});
