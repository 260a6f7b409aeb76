/*
 * Compares the path factories with addresses written out in full, then walks all the exports of
 * the module to hold them to one common form. The last test ties the request client module to the
 * same functions.
 */
import * as paths from './paths';
import {
  zud_assist_service,
  zud_device_service,
  zud_payfee_service,
  zud_prepaid_service,
  zud_visitor_service,
  zud_wallet_service,
} from './paths';
import * as apiModule from './api';

describe('path factories', () => {
  // Several cases are groups whose name does not give away the path, such as `wleaving`, or
  // `face`, which is under v2 while `device` is under v1.
  it.each([
    [zud_prepaid_service().payment(''), '/zud-prepaid-service/v1/m/payment/'],
    [zud_payfee_service().billPrint('createBillPrint'), '/zud-payfee-service/v1/m/billPrint/createBillPrint'],
    [zud_visitor_service().v2_m_register('insetRegister'), '/zud-visitor-service/v2/m/register/insetRegister'],
    [zud_assist_service().wleaving('getLeavingListData'), '/zud-assist-service/v1/leaving/getLeavingListData'],
    [zud_assist_service().leaving('addLeaving'), '/zud-assist-service/v1/m/leaving/addLeaving'],
    [zud_device_service().device('getDeviceList'), '/zud-device-service/v1/m/device/getDeviceList'],
    [zud_device_service().face('delete'), '/zud-device-service/v2/m/face/delete'],
    [zud_payfee_service().v1_m_fee('getFeeByUser'), '/zud-payfee-service/v1/m/fee/getFeeByUser'],
    [zud_wallet_service().v1_m_wallet('recharge'), '/zud-wallet-service/v1/m/wallet/recharge'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps same-named groups of two services apart', () => {
    expect(zud_prepaid_service().prepaidAccount('list')).toBe('/zud-prepaid-service/v1/m/prepaidAccount/list');
    expect(zud_payfee_service().prepaidAccount('list')).toBe('/zud-payfee-service/v1/m/prepaidAccount/list');
    // Both groups are called `v1_dict` and get the same operation, so the service part alone tells
    // the addresses apart.
    expect(zud_device_service().v1_dict('getDictList')).not.toBe(zud_wallet_service().v1_dict('getDictList'));
  });

  it('has sixteen services and 48 groups, every path under /zud-<service>-service/ and ending in "/"', () => {
    // Whatever the module exports at run time is counted as a factory, so exporting a helper from
    // it would break this test.
    const factories = Object.entries(paths);
    expect(factories).toHaveLength(16);
    let groups = 0;
    for (const [name, factory] of factories) {
      // The service is taken from the export's name: `zud_payfee_service` gives "payfee", which
      // the path must then contain.
      const service = name.replace(/^zud_/, '').replace(/_service$/, '');
      for (const group of Object.values(factory())) {
        groups += 1;
        expect(group('')).toMatch(new RegExp(`^/zud-${service}-service/v[12]/.*/$`));
      }
    }
    // Adding or removing a group in the path module means changing this number too.
    expect(groups).toBe(48);
  });

  it('are offered unchanged by the request client module', () => {
    // Compares identity, so a wrapper that returns equal paths would fail.
    expect(apiModule.zud_device_service).toBe(zud_device_service);
  });
});
