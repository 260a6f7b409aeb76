// The records of the camera live view as the device service sends them (the fields read; the
// server may send more).

/** One camera of `getProjectDevices`. */
export interface CameraRecord {
  projectId?: number;
  /** Title of the project's group; an empty text joins the group before it. */
  projectName?: string;
  buildingName?: string;
  unitName?: string;
  name?: string;
  props?: {
    /** The camera's serial in the vendor's cloud, also the serial of its door. */
    hikDeviceSerial?: string;
    /** Its channel, as text. */
    hikDeviceChannel?: string;
  };
  [key: string]: unknown;
}

/** A row of a device-service dictionary. */
export interface DictRow {
  code?: unknown;
  name?: unknown;
  [key: string]: unknown;
}

/** One group of the live view: a project's title and its cameras in order. */
export interface CameraGroup {
  communityName: string;
  list: CameraRecord[];
}
