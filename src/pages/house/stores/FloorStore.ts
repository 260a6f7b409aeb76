// The floors of a unit with their rooms, for the room picker.
import { makeObservable, observable } from 'mobx';
import { storePaths } from '../../../core/http/storePaths';
import type { FloorRow } from '../estateRecords';
import { EstateListStore, type EstateCallback } from './EstateListStore';

export class FloorStore extends EstateListStore<FloorRow> {
  floorData: FloorRow[] = [];

  constructor() {
    super();
    makeObservable(this, { floorData: observable });
  }

  service() {
    return { estate: () => ({ floor: this.route(storePaths.estate().floor('')) }) };
  }

  setRows(rows: FloorRow[]): void {
    this.floorData = rows;
  }

  /** `parentId` is the unit row's `id`. */
  getFloorRoomData(parentId: number, callback?: EstateCallback<FloorRow>): void {
    this.load(this.service().estate().floor('getFloorAndRoomList'), parentId, callback);
  }

  floorsOf(unitId: number): FloorRow[] {
    return this.rowsOf(this.floorData, unitId);
  }
}

export default FloorStore;
