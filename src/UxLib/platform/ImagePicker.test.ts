/*
 * Checks what the picker wrapper asks of the phone's package and what it makes of the answers.
 * Each case queues an answer or a failure, calls the wrapper, then reads the result and the last
 * request. Counts of requests and cleanings are exact, so they need a fresh start for each case.
 */
import { cleanPickedImages, isPickCancelled, pickImages, pickSquareImage, takePhotos } from './ImagePicker';
import { imagePickerStandIn } from './jest/imageCropPicker';

describe('ImagePicker', () => {
  it('asks the gallery for several uncropped pictures and keeps at most maxCount', async () => {
    // Three pictures answer a request for two, so the cut to maxCount has to happen in the
    // wrapper.
    imagePickerStandIn.answerNext(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']);
    const picked = await pickImages({ maxCount: 2, quality: 20 });
    expect(picked.map(p => p.uri)).toEqual(['file:///a.jpg', 'file:///b.jpg']);
    expect(imagePickerStandIn.lastRequest()).toMatchObject({
      method: 'openPicker',
      options: { multiple: true, maxFiles: 2, cropping: false, compressImageQuality: 0.2 },
    });
  });

  // Even with maxCount 3 the camera is opened once and yields one picture.
  it('takes one camera picture as a list', async () => {
    const picked = await takePhotos({ maxCount: 3, quality: 10 });
    expect(picked).toHaveLength(1);
    expect(imagePickerStandIn.lastRequest()).toMatchObject({
      method: 'openCamera',
      options: { cropping: false, compressImageQuality: 0.1 },
    });
  });

  // A count below 1 returns before the package is called, so no picker opens.
  it('asks nothing when no picture is wanted', async () => {
    expect(await pickImages({ maxCount: 0, quality: 20 })).toEqual([]);
    expect(imagePickerStandIn.requests).toHaveLength(0);
  });

  // The same size must reach the cropper as both width and height, whichever source is opened.
  it.each(['gallery', 'camera'] as const)('crops a %s picture to a square', async source => {
    const picked = await pickSquareImage({ source, size: 400 });
    expect(picked).toMatchObject({ width: 400, height: 400 });
    expect(imagePickerStandIn.lastRequest()).toMatchObject({
      method: source === 'camera' ? 'openCamera' : 'openPicker',
      options: { cropping: true, width: 400, height: 400 },
    });
  });

  it('reports a cancelled pick as cancelled and other failures as they are', async () => {
    // Without an argument the failure is a cancelled pick; an error passed in is thrown as it is.
    imagePickerStandIn.failNext();
    // Catching into a value lets the rejection itself be examined.
    const cancelled = await pickImages({ maxCount: 1, quality: 20 }).catch(e => e);
    expect(isPickCancelled(cancelled)).toBe(true);
    imagePickerStandIn.failNext(new Error('no access'));
    const failed = await takePhotos({ maxCount: 1, quality: 10 }).catch(e => e);
    expect(isPickCancelled(failed)).toBe(false);
    expect(failed.message).toBe('no access');
  });

  // GIFs are dropped by their type only when allowGif is false; the second pick leaves it out and
  // keeps the GIF.
  it('leaves GIF pictures out when they are not allowed, and counts the cache cleanings', async () => {
    imagePickerStandIn.answerNext(['file:///a.gif', 'file:///b.jpg']);
    expect((await pickImages({ maxCount: 6, quality: 90, allowGif: false })).map(p => p.uri)).toEqual(['file:///b.jpg']);
    imagePickerStandIn.answerNext(['file:///a.gif']);
    expect(await pickImages({ maxCount: 6, quality: 90 })).toHaveLength(1);
    await cleanPickedImages();
    await cleanPickedImages();
    expect(imagePickerStandIn.cleanings).toBe(2);
  });
});
