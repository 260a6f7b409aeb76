// The rows of the estate service's three lists inside a community, as the room picker reads
// them: buildings, the units of a building, and the floors of a unit with their rooms. Fields
// not named here ride along unread.

/** A building: `id` is the parent of its unit list; `remark` is what the binding form keeps. */
export interface BuildingRow {
  id: number;
  name?: string;
  remark?: string | number;
  [key: string]: unknown;
}

/** A unit of a building: `id` is the parent of its floor list. */
export interface UnitRow {
  id: number;
  name?: string;
  remark?: string | number;
  [key: string]: unknown;
}

/** A room of a floor; `roomId` is the id a binding sends as `houseId`. */
export interface RoomRow {
  roomId: number;
  roomName?: string;
  image?: string;
  [key: string]: unknown;
}

/** A floor of a unit: its name heads a section of room chips. */
export interface FloorRow {
  name?: string;
  roomList?: RoomRow[];
  [key: string]: unknown;
}
