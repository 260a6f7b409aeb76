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
