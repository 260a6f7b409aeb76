// The results of a housekeeper's month (route `PraiseHouseManager` with `{majorData}`, from the
// rating form also `goHome`): the summary, the user's own rating of this month when it is for
// this housekeeper, and the neighbours' ratings, 10 more per press of "点击查看更多", which shows
// while 10 or more rows are shown. A page counts only once it arrived, so a failed one is asked
// again; one that arrived, even empty, moves the next press on to the page after it.
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import { screenful, withListPage } from '../../common/longList';
import { inject, observer } from '../../common/StoreProvider';
import { AppModel } from '../../core/AppModel';
import { oneInFlight } from '../../core/inFlight';
import { asNumber, isSuccess, pageRows } from '../../core/shape';
import { ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import likeSmall from './image/icon_like_small.png';
import { callHousekeeper, emitRankUpdate, placeMark, stillCurrent } from './housekeeperScreen';
import { getLeavingDetailed, getNeighbor } from './operations';
import { Avatar, avatarSource, Bubble, BubbleText, CallButton, InfoLine, styles as parts } from './parts';
import { asMajorData, asNeighbourRatings, asOwnRating, evaMonth } from './readRecords';
import type { MajorData, MyMojorDetail, OtherMojorDetail } from './records';
import { LeavingStore } from './stores/LeavingStore';

export interface PraiseHouseManagerParams {
  majorData: MajorData;
  goHome?: boolean;
}

const PAGE = 10;
/** A neighbour's entry is at least this high (avatar line and a one-line bubble). */
const NEIGHBOUR_HEIGHT = ScaleSize(214);
/** Mounted at first: a screenful, and the first two pages whatever the screen. */
const FIRST_ROWS = Math.max(screenful(NEIGHBOUR_HEIGHT), 2 * PAGE);

interface State {
  myMojorDetail: MyMojorDetail;
  communityName: string;
  otherDetail: OtherMojorDetail[];
}

class PraiseHouseManager extends BasePage<ScreenProps<'PraiseHouseManager'>, State> {
  leavingStore = new LeavingStore();
  /** The last page of neighbours' ratings that arrived. */
  pageIndex = 0;
  private loading = oneInFlight('getNeighbor');
  private mounted = false;

  constructor(props: ScreenProps<'PraiseHouseManager'>) {
    super(props);
    this.state = { ...this.state, myMojorDetail: {}, communityName: '', otherDetail: [] };
  }

  private majorData(): MajorData {
    return asMajorData(paramsOf(this.props.route).majorData) ?? {};
  }

  onMount() {
    super.onMount();
    this.mounted = true;
    this.setCaption('管家评价');
    this.setHeaderBackgroud();
    this.setState({ communityName: this.majorData().communityName ?? '' });
    const mark = placeMark();
    getLeavingDetailed(mark.communityId, evaMonth()).then(reply => {
      if (this.mounted && stillCurrent(mark) && isSuccess(reply)) {
        this.setState({ myMojorDetail: asOwnRating(reply.data) ?? {} });
      }
    });
    this.loading(() => this.getNeighbor(1));
    emitRankUpdate();
  }

  onUnmount() {
    super.onUnmount();
    this.mounted = false;
  }

  /** Page `page` of the neighbours' ratings: page 1 replaces, a later one follows the full pages before it. */
  async getNeighbor(page: number) {
    const memberId = this.majorData().memberInfo?.id;
    if (memberId === undefined) {
      return;
    }
    const mark = placeMark();
    const reply = await getNeighbor(mark.communityId, evaMonth(), memberId, page, PAGE);
    if (!this.mounted || !stillCurrent(mark) || !isSuccess(reply)) {
      return;
    }
    const rows = asNeighbourRatings(pageRows(reply.data));
    this.pageIndex = page;
    this.setState(state => ({
      otherDetail: page === 1 ? rows : [...state.otherDetail.slice(0, PAGE * (page - 1)), ...rows],
    }));
  }

  clickeLoadMore() {
    this.loading(() => this.getNeighbor(this.pageIndex + 1));
  }

  clickePhone() {
    callHousekeeper(this.majorData().memberInfo?.phone ?? '');
  }

  goBackPage() {
    if (paramsOf(this.props.route).goHome === true) {
      this.navigatorPopTop();
    } else {
      this.props.navigation?.goBack();
    }
  }

  private renderOwn(memberId: number | undefined) {
    const own = this.state.myMojorDetail;
    if (own.memberId === undefined || own.memberId !== memberId) {
      return null;
    }
    return (
      <View style={styles.section}>
        <Text style={parts.heading}>我的评价</Text>
        <Bubble>
          <View style={styles.tagLine}>
            {own.isPraise === 1 ? <Image testID="PraiseHouseManager.like" source={likeSmall} style={styles.like} /> : null}
            {own.tagName ? <Text style={styles.tag}>{own.tagName}</Text> : null}
          </View>
          {own.content ? <BubbleText>{own.content}</BubbleText> : null}
        </Bubble>
      </View>
    );
  }

  private renderNeighboursHeading() {
    if (this.state.otherDetail.length === 0) {
      return null;
    }
    return (
      <View style={styles.section}>
        <Text style={parts.heading}>邻居们的评价</Text>
      </View>
    );
  }

  private renderNeighbour = ({ item: row }: { item: OtherMojorDetail }) => (
    <View testID="PraiseHouseManager.neighbour" style={[styles.neighbour, styles.inset]}>
      <View style={styles.neighbourHead}>
        <Avatar source={avatarSource(row.userInfo.headpath, 'begins')} size={80} />
        <View style={styles.neighbourText}>
          <Text style={styles.nick} numberOfLines={1}>
            {row.userInfo.nick}
          </Text>
          <Text style={styles.neighbourCommunity} numberOfLines={1}>
            {row.communityName}
          </Text>
        </View>
      </View>
      <Bubble>
        {row.title ? <Text style={styles.tag}>{row.title}</Text> : null}
        <BubbleText>{row.content}</BubbleText>
      </Bubble>
    </View>
  );

  private renderLoadMore() {
    return this.state.otherDetail.length >= PAGE ? (
      <TouchableOpacity accessibilityRole="button" style={styles.more} onPress={() => this.clickeLoadMore()}>
        <Text style={styles.moreText}>点击查看更多</Text>
      </TouchableOpacity>
    ) : null;
  }

  buildProps() {
    return withListPage(super.buildProps());
  }

  renderBody() {
    const majorData = this.majorData();
    const member = majorData.memberInfo;
    const own = member !== undefined && member.id === asNumber(AppModel.data.model.myMajor.id);
    // The neighbours' ratings are a list of their own: a back end that ignores the page size
    // may send thousands, and only those on screen are mounted.
    return (
      <FlatList
        style={styles.page}
        data={this.state.otherDetail}
        keyExtractor={(_row, index) => String(index)}
        renderItem={this.renderNeighbour}
        initialNumToRender={FIRST_ROWS}
        ListHeaderComponent={
          <>
            {own ? <CallButton onPress={() => this.clickePhone()} /> : <View style={styles.emptyCallRow} />}
            <InfoLine
              avatar={avatarSource(member?.headpath)}
              name={member?.name ?? ''}
              communityName={this.state.communityName}
              pointsNumber={majorData.pointsNumber}
              leavingNumber={majorData.leavingNumber}
              withPennant={(majorData.pennantNumber ?? 0) > 0}
            />
            <View style={styles.rule} />
            {this.renderOwn(member?.id)}
            {this.renderNeighboursHeading()}
          </>
        }
        ListFooterComponent={<View style={styles.inset}>{this.renderLoadMore()}</View>}
      />
    );
  }
}

// Typed by hand: inferring it would go round through the route table.
const Screen: React.ComponentType<ScreenProps<'PraiseHouseManager'>> = inject('app')(observer(PraiseHouseManager));
export default Screen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  emptyCallRow: { height: ScaleSize(52), marginTop: ScaleSize(20) },
  rule: { height: 1, marginHorizontal: ScaleSize(30), marginTop: ScaleSize(40), backgroundColor: '#eeeeee' },
  section: { paddingHorizontal: ScaleSize(30), paddingTop: ScaleSize(30) },
  inset: { marginHorizontal: ScaleSize(30) },
  tagLine: { flexDirection: 'row', alignItems: 'center' },
  like: { width: ScaleSize(30), height: ScaleSize(30), marginRight: ScaleSize(10) },
  tag: { fontSize: ScaleSize(24), color: '#666666', marginBottom: ScaleSize(8) },
  neighbour: { marginTop: ScaleSize(30) },
  neighbourHead: { flexDirection: 'row', alignItems: 'center' },
  neighbourText: { marginLeft: ScaleSize(20) },
  nick: { fontSize: ScaleSize(28), fontWeight: 'bold', color: '#333333', maxWidth: ScaleSize(300) },
  neighbourCommunity: { marginTop: ScaleSize(6), fontSize: ScaleSize(24), color: '#666666', maxWidth: ScaleSize(300) },
  more: { alignItems: 'center', paddingVertical: ScaleSize(30) },
  moreText: { fontSize: ScaleSize(26), color: '#666666' },
});
