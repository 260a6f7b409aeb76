// The pennant form (route `SendPennantsPage` with `{majorId}`): the housekeeper's summary, the
// back end's pennant texts, a commendation of at most 200 characters, and "送出锦旗". The pennant
// goes to the route's housekeeper; any answer of the back end reloads the month's ranking.
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import { inject, observer } from '../../common/StoreProvider';
import { AppModel } from '../../core/AppModel';
import { oneInFlight } from '../../core/inFlight';
import { asNumber, errorText, isSuccess, pageRows } from '../../core/shape';
import { ScaleSize } from '../../UxLib/Device';
import { callTelephone } from '../../UxLib/QelMode';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { placeMark, stillCurrent } from './housekeeperScreen';
import { addPennant, getMemberSummary, getPraiseRanking } from './operations';
import { avatarSource, CallButton, InfoLine, Pills, styles as parts } from './parts';
import { asMajorData, evaMonth } from './readRecords';
import type { MajorData, TagRecord } from './records';
import { LeavingStore } from './stores/LeavingStore';
import { PennantStore } from './stores/PennantStore';
import { TagStore } from './stores/TagStore';

export interface SendPennantsPageParams {
  majorId: number;
}

/**
 * Counted as `text.length`, that is in UTF-16 units, so an emoji outside the basic plane takes two
 * or more of the 200.
 */
export const MAX_COMMENDATION = 200;

/**
 * `pennantNum` and `tagData` describe the same choice and are set together; -1 with an empty
 * `tagData` means nothing is chosen yet.
 */
interface State {
  majorData: MajorData;
  pennantNum: number;
  tagData: Partial<TagRecord>;
  content: string;
  count: number;
}

class SendPennantsPage extends BasePage<ScreenProps<'SendPennantsPage'>, State> {
  tagStore = new TagStore();
  pennantStore = new PennantStore();
  leavingStore = new LeavingStore();
  private submit = oneInFlight('addPennant');
  /**
   * Replies can arrive after the page is left; this keeps them from setting state, navigating or
   * showing a toast.
   */
  private mounted = false;

  constructor(props: ScreenProps<'SendPennantsPage'>) {
    super(props);
    // `BasePage` may have put its own fields into the state, so they are spread in first rather
    // than replaced.
    this.state = { ...this.state, majorData: {}, pennantNum: -1, tagData: {}, content: ' ', count: 0 };
  }

  /**
   * When this is undefined, the summary is requested without a `memberId` and `send` stops before
   * posting.
   */
  private majorId(): number | undefined {
    return asNumber(paramsOf(this.props.route).majorId);
  }

  onMount() {
    super.onMount();
    this.mounted = true;
    this.setCaption('送锦旗');
    this.tagStore.getTagList(1);
    // Taken before the request, so that a reply arriving after a change of community or login is
    // recognised and dropped.
    const mark = placeMark();
    getMemberSummary(mark.communityId, evaMonth(), this.majorId()).then(reply => {
      // A failed or unreadable reply leaves `majorData` empty; the form still works, with a blank
      // name in the summary.
      const majorData = isSuccess(reply) ? asMajorData(reply.data) : undefined;
      if (this.mounted && stillCurrent(mark) && majorData) {
        this.setState({ majorData });
      }
    });
  }

  onUnmount() {
    super.onUnmount();
    this.mounted = false;
  }

  /**
   * The index highlights the pill and later picks the success picture, while the record supplies
   * the tag id and title to post. Index 2 leads to the third picture; 6 or more falls back to the
   * first.
   */
  selectPennantType(index: number, text: TagRecord) {
    this.setState({ pennantNum: index, tagData: text });
  }

  /**
   * A text that is too long is refused whole, not cut: at 201 characters the earlier text and
   * count stay, and the controlled input goes back to them. Exactly 200 is accepted.
   */
  onChangeIdeaText(text: string) {
    if (text.length > MAX_COMMENDATION) {
      return;
    }
    this.setState({ content: text, count: text.length });
  }

  clickeSubmit() {
    if (this.state.pennantNum === -1) {
      this.ShowToast('请选择送锦旗内容');
      return;
    }
    this.submit(() => this.send());
  }

  private async send() {
    const memberId = this.majorId();
    // Read once before the wait, so the success screen gets the choice that was posted even if
    // another pill is pressed meanwhile.
    const { pennantNum, tagData, content, majorData } = this.state;
    if (memberId === undefined || tagData.id === undefined) {
      return;
    }
    const mark = placeMark();
    const reply = await addPennant({
      communityId: mark.communityId,
      content,
      memberId,
      tagId: tagData.id,
      title: tagData.content ?? '',
    });
    // With no usable answer, or after a change of community or login, nothing is shown and the
    // ranking is left as it was.
    if (reply === null || !stillCurrent(mark)) {
      return;
    }
    if (isSuccess(reply)) {
      // `mounted` guards only the navigation and the toast. The ranking reload below runs even
      // after the page is left, since it writes to the app model and not to this component.
      if (this.mounted) {
        this.navigatorReplace('SendPennantsOk', { type: pennantNum, majorData });
      }
    } else if (this.mounted) {
      this.ShowToast(errorText(reply));
    }
    // Reached after a refusal as well as a success. The month comes before the community here, the
    // reverse of `getMemberSummary`.
    const ranking = await getPraiseRanking(evaMonth(), mark.communityId, 1, 3);
    // Checked a second time because the community or login may have changed during this second
    // wait, and the rows would then belong to the wrong place.
    if (stillCurrent(mark) && isSuccess(ranking)) {
      AppModel.data.setModel({ praiseList: pageRows(ranking.data) });
    }
  }

  clickePhone() {
    // The number comes from the loaded summary, not from the route, which carries only the id.
    callTelephone(this.state.majorData.memberInfo?.phone ?? '', { quiet: true });
  }

  renderBody() {
    const { majorData, pennantNum, content, count } = this.state;
    const member = majorData.memberInfo;
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <CallButton onPress={() => this.clickePhone()} />
        <InfoLine
          avatar={avatarSource(member?.headpath)}
          name={member?.name ?? ''}
          communityName={this.props.app?.defaultCommunity.name ?? ''}
          pointsNumber={majorData.pointsNumber}
          leavingNumber={majorData.leavingNumber}
        />
        <Text style={[parts.heading, styles.heading]}>选择锦旗内容</Text>
        <Pills
          tags={this.tagStore.tagData}
          chosen={pennantNum}
          twoALine
          onPress={(index, text) => this.selectPennantType(index, text)}
        />
        <Text style={styles.note}>送锦旗给此管家,代表你对管家工作的高度认可</Text>
        <TextInput
          style={parts.textBox}
          multiline
          maxLength={MAX_COMMENDATION}
          placeholder="请输入表扬事迹"
          placeholderTextColor="#bbbbbb"
          value={content}
          onChangeText={text => this.onChangeIdeaText(text)}
        />
        <Text style={parts.counter}>{`${count}/${MAX_COMMENDATION}`}</Text>
        <TouchableOpacity accessibilityRole="button" style={parts.submit} onPress={() => this.clickeSubmit()}>
          <Text style={parts.submitText}>送出锦旗</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }
}

// Typed by hand: inferring it would go round through the route table.
const Screen: React.ComponentType<ScreenProps<'SendPennantsPage'>> = inject('app')(observer(SendPennantsPage));
/**
 * Routes must use this wrapped component: `inject('app')` supplies the `app` prop from which
 * `renderBody` takes the community name.
 */
export default Screen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  heading: { textAlign: 'center', marginTop: ScaleSize(20) },
  note: { marginHorizontal: ScaleSize(30), marginVertical: ScaleSize(20), fontSize: ScaleSize(24), color: '#666666' },
});
