// Route parameters of the work-order screens that open one order, and of the property rating.
import type { PropertyEvaluateStore } from './stores/PropertyEvaluateStore';

/** A repair's `caseId` or a complaint's `id`, passed on as `caseId`. */
export interface WorkOrderKeyParams {
  caseId?: number | string;
}

export interface PropertyEvaluationParams {
  /** The property-rating store the screen sends through. */
  store?: PropertyEvaluateStore;
}
