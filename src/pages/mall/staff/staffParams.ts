// Route parameters of the staff verification: the review status and earlier request its entry
// read, the verification store, and the project picker's choice with its answer.
import type { GooderAuthorStore } from '../stores/GooderAuthorStore';

/** The user's earlier request, as the verification service keeps it. */
export interface PersonData {
  userName?: string;
  phone?: string;
  cityId?: number | string;
  cityName?: string;
  /** The project ids as one text, separated by ",". */
  communityIds?: string;
  communityNames?: string[];
  position?: string;
}

export interface MyEmployeeSureParams {
  /** -1 not verified yet, 0 under review, 2 refused; any other value shows no status message. */
  status?: unknown;
  personData?: PersonData;
  gooderAuthorStore: GooderAuthorStore;
}

export interface EmployeeProjectSelectParams {
  /** The chosen city company's id. */
  parentId: number | string;
  communityIds: number[];
  communityNames: string[];
  callback: (communityIds: number[], communityNames: string[]) => void;
}
