// Photo entries of the grids (an address, or a record with `uri`) and the viewer record that
// opens the picture viewer at a pressed tile.
import { Keyboard } from 'react-native';
import { isObject, isString } from '../core/Utils';
import type { ImageViewerState } from './ViewModel';

export type PhotoRecord = { uri: string } & Record<string, unknown>;
export type PhotoEntry = string | PhotoRecord;

/** The record a tile draws: a text entry becomes a record with that text as `uri`. */
export function asPhotoRecord(entry: PhotoEntry): PhotoRecord {
  return isString(entry) ? { uri: entry } : entry;
}

/** Records, and texts that hold "http", are what the viewer can show. */
function viewable(entry: unknown): entry is PhotoEntry {
  return isObject(entry) || (isString(entry) && entry.includes('http'));
}

/**
 * The viewer record for a press on the tile at `position`: the viewable entries' addresses, and
 * the pressed picture's place among them (an entry the viewer cannot show opens at the next one
 * it can).
 */
export function viewerAt(entries: readonly unknown[], position: number): ImageViewerState {
  const shown = entries.filter(viewable);
  const before = entries.slice(0, position).filter(viewable).length;
  const index = Math.max(0, Math.min(before, shown.length - 1));
  return { imageUrls: shown.map(entry => asPhotoRecord(entry).uri), index, visible: true };
}

/** Opening the viewer from a tile: the keyboard goes away first. */
export function openViewerAt(
  entries: readonly unknown[],
  position: number,
  setViewModel: (intent: { imageViewer: ImageViewerState }) => unknown,
): void {
  Keyboard.dismiss();
  setViewModel({ imageViewer: viewerAt(entries, position) });
}
