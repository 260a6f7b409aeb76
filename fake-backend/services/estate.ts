// The estate service's community list: every community of the seed (or of the test), paged.
// The list needs no login: the first start shows it before anyone has logged in.
import { op } from '../op';
import { page } from '../reply';
import type { FakeService } from '../service';
import { core } from '../state';

const COMMUNITY = '/zud-estate-service/v1/community';

/** Project type of a residential community; a community without one counts as residential. */
const RESIDENTIAL = 1;

export const estate: FakeService = {
  name: 'estate',
  // The communities live in the shared core state, which is reset and kept with it.
  handlers: [
    op('get', `${COMMUNITY}/getList`, ({ query }) => {
      const wanted = query.projectType === undefined || query.projectType === '' ? undefined : Number(query.projectType);
      const rows = core.communities.filter(c => wanted === undefined || Number(c.projectType ?? RESIDENTIAL) === wanted);
      return page(rows, query.pageNo, query.pageSize);
    }),
  ],
};
