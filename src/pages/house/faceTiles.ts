// The face screen's grid: one tile per listed face, then the add tile, six tiles at most (so the
// add tile goes once six faces are listed, and faces past the sixth are not shown).
import type { FaceRecord } from './faceOperations';

export const MOST_TILES = 6;

/** "0" being added, "1" invalid, "2" valid; a face without a code counts as valid. */
export type FaceState = '0' | '1' | '2';

export function faceState(face: FaceRecord): FaceState {
  const code = face.status?.code;
  if (code === undefined || code === null || code === '') {
    return '2';
  }
  const text = String(code);
  return text === '0' || text === '1' ? text : '2';
}

export type FaceTile = { kind: 'face'; index: number; face: FaceRecord; state: FaceState } | { kind: 'add' };

export function faceTiles(faces: readonly FaceRecord[]): FaceTile[] {
  const tiles: FaceTile[] = faces.map((face, index) => ({ kind: 'face', index, face, state: faceState(face) }));
  tiles.push({ kind: 'add' });
  return tiles.slice(0, MOST_TILES);
}

/** What pressing a face tile does. */
export function tilePress(state: FaceState): 'nothing' | 'delete' | 'confirm' {
  return state === '0' ? 'nothing' : state === '1' ? 'delete' : 'confirm';
}

/** The face to delete, or the toast that stops the deletion. */
export function faceToDelete(faces: readonly FaceRecord[], index: number): { id: number } | { toast: string } {
  if (index < 0 || index >= faces.length) {
    return { toast: '数据不存在' };
  }
  // Read by shape: the id may come as a number or as its text.
  const id: unknown = faces[index].id;
  if ((typeof id !== 'number' && typeof id !== 'string') || id === '' || !Number.isFinite(Number(id))) {
    return { toast: '删除失败请稍后' };
  }
  return { id: Number(id) };
}
