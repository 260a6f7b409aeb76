// Editable grid of photos, three to a row: an add tile takes photos from the gallery or the
// camera, a badge deletes a photo, and a press on a photo opens the viewer at it.
import React from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import TouchableOpacity from './TouchableOpacity';
import PictureViewer from './PictureViewer';
import { DeviceWidth, ScaleSize } from './Device';
import { asPhotoRecord, openViewerAt } from './photoEntries';
import type { PhotoEntry } from './photoEntries';
import type { ImageViewerState, ViewModelBind } from './ViewModel';
import { pickImages, takePhotos } from './platform/ImagePicker';
import type { PickedImage } from './platform/ImagePicker';
import { debugLog } from '../core/Logger';
import addPicture from './image/icon_add_image.png';
import deletePicture from './image/icon_del_image.png';

export interface MutiPictureFields {
  imageViewer: ImageViewerState;
  /**
   * May be absent for drawing, which then shows no photos, but adding a photo throws without it.
   */
  photos?: PhotoEntry[];
  /**
   * Only true turns editing off; it hides the badges and the add tile, while photos can still be
   * opened.
   */
  disabled?: boolean;
}

export interface MutiPictureViewProps {
  /**
   * Shared with the PictureViewer below the grid: a press on a photo writes imageViewer here and
   * the viewer opens from it.
   */
  bind: ViewModelBind<MutiPictureFields>;
  maxCount?: number;
  /**
   * Any other string leaves the add tile visible, but its press opens nothing.
   */
  type?: 'showImagePicker' | 'openCamera' | string;
  width?: number;
  addButtonStyle?: StyleProp<ViewStyle>;
  addIcon?: ImageSourcePropType;
  delIcon?: ImageSourcePropType;
  /**
   * Applied to both the badge's pressable and the picture in it, so a width given here sizes both.
   */
  delIconStyle?: StyleProp<ViewStyle & ImageStyle>;
  /** Accepted and not used. */
  title?: unknown;
  /** Accepted and not used. */
  addIconStyle?: unknown;
}

const MARGIN = ScaleSize(30);
const GAP = ScaleSize(8);

export default function MutiPictureView({
  bind,
  maxCount = 6,
  type = 'showImagePicker',
  width = DeviceWidth,
  addButtonStyle,
  addIcon = addPicture,
  delIcon = deletePicture,
  delIconStyle = {},
}: MutiPictureViewProps) {
  const { viewModel, setViewModel } = bind;
  const photos: PhotoEntry[] = Array.isArray(viewModel.photos) ? viewModel.photos : [];
  const editable = viewModel.disabled !== true;
  // Two outer margins and two gaps are taken off before dividing, so three tiles fill a row
  // exactly. With a MARGIN of 15 and a GAP of 4, a width of 338 gives (338 - 30 - 8) / 3 = 100.
  const size = (width - 2 * MARGIN - 2 * GAP) / 3;
  // The first tile of a row gets the outer margin and the others the gap; rows after the first get
  // a top gap. Index 3 starts row two with MARGIN and GAP, index 4 has GAP on both sides.
  const place = (i: number) => ({ marginLeft: i % 3 === 0 ? MARGIN : GAP, marginTop: i < 3 ? 0 : GAP });

  // Reads the view model's field itself and not the photos list above, which would hide a missing
  // field behind an empty array.
  const add = () => {
    const present = viewModel.photos;
    if (!Array.isArray(present)) {
      throw new Error('viewModel没有定义photos字段');
    }
    // The free places: a limit of 6 with 4 photos asks for 2.
    const wanted = maxCount - present.length;
    // Builds a new array from the list as it was at the press, old photos first, and keeps only
    // the uri of each picked image.
    const append = (picked: PickedImage[]) =>
      setViewModel({ photos: [...present, ...picked.map(p => ({ uri: p.uri }))] });
    if (type === 'showImagePicker') {
      // A rejection, whatever its cause, leaves the photos as they were and is not reported. As
      // the second argument of then, the handler does not see errors thrown by append.
      pickImages({ maxCount: wanted, quality: 20 }).then(append, () => {});
    } else if (type === 'openCamera') {
      takePhotos({ maxCount: wanted, quality: 10 }).then(append, () => debugLog('[MutiPictureView]', '打开相机失败'));
    }
  };

  // Deletes by position and not by value, so of two equal photos only the pressed one goes.
  const remove = (i: number) => {
    Keyboard.dismiss();
    setViewModel({ photos: photos.filter((_, j) => j !== i) });
  };

  // The badge is a sibling of the photo's pressable and not its child, so pressing it deletes
  // without opening the viewer. The add tile repeats the rule of place for the index after the
  // last photo, and disappears when the count equals maxCount.
  return (
    <>
      <View style={styles.grid}>
        {photos.map((entry, i) => (
          <View key={i} style={[styles.tile, place(i), { width: size, height: size }]}>
            <TouchableOpacity accessibilityLabel="查看图片" onPress={() => openViewerAt(photos, i, setViewModel)}>
              <Image source={{ uri: asPhotoRecord(entry).uri }} resizeMode="cover" style={{ width: size, height: size }} />
            </TouchableOpacity>
            {editable ? (
              <TouchableOpacity accessibilityLabel="删除图片" style={[styles.badge, delIconStyle]} onPress={() => remove(i)}>
                <Image source={delIcon} resizeMode="contain" style={[styles.badgePicture, delIconStyle]} />
              </TouchableOpacity>
            ) : null}
          </View>
        ))}
        {editable && photos.length !== maxCount ? (
          <TouchableOpacity
            accessibilityLabel="添加图片"
            style={[
              styles.add,
              { width: size, height: size, marginLeft: photos.length % 3 === 0 ? MARGIN : GAP },
              { marginTop: photos.length >= 3 ? GAP : 0 },
              addButtonStyle,
            ]}
            onPress={add}>
            <Image source={addIcon} style={styles.addPicture} />
          </TouchableOpacity>
        ) : null}
      </View>
      <PictureViewer bind={bind} />
    </>
  );
}

/**
 * The badge is positioned absolutely, so it lies over the photo and takes no room in the tile;
 * overflow hidden clips the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: ScaleSize(10), overflow: 'hidden' },
  badge: { position: 'absolute', top: 2, right: 2 },
  badgePicture: { width: ScaleSize(48), height: ScaleSize(48) },
  add: { backgroundColor: '#ededed', alignItems: 'center', justifyContent: 'center' },
  addPicture: { width: ScaleSize(58), height: ScaleSize(58) },
});
