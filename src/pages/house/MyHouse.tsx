// My houses: every binding of the signed-in user as a card, approved ones first, then pending,
// then the rest. It shows the shared house list and fetches it only when that list is empty
// (also when another screen empties it, as a new binding does), on a pull and after a delete.
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import BasePage from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import RefreshControl from '../../common/platform/RefreshControl';
import { inject, observer } from '../../common/StoreProvider';
import EmptyStateView from '../../common/widgets/EmptyStateView';
import { AppModel } from '../../core/AppModel';
import { Config } from '../../core/Config';
import { oneInFlight } from '../../core/inFlight';
import { isCurrentLogin, loginMark } from '../../core/session';
import { asText, isSuccess } from '../../core/shape';
import { Theme } from '../../core/Theme';
import type { HouseRelation } from '../../core/types';
import { StaffStore } from '../housekeeper/stores/StaffStore';
import { DeviceStore } from '../video/stores/DeviceStore';
import { HouseCard } from './HouseCard';
import { detailsParams, houseRelations, isApproved } from './houseRelation';
import { deleteRelation, getHouseList } from './operations';
import { orderedHouses } from './orderedHouses';
import { AuthStore } from './stores/AuthStore';

interface MyHouseState {
  houseList: HouseRelation[];
}

const s = Theme.scaleSize;

const sharedList = (): HouseRelation[] => AppModel.data.model.houseList;

class MyHouse extends BasePage<object, MyHouseState> {
  authStore = new AuthStore();
  staffStore = new StaffStore();
  deviceStore = new DeviceStore();

  private unsubscribe: (() => void) | undefined;
  /** The list this screen's own fetch wrote: its emptiness starts no further fetch. */
  private ownWrite: HouseRelation[] | undefined;
  /** Counts the fetches; only the latest one's reply is shown. */
  private fetches = 0;
  private deleting = oneInFlight('delete house');

  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...this.state, houseList: sharedList() };
  }

  onMount() {
    super.onMount();
    this.setCaption('全部房屋');
    this.setCommit('绑定新房屋');
    this.setHeaderBackgroud();
    this.unsubscribe = AppModel.subscribe(() => this.onShared());
    if (sharedList().length === 0) {
      this.fetch();
    }
  }

  onUnmount() {
    super.onUnmount();
    this.unsubscribe?.();
  }

  private onShared() {
    const list = sharedList();
    if (list === this.state.houseList) {
      return;
    }
    this.setState({ houseList: list });
    if (list.length === 0 && list !== this.ownWrite) {
      this.fetch();
    }
  }

  onCommit() {
    this.navigatorPage('AddHouse');
  }

  fetch = async () => {
    if (!Config.token) {
      return;
    }
    const mark = loginMark();
    const ticket = ++this.fetches;
    const reply = await getHouseList();
    // A success whose data is not a list writes nothing.
    if (ticket !== this.fetches || !isCurrentLogin(mark) || !isSuccess(reply) || !Array.isArray(reply.data)) {
      return;
    }
    const list = houseRelations(reply.data);
    this.ownWrite = list;
    AppModel.data.setModel({ houseList: list });
  };

  onDelete(relation: HouseRelation) {
    this.deleting(async () => {
      const reply = await deleteRelation(relation.id);
      if (isSuccess(reply)) {
        await this.fetch();
      }
    });
  }

  onCard(relation: HouseRelation) {
    if (isApproved(relation)) {
      this.navigatorPage('MyHouseDetails', detailsParams(relation));
    }
  }

  private renderCard = ({ item }: { item: HouseRelation }) => (
    <HouseCard relation={item} onPress={() => this.onCard(item)} onDelete={() => this.onDelete(item)} />
  );

  renderBody() {
    const houses = orderedHouses(this.state.houseList);
    return (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={houses}
        keyExtractor={(item, index) => `${asText(item.id)}-${index}`}
        renderItem={this.renderCard}
        refreshControl={<RefreshControl refreshing={false} onRefresh={this.fetch} />}
        ListEmptyComponent={
          <EmptyStateView title="您还未绑定房屋" event="点击添加房屋" onEvent={() => this.navigatorPage('AddHouse')} />
        }
      />
    );
  }
}

export default inject('app')(observer(MyHouse));

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.color_f5f5f5 },
  content: { paddingVertical: s(20) },
});
