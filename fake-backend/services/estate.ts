// The estate service: the community lists (the paged one of the first start and the whole one
// of the community picker, per city), the city list of the city picker, and each project's
// weather, and the buildings, units and floors with rooms inside a community (the room picker),
// and the property group's city companies, whose ids are the cities' (the staff verification).
// Communities and cities live in the shared core state, which is reset and kept with it. Nothing
// here needs a login: the first start shows the lists before anyone has logged in.
import { storePaths } from '../../src/core/http/storePaths';
import { zud_estate_service } from '../../src/core/paths';
import { op } from '../op';
import { ok, page } from '../reply';
import type { FakeService } from '../service';
import { homeSeed } from '../seed/home';
import { estateSeed } from '../seed/houses';
import { cityCompaniesSeed } from '../seed/campaign';
import { core } from '../state';

const { community, area: mArea } = zud_estate_service();

function seed() {
  return { weather: homeSeed().weather, ...estateSeed().estate, cityCompanies: cityCompaniesSeed() };
}

export let estateState = seed();
const { area, v2_m_community, building, unit, floor, org } = storePaths.estate();

/** Project type of a residential community; a community without one counts as residential. */
const RESIDENTIAL = 1;

const numberOrAll = (value: string | undefined): number | undefined =>
  value === undefined || value === '' ? undefined : Number(value);

export const estateService: FakeService = {
  name: 'zud-estate-service',
  reset: () => {
    estateState = seed();
  },
  snapshot: () => estateState,
  restore: saved => {
    estateState = saved as typeof estateState;
  },
  handlers: [
    // The weather of a project (community): icon, text and temperature.
    op('get', mArea('getWeatherInfo'), ({ query }) =>
      core.communities.some(c => c.id === Number(query.projectId))
        ? ok(estateState.weather[String(Number(query.projectId))] ?? estateState.weather.default)
        : ok({}),
    ),
    op('get', community('getList'), ({ query }) => {
      const wanted = numberOrAll(query.projectType);
      const rows = core.communities.filter(c => wanted === undefined || Number(c.projectType ?? RESIDENTIAL) === wanted);
      return page(rows, query.pageNo, query.pageSize);
    }),
    op('get', v2_m_community('getCommunityData'), ({ query }) => {
      const cityId = numberOrAll(query.cityId);
      return ok(core.communities.filter(c => cityId === undefined || c.cityId === cityId));
    }),
    op('get', area('getList'), ({ query }) => {
      const rows = core.cities.filter(
        r =>
          (query.level === undefined || r.level === Number(query.level)) &&
          (query.status === undefined || r.status === Number(query.status)),
      );
      return page(rows, 1, query.pageSize ?? rows.length);
    }),
    // The room picker's lists, each by its parent's id, paged (the picker asks for all at once).
    op('get', building('getList'), ({ query }) =>
      page(estateState.buildings[Number(query.parentId)] ?? [], query.pageNo, query.pageSize),
    ),
    op('get', unit('getList'), ({ query }) =>
      page(estateState.units[Number(query.parentId)] ?? [], query.pageNo, query.pageSize),
    ),
    op('get', floor('getFloorAndRoomList'), ({ query }) =>
      page(estateState.floors[Number(query.parentId)] ?? [], query.pageNo, query.pageSize),
    ),
    // The property group's city companies (the staff verification).
    op('get', org('getList'), () => ok(estateState.cityCompanies)),
  ],
};
