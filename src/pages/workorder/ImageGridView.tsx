// The photo grid of the work-order forms: tiles three to a row, each with a delete badge while
// editable, an add tile while fewer than `maxNum` are held, and the full-screen viewer over all
// photos. The form owns the photos and the viewer's state; the grid reports presses.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Theme } from '../../core/Theme';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import addPicture from '../../UxLib/image/icon_add_image.png';
import deletePicture from '../../UxLib/image/icon_del_image.png';
import PhotoViewerModal from './PhotoViewerModal';
import { pictureUrls } from './workOrder';

export interface ImageGridViewProps {
  /** Editable: photos are records with `uri`; read-only: references texts. */
  canAction?: boolean;
  maxNum?: number;
  imageArray?: ReadonlyArray<{ uri: string } | string>;
  isModal?: boolean;
  selectIndex?: number;
  /** Closes the viewer. */
  touchAction?: () => void;
  addAction?: () => void;
  clickeImgBig?: (index: number) => void;
  deletAction?: (index: number) => void;
}

const s = Theme.scaleSize;
const GAP = s(24);

/** The address a tile shows: the picked photo's `uri`, or a reference below the file store. */
function addressOf(photo: { uri: string } | string, editable: boolean): string {
  if (editable && typeof photo === 'object') {
    return photo.uri;
  }
  return typeof photo === 'string' ? (pictureUrls([photo])[0] ?? '') : photo.uri;
}

export default function ImageGridView({
  canAction = false,
  maxNum = 6,
  imageArray = [],
  isModal = false,
  selectIndex = 0,
  touchAction,
  addAction,
  clickeImgBig,
  deletAction,
}: ImageGridViewProps) {
  const side = (Theme.width - s(96)) / 3;
  const urls = imageArray.map(photo => addressOf(photo, canAction));
  const place = (i: number) => ({ marginLeft: i % 3 === 0 ? 0 : GAP, marginTop: i < 3 ? 0 : GAP });
  return (
    <View style={styles.grid}>
      {urls.map((uri, i) => (
        <View key={`${i}-${uri}`} style={[styles.tile, { width: side, height: side }, place(i)]}>
          <TouchableOpacity accessibilityLabel={`查看图片${i + 1}`} onPress={() => clickeImgBig?.(i)}>
            <Image source={{ uri }} resizeMode="cover" style={styles.picture} />
          </TouchableOpacity>
          {canAction ? (
            <TouchableOpacity accessibilityLabel={`删除图片${i + 1}`} style={styles.badge} onPress={() => deletAction?.(i)}>
              <Image source={deletePicture} style={styles.badgePicture} />
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
      {canAction && urls.length < maxNum ? (
        <TouchableOpacity
          accessibilityLabel="添加图片"
          style={[styles.add, { width: side, height: side }, place(urls.length)]}
          onPress={() => addAction?.()}>
          <Image source={addPicture} style={styles.addPicture} />
        </TouchableOpacity>
      ) : null}
      <PhotoViewerModal visible={isModal} urls={urls} index={selectIndex} onClose={() => touchAction?.()} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: s(24), paddingVertical: s(24) },
  tile: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: s(200), height: s(200), borderWidth: StyleSheet.hairlineWidth, borderColor: Theme.color_e5e5e5 },
  badge: { position: 'absolute', top: 0, right: 0 },
  badgePicture: { width: s(44), height: s(44) },
  add: { backgroundColor: '#ededed', alignItems: 'center', justifyContent: 'center' },
  addPicture: { width: s(58), height: s(58) },
});
