// The housekeeper profile (route `ManagerEvaluatePage` with `{majorId}`): avatar, name and
// community, "联系管家", the way into the month's rating or its results, the community's other
// housekeepers (a press shows that one here), and the self-service questions with the answers of
// the last one pressed. Failed loads leave the screen as it was and say nothing.
import React from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import { inject, observer } from '../../common/StoreProvider';
import { AppModel } from '../../core/AppModel';
import { asNumber, asRecord, isSuccess, pageRows } from '../../core/shape';
import { ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import arrowIcon from './image/icon_arrow.png';
import questionIcon from './image/icon_question.png';
import { callHousekeeper, emitRankUpdate, placeMark, stillCurrent } from './housekeeperScreen';
import { getHousekeeperPage, getMemberSummary, getSelfServiceDetailList, getSelfServiceList } from './operations';
import { Avatar, avatarSource, CallButton, GREEN } from './parts';
import { asAnswers, asEmployees, asMajorData, asQuestions, evaMonth } from './readRecords';
import type { EmployeeRecord, MajorData, SelfServiceAnswer, SelfServiceQuestion } from './records';
import { LeavingStore } from './stores/LeavingStore';
import { SelfServiceStore } from './stores/SelfServiceStore';
import { TagStore } from './stores/TagStore';

/**
 * Also changes while the screen is open: pressing another housekeeper puts a new id into the same
 * route.
 */
export interface ManagerEvaluatePageParams {
  majorId: number;
}

/**
 * An empty majorData means that no summary is there yet. requestContent is the heading that
 * belongs to resultList, and the two are set together.
 */
interface State {
  majorData: MajorData;
  majorList: EmployeeRecord[];
  requestList: SelfServiceQuestion[];
  requestContent: string;
  resultList: SelfServiceAnswer[];
}

/**
 * Read anew on each call, so a caption follows the model as it is at that moment.
 */
const ownMajorId = (): number | undefined => asNumber(AppModel.data.model.myMajor.id);
/**
 * The check for undefined matters: with neither id known the two would be equal and the caption
 * would claim "我的管家".
 */
const captionFor = (id: number | undefined) => (id !== undefined && id === ownMajorId() ? '我的管家' : '其它管家');

/**
 * One instance serves several housekeepers in turn. The route's majorId says who is shown, the
 * state holds what was loaded, and summaryFor and questionFor decide which replies still count.
 */
class ManagerEvaluatePage extends BasePage<ScreenProps<'ManagerEvaluatePage'>, State> {
  tagStore = new TagStore();
  leavingStore = new LeavingStore();
  restRequestStore = new SelfServiceStore();
  /**
   * Checked by each reply, so that nothing is set after the screen has closed.
   */
  private mounted = false;
  /** The housekeeper whose summary is wanted now: a reply for another is dropped. */
  private summaryFor: number | undefined;
  /** The question pressed last. */
  private questionFor: number | undefined;

  constructor(props: ScreenProps<'ManagerEvaluatePage'>) {
    super(props);
    // Keeps the state BasePage has set and adds empty values, with which the screen renders before
    // any reply.
    this.state = { ...this.state, majorData: {}, majorList: [], requestList: [], requestContent: '', resultList: [] };
  }

  /**
   * Read from the route and not stored, so the row's filter follows as soon as the params change.
   */
  private majorId(): number | undefined {
    return asNumber(paramsOf(this.props.route).majorId);
  }

  /**
   * Starts three independent reads, whose replies may come in any order. Each sets its own part of
   * the state, so one failure leaves the others untouched.
   */
  onMount() {
    super.onMount();
    this.mounted = true;
    const majorId = this.majorId();
    this.setCaption(captionFor(majorId));
    this.getMajorData(majorId);
    const mark = placeMark();
    // Asks for one page of 100. The full list is kept, including the housekeeper shown, who is
    // left out when rendering.
    getHousekeeperPage(mark.communityId, 1, 100).then(reply => {
      if (this.mounted && stillCurrent(mark) && isSuccess(reply)) {
        this.setState({ majorList: asEmployees(pageRows(reply.data)) });
      }
    });
    getSelfServiceList(mark.communityId).then(reply => {
      if (this.mounted && stillCurrent(mark) && isSuccess(reply)) {
        this.setState({ requestList: asQuestions(reply.data) });
      }
    });
  }

  onUnmount() {
    super.onUnmount();
    this.mounted = false;
    // Sent at each unmount, whether or not a rating was given.
    emitRankUpdate();
  }

  /**
   * Loads one housekeeper's summary for the month evaMonth gives. Called on mount and from
   * clickeIndex.
   */
  getMajorData(memberId: number | undefined) {
    // Set before the request, so a reply still on its way for someone else is outdated from now
    // on.
    this.summaryFor = memberId;
    const mark = placeMark();
    getMemberSummary(mark.communityId, evaMonth(), memberId).then(reply => {
      // Press 302 and then 303: when the reply for 302 arrives, summaryFor is 303, so it is
      // dropped and the reply for 303 stands, in whichever order they come.
      if (!this.mounted || !stillCurrent(mark) || this.summaryFor !== memberId || !isSuccess(reply)) {
        return;
      }
      const majorData = asMajorData(reply.data);
      // A successful reply may still hold no usable summary; the screen then stays as it was.
      if (!majorData) {
        return;
      }
      this.setState({ majorData });
      // Compares with the record the root store holds already. If that has no member id, nothing
      // is replaced.
      const ownId = asNumber(asRecord(this.props.app?.myMajor.memberInfo)?.id);
      if (ownId !== undefined && ownId === memberId) {
        // Reached for the own housekeeper alone; another's summary would otherwise take the place
        // of the resident's own in the root store.
        this.props.app?.updateMajor(majorData);
      }
    });
  }

  /** "评价": the results once the user rated this month (for any housekeeper), else the rating. */
  handleMarjorEvaluate(majorData: MajorData) {
    // Both screens need the housekeeper; before the summary came the link waits for it.
    if (!majorData.memberInfo) {
      return;
    }
    // Read at the press, so a rating given since this screen opened already leads to the results.
    if (AppModel.data.model.hasAssist) {
      this.navigatorPage('PraiseHouseManager', {
        majorData: { ...majorData, communityName: this.props.app?.defaultCommunity.name ?? '' },
      });
    } else {
      // The form gets the summary as loaded; the community's name is added for the results alone.
      this.navigatorPage('MajorOperator', { majorData });
    }
  }

  /** Shows another housekeeper in this screen: the route gets the new id, the row the one shown before. */
  clickeIndex(_index: number, id: number) {
    this.setCaption(captionFor(id));
    // Clears the previous person at once. Until the new summary comes the name is blank and "评价"
    // does nothing, so a rating cannot go to the one shown before.
    this.setState({ majorData: {} });
    // Needed here because the screen stays mounted and onMount does not run again.
    this.getMajorData(id);
    // The route is already open, so this changes its params without stacking a second screen. The
    // row then leaves out the new id and brings the former one back.
    this.navigatorPage('ManagerEvaluatePage', { majorId: id });
  }

  clickPhoneNum(phone: string) {
    callHousekeeper(phone);
  }

  /**
   * The position counts from 1 and becomes part of the heading: the first question gives "1、" and
   * its title.
   */
  handleResult(question: SelfServiceQuestion, position: number) {
    // Remembers the latest press. Answers to a question pressed earlier fail the comparison below,
    // even if they arrive last.
    this.questionFor = question.id;
    const mark = placeMark();
    getSelfServiceDetailList(question.id).then(reply => {
      if (this.mounted && stillCurrent(mark) && this.questionFor === question.id && isSuccess(reply)) {
        // Heading and answers change in one step, so old answers never stand under a new title.
        // After a failed read both keep their former values.
        this.setState({ requestContent: `${position}、${question.title}`, resultList: asAnswers(reply.data) });
      }
    });
  }

  /**
   * Renders with or without a summary: missing values become empty texts, and the buttons stay in
   * place. The row is filtered by the route's id, not by the loaded member, so it is right while a
   * summary is on its way. Its keys join id and index, so a repeated id does not clash.
   */
  private renderInfo() {
    const { majorData, majorList } = this.state;
    const shown = this.majorId();
    const member = majorData.memberInfo;
    return (
      <View style={styles.block}>
        <CallButton onPress={() => this.clickPhoneNum(member?.phone ?? '')} />
        <View style={styles.infoRow}>
          <Avatar source={avatarSource(member?.headpath)} size={120} label="管家头像" />
          <View style={styles.infoText}>
            <Text style={styles.name} numberOfLines={1}>
              {member?.name ?? ''}
            </Text>
            <Text style={styles.community} numberOfLines={1}>
              {AppModel.data.model.communityData.name ?? ''}
            </Text>
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.evaluate} onPress={() => this.handleMarjorEvaluate(majorData)}>
            <Text style={styles.evaluateText}>评价</Text>
            <Image source={arrowIcon} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        <Text style={styles.heading}>其他管家</Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.others}
          data={majorList.filter(row => row.id !== shown)}
          keyExtractor={(row, index) => `${row.id}-${index}`}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={item.name}
              style={styles.other}
              onPress={() => this.clickeIndex(index, item.id)}>
              <Avatar source={avatarSource(item.headpath)} size={118} />
              <Text style={styles.otherName} numberOfLines={1}>
                {item.name ?? ''}
              </Text>
            </TouchableOpacity>
          )}
        />
      </View>
    );
  }

  /**
   * The two blocks appear independently, each when its own list has entries. An empty list of
   * answers therefore hides the heading too, even though requestContent was set.
   */
  private renderSelfService() {
    const { requestList, requestContent, resultList } = this.state;
    return (
      <>
        {requestList.length > 0 ? (
          <View style={styles.block}>
            <Text style={styles.heading}>自助服务</Text>
            <View style={styles.askRow}>
              <Image source={questionIcon} style={styles.askIcon} />
              <Text style={styles.ask}>您是否要咨询以下问题</Text>
            </View>
            {requestList.map((question, index) => (
              <TouchableOpacity
                key={`${question.id}-${index}`}
                accessibilityRole="button"
                onPress={() => this.handleResult(question, index + 1)}>
                <Text style={styles.question}>{`${index + 1}、${question.title}`}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        {resultList.length > 0 ? (
          <View style={styles.block}>
            <Text style={styles.answerHeading}>{requestContent}</Text>
            <View style={styles.rule} />
            {resultList.map((answer, index) => (
              <Text key={index} style={styles.answer}>
                {answer.content}
              </Text>
            ))}
          </View>
        ) : null}
      </>
    );
  }

  /**
   * The row of housekeepers scrolls sideways inside this vertical scroll view, so the two lists do
   * not compete for the same gesture.
   */
  renderBody() {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {this.renderInfo()}
        {this.renderSelfService()}
      </ScrollView>
    );
  }
}

// Typed by hand: inferring it would go round through the route table.
const Screen: React.ComponentType<ScreenProps<'ManagerEvaluatePage'>> = inject('app')(observer(ManagerEvaluatePage));
export default Screen;

/**
 * Sizes are scaled once, when the module loads. The rule's height of 1 is left unscaled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: ScaleSize(40) },
  block: { marginBottom: ScaleSize(20), paddingBottom: ScaleSize(30), backgroundColor: '#ffffff' },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ScaleSize(30), paddingVertical: ScaleSize(20) },
  infoText: { flex: 1, marginLeft: ScaleSize(24) },
  name: { fontSize: ScaleSize(36), fontWeight: 'bold', color: '#333333' },
  community: { marginTop: ScaleSize(10), fontSize: ScaleSize(26), color: '#666666' },
  evaluate: { flexDirection: 'row', alignItems: 'center', padding: ScaleSize(10) },
  evaluateText: { fontSize: ScaleSize(28), color: GREEN },
  arrow: { width: ScaleSize(28), height: ScaleSize(28), marginLeft: ScaleSize(6) },
  heading: {
    marginTop: ScaleSize(20),
    paddingHorizontal: ScaleSize(30),
    fontSize: ScaleSize(30),
    fontWeight: 'bold',
    color: '#333333',
  },
  others: { paddingHorizontal: ScaleSize(20), paddingTop: ScaleSize(20) },
  other: { width: ScaleSize(150), alignItems: 'center' },
  otherName: { marginTop: ScaleSize(10), fontSize: ScaleSize(24), color: '#666666', maxWidth: ScaleSize(140) },
  askRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ScaleSize(30), marginTop: ScaleSize(20) },
  askIcon: { width: ScaleSize(36), height: ScaleSize(36), marginRight: ScaleSize(12) },
  ask: { fontSize: ScaleSize(28), color: '#333333' },
  question: { paddingHorizontal: ScaleSize(30), paddingTop: ScaleSize(20), fontSize: ScaleSize(28), color: GREEN },
  answerHeading: { paddingHorizontal: ScaleSize(30), paddingTop: ScaleSize(30), fontSize: ScaleSize(30), color: '#333333' },
  rule: { height: 1, marginHorizontal: ScaleSize(30), marginVertical: ScaleSize(20), backgroundColor: '#e5e5e5' },
  answer: { paddingHorizontal: ScaleSize(30), paddingTop: ScaleSize(10), fontSize: ScaleSize(28), lineHeight: ScaleSize(42), color: '#666666' },
});
