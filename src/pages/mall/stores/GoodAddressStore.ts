// The buyer's delivery addresses on the goods service's address resource (older callback
// layer): create, update, delete, the whole list, the default address and setting it. The order
// confirmation keeps one instance and hands it to the address screens (route parameter
// `addresStore`). Callbacks: (success, errorMsg[, data]) once a reply came; after a transport
// failure only `onNoAnswer`, when given.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { storePaths } from '../../../core/http/storePaths';
import { isCurrentLogin, loginMark } from '../../../core/session';
import { asRecord, pageRows } from '../../../core/shape';
import { addressChoice, type AddressChoice, type DeliveryAddress } from '../addressRecords';
import { onReply, type MallCallback } from './mallReply';

export type AddressCallback = MallCallback;

export class GoodAddressStore extends HttpBase {
  /** The rows of the last successful list request. */
  addressList: DeliveryAddress[] = [];
  /**
   * The address last created, updated or read as default ({address, name, phone, id}); not
   * observed. A create or update writes it from its arguments before it sends.
   */
  addressDic: AddressChoice = {};
  /** The newest list request; an older one's reply is dropped. */
  private listRequest = 0;

  constructor() {
    super();
    makeObservable(this, { addressList: observable, getPageList: action });
  }

  service() {
    return { address: this.route(storePaths.goods().v1_m_address('')) };
  }

  private send(operation: string, method: 'GET' | 'POST', params: Record<string, unknown>, callback?: AddressCallback, onNoAnswer?: () => void, onSuccess?: (data: unknown) => void): void {
    this.NHttpFetch(
      this.service().address(operation),
      params,
      method,
      onReply(({ success, errorMsg, data }) => {
        if (success) {
          onSuccess?.(data);
        }
        callback?.(success, errorMsg);
      }, onNoAnswer),
    );
  }

  createAddress(name: string, address: string, phone: string, type: number, callback?: AddressCallback, onNoAnswer?: () => void): void {
    this.addressDic = { address, name, phone };
    const written = this.addressDic;
    // The reply's `data` is the new id.
    this.send('createAddress', 'POST', { name, address, phone, type }, callback, onNoAnswer, data => {
      const id = addressChoice({ id: data }).id;
      if (id !== undefined) {
        written.id = id;
      }
    });
  }

  updateAddress(id: unknown, name: string, address: string, phone: string, type: number, callback?: AddressCallback, onNoAnswer?: () => void): void {
    this.addressDic = addressChoice({ address, name, phone, id });
    this.send('updateAddress', 'POST', { id, name, address, phone, type }, callback, onNoAnswer);
  }

  deleteAddress(id: unknown, callback?: AddressCallback, onNoAnswer?: () => void): void {
    this.send('deleteAddress', 'POST', { id }, callback, onNoAnswer);
  }

  /** The whole list into `addressList`; the callback also gets `data`. */
  getPageList(callback?: AddressCallback, onNoAnswer?: () => void): void {
    const mine = ++this.listRequest;
    const login = loginMark();
    this.NHttpFetch(
      this.service().address('getPageList'),
      {},
      'GET',
      onReply(({ success, errorMsg, data }) => {
        if (mine !== this.listRequest || !isCurrentLogin(login)) {
          return;
        }
        if (success) {
          runInAction(() => {
            this.addressList = pageRows<DeliveryAddress>(data);
          });
        }
        callback?.(success, errorMsg, data);
      }, onNoAnswer),
    );
  }

  /** The default address into `addressDic`; a success without one empties it. */
  getAddressDefault(callback?: AddressCallback, onNoAnswer?: () => void): void {
    const login = loginMark();
    this.NHttpFetch(
      this.service().address('getAddressDefault'),
      {},
      'GET',
      onReply(({ success, errorMsg, data }) => {
        if (!isCurrentLogin(login)) {
          return;
        }
        if (success) {
          this.addressDic = asRecord(data) ? addressChoice(data) : {};
        }
        callback?.(success, errorMsg);
      }, onNoAnswer),
    );
  }

  setAddressDefault(id: unknown, callback?: AddressCallback, onNoAnswer?: () => void): void {
    this.send('setAddressDefault', 'POST', { id }, callback, onNoAnswer);
  }

  /** One address; nothing is kept (no screen reads it). */
  getDetail(id: unknown, callback?: AddressCallback, onNoAnswer?: () => void): void {
    this.send('getDetail', 'GET', { id }, callback, onNoAnswer);
  }
}

export default GoodAddressStore;
