// The buildings of a community, for the room picker.
import { makeObservable, observable } from 'mobx';
import { storePaths } from '../../../core/http/storePaths';
import type { BuildingRow } from '../estateRecords';
import { EstateListStore, type EstateCallback } from './EstateListStore';

export class BuildingStore extends EstateListStore<BuildingRow> {
  buildingData: BuildingRow[] = [];

  constructor() {
    super();
    makeObservable(this, { buildingData: observable });
  }

  service() {
    return { estate: () => ({ building: this.route(storePaths.estate().building('')) }) };
  }

  setRows(rows: BuildingRow[]): void {
    this.buildingData = rows;
  }

  /** `parentId` is the community's id. */
  getBuildingData(parentId: number, callback?: EstateCallback<BuildingRow>): void {
    this.load(this.service().estate().building('getList'), parentId, callback);
  }

  /** The buildings of this community, once its reply came. */
  buildingsOf(communityId: number): BuildingRow[] {
    return this.rowsOf(this.buildingData, communityId);
  }
}

export default BuildingStore;
