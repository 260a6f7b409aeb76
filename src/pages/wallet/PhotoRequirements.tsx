// The photo-requirements layer of the identity screen: a dark veil over the whole screen and a
// white panel in its lower part with the requirements picture. Only the close icon hides it.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { fullScreenCover } from '../../common/overlayCover';
import { Assets, Colors, Fonts } from '../../common/theme';
import { ScaleSize } from '../../UxLib/Device';

/**
 * Keeps no state: the parent mounts it to show it and unmounts it in onClose. It is a plain View
 * and not a Modal, so it has to be rendered after the content it should cover, and the Android
 * back button isn't handled here. The veil has no press handler, so a press beside the panel
 * doesn't close it.
 */
export default function PhotoRequirements({ onClose }: { onClose(): void }) {
  return (
    <View style={styles.veil}>
      <View style={styles.panel}>
        <Text style={styles.title}>身份证拍摄要求</Text>
        <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭">
          <Image source={Assets.img_fail_close} style={styles.closeIcon} />
        </Pressable>
        <Image
          source={Assets.img_car_fail}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel="身份证拍摄要求示例"
        />
      </View>
    </View>
  );
}

/**
 * The veil pushes the panel to its lower edge, and the panel's height follows from its content.
 * The close button is positioned absolutely, so it takes no room in the column and the title stays
 * centred; its padding of 10 around the icon of 36 gives a press area of 56, before scaling.
 */
const styles = StyleSheet.create({
  veil: {
    ...fullScreenCover,
    backgroundColor: Colors.transparent_00000070,
    justifyContent: 'flex-end',
  },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: ScaleSize(16),
    borderTopRightRadius: ScaleSize(16),
    paddingBottom: ScaleSize(60),
    alignItems: 'center',
  },
  title: {
    marginTop: ScaleSize(36),
    fontSize: Fonts.fontSize_32,
    color: Colors.color_333333,
  },
  close: {
    position: 'absolute',
    top: ScaleSize(24),
    right: ScaleSize(24),
    padding: ScaleSize(10),
  },
  closeIcon: { width: ScaleSize(36), height: ScaleSize(36) },
  picture: {
    marginTop: ScaleSize(40),
    width: ScaleSize(690),
    height: ScaleSize(400),
  },
});
