// A picture of the portal's records as an image source: a web address or an inline picture
// (data:) as it is, any other path in the image store.
import type { ImageURISource } from 'react-native';
import { imageStoreUrl } from '../../core/Globals';
import { asFilledText } from '../../core/shape';

export function portalPicture(path: unknown): ImageURISource | undefined {
  const text = asFilledText(path);
  if (!text) {
    return undefined;
  }
  return { uri: text.startsWith('data:') ? text : imageStoreUrl(text) };
}
