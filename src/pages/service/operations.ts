// The information service's phone directory: the current community's service phones.
import { Get, zud_information_service } from '../../core/api';
import type { PageResult } from '../../core/types';
import type { ServicePhone } from './serviceRecords';

/** Only the first page of 100 is ever asked for. */
export const getPhoneList = (communityId: number) =>
  Get<PageResult<ServicePhone>>(zud_information_service().phoneServer('getList'), {
    communityId,
    pageNo: 1,
    pageSize: 100,
  });
