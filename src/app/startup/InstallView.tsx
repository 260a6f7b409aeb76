// The first-run guide: three full-window pictures to swipe through; a tap on the last one
// opens the privacy consent in its place.
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import BasePage from '../../common/BasePage';
import { Theme } from '../../core/Theme';
import install1 from '../../img/install1.jpg';
import install2 from '../../img/install2.jpg';
import install3 from '../../img/install3.jpg';

export const GUIDE_PICTURES: readonly ImageSourcePropType[] = [install1, install2, install3];

/** What each guide picture says, for a screen reader; the last one invites to start. */
export const GUIDE_LABELS: readonly string[] = [
  '一键开门：蓝牙开门、远程开门，出入更便捷',
  '在线缴费：物业费、水电费，足不出户轻松缴',
  '报修投诉：随手拍照提交，进度评价全掌握。立即体验',
];

export default class InstallView extends BasePage {
  // The guide records no analytics: its own mount and unmount steps do nothing.
  onMount() {}

  onUnmount() {}

  renderHeader(): React.ReactNode {
    return null;
  }

  onPicturePress(index: number) {
    if (index === GUIDE_PICTURES.length - 1) {
      this.navigatorReplace('Privacy');
    }
  }

  renderBody(): React.ReactNode {
    return (
      <ScrollView
        testID="InstallView.pager"
        style={styles.pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}>
        {GUIDE_PICTURES.map((picture, index) => (
          <TouchableOpacity
            key={index}
            testID={`InstallView.page${index + 1}`}
            accessibilityLabel={GUIDE_LABELS[index]}
            accessibilityRole={index === GUIDE_PICTURES.length - 1 ? 'button' : 'image'}
            activeOpacity={0.75}
            onPress={() => this.onPicturePress(index)}>
            <Image source={picture} style={styles.picture} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  pager: { height: Theme.height, backgroundColor: Theme.color_ffffff },
  picture: { width: Theme.width, height: Theme.height },
});
