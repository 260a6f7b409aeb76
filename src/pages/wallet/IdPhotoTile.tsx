// One photo tile of the identity screen: the placeholder picture of its ID page (or the photo
// picked for it), with the camera icon and, under it, the caption on a band of its own, so that
// it reads on any photo. A press picks its photo.
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { Assets, Fonts } from '../../common/theme';
import { ScaleSize } from '../../UxLib/Device';
import { WALLET_GREEN } from './walletStyles';

export interface IdPhotoTileProps {
  caption: string;
  placeholder: ImageSourcePropType;
  /** The picked photo's address, once there is one. */
  photo?: string;
  onPress(): void;
}

export default function IdPhotoTile({ caption, placeholder, photo, onPress }: IdPhotoTileProps) {
  return (
    <TouchableOpacity style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={caption}>
      <ImageBackground source={photo ? { uri: photo } : placeholder} style={styles.picture} resizeMode="cover">
        <View style={styles.iconArea}>
          <Image source={Assets.img_wallet_photo} style={styles.icon} accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.captionBand}>
          <Text style={styles.caption} numberOfLines={1}>
            {caption}
          </Text>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: ScaleSize(330),
    height: ScaleSize(210),
    borderRadius: ScaleSize(8),
    overflow: 'hidden',
  },
  picture: { flex: 1 },
  iconArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ScaleSize(64), height: ScaleSize(64) },
  captionBand: {
    height: ScaleSize(56),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  caption: { fontSize: Fonts.fontSize_26, color: WALLET_GREEN },
});
