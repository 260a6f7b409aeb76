/*
 * Pins how relation rows are read when their fields have unexpected types. Codes are compared as
 * text whether they come as '1' or 1, and missing ones read as ''. Addresses and reply rows are
 * built from usable parts only.
 */
import { approvalOf, fullAddress, houseRelations, identityOf, inCommunityAddress, isApproved } from './houseRelation';

describe('house relations', () => {
  it('compares the codes by value: texts from the server, numbers in requests', () => {
    expect(isApproved({ status: { code: '1', name: '已认证' } })).toBe(true);
    expect(isApproved({ status: { code: 1 as unknown as string, name: '' } })).toBe(true);
    expect(isApproved({ status: { code: '0', name: '待审核' } })).toBe(false);
    expect(isApproved({})).toBe(false);
    expect(identityOf({ type: { code: 3 as unknown as string, name: '租户' } })).toBe('3');
    expect(approvalOf({ status: undefined })).toBe('');
  });

  // The last case gives the number 7 as the room name: it is dropped, not turned into "7", so only
  // the building remains.
  it('joins the address without separators; a missing part is left out', () => {
    const info = { id: 1, communityName: '翠苑一区', buildingName: '3幢', unitName: '2单元', name: '501室' };
    expect(fullAddress(info)).toBe('翠苑一区3幢2单元501室');
    expect(inCommunityAddress(info)).toBe('3幢2单元501室');
    expect(fullAddress({ id: 1, buildingName: '3幢', name: 7 as unknown as string })).toBe('3幢');
  });

  it('reads the bindings of a reply by shape', () => {
    expect(houseRelations([{ id: 1, houseInfo: { id: 2 } }, 7, null, 'x'])).toEqual([{ id: 1, houseInfo: { id: 2 } }]);
    expect(houseRelations(null)).toEqual([]);
  });
});
