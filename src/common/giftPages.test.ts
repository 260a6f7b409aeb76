import type { PageResult, ServiceResult } from '../core/types';
import type { PagedFields } from '../UxLib/pagedList';
import { GiftPages } from './giftPages';

it('a page answered after its screen left writes nothing', async () => {
  let answer: (reply: ServiceResult<PageResult<{ id: number }>>) => void = () => {};
  const written: Partial<PagedFields<{ id: number }>>[] = [];
  const pages = new GiftPages<{ id: number }>(
    { pagedFields: () => ({ pageNo: 1, refreshState: 0, dataList: [] }), setPagedFields: patch => written.push(patch) },
    () => new Promise(resolve => (answer = resolve)),
  );
  const loading = pages.load(1);
  expect(written).toHaveLength(1);
  pages.close();
  answer({ success: true, errorCode: '', errorMsg: '', data: { data: [{ id: 1 }], total: 1 } });
  await loading;
  expect(written).toHaveLength(1);
});
