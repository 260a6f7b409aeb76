// Jest stand-in of the camera-roll package: it saves into the app's photo-album stand-in, so
// tests read one record (`PhotoAlbum.standIn.saved`) and steer one switch (`refuse`).
import { photoAlbumStandIn } from '../photoAlbumStandIn';

export const CameraRoll = {
  saveAsset: async (tag: string, options: { type?: string; album?: string } = {}) => {
    photoAlbumStandIn.calls.push({ method: 'saveAsset', args: [tag, options] });
    if (photoAlbumStandIn.refuse) {
      throw new Error('the album refused the picture');
    }
    photoAlbumStandIn.saved.push({ uri: tag });
    return { node: { image: { uri: `ph://${photoAlbumStandIn.saved.length}` } } };
  },
};
