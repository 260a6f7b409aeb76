// STAND-IN for the browser build: a browser has no photo album, so the stand-in keeps what was
// saved (journeys read it through `__nativeStandIns.PhotoAlbum`).
import { photoAlbumStandIn } from './photoAlbumStandIn';

export const PhotoAlbum = {
  async savePicture(path: string): Promise<boolean> {
    photoAlbumStandIn.calls.push({ method: 'savePicture', args: [path] });
    if (!photoAlbumStandIn.permission || photoAlbumStandIn.refuse) {
      return false;
    }
    photoAlbumStandIn.saved.push({ uri: path });
    return true;
  },
  standIn: photoAlbumStandIn,
};

export default PhotoAlbum;
