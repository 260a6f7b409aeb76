// Read-only grid of photos, three to a row, whose tiles open the picture viewer.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import TouchableOpacity from './TouchableOpacity';
import PictureViewer from './PictureViewer';
import { ScaleSize } from './Device';
import { asPhotoRecord, openViewerAt } from './photoEntries';
import type { PhotoEntry } from './photoEntries';
import type { ImageViewerState, ViewModelBind } from './ViewModel';

export interface MutiPictureViewAdapterProps {
  bind: ViewModelBind<{ imageViewer: ImageViewerState }>;
  /**
   * The union with unknown is simply unknown to the compiler, so the array check in the component
   * is what makes the value usable.
   */
  adapterPhotos?: PhotoEntry[] | unknown;
  width: number;
  /**
   * With false a press still writes imageViewer, so a viewer bound to the same view model
   * elsewhere on the page can show it.
   */
  hasPictureViewer?: boolean;
}

const GAP = ScaleSize(8);

export default function MutiPictureViewAdapter({
  bind,
  adapterPhotos,
  width,
  hasPictureViewer = true,
}: MutiPictureViewAdapterProps) {
  // Null, undefined or any other non-array draws nothing, the viewer included; an empty array
  // still mounts the viewer.
  if (!Array.isArray(adapterPhotos)) {
    return null;
  }
  const photos = adapterPhotos as PhotoEntry[];
  // Three tiles and two gaps fill the width exactly: with a GAP of 4, a width of 308 gives tiles
  // of 100. The grid itself is one unit wider, so that rounding cannot push the third tile onto
  // the next row.
  const size = (width - 2 * GAP) / 3;
  return (
    <>
      <View style={[styles.grid, { width: width + 1 }]}>
        {photos.map((entry, i) => (
          <TouchableOpacity
            key={i}
            accessibilityLabel="查看图片"
            style={{ marginLeft: i % 3 === 0 ? 0 : GAP, marginTop: i < 3 ? 0 : GAP }}
            onPress={() => openViewerAt(photos, i, bind.setViewModel)}>
            <Image source={{ uri: asPhotoRecord(entry).uri }} resizeMode="cover" style={{ width: size, height: size }} />
          </TouchableOpacity>
        ))}
      </View>
      {hasPictureViewer ? <PictureViewer bind={bind} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
