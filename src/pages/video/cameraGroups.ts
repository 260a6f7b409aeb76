// The live view's camera list: sorted by project, grouped under each project's title, and the
// row label of a camera.
import { asRecord, asRows, asText } from '../../core/shape';
import type { CameraGroup, CameraRecord } from './videoRecords';

/** `buildingName` + `unitName` + `name`, a missing part counting as empty. */
export function cameraLabel(camera: CameraRecord): string {
  return `${asText(camera.buildingName)}${asText(camera.unitName)}${asText(camera.name)}`;
}

export function cameraSerial(camera: CameraRecord): string {
  return asText(asRecord(camera.props)?.hikDeviceSerial);
}

/** The channel as the view takes it: an integer (0 for a channel that is not one). */
export function cameraChannel(camera: CameraRecord): number {
  const channel = parseInt(asText(asRecord(camera.props)?.hikDeviceChannel), 10);
  return Number.isNaN(channel) ? 0 : channel;
}

const projectOf = (camera: CameraRecord): number => {
  const id = Number(camera.projectId);
  return Number.isFinite(id) ? id : Number.MAX_SAFE_INTEGER;
};

/**
 * Sorted by `projectId` (records of one project keep their order); a record with an empty
 * `projectName` joins the group before it, any other one starts a group under its title. Records
 * before the first titled one form an untitled first group.
 */
export function groupCameras(data: unknown): CameraGroup[] {
  const cameras = asRows<CameraRecord>(data)
    .map((camera, index) => ({ camera, index }))
    .sort((a, b) => projectOf(a.camera) - projectOf(b.camera) || a.index - b.index)
    .map(entry => entry.camera);
  const groups: CameraGroup[] = [];
  for (const camera of cameras) {
    const current = groups[groups.length - 1];
    if (camera.projectName === '' && current) {
      current.list.push(camera);
    } else {
      groups.push({ communityName: asText(camera.projectName), list: [camera] });
    }
  }
  return groups;
}

/** The live-view limit from the dictionary's first row: a whole number of seconds above 0, else none. */
export function liveLimit(data: unknown): number | undefined {
  const first = asRows(data)[0];
  const seconds = Number(asText(first?.name));
  return Number.isInteger(seconds) && seconds > 0 ? seconds : undefined;
}
