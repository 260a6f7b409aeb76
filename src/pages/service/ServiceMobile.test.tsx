/*
 * Checks the service phone page, the property centre's card and the phone store against the fake
 * backend. The current community lives in the shared AppModel and is read when the page mounts, so
 * it has to be set before the page is opened. Dialling is observed through the mocked Linking,
 * where a call appears as a tel: address. The last block runs the loading of the list through the
 * shared backend outcomes.
 */
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { informationState } from '../../../fake-backend/services/information';
import { AppModel } from '../../core/AppModel';
import { zud_information_service } from '../../core/paths';
import { heldRows } from '../../test-utils/lists';
import { describeOutcomes } from '../../test-utils/outcomes';
import { openOver, renderScreen } from '../../test-utils/render';
import { settle } from '../../test-utils/settle';
import ServiceCenter from './ServiceCenter';
import ServiceMobile from './ServiceMobile';
import { PhoneInfStore } from './stores/PhoneInfStore';

const LIST = zud_information_service().phoneServer('getList');

// Stands outside the describe blocks so that it applies to all of them, and it undoes the switch
// to community 102 made by one test.
beforeEach(() => AppModel.data.setModel({ communityData: { id: 101, name: '翠苑一区' } }));

describe('the service phones', () => {
  it('show the first 100 of 150 numbers by name and place, without the number; the icon dials', async () => {
    openOver('ServiceMobile', { ServiceMobile });
    await settle();
    expect(fakeBackend.lastRequest(LIST)?.query).toEqual({ communityId: '101', pageNo: '1', pageSize: '100' });
    expect(screen.getByText('服务电话')).toBeTruthy();
    // The list mounts only the rows in view; it holds the first 100.
    expect(heldRows<{ serverName: string }>().map(phone => phone.serverName)).toEqual(
      informationState.phones.filter(phone => phone.communityId === 101).slice(0, 100).map(phone => phone.serverName),
    );
    expect(screen.getAllByRole('button', { name: /^拨打/ }).length).toBeGreaterThan(0);
    // The number is used for dialling but must not appear as text on the page.
    expect(screen.queryByText(/0571-/)).toBeNull();
    // The second row has no place: its name stands alone, and it still dials.
    expect(screen.getByText('保安值班室')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '拨打保安值班室' }));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('tel:0571-88881001');
  });

  it('a community without numbers: an empty page under the caption; a phone that cannot dial shows nothing', async () => {
    AppModel.data.setModel({ communityData: { id: 102, name: '金色家园' } });
    const view = openOver('ServiceMobile', { ServiceMobile });
    await settle();
    expect(screen.queryAllByRole('button', { name: /^拨打/ })).toEqual([]);
    informationState.phones = [{ communityId: 102, serverName: '物业', serverAddress: '', serverTelphone: '1' }];
    // The list is loaded once on mounting, so the new phone needs a new screen to show up.
    view.unmount();
    openOver('ServiceMobile', { ServiceMobile });
    await settle();
    // The refusal holds for a single question. The settle after the press gives the answer time to
    // arrive, so the check below does not pass merely by being early.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByRole('button', { name: '拨打物业' }));
    await settle();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('the property centre card shows its parameters and dials data.phone', async () => {
    // Rendered directly with its parameters, as the card makes no request and depends on nothing
    // else.
    renderScreen(ServiceCenter, {
      params: { data: { name: '翠苑物业中心', phone: '0571-88880000' }, name: '24小时服务' },
    });
    expect(screen.getByText('物管中心')).toBeTruthy();
    expect(screen.getByText('翠苑物业中心')).toBeTruthy();
    expect(screen.getByText('24小时服务')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '拨打电话' }));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('tel:0571-88880000');
  });
});

describe('PhoneInfStore', () => {
  it('pages by 1 000: page 1 replaces, a later page keeps the rows before it and appends', async () => {
    const store = new PhoneInfStore();
    // Lowered so that the 150 numbers of the community span two pages. The first 100 fill a page
    // and move pageNo to 2; the remaining 50 are a short page, so pageNo stays at 2.
    store.pageSize = 100;
    // Collects the arguments of both callbacks, to show that each load reports success once with
    // an empty message.
    const answers: unknown[][] = [];
    store.getList(101, undefined, (...args) => answers.push(args));
    await settle();
    expect(store.phoneList).toHaveLength(100);
    expect(store.pageNo).toBe(2);
    store.getList(101, undefined, (...args) => answers.push(args));
    await settle();
    expect(store.phoneList).toHaveLength(150);
    expect(store.pageNo).toBe(2);
    expect(answers).toEqual([
      [true, ''],
      [true, ''],
    ]);
  });
});

describeOutcomes('loading the service phones', {
  operation: LIST,
  act: () => openOver('ServiceMobile', { ServiceMobile }),
  // One dial button is enough as a sign of success, since the list mounts just the rows in view.
  successShown: () => screen.queryAllByRole('button', { name: /^拨打/ }).length > 0,
  // Rows are read by shape: a name given as a number still shows.
  alsoSucceeds: ['oddFields'],
  list: true,
});
