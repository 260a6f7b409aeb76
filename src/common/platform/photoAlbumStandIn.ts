// The stand-in of the phone's photo album (browser build, Jest): it keeps what was saved and can
// be told to refuse, as a full album or a refused permission would.
import { registerStandInWithDefaults, type StandInCall } from '../../native/nativeModule';

export interface SavedPicture {
  /** The file handed to the album. */
  uri: string;
}

function defaults() {
  return {
    calls: [] as StandInCall[],
    /** The pictures saved, oldest first. */
    saved: [] as SavedPicture[],
    /** The next saves fail. */
    refuse: false,
    /** The permission to add pictures is refused. */
    permission: true,
  };
}

export const photoAlbumStandIn = registerStandInWithDefaults('PhotoAlbum', defaults);

export type PhotoAlbumStandIn = typeof photoAlbumStandIn;
