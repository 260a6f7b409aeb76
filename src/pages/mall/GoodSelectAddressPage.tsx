// The buyer's delivery addresses: choose one for an order (any title but "我的地址"), or manage
// them ("我的地址"). A row shows the consignee's name cut to four characters, the masked phone
// and the address; its edit mark opens the form, and "添加地址" opens an empty one. In choose
// mode a row press hands the address to the opener and closes the list; saving in the form
// ("保存并使用") closes the form and the list together and hands the saved address on.
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import { observer } from '../../common/StoreProvider';
import EmptyStateView from '../../common/widgets/EmptyStateView';
import { rowKey } from '../../core/shape';
import { Theme } from '../../core/Theme';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { addressChoice, maskedPhone, shortName, type AddressChoice, type DeliveryAddress } from './addressRecords';
import type { AddAddressParams } from './AddAddressPage';
import { FORM_BAR_HEIGHT } from './formBar';
import editPicture from './image/address_edit.png';
import { MallColors } from './mallColors';
import { GoodAddressStore } from './stores/GoodAddressStore';

export interface GoodSelectAddressParams {
  /** The opener's address store; the list and the form share it. */
  addresStore: GoodAddressStore;
  /** The caption and the mode: "我的地址" manages, any other title chooses. */
  title: string;
  /** Takes the chosen address. */
  callback?: (address: AddressChoice) => void;
}

export const MANAGE_TITLE = '我的地址';

const s = Theme.scaleSize;

class GoodSelectAddressPage extends BasePage<ScreenProps<'GoodSelectAddressPage'>> {
  // Opened by its route name alone, the list keeps a store of its own.
  private addresStore: GoodAddressStore = paramsOf(this.props.route).addresStore ?? new GoodAddressStore();

  private params(): Partial<GoodSelectAddressParams> {
    return paramsOf(this.props.route);
  }

  private managing(): boolean {
    return this.params().title === MANAGE_TITLE;
  }

  onMount() {
    super.onMount();
    this.setCaption(this.params().title ?? '');
    this.addresStore.getPageList();
  }

  onRow = (row: DeliveryAddress) => {
    if (this.managing()) {
      return;
    }
    this.params().callback?.(addressChoice(row));
    this.onBack();
  };

  /** What the form does after a save: reload the list here, or close form and list and hand the address on. */
  private afterSave = (saved: AddressChoice) => {
    if (this.managing()) {
      this.addresStore.getPageList();
      return;
    }
    this.navigatorPopBack(2);
    this.params().callback?.(saved);
  };

  private openForm(type: 0 | 1, row?: DeliveryAddress) {
    const params: AddAddressParams = {
      type,
      addresStore: this.addresStore,
      btnTitle: this.managing() ? '保存' : '保存并使用',
      callBack: this.afterSave,
    };
    if (row) {
      params.data = row;
    }
    this.navigatorPage('AddAddressPage', params);
  }

  private renderRow = ({ item: row }: { item: DeliveryAddress }) => (
    <View style={styles.row}>
      <TouchableOpacity style={styles.texts} onPress={() => this.onRow(row)}>
        <Text style={styles.person} numberOfLines={1}>
          {`${shortName(row.name)}  ${maskedPhone(row.phone)}`}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {addressChoice(row).address}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityLabel="编辑地址" style={styles.edit} onPress={() => this.openForm(1, row)}>
        <Image source={editPicture} style={styles.editIcon} />
      </TouchableOpacity>
    </View>
  );

  renderBody() {
    const rows = this.addresStore.addressList;
    return (
      <View style={styles.body}>
        {rows.length === 0 ? (
          <EmptyStateView style={styles.empty} title="暂无地址" />
        ) : (
          <FlatList
            style={styles.body}
            data={rows.slice()}
            keyExtractor={rowKey}
            renderItem={this.renderRow}
            ListFooterComponent={<View style={{ height: FORM_BAR_HEIGHT + Theme.iphoneXBottom }} />}
          />
        )}
        <TouchableOpacity style={styles.add} onPress={() => this.openForm(0)}>
          <Text style={styles.addText}>添加地址</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

export default observer(GoodSelectAddressPage);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: MallColors.background },
  empty: { flex: 1, justifyContent: 'flex-start', backgroundColor: Theme.color_ffffff },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s(150),
    paddingLeft: s(30),
    backgroundColor: Theme.color_ffffff,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color_e5e5e5,
  },
  texts: { flex: 1, justifyContent: 'center', height: s(150) },
  person: { fontSize: Theme.font_size_28, color: Theme.color_333333, fontWeight: 'bold' },
  address: { marginTop: s(12), fontSize: Theme.font_size_26, color: MallColors.grey },
  edit: { width: s(100), height: s(150), alignItems: 'center', justifyContent: 'center' },
  editIcon: { width: s(40), height: s(40) },
  add: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Theme.iphoneXBottom,
    height: FORM_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MallColors.red,
  },
  addText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff },
});
