// One list screen for four lists, by the route parameter `id` (see noticeLists.ts): the community
// notices, paged from the information service, or the messages of one category handed over by
// the messages tab. A tapped notice is logged as a click and opens its page; a tapped message
// opens its detail and is marked read.
import React from 'react';
import { DeviceEventEmitter, FlatList, StyleSheet, Text, View } from 'react-native';
import RefreshControl from '../../common/platform/RefreshControl';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf, type BasePageProps } from '../../common/BasePage';
import { inject, observer } from '../../common/StoreProvider';
import EmptyStateView from '../../common/widgets/EmptyStateView';
import { AppModel } from '../../core/AppModel';
import { oneInFlight } from '../../core/inFlight';
import { debugLog } from '../../core/Logger';
import { asRows, asText, errorText, isSuccess, pageRows, rowKey } from '../../core/shape';
import { Theme } from '../../core/Theme';
import { ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { addClick } from '../../core/clickRecord';
import { NOTICE_SHARE_TITLE, NOTICE_TITLE, noticeDetailAddress } from './noticePage';
import { isRead, type NoticeMessagePageParams, type appMessage } from './messageRecords';
import { NOTICE_LIST_ID, listTexts, messageDetail } from './noticeLists';
import { getNoticeList, type NoticeRow } from './notices';
import { updateAppMessage } from './operations';
import { ClickeInfStore } from './stores/ClickeInfStore';
import { NoticeInfStore } from './stores/NoticeInfStore';

interface NoticeMessageState {
  noticeList: NoticeRow[];
  pageNo: number;
}

type Props = BasePageProps & ScreenProps<'NoticeMessagePage'>;

/** A row of either list as the card shows it. */
interface ShownRow {
  time: string;
  title: string;
  content: string;
  read: boolean;
}

function noticeShown(row: NoticeRow): ShownRow {
  return {
    time: asText(row.noticeTime),
    title: asText(row.title),
    content: asText(row.content),
    read: String(row.isClieck) === '1',
  };
}

function messageShown(row: appMessage): ShownRow {
  return { time: asText(row.createDate), title: asText(row.title), content: asText(row.content), read: isRead(row) };
}

class NoticeMessagePage extends BasePage<ScreenProps<'NoticeMessagePage'>, NoticeMessageState> {
  // Constructed as the older screen did; the list goes through the shared client.
  noticeInfStore = new NoticeInfStore();
  clickeInfStore = new ClickeInfStore();

  /** The number of the latest notice request: a reply of an earlier one is dropped. */
  private loadSeq = 0;
  private mounted = false;
  /** A notice opens once: a second tap while its click record is on its way does nothing. */
  private opening = oneInFlight('openNotice');

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, noticeList: [], pageNo: 1 };
  }

  private params(): NoticeMessagePageParams {
    return paramsOf(this.props.route);
  }

  private isNoticeList(): boolean {
    return Number(this.params().id) === NOTICE_LIST_ID;
  }

  onMount() {
    super.onMount();
    this.mounted = true;
    this.setCaption(listTexts(this.params().id).caption);
    if (this.isNoticeList()) {
      this.loadNotices(1);
    }
  }

  onUnmount() {
    this.mounted = false;
    super.onUnmount();
  }

  /** Loads the notice page `pageNo`: page 1 replaces the rows, a later one is appended; a page with rows moves the counter on. */
  async loadNotices(pageNo: number) {
    const seq = ++this.loadSeq;
    this.setState({ pageNo });
    const reply = await getNoticeList(AppModel.data.model.communityData?.id, pageNo);
    if (!this.mounted || seq !== this.loadSeq || reply === null) {
      return;
    }
    if (!isSuccess(reply)) {
      const message = errorText(reply);
      if (message) {
        this.ShowToast(message);
      }
      return;
    }
    const rows = pageRows<NoticeRow>(reply.data);
    this.setState(state => ({
      noticeList: pageNo === 1 ? rows : [...state.noticeList, ...rows],
      pageNo: rows.length > 0 ? pageNo + 1 : pageNo,
    }));
  }

  onRefresh = () => {
    if (this.isNoticeList()) {
      this.loadNotices(1);
    }
  };

  /** At the end of the list the current counter is the next page (the same, empty, page once the notices are all shown). */
  onEndReached = () => {
    if (this.isNoticeList() && this.state.noticeList.length > 0) {
      this.loadNotices(this.state.pageNo);
    }
  };

  openNotice(row: NoticeRow) {
    this.opening(async () => {
      const { communityData: community, userData: user } = AppModel.data.model;
      await addClick({
        communityId: community.id,
        communityName: community.name,
        informationId: row.noticeId as number,
        memberId: user.id,
        memberName: user.nick,
        type: 1,
      }).catch(error => debugLog('[addClick]', error));
      if (!this.mounted) {
        return;
      }
      // Whatever the click's answer: page 1 again, so that the read marks are fresh, and the page.
      this.loadNotices(1);
      this.navigatorPage('WebPage', {
        title: NOTICE_TITLE,
        share: true,
        shareTitle: NOTICE_SHARE_TITLE,
        shareText: asText(row.title),
        shareImg: null,
        url: noticeDetailAddress(asText(row.noticeId)),
      });
    });
  }

  async openMessage(row: appMessage) {
    const detail = messageDetail(this.params().id, row);
    if (detail) {
      this.navigatorPage(detail.name, detail.params);
    }
    // Sent every time, also for a message already read; the rows keep the state handed in.
    const reply = await updateAppMessage(row.id, 1);
    if (isSuccess(reply)) {
      DeviceEventEmitter.emit(Theme.notification_msgChange, {});
    } else if (reply !== null) {
      const message = errorText(reply);
      if (message) {
        this.ShowToast(message);
      }
    }
  }

  private rows(): Array<NoticeRow | appMessage> {
    return this.isNoticeList() ? this.state.noticeList : asRows<appMessage>(this.params().messageList);
  }

  private open(row: NoticeRow | appMessage) {
    if (this.isNoticeList()) {
      this.openNotice(row as NoticeRow);
    } else {
      this.openMessage(row as appMessage);
    }
  }

  renderItem = ({ item }: { item: NoticeRow | appMessage }) => {
    const shown = this.isNoticeList() ? noticeShown(item as NoticeRow) : messageShown(item as appMessage);
    const color = shown.read ? styles.read : styles.unread;
    return (
      <View>
        <Text style={styles.time}>{shown.time}</Text>
        <TouchableOpacity style={styles.card} onPress={() => this.open(item)}>
          <Text style={[styles.title, color]} numberOfLines={1}>
            {shown.title}
          </Text>
          <Text style={[styles.content, color]} numberOfLines={2} ellipsizeMode="tail">
            {shown.content}
          </Text>
        </TouchableOpacity>
      </View>
    );
  };

  renderBody() {
    const rows = this.rows();
    if (rows.length === 0) {
      return (
        <View style={styles.page}>
          <EmptyStateView title={listTexts(this.params().id).empty} />
        </View>
      );
    }
    return (
      <View style={styles.page}>
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(item, index) => rowKey({ id: (item as NoticeRow).noticeId ?? (item as appMessage).id }, index)}
          renderItem={this.renderItem}
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.onRefresh} />}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.01}
        />
      </View>
    );
  }
}

// Typed here: inferring the connected type would run through the route table, which names this screen.
const ConnectedNoticeMessagePage: React.ComponentType<Props> = inject('app')(observer(NoticeMessagePage));
export default ConnectedNoticeMessagePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f1f1' },
  list: { flex: 1, paddingHorizontal: ScaleSize(24), paddingVertical: ScaleSize(20) },
  // The design's #cccccc, darkened to a contrast of 4.5:1 on the grey page.
  time: {
    fontSize: ScaleSize(26),
    color: '#666666',
    textAlign: 'center',
    paddingVertical: ScaleSize(20),
  },
  card: {
    width: Theme.width - ScaleSize(48),
    paddingHorizontal: ScaleSize(20),
    paddingVertical: ScaleSize(24),
    borderRadius: ScaleSize(8),
    backgroundColor: '#ffffff',
  },
  title: { fontSize: ScaleSize(32), fontWeight: 'bold' },
  content: { marginTop: ScaleSize(12), fontSize: ScaleSize(28), lineHeight: ScaleSize(40) },
  // The design's #999999, darkened to a contrast of 4.5:1 on the white card; still apart from unread.
  read: { color: '#767676' },
  unread: { color: '#333333' },
});
