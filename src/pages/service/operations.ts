// The information service's operations of the service screens, each completing as `Get` and
// `Post` do: the reply body, or null when no usable answer came. The current community's service
// phones, and the property moments with their banner and likes.
import { Get, Post, zud_information_service } from '../../core/api';
import type { PageResult } from '../../core/types';
import type { FeedAdvert, MomentPost } from './momentRecords';
import type { ServicePhone } from './serviceRecords';

const { advertise, infoMoment, infoMomentInteraction, phoneServer } = zud_information_service();

/** Only the first page of 100 is ever asked for. */
export const getPhoneList = (communityId: number) =>
  Get<PageResult<ServicePhone>>(phoneServer('getList'), {
    communityId,
    pageNo: 1,
    pageSize: 100,
  });

/** The community's published feed adverts (type 2). */
export const getFeedAdverts = (communityId: number) =>
  Get<PageResult<FeedAdvert>>(advertise('getList'), {
    advertiseStatus: 1,
    advertiseType: 2,
    communityId,
    isPublic: 0,
    pageNo: 1,
    pageSize: 10,
  });

/** A page of the property company's posts; the feed names no community. */
export const searchProperty = (pageNo: number, pageSize = 10) =>
  Get<PageResult<MomentPost>>(infoMoment('searchProperty'), { pageNo, pageSize, projectType: 1 });

export const thumbUp = (infoMomentId: number) => Post<unknown>(infoMomentInteraction('thumbUp'), { infoMomentId });
