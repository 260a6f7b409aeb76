// The given rating of a work order in a bottom sheet over the dimmed screen: "评价", a close
// icon, the stars and the comment. Opened by reference with show(star, content).
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { dimCover, DimZone } from '../../common/dialogs/dialogParts';
import IconButton from '../../common/IconButton';
import { Theme } from '../../core/Theme';
import closeIcon from '../../img/workorder_close.png';
import StarBar from './StarBar';

interface RatingPopupState {
  show: boolean;
  /**
   * Holds 0 when no usable rating was given; render turns that into -1 for StarBar.
   */
  num: number;
  content: string;
}

const s = Theme.scaleSize;

/**
 * Keeps its visibility and data in its own state, so the parent needs only a reference and no
 * props. The popup must stay mounted while closed, or the reference has nothing to call.
 */
export default class RatingPopup extends React.Component<object, RatingPopupState> {
  state: RatingPopupState = { show: false, num: 0, content: '' };

  /**
   * Takes loosely typed order fields. A star of 4 or "4" becomes 4, while undefined, null or "abc"
   * becomes 0; content that is not a string becomes an empty text. All fields are set in one
   * update, so a former rating never shows beside a new comment.
   */
  show(star: unknown, content: unknown) {
    const num = typeof star === 'number' && Number.isFinite(star) ? star : Number(star) || 0;
    this.setState({ show: true, num, content: typeof content === 'string' ? content : '' });
  }

  /**
   * Leaves the number and text in place, since the next show overwrites both.
   */
  hide() {
    this.setState({ show: false });
  }

  render() {
    // Drawing nothing while closed also keeps the dim layer from covering the page and taking its
    // touches.
    if (!this.state.show) {
      return null;
    }
    const { num, content } = this.state;
    return (
      <View style={styles.layer}>
        <DimZone testID="RatingPopup.dim" onPress={() => this.hide()} />
        <View style={styles.sheet} accessibilityViewIsModal>
          <View style={styles.title}>
            <Text style={styles.titleText}>评价</Text>
            <IconButton
              accessibilityLabel="关闭"
              style={styles.close}
              icon={closeIcon}
              iconStyle={styles.closeIcon}
              onPress={() => this.hide()}
            />
          </View>
          <View style={styles.divider} />
          {/* A negative count lights none: 0 stars stay unlit. */}
          <StarBar showNum={num > 0 ? num : -1} style={styles.stars} imgWidth={48} />
          <ScrollView style={styles.comment}>
            <Text numberOfLines={100} style={styles.commentText}>
              {content}
            </Text>
          </ScrollView>
        </View>
      </View>
    );
  }
}

/**
 * The sheet has a fixed height of 450 units. Title 90, stars 30 + 58 and comment 20 + 200 add up
 * to 398 plus the thin divider, so a taller part soon uses up the rest; longer comments scroll
 * within their 200.
 */
const styles = StyleSheet.create({
  layer: { ...dimCover, justifyContent: 'flex-end' },
  sheet: { height: s(450), backgroundColor: Theme.color_ffffff },
  title: { height: s(90), alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: Theme.font_size_32, fontWeight: 'bold', color: Theme.color_333333 },
  close: { position: 'absolute', right: s(20), top: s(20) },
  closeIcon: { width: s(48), height: s(48) },
  divider: { height: 1, backgroundColor: Theme.color_e5e5e5 },
  stars: { marginTop: s(30) },
  comment: { height: s(200), marginHorizontal: s(40), marginTop: s(20) },
  commentText: { fontSize: Theme.font_size_28, color: Theme.color_666666 },
});
