// The units of a building, for the room picker.
import { makeObservable, observable } from 'mobx';
import { storePaths } from '../../../core/http/storePaths';
import type { UnitRow } from '../estateRecords';
import { EstateListStore, type EstateCallback } from './EstateListStore';

export class UnitStore extends EstateListStore<UnitRow> {
  unitData: UnitRow[] = [];

  constructor() {
    super();
    // The field initialiser has run by now, after `super()`, so `unitData` already exists as an
    // empty array when MobX makes it observable.
    makeObservable(this, { unitData: observable });
  }

  service() {
    return { estate: () => ({ unit: this.route(storePaths.estate().unit('')) }) };
  }

  setRows(rows: UnitRow[]): void {
    // Replaces the whole list. MobX stores an observable version of a plain array, so reading
    // `unitData` back does not give the same reference as `rows`.
    this.unitData = rows;
  }

  /** `parentId` is the building row's `id`. */
  getUnitData(parentId: number, callback?: EstateCallback<UnitRow>): void {
    this.load(this.service().estate().unit('getList'), parentId, callback);
  }

  unitsOf(buildingId: number): UnitRow[] {
    return this.rowsOf(this.unitData, buildingId);
  }
}

export default UnitStore;
