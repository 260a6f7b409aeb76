import { Platform } from 'react-native';
import { request } from 'react-native-permissions';
import { PhotoAlbum } from './PhotoAlbum';

describe('PhotoAlbum', () => {
  it('adds a file to the album after the add-only photo permission (iOS)', async () => {
    expect(await PhotoAlbum.savePicture('/data/tmp/a.png')).toBe(true);
    expect(request).toHaveBeenCalledWith('ios.permission.PHOTO_LIBRARY_ADD_ONLY');
    expect(PhotoAlbum.standIn.saved).toEqual([{ uri: 'file:///data/tmp/a.png' }]);
  });

  it('saves nothing when the permission is refused, or when the album refuses', async () => {
    // Blocked for one request only, so the second save gets past the permission and fails at the
    // album.
    jest.mocked(request).mockResolvedValueOnce('blocked');
    expect(await PhotoAlbum.savePicture('/data/tmp/a.png')).toBe(false);
    PhotoAlbum.standIn.refuse = true;
    expect(await PhotoAlbum.savePicture('/data/tmp/b.png')).toBe(false);
    expect(PhotoAlbum.standIn.saved).toEqual([]);
  });

  it('on Android 10 and later asks for no storage permission', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // 33 is above 29, the API level of Android 10; the last check needs earlier calls of request
    // cleared.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    expect(await PhotoAlbum.savePicture('/data/tmp/c.png')).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
