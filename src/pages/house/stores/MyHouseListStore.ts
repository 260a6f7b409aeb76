// The older store of a user's houses, their members and faces, on the callback layer (built by
// the face enrolment and a classic fee screen; nothing calls it yet). Bindings and members call
// back only when a reply came; the device and face operations also after a transport failure.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { dealHosePersonData } from '../../../core/DataMappers';
import { HttpBase } from '../../../core/http/HttpBase';
import { zud_auth_service, zud_device_service } from '../../../core/paths';
import { asRecord, asRows, asText, isSuccess } from '../../../core/shape';
import type { HttpCallback } from '../../../core/types';
import type { HouseMember, HouseRelation } from '../houseRelation';

export type HouseCallback = (ok: boolean, message: string) => void;

type FlatMember = ReturnType<typeof dealHosePersonData>;

const dataOf = (body: unknown): unknown => asRecord(body)?.data;
const messageOf = (body: unknown): string => asText(asRecord(body)?.errorMsg);

export class MyHouseListStore extends HttpBase {
  myHouseListData: HouseRelation[] = [];
  myHouseDetailData: FlatMember[] = [];
  myFaceList: unknown[] = [];
  /** The last reply's errorMsg. */
  errorMsg = '';

  constructor() {
    super();
    makeObservable(this, {
      myHouseListData: observable,
      myHouseDetailData: observable,
      myFaceList: observable,
      errorMsg: observable,
      getHouseList: action,
      deleteHouse: action,
      getUserList: action,
    });
  }

  service() {
    const { owner } = zud_auth_service();
    const { device, face } = zud_device_service();
    return {
      auth: () => ({ owner: this.route(owner('')) }),
      device: () => ({ device: this.route(device('')), face: this.route(face('')) }),
    };
  }

  /** A reply's outcome for the callback: (true, '') or (false, errorMsg); `onTransport` also after a failed request. */
  private answer(
    callback: HouseCallback | undefined,
    onSuccess: (body: unknown) => void,
    onTransport = false,
  ): HttpCallback {
    return (code, body) => {
      if (code !== 0) {
        if (onTransport) {
          callback?.(false, '');
        }
        return;
      }
      const message = messageOf(body);
      runInAction(() => {
        this.errorMsg = message;
      });
      if (isSuccess(body)) {
        runInAction(() => onSuccess(body));
        callback?.(true, '');
      } else {
        callback?.(false, message);
      }
    };
  }

  getHouseList(callback?: HouseCallback): void {
    this.NHttpFetch(
      this.service().auth().owner('getHouseList'),
      {},
      'GET',
      this.answer(callback, body => {
        this.myHouseListData = asRows<HouseRelation>(dataOf(body));
      }),
    );
  }

  /** Drops every row with that id once the back end has deleted the binding. */
  deleteHouse(id: number, callback?: HouseCallback): void {
    this.NHttpFetch(
      this.service().auth().owner('delete'),
      { id },
      'POST',
      this.answer(callback, () => {
        this.myHouseListData = this.myHouseListData.filter(row => row.id !== id);
      }),
    );
  }

  getUserList(houseId: number, callback?: HouseCallback): void {
    this.NHttpFetch(
      this.service().auth().owner('getUserList'),
      { houseId },
      'GET',
      this.answer(callback, body => {
        this.myHouseDetailData = asRows<HouseMember>(dataOf(body)).map(dealHosePersonData);
      }),
    );
  }

  getDeviceStatus(houseId: number, type: unknown, callback?: HouseCallback): void {
    this.NHttpFetch(
      this.service().device().device('getDeviceStatus'),
      { houseId, type },
      'GET',
      this.answer(callback, () => {}, true),
    );
  }

  /** The callback gets the whole reply (after a transport failure, a reply without `success`). */
  selectFaceByHouseId(houseId: number, callback?: (reply: Record<string, unknown>) => void): void {
    this.NHttpFetch(this.service().device().face('selectFaceByHouseId'), { houseId }, 'GET', (code, body) => {
      const reply = code === 0 ? asRecord(body, {}) : {};
      if (isSuccess(reply)) {
        runInAction(() => {
          this.myFaceList = asRows(reply.data);
        });
      }
      callback?.(reply);
    });
  }

  addCommunity(houseId: number, faceUrl: string, callback?: HouseCallback): void {
    this.NHttpFetch(
      this.service().device().face('addCommunity'),
      { houseId, faceUrl },
      'POST',
      this.answer(callback, () => {}, true),
    );
  }

  deleteFaceId(id: number, callback?: HouseCallback): void {
    this.NHttpFetch(
      this.service().device().face('delete'),
      { id },
      'POST',
      this.answer(callback, () => {}, true),
    );
  }
}

export default MyHouseListStore;
