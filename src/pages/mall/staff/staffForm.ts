// The staff verification form's rules: its first failed check, the earlier request taken over,
// the city company of a confirmed name, and the status message of a review status.
import { AppUtil } from '../../../core/AppUtil';
import { asList, asText } from '../../../core/shape';
import type { CityCompany } from '../stores/OrgCityStore';
import type { PersonData } from './staffParams';

export interface StaffFormFields {
  name: string;
  phone: string;
  jobs: string;
  cityId: number | string;
  communityIds: readonly number[];
}

/** The toast of the first check that fails, in the form's order; undefined when all pass. */
export function staffFormRefusal({ name, phone, jobs, cityId, communityIds }: StaffFormFields): string | undefined {
  if (name.trim() === '') {
    return '请输入姓名';
  }
  if (jobs.trim() === '') {
    return '请输入岗位';
  }
  if (!AppUtil.isPoneAvailable(phone)) {
    return '请输入正确的手机号';
  }
  if (cityId === -1) {
    return '请选择城市公司';
  }
  if (communityIds.length === 0) {
    return '请选择项目';
  }
  return undefined;
}

/** The form's fields of an earlier request. */
export function fromPersonData(person: PersonData) {
  const names = asList(person.communityNames).map(name => asText(name));
  const ids = asText(person.communityIds)
    .split(',')
    .filter(part => part.trim() !== '')
    .map(Number);
  return {
    cityCompany: asText(person.cityName),
    cityId: person.cityId ?? -1,
    communityIds: ids,
    communityNames: names,
    project: names.join(','),
    name: asText(person.userName),
    phone: asText(person.phone),
    jobs: asText(person.position),
  };
}

/** The id of the city company with this name: the last of them when several share it; -1 for none. */
export function cityIdOf(companies: readonly CityCompany[], name: string): number | string {
  let id: number | string = -1;
  companies.forEach(company => {
    if (asText(company.name) === name) {
      id = company.id;
    }
  });
  return id;
}

export interface StatusMessage {
  text: string;
  button: string;
  /** The button leaves the form (else it closes the message). */
  leaves: boolean;
}

/** The message of a review status: -1 not verified, 0 under review, 2 refused; none otherwise. */
export function statusMessage(status: unknown): StatusMessage | undefined {
  switch (status) {
    case -1:
      return { text: '请选进行人员认证', button: '开始认证', leaves: false };
    case 0:
      return { text: '正在审核中,请耐心等待..', button: '知道了', leaves: true };
    case 2:
      return { text: '审核失败,请重新认证..', button: '重新认证', leaves: false };
    default:
      return undefined;
  }
}
