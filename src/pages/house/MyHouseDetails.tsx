// The people of one house the signed-in user is approved in, grouped by identity. The owner
// approves or rejects pending members, removes members (a row swiped to the left) and adds
// them; any viewer enrols faces (the owner for everyone, a member for themselves), and a member
// who is not the owner can quit the house. After a removal or a quit the bindings are fetched
// again and the app returns to the main tabs.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import ConfirmModal from '../../common/dialogs/ConfirmModal';
import { RouteNavigate } from '../../common/GlobalUI';
import { inject, observer } from '../../common/StoreProvider';
import { AppModel } from '../../core/AppModel';
import { oneInFlight } from '../../core/inFlight';
import { isCurrentLogin, loginMark } from '../../core/session';
import { asRows, errorText, isSuccess } from '../../core/shape';
import { Theme } from '../../core/Theme';
import { SwipeListView } from '../../UxLib/platform/SwipeList';
import { listenAddMemberEvent } from './AddMemberEvent';
import { houseRelations, type HouseMember, type MyHouseDetailsParams } from './houseRelation';
import { DELETE_WIDTH, GroupHeader, MemberHiddenActions, MemberHouseCard, MemberRow } from './MemberParts';
import { headCount, memberButtons, memberListRows, type MemberListRow, type MemberViewer } from './memberList';
import { approve, deleteRelation, getHouseList, getUserList } from './operations';

export type { MyHouseDetailsParams } from './houseRelation';

/** The actions a row or the card starts: 0 delete, 1 approve, 2 reject, 3 face, 4 quit. */
export const MEMBER_ACTION = { DELETE: 0, APPROVE: 1, REJECT: 2, FACE: 3, QUIT: 4 } as const;
/**
 * Face enrolment (3) is missing because it opens its screen at once, without a dialog. Being a
 * `Record` over this type, `DIALOG` must have a text for every kind added here.
 */
type ConfirmedAction = 0 | 1 | 2 | 4;

const DIALOG: Record<ConfirmedAction, { line: string; ok: string }> = {
  [MEMBER_ACTION.APPROVE]: { line: '是否通过该用户的申请', ok: '通过' },
  [MEMBER_ACTION.REJECT]: { line: '是否拒绝该用户的申请', ok: '确定' },
  [MEMBER_ACTION.DELETE]: { line: '是否删除该用户', ok: '确定' },
  [MEMBER_ACTION.QUIT]: { line: '是否退出该房屋', ok: '确定' },
};

interface MyHouseDetailsState {
  /**
   * The rows of the last accepted reply, not-passed ones included. `memberListRows` picks what is
   * displayed, while the member form receives this list whole.
   */
  userList: HouseMember[];
  /** The action waiting for the dialog's answer, with the relation it concerns. */
  pendingKind: ConfirmedAction;
  /**
   * A relation id, not a user id; 0 until the first question is asked.
   */
  pendingId: number;
}

const s = Theme.scaleSize;

/**
 * A row or the card calls `ask`, which stores the action and opens the dialog; its OK runs
 * `onConfirmed`, which sends the request. A decision then reloads the members, a removal or a quit
 * goes through `leaveAfterRemoval`.
 */
class MyHouseDetails extends BasePage<ScreenProps<'MyHouseDetails'>, MyHouseDetailsState> {
  private confirm = React.createRef<ConfirmModal>();
  private addMember: EmitterSubscription | undefined;
  private unsubscribe: (() => void) | undefined;
  /** Counts the member loads; only the latest one's reply is shown. */
  private loads = 0;
  /**
   * One guard for all four confirmed actions, not one for each.
   */
  private acting = oneInFlight('house member');

  constructor(props: BasePageProps & ScreenProps<'MyHouseDetails'>) {
    super(props);
    // The spread keeps the state set up by `BasePage`. `pendingKind` needs a valid kind from the
    // start, since `renderPop` looks up its OK label before anything was asked.
    this.state = { ...this.state, userList: [], pendingKind: MEMBER_ACTION.DELETE, pendingId: 0 };
  }

  onMount() {
    super.onMount();
    this.setCaption('房屋管理');
    this.setCommit('添加新成员');
    this.setHeaderBackgroud();
    this.addMember = listenAddMemberEvent(() => this.load());
    // The viewer's own row follows the signed-in user.
    this.unsubscribe = AppModel.subscribe(() => this.forceUpdate());
    this.load();
  }

  /**
   * Without these two calls a closed screen would still reload on the event and re-render on model
   * changes.
   */
  onUnmount() {
    super.onUnmount();
    this.addMember?.remove();
    this.unsubscribe?.();
  }

  /**
   * Partial because the route may lack any of these values; the callers fill in defaults where a
   * gap would show.
   */
  private params(): Partial<MyHouseDetailsParams> {
    return paramsOf(this.props.route);
  }

  /**
   * `String` lets a numeric 1 and '1' both count as owner. A missing type becomes '' and is
   * treated as not the owner.
   */
  private viewer(): MemberViewer {
    return { type: String(this.params().type ?? ''), userId: AppModel.data.model.userData.id };
  }

  /**
   * If load 1 is still out when load 2 starts, `loads` is 2, so the reply holding ticket 1 is
   * dropped even when it arrives last. A failed load, a reply without a list or a changed login
   * leaves the current rows in place, without a toast.
   */
  load = async () => {
    const { houseId } = this.params();
    const mark = loginMark();
    const ticket = ++this.loads;
    const reply = await getUserList(houseId as number);
    if (ticket !== this.loads || !isCurrentLogin(mark) || !isSuccess(reply) || !Array.isArray(reply.data)) {
      return;
    }
    this.setState({ userList: asRows<HouseMember>(reply.data) });
  };

  onCommit() {
    if (this.viewer().type === '1') {
      this.navigatorPage('AddMember', { userList: this.state.userList, houseId: this.params().houseId });
    } else {
      this.ShowToast('只有业主才能添加成员');
    }
  }

  /**
   * The dialog opens in the `setState` callback, once the new kind and id are in place. Opened
   * earlier, it could still carry the OK label of the previous action, such as "确定" on an
   * approval.
   */
  private ask(kind: ConfirmedAction, id: number) {
    this.setState({ pendingKind: kind, pendingId: id }, () => this.confirm.current?.show(DIALOG[kind].line));
  }

  private openFace(member: HouseMember) {
    // The empty defaults keep the word "undefined" out of the joined address.
    const { houseId, communityName = '', address = '' } = this.params();
    this.navigatorPage('FaceAuthor', {
      userDate: member.userInfo,
      house_id: houseId,
      address: communityName + address,
    });
  }

  /**
   * An arrow field, as it is passed on as `onOk` and needs its `this`. Kind and id are read before
   * the request starts, so a later `ask` cannot redirect an action already running.
   */
  private onConfirmed = () => {
    const { pendingKind: kind, pendingId: id } = this.state;
    this.acting(async () => {
      const mark = loginMark();
      // The status sent is 1 for an approval and 2 for a rejection; delete and quit both remove
      // the relation.
      const reply =
        kind === MEMBER_ACTION.APPROVE || kind === MEMBER_ACTION.REJECT
          ? await approve(id, kind === MEMBER_ACTION.APPROVE ? 1 : 2)
          : await deleteRelation(id);
      // No reply, or a login that changed meanwhile, ends the action without a toast or
      // navigation.
      if (!reply || !isCurrentLogin(mark)) {
        return;
      }
      if (!isSuccess(reply)) {
        this.ShowToast(errorText(reply));
        return;
      }
      if (kind === MEMBER_ACTION.APPROVE || kind === MEMBER_ACTION.REJECT) {
        await this.load();
      } else {
        // Hands on the mark taken before the removal, so a login change during either request
        // stops the return to the main tabs.
        await this.leaveAfterRemoval(mark);
      }
    });
  };

  /** The bindings fetched again (written only when they are a list), then the main tabs. */
  private async leaveAfterRemoval(mark: number) {
    const reply = await getHouseList();
    if (!reply || !isCurrentLogin(mark)) {
      return;
    }
    // A refused refetch leaves the shared list as it was but still navigates; only a missing reply
    // or a changed login keeps the screen open. The list is written first, so the main tabs find
    // the new bindings.
    if (isSuccess(reply) && Array.isArray(reply.data)) {
      AppModel.data.setModel({ houseList: houseRelations(reply.data) });
    }
    RouteNavigate('home');
  }

  private renderRow = ({ item }: { item: MemberListRow }) => {
    if (item.kind === 'header') {
      return <GroupHeader label={item.label} />;
    }
    const { member } = item;
    return (
      <MemberRow
        member={member}
        buttons={memberButtons(member, this.viewer())}
        onApprove={() => this.ask(MEMBER_ACTION.APPROVE, member.id)}
        onReject={() => this.ask(MEMBER_ACTION.REJECT, member.id)}
        onFace={() => this.openFace(member)}
      />
    );
  };

  /**
   * Every row gets a hidden part, headers included, but only a member whose left swipe is enabled
   * gets an `onDelete`.
   */
  private renderHidden = ({ item }: { item: MemberListRow }) =>
    item.kind === 'member' && !item.disableLeftSwipe ? (
      <MemberHiddenActions id={item.member.id} onDelete={() => this.ask(MEMBER_ACTION.DELETE, item.member.id)} />
    ) : (
      <MemberHiddenActions id={item.kind === 'member' ? item.member.id : item.key} />
    );

  renderBody() {
    const { communityName = '', address = '', id } = this.params();
    const viewer = this.viewer();
    // Worked out anew on each render because it depends on the viewer as well as on the rows; this
    // is what the `forceUpdate` on model changes is for.
    const rows = memberListRows(this.state.userList, viewer);
    // Undefined for the owner, so the card has no quit action for them. The id is the viewer's own
    // relation from the route, not the house id.
    const quit = viewer.type !== '1' ? () => this.ask(MEMBER_ACTION.QUIT, id as number) : undefined;
    return (
      <View style={styles.page}>
        <MemberHouseCard
          communityName={communityName}
          address={address}
          type={viewer.type}
          count={headCount(rows)}
          onQuit={quit}
        />
        {rows.length > 0 ? (
          <SwipeListView<MemberListRow>
            style={styles.list}
            data={rows}
            keyExtractor={row => row.key}
            renderItem={this.renderRow}
            renderHiddenItem={this.renderHidden}
            rightOpenValue={-DELETE_WIDTH}
            disableRightSwipe
          />
        ) : null}
      </View>
    );
  }

  /**
   * The OK label follows `pendingKind`; the question itself is passed to `show` by `ask`.
   */
  renderPop() {
    return (
      <ConfirmModal ref={this.confirm} cancel="取消" ok={DIALOG[this.state.pendingKind].ok} onOk={this.onConfirmed} />
    );
  }
}

export default inject('app')(observer(MyHouseDetails));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color_f5f5f5 },
  list: { flex: 1, marginTop: s(10) },
});
