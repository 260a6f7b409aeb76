/*
 * Sends invoice requests through `GoodTicketStore` to the fake back end and checks both ends of
 * the exchange: the body that went out and the arguments the callback got. `answered` passes its
 * `done` as the callback and yields those arguments as an array. The closing `storeOutcomes` call
 * gets the same method with a fresh store and both callbacks.
 */
import { fakeBackend } from '../../../../fake-backend';
import { goodsState } from '../../../../fake-backend/services/goods';
import { answered, goodsPaths, storeOutcomes, storeTestsLoggedIn } from '../../../test-utils/mall';
import { GoodTicketStore, TITLE_COMPANY, TITLE_PERSON } from './GoodTicketStore';

const createOrModify = goodsPaths.v1_m_invoice('createOrModify');

storeTestsLoggedIn();

describe('GoodTicketStore.createOrModify', () => {
  // In the third row the empty name fails the store's company check, so the typed id '9133' is
  // dropped along with it.
  it.each([
    ['a person: no company fields, whatever was typed', TITLE_PERSON, '杭州某公司', '9133', { invoiceType: 0, titleType: 1, remark: '电饭煲 X2' }],
    ['a company with its name and taxpayer id', TITLE_COMPANY, '杭州某公司', '9133', { invoiceType: 0, titleType: 0, companyName: '杭州某公司', companyTin: '9133', remark: '电饭煲 X2' }],
    ['a company without a name: neither field', TITLE_COMPANY, '', '9133', { invoiceType: 0, titleType: 0, remark: '电饭煲 X2' }],
  ])('%s', async (_title, titleType, companyName, companyTin, body) => {
    const store = new GoodTicketStore();
    await answered(done => store.createOrModify(titleType, companyName, companyTin, '电饭煲 X2', done));
    expect(fakeBackend.lastRequest(createOrModify)!.body).toEqual(body);
  });

  it('answers the request id; an empty remark is left out; a company without a name is refused by the back end', async () => {
    const store = new GoodTicketStore();
    // The expected id is read after the awaited reply.
    expect(await answered(done => store.createOrModify(TITLE_PERSON, '', '', '', done))).toEqual([true, '', goodsState.invoices[0].id]);
    expect(fakeBackend.lastRequest(createOrModify)!.body).toEqual({ invoiceType: 0, titleType: 1 });
    // On a refusal the third argument is the reply's `data` itself, here null, not an id.
    expect(await answered(done => store.createOrModify(TITLE_COMPANY, '', '', 'x', done))).toEqual([false, '请填写单位名称', null]);
  });
});

storeOutcomes('GoodTicketStore.createOrModify', createOrModify, () => new GoodTicketStore(), (s, done, noAnswer) => s.createOrModify(TITLE_PERSON, '', '', '电饭煲 X1', done, noAnswer));
