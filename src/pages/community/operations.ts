// The community choice's back-end operations of the request client, one function per operation,
// each completing as `Get` does (the reply body, or null when no usable answer came). The
// pickers' older operations are in the callback stores of stores/.
import { Get, zud_estate_service } from '../../core/api';
import type { communityData, PageResult } from '../../core/types';

export interface CommunityPageQuery {
  pageNo: number;
  pageSize: number;
  /** 1: residential communities. */
  projectType?: number;
}

/** One page of the estate service's communities. */
export const getCommunityList = (query: CommunityPageQuery) =>
  Get<PageResult<communityData>>(zud_estate_service().community('getList'), { ...query });
