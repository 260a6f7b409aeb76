// The monthly rating of the property company's service ("物业服务评价"): stars and an optional
// text, confirmed in a dialog that the rating is monthly and final. Every operation goes
// through the property-rating store of the route parameter `store` (an own one when none is
// given). A refused rating keeps the form and its text.
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import NoticeModal from '../../common/dialogs/NoticeModal';
import { inject, observer } from '../../common/StoreProvider';
import { oneInFlight } from '../../core/inFlight';
import { Theme } from '../../core/Theme';
import StarBar from './StarBar';
import { starWord } from './starWords';
import { PropertyEvaluateStore } from './stores/PropertyEvaluateStore';
import { REQUEST_TIMEOUT_MS } from '../../core/api';
import { withDeadline } from '../../core/http/withDeadline';

/**
 * Serves as the input's maxLength, the cap of the counter and the figure after its slash, so the
 * three change together.
 */
export const RATING_MAX_LENGTH = 500;

interface PropertyEvaluationState {
  /** -1 at start (nothing lit, no word), 0 after a cancelled dialog, else 1 to 5. */
  nowStars: number;
  content: string;
  /**
   * Set together with `content` and capped at the limit. It counts UTF-16 units as JavaScript
   * strings do, so an emoji can count as two.
   */
  count: number;
}

const s = Theme.scaleSize;

/** The word beside the stars: a blank for 0, the star words for 1 to 5, nothing otherwise. */
function wordOf(stars: number): string {
  return stars === 0 ? ' ' : starWord(stars);
}

/** The month as the store takes it: "YYYY-MM". */
export function monthText(date: Date): string {
  // getMonth starts at 0, hence the +1; September gives 8, then 9, then "09". The device's local
  // time zone decides the month.
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * Submitting takes two steps: onClickSubmit checks the stars and opens the dialog, and only the
 * dialog's confirmation reaches send, which rates, starts the reloads and leaves the page.
 */
export class PropertyEvaluation extends BasePage<ScreenProps<'PropertyEvaluation'>, PropertyEvaluationState> {
  private own: PropertyEvaluateStore | undefined;
  private dialog = React.createRef<NoticeModal>();
  private submit = oneInFlight('propertyEvaluate');
  /**
   * Read when the rating's answer arrives, which may be after the user has left the page.
   */
  private mounted = false;

  constructor(props: BasePageProps & ScreenProps<'PropertyEvaluation'>) {
    super(props);
    // The base state is spread first so that the fields set by BasePage survive.
    this.state = { ...this.state, nowStars: -1, content: '', count: 0 };
  }

  private get store(): PropertyEvaluateStore {
    const given = paramsOf(this.props.route).store;
    // Anything that is not a real PropertyEvaluateStore, including a missing parameter, leads to
    // the page's own store.
    if (given instanceof PropertyEvaluateStore) {
      return given;
    }
    // Created on first use and then kept, so the rating and the reloads after it work on one
    // instance.
    this.own ??= new PropertyEvaluateStore();
    return this.own;
  }

  private communityId(): unknown {
    return this.props.app?.defaultCommunity?.id;
  }

  onMount() {
    super.onMount();
    this.mounted = true;
    this.setCaption('物业服务评价');
    this.setCommit('提交');
  }

  onUnmount() {
    super.onUnmount();
    this.mounted = false;
  }

  onCommit() {
    this.onClickSubmit();
  }

  onClickSubmit() {
    const { nowStars } = this.state;
    // Covers both the untouched form (-1) and a cancelled dialog (0).
    if (nowStars < 1) {
      this.ShowToast('请对点击星星评价');
      return;
    }
    const month = new Date().getMonth() + 1;
    this.dialog.current?.show([
      '物业评价每月只能评价一次',
      '提交后不可修改:',
      `您对${month}月份的物业评价为${nowStars}星"${starWord(nowStars)}"`,
    ]);
  }

  /**
   * An arrow property keeps `this` bound when the dialog calls it.
   */
  private onConfirm = () => {
    this.submit(() => this.send());
  };

  private send(): Promise<void> {
    const month = monthText(new Date());
    const communityId = this.communityId();
    // Only the detail and summary reloads use this fallback: 101 stays 101, while 0 or a missing
    // id becomes 1. The rating and the grade check get the id as it is.
    const reloadId = communityId || 1;
    this.ShowLoading('数据提交中');
    // The promise resolves on the store's answer or at the deadline, which answers with false and
    // an empty message.
    return new Promise(done => {
      // The callback layer has no time-out of its own: a rating never answered frees the button.
      const answer = withDeadline((ok: boolean, message: string) => {
        // The loading notice and the promise are released before the mounted check, so leaving the
        // page early holds up neither. Toasts, reloads and navigation are skipped in that case.
        this.HideLoading();
        done();
        if (!this.mounted) {
          return;
        }
        if (!ok) {
          this.ShowToast(message);
          return;
        }
        // The reloads are started but not awaited; the page goes back at once and their results
        // land in the store later. A caller that passed its own store therefore sees the new
        // values there.
        this.store.getCheckGrade(communityId, month);
        this.store.getEvaluateDetailed(reloadId, month, (detailed, detailMessage) => {
          if (!detailed) {
            this.ShowToast(detailMessage);
          }
        });
        // A failed summary reload is passed over without a message.
        this.store.getEvaluateSummary(reloadId, month, () => {});
        this.goBackPage();
      }, REQUEST_TIMEOUT_MS, false, '');
      this.store.addEvaluate(communityId, this.state.nowStars, this.state.content, (ok, message) => answer(ok, message));
    });
  }

  private onContent = (content: string) => {
    this.setState({ content, count: Math.min(content.length, RATING_MAX_LENGTH) });
  };

  renderBody() {
    const { nowStars, count } = this.state;
    // Five stars of 64 units with a margin of 5 on both sides take 5 × 74 = 370. Half of the
    // remaining width goes to the left, which centres the stars and leaves that space for the
    // word. A change of StarBar's default size or margin has to be followed here.
    const margin = (Theme.width - s(370)) / 2;
    return (
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.band} />
        <View style={styles.ratingRow}>
          <View style={{ width: margin, alignItems: 'flex-end' }}>
            <Text style={styles.word}>{wordOf(nowStars)}</Text>
          </View>
          <StarBar canEdit showNum={nowStars} onStar={stars => this.setState({ nowStars: stars })} />
        </View>
        <View style={styles.box}>
          <TextInput
            style={styles.input}
            multiline
            maxLength={RATING_MAX_LENGTH}
            textAlignVertical="top"
            value={this.state.content}
            placeholder="输入您的物业评价内容"
            placeholderTextColor={Theme.color_999999}
            onChangeText={this.onContent}
          />
          <Text style={styles.count}>{`${count}/${RATING_MAX_LENGTH}`}</Text>
        </View>
      </ScrollView>
    );
  }

  /**
   * Cancelling stores 0 rather than -1: StarBar ignores 0 and keeps its lit stars, while the word
   * goes blank and submitting needs a new tap on a star.
   */
  renderPop() {
    return (
      <NoticeModal
        ref={this.dialog}
        cancel="取消"
        ok="确定"
        onOk={this.onConfirm}
        onCancel={() => this.setState({ nowStars: 0 })}
      />
    );
  }
}

/**
 * The default export carries the injected `app`, from which the community id is read; the bare
 * class has it only if passed as a prop.
 */
export default inject('app')(observer(PropertyEvaluation));

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_ffffff },
  band: { height: s(20), backgroundColor: Theme.color_f5f5f5 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: s(48), marginBottom: s(40) },
  word: { fontSize: Theme.font_size_28, color: Theme.color_ff9800, marginRight: s(10) },
  box: {
    margin: s(40),
    marginTop: 0,
    padding: s(20),
    borderRadius: s(10),
    borderWidth: 1,
    borderColor: Theme.color_e5e5e5,
  },
  input: { height: s(300), fontSize: Theme.font_size_28, color: Theme.color_333333, padding: 0 },
  count: { alignSelf: 'flex-end', fontSize: Theme.font_size_24, color: Theme.color_666666 },
});
