// The campaign's rules: the rules picture in a scroll area, drawn at half its pixel size once
// that size is read (the built-in picture when the campaign gives none).
import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../app/RouteParams';
import BasePage, { paramsOf } from '../../../common/BasePage';
import type { BasePageProps } from '../../../common/BasePage';
import { imageSize } from '../../../common/platform/ImageSize';
import { inject, observer } from '../../../common/StoreProvider';
import { asText } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import rulesPicture from './image/rulesPage.png';

/**
 * The picture's frame, not its pixel size. It has a value from the start, so the picture can be
 * drawn before its size is known.
 */
interface ActivityRulesState {
  width: number;
  height: number;
}

const s = Theme.scaleSize;

class ActivityRulesPage extends BasePage<ScreenProps<'ActivityRulesPage'>, ActivityRulesState> {
  private left = false;

  constructor(props: BasePageProps & ScreenProps<'ActivityRulesPage'>) {
    super(props);
    // The starting width leaves out 114, twice the left margin of 57, so the picture sits with
    // equal space at both sides.
    this.state = { ...this.state, caption: '活动规则', width: Theme.width - s(114), height: Theme.height };
  }

  private imgUrl(): string {
    return asText(paramsOf(this.props.route).imgUrl);
  }

  /**
   * Replaces the starting frame by half the pixel size: 1200 by 3000 becomes 600 by 1500. The
   * built-in picture is not measured and keeps the starting frame, as does a picture whose size
   * cannot be read.
   */
  onMount() {
    super.onMount();
    const url = this.imgUrl();
    if (url !== '') {
      imageSize(url).then(size => {
        if (size && !this.left) {
          this.setState({ width: size.width / 2, height: size.height / 2 });
        }
      });
    }
  }

  onUnmount() {
    this.left = true;
    super.onUnmount();
  }

  /**
   * `contain` fits the whole picture into the frame undistorted, whichever of the two frames
   * applies.
   */
  renderBody() {
    const url = this.imgUrl();
    const { width, height } = this.state;
    return (
      <ScrollView style={styles.area}>
        <Image
          source={url !== '' ? { uri: url } : rulesPicture}
          style={{ width, height }}
          resizeMode="contain"
          accessibilityLabel="活动规则图"
          testID="ActivityRulesPage.picture"
        />
      </ScrollView>
    );
  }
}

/**
 * The `s(40)` taken from the height stands for the top and bottom margins of `s(20)` each.
 */
const styles = StyleSheet.create({
  area: {
    marginLeft: s(57),
    marginTop: s(20),
    marginBottom: s(20),
    height: Theme.height - Theme.barHeight - Theme.headerHeight - s(40),
  },
});

export default inject('app')(observer(ActivityRulesPage));
