// The order of the house list: approved bindings, then pending ones, then all others (not
// passed and any other code), each group in the server's order.
import type { HouseRelation } from '../../core/types';
import { approvalOf, RELATION_STATUS } from './houseRelation';

export function orderedHouses(list: readonly HouseRelation[]): HouseRelation[] {
  const group = (relation: HouseRelation) => {
    const code = approvalOf(relation);
    return code === RELATION_STATUS.APPROVED ? 0 : code === RELATION_STATUS.PENDING ? 1 : 2;
  };
  // The sort is stable: each group keeps the server's order.
  return [...list].sort((a, b) => group(a) - group(b));
}
