// The home portal's back-end operations (adverts, menu, weather, activities, counters, the
// activity page; the notices are the messages feature's), one function per operation, each
// completing as `Get` and `Post` do: the reply body, or null when no usable answer came.
import {
  Get,
  Post,
  zud_auth_service,
  zud_estate_service,
  zud_information_service,
  zud_visitor_service,
} from '../../core/api';
import type { PageResult } from '../../core/types';
import type { ActivityRow, AdvertRow, MenuGroup, TotalData, WeatherData } from './homeRecords';

const { advertise, activity, information } = zud_information_service();

/** The community's published banners (type 1), up to 100. */
export const getAdvertiseList = (communityId: number) =>
  Get<PageResult<AdvertRow>>(advertise('getList'), {
    communityId,
    pageNo: 1,
    pageSize: 100,
    advertiseStatus: 1,
    advertiseType: 1,
  });

/** The service menu of the project (community). */
export const findPermissionList = (projectId: number) =>
  Get<MenuGroup[]>(zud_auth_service().authPermission('findPermissionList'), { projectId });

export const getWeatherInfo = (projectId: number) =>
  Get<WeatherData>(zud_estate_service().area('getWeatherInfo'), { projectId });

/** A page of the community's activities; the home tab asks for the first three. */
export const getActivityList = (communityId: number, pageNo = 1, pageSize = 3) =>
  Get<PageResult<ActivityRow>>(activity('list'), { communityId, pageNo, pageSize });

export const selectTotalCountData = (communityId: number) =>
  Get<TotalData>(information('selectTotalCountData'), { communityId });

/** `data.name`: the address of the activity's page. */
export const getTemplateUrl = (activityId: number | string) =>
  Get<{ name?: string }>(activity('getTemplateUrl'), { id: activityId });

/** The health-code registration the menu sends before launching that mini program. */
export interface HealthCodeRegistration {
  nick: string;
  phone: string;
  projectId: number;
  projectName: string;
  userType: string;
}

export const insetRegister = (registration: HealthCodeRegistration) =>
  Post<null>(zud_visitor_service().v2_m_register('insetRegister'), registration);
