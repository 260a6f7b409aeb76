// The month's rating of a housekeeper (route `MajorOperator` with `{majorData}`): the summary,
// an optional tag, a text of at most 200 characters and a confirmation; a sent rating refreshes
// `hasAssist` and the screen is at once replaced by the results.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import NoticeModal from '../../common/dialogs/NoticeModal';
import { inject, observer } from '../../common/StoreProvider';
import { AppModel } from '../../core/AppModel';
import { oneInFlight } from '../../core/inFlight';
import { errorText, isSuccess } from '../../core/shape';
import { ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import bigThumb from './image/big_thumb.png';
import { callHousekeeper, emitRankUpdate, placeMark, stillCurrent } from './housekeeperScreen';
import { addLeaving, checkLeaving, getMemberSummary, getTagList, type NewLeaving } from './operations';
import { avatarSource, CallButton, InfoLine, Pills, styles as parts } from './parts';
import { asMajorData, asTags, evaMonth } from './readRecords';
import type { MajorData, TagRecord } from './records';
import { LeavingStore } from './stores/LeavingStore';
import { SelfServiceStore } from './stores/SelfServiceStore';
import { TagStore } from './stores/TagStore';

/**
 * The type is a promise by the caller only; `routeMajor` still converts the value and falls back
 * to an empty record.
 */
export interface MajorOperatorParams {
  majorData: MajorData;
}

/** The most characters a rating's text holds. */
export const MAX_RATING_TEXT = 200;

interface State {
  majorData: MajorData;
  tagList: TagRecord[];
  /**
   * Position of the chosen tag in `tagList`, or -1 for none. It is set together with `tagData`,
   * which holds the tag itself.
   */
  tagIndex: number;
  tagData: Partial<TagRecord>;
  content: string;
  /**
   * Length of `content`. `onChangeIdeaText` sets both at once, so the counter cannot drift from
   * the text.
   */
  count: number;
}

/**
 * Works from two records of the housekeeper. The one in the route params supplies the id and phone
 * from the start; the summary loaded into state supplies what is drawn and, when present, what the
 * results screen receives. A rating goes from `clickeSubmit` through the dialog to `onAnswer`,
 * which checks the text, and then to `send`.
 */
class MajorOperator extends BasePage<ScreenProps<'MajorOperator'>, State> {
  tagStore = new TagStore();
  leavingStore = new LeavingStore();
  restRequestStore = new SelfServiceStore();
  private confirm = React.createRef<NoticeModal>();
  /**
   * Kept as a field so that all confirms on this screen share one guard: a second confirm while a
   * rating is on its way sends nothing.
   */
  private submit = oneInFlight('addLeaving');
  /**
   * Replies may arrive after the screen has closed; the handlers check this before touching the
   * state.
   */
  private mounted = false;

  constructor(props: ScreenProps<'MajorOperator'>) {
    super(props);
    this.state = { ...this.state, majorData: {}, tagList: [], tagIndex: -1, tagData: {}, content: '', count: 0 };
  }

  /** The housekeeper as the profile handed it over. */
  private routeMajor(): MajorData {
    return asMajorData(paramsOf(this.props.route).majorData) ?? {};
  }

  onMount() {
    super.onMount();
    this.mounted = true;
    this.setCaption('管家评价');
    this.getMajorData(this.routeMajor().memberInfo?.id);
    // Taken before the request and compared when the reply comes, so tags asked for in one place
    // are not shown in another. A failed read says nothing and leaves the list empty; rating
    // without a tag still works.
    const mark = placeMark();
    getTagList(0).then(reply => {
      if (this.mounted && stillCurrent(mark) && isSuccess(reply)) {
        this.setState({ tagList: asTags(reply.data) });
      }
    });
  }

  onUnmount() {
    super.onUnmount();
    this.mounted = false;
    // Runs however the screen closes, with or without a rating sent.
    emitRankUpdate();
  }

  /**
   * A failed or unreadable summary leaves the record in state as it was, so at first opening the
   * name stays blank and no toast appears.
   */
  getMajorData(memberId: number | undefined) {
    const mark = placeMark();
    getMemberSummary(mark.communityId, evaMonth(), memberId).then(reply => {
      const majorData = isSuccess(reply) ? asMajorData(reply.data) : undefined;
      if (this.mounted && stillCurrent(mark) && majorData) {
        this.setState({ majorData });
      }
    });
  }

  clickTag(index: number, tag: TagRecord) {
    // Choosing the same tag again stores the same values, so a tag can be exchanged for another
    // but not cleared.
    this.setState({ tagIndex: index, tagData: tag });
  }

  onChangeIdeaText(text: string) {
    // The input stops at 200 characters; a longer text (pasted past it) changes nothing.
    if (text.length > MAX_RATING_TEXT) {
      // The input is controlled, so leaving the state alone puts the old text back. With 200
      // characters in place, a text of 201 is refused, not cut. `length` counts UTF-16 units, so
      // many emoji use up two or more.
      return;
    }
    this.setState({ content: text, count: text.length });
  }

  clickeSubmit() {
    this.confirm.current?.show();
  }

  onAnswer() {
    // Checked only after the confirmation. The text is not trimmed, so spaces alone pass.
    if (this.state.content === '') {
      this.ShowToast('请输入评价内容');
      return;
    }
    // The arrow hands back the promise of `send`, which lasts until the rating has been answered.
    this.submit(() => this.send());
  }

  private async send() {
    // Taken from the route and not from the summary, so a rating can go out even when the summary
    // failed to load.
    const memberId = this.routeMajor().memberInfo?.id;
    if (memberId === undefined) {
      return;
    }
    const { content, tagIndex, tagData } = this.state;
    const mark = placeMark();
    const rating: NewLeaving = { communityId: mark.communityId, memberId, content };
    // Both fields are added together or not at all. Choosing "响应及时" with id 2 sends `tagId` 2 and
    // that text as `title`; with no choice the body has neither.
    if (tagIndex !== -1 && tagData.id !== undefined) {
      rating.tagId = tagData.id;
      rating.title = tagData.content ?? '';
    }
    const reply = await addLeaving(rating);
    // If the screen closed or the place changed during the wait, the answer is dropped: no toast,
    // no `checkLeaving` and no navigation.
    if (!this.mounted || !stillCurrent(mark)) {
      return;
    }
    if (!isSuccess(reply)) {
      // Text and tag stay in the state, so the resident can confirm again without retyping.
      this.ShowToast(errorText(reply));
      return;
    }
    // Not awaited: the results open without waiting for this answer, and a failure just leaves
    // `hasAssist` as it was. The guard leaves out `mounted`, which will be false by then.
    checkLeaving(evaMonth(), mark.communityId).then(check => {
      // The screen is gone by now; the model still takes the answer for the same login.
      if (stillCurrent(mark) && isSuccess(check) && typeof check.data === 'boolean') {
        AppModel.data.setModel({ hasAssist: check.data });
      }
    });
    const loaded = this.state.majorData;
    // One record is taken whole, never a mix of both. If the summary did not load, the profile's
    // goes on, with for instance its 48 points.
    const handed = loaded.memberInfo ? loaded : this.routeMajor();
    this.navigatorReplace('PraiseHouseManager', {
      majorData: { ...handed, communityName: this.props.app?.defaultCommunity.name ?? '' },
      goHome: true,
    });
  }

  clickPhoneNum() {
    callHousekeeper(this.routeMajor().memberInfo?.phone ?? '');
  }

  /**
   * Draws the member from the state alone, so the name is empty until the summary arrives. The
   * pennant mark needs a known count other than 0: undefined and 0 hide it, 1 shows it.
   */
  renderBody() {
    const { majorData, tagList, tagIndex, content, count } = this.state;
    const member = majorData.memberInfo;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <CallButton onPress={() => this.clickPhoneNum()} />
          <InfoLine
            avatar={avatarSource(member?.headpath)}
            name={member?.name ?? ''}
            communityName={AppModel.data.model.communityData.name ?? ''}
            pointsNumber={majorData.pointsNumber}
            leavingNumber={majorData.leavingNumber}
            withPennant={majorData.pennantNumber !== undefined && majorData.pennantNumber !== 0}
          />
          <View style={styles.band} />
          <Image source={bigThumb} style={styles.thumb} accessibilityLabel="点赞" />
          <View style={styles.praiseRow}>
            <View style={styles.shortRule} />
            <Text style={styles.praise}>觉得不错就给TA点个赞吧</Text>
            <View style={styles.shortRule} />
          </View>
          <Pills tags={tagList} chosen={tagIndex} onPress={(index, tag) => this.clickTag(index, tag)} />
          <TextInput
            style={parts.textBox}
            multiline
            maxLength={MAX_RATING_TEXT}
            placeholder="每月只能评价一次"
            placeholderTextColor="#bbbbbb"
            value={content}
            onChangeText={text => this.onChangeIdeaText(text)}
          />
          <Text style={parts.counter}>{`${count}/${MAX_RATING_TEXT}`}</Text>
        </ScrollView>
        <TouchableOpacity accessibilityRole="button" style={parts.submit} onPress={() => this.clickeSubmit()}>
          <Text style={parts.submitText}>提交</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Only the confirming answer is wired up; closing the dialog any other way calls nothing here,
   * so the typed text stays.
   */
  renderPop() {
    return (
      <NoticeModal
        ref={this.confirm}
        title={['每月仅且只有一次点赞、评价的机会', '提交后不能修改,是否确认提交:']}
        onOk={() => this.onAnswer()}
      />
    );
  }
}

// Typed by hand: inferring it would go round through the route table.
const Screen: React.ComponentType<ScreenProps<'MajorOperator'>> = inject('app')(observer(MajorOperator));
export default Screen;

/**
 * Only what is particular to this form; the text box, counter and submit button take their looks
 * from the shared `parts`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  band: { height: ScaleSize(10), backgroundColor: '#f5f5f5' },
  thumb: { alignSelf: 'center', width: ScaleSize(240), height: ScaleSize(200), marginTop: ScaleSize(40) },
  praiseRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: ScaleSize(24) },
  shortRule: { width: ScaleSize(60), height: 1, backgroundColor: '#dddddd' },
  praise: { marginHorizontal: ScaleSize(16), fontSize: ScaleSize(26), color: '#666666' },
});
