// The first step of binding a house: the community, then building, unit and room in the room
// sheet, and a personal name on record; "下一步" checks them in order and opens the identity
// choice, which sends the binding. This screen sends nothing itself.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { inject, observer } from '../../common/StoreProvider';
import BasePage from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import TextButton from '../../common/TextButton';
import { Assets } from '../../common/theme';
import { AppModel } from '../../core/AppModel';
import { asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import type { SelectCommunityParams } from '../community/SelectCommunity';
import type { SelectIdentityParams } from './SelectIdentity';
import { SHEET_EXTRA_HEIGHT } from './pickerLayout';
import RoomPicker from './RoomPicker';

/**
 * What the screen draws from. The choices that "下一步" checks are instance fields; communityId is
 * held in both places because the picker takes it as a prop.
 */
interface AddHouseState {
  communityId: number;
  communityText: string;
  roomText: string;
  sheetOpen: boolean;
  /** Counts the sheet's openings: each opening gets a new picker, back at the building list. */
  sheetKey: number;
  userName: string;
}

/**
 * Each line is also its React key when the notes are drawn, so no two lines may be equal.
 */
const NOTES = [
  '说明：',
  '1、添加房屋需实名登记，请检查您的姓名是否正确；',
  '2、Vostrel平台将对您的姓名和房屋信息进行审核，以确保您的信息安全；',
  '3、Vostrel平台将会确保您的个人信息安全，绝不会向任何第三方透露您的任何个人信息；',
];

/** A building or unit value the form can go on with: not empty, not 0. */
function isChosen(value: unknown): boolean {
  // The picker hands these values over as unknown, so text and numbers are both handled: 3 and '3'
  // pass, while 0, '0', '', null and undefined do not. The text '0' needs its own test, since
  // strict comparison with the number 0 does not match it.
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

const s = Theme.scaleSize;
/**
 * The sheet's height is the layer's height minus this gap, so gap and sheet together fill the
 * layer exactly: s(300) + (height - s(300) + extra) = height + extra.
 */
const SHEET_GAP = s(300);

/**
 * Reads the store at each call, so "下一步" judges the name held at that moment and not the copy in
 * the state.
 */
const userName = () => asText(AppModel.data.model.userData.name);

class AddHouse extends BasePage<object, AddHouseState> {
  // What "下一步" checks, kept outside the rendered state.
  private communityId = 0;
  private buildingValue: unknown = 0;
  private unitValue: unknown = 0;
  private houseId = 0;

  private unsubscribe: (() => void) | undefined;

  constructor(props: BasePageProps) {
    super(props);
    // Spreading first keeps whatever state BasePage's constructor set up; a plain object here
    // would replace it.
    this.state = {
      ...this.state,
      communityId: 0,
      communityText: '选择小区',
      roomText: '选择房间',
      sheetOpen: false,
      sheetKey: 0,
      userName: userName(),
    };
  }

  onMount() {
    super.onMount();
    this.setCaption('添加房屋');
    this.setHeaderBackgroud();
    // The name entered in the name editor shows as soon as the editor saved it.
    this.unsubscribe = AppModel.subscribe(() => {
      // Comparing first means that a notification which leaves the name as it was causes no state
      // update.
      const name = userName();
      if (name !== this.state.userName) {
        this.setState({ userName: name });
      }
    });
  }

  onUnmount() {
    super.onUnmount();
    this.unsubscribe?.();
  }

  onCommunity = () => {
    const params: SelectCommunityParams = {
      flag: 2,
      callback: (id, name) => {
        // An id that is not a number counts as no community: the field becomes 0 and the room row
        // answers with '请选择小区'. The field is set at once for the checks, while the state copy
        // reaches RoomPicker with the next render.
        this.communityId = typeof id === 'number' ? id : 0;
        this.setState({ communityId: this.communityId, communityText: asText(name) });
      },
    };
    // The clearing below touches only the room's fields and text, so it cannot undo a community
    // that the callback has stored, whichever of the two happens first.
    this.navigatorPage('SelectCommunity', params);
    // The room belongs to the community shown before: cleared also when no community is chosen.
    this.buildingValue = 0;
    this.unitValue = 0;
    this.houseId = 0;
    this.setState({ roomText: '请选择房间' });
  };

  onRoom = () => {
    if (this.communityId === 0) {
      this.ShowToast('请选择小区');
      return;
    }
    // Both values change in one update, so the sheet is never drawn open with the key of its
    // previous opening.
    this.setState(state => ({ sheetOpen: true, sheetKey: state.sheetKey + 1 }));
  };

  onName = () => {
    this.navigatorPage('UpdateUserNick', { name: true });
  };

  onRoomChosen = (
    buildingName: string,
    unitName: string,
    roomName: string,
    buildingRemark: unknown,
    unitRemark: unknown,
    roomId: number,
  ) => {
    // The remarks, not the names, are kept for the checks; the names only build the text, for
    // example '3幢' + '2单元' + '501室' gives '3幢2单元501室'. All three fields are replaced together, so
    // they describe one room.
    this.buildingValue = buildingRemark;
    this.unitValue = unitRemark;
    this.houseId = roomId;
    this.setState({ roomText: buildingName + unitName + roomName, sheetOpen: false });
  };

  closeSheet = () => {
    this.setState({ sheetOpen: false });
  };

  onNext = () => {
    // All tests are evaluated up front, and the first failed one in list order gives the only
    // toast. With a community chosen but no room, building, unit and house all fail, and only
    // '请选择楼栋' appears.
    const checks: [boolean, string][] = [
      [this.communityId !== 0, '请选择小区'],
      [isChosen(this.buildingValue), '请选择楼栋'],
      [isChosen(this.unitValue), '请选择单元'],
      [this.houseId !== 0, '请选择房屋'],
      [userName() !== '', '请输入真实姓名'],
    ];
    const failed = checks.find(([passed]) => !passed);
    if (failed) {
      this.ShowToast(failed[1]);
      return;
    }
    const params: SelectIdentityParams = { houseId: this.houseId };
    this.navigatorPage('SelectIdentity', params);
  };

  /**
   * Without onPress the row is disabled and loses its arrow, so it shows its value and nothing
   * more.
   */
  private renderRow(label: string, value: string, onPress: (() => void) | undefined) {
    return (
      <TouchableOpacity activeOpacity={1} style={styles.row} disabled={onPress === undefined} onPress={onPress}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.value}>
          <Text style={styles.valueText} numberOfLines={1}>
            {value}
          </Text>
          {onPress ? <Image source={Assets.img_more} style={styles.arrow} /> : null}
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * The name row opens the editor only while no name is on record; once there is one, the row is
   * read-only here. The state's userName is renamed because the module has a function of that
   * name.
   */
  renderBody() {
    const { communityText, roomText, userName: name } = this.state;
    return (
      <View style={styles.body}>
        {this.renderRow('小区', communityText, this.onCommunity)}
        {this.renderRow('楼栋/单元/房号', roomText, this.onRoom)}
        {this.renderRow('真实姓名', name, name === '' ? this.onName : undefined)}
        <TouchableOpacity style={styles.next} onPress={this.onNext}>
          <Text style={styles.nextText}>下一步</Text>
        </TouchableOpacity>
        <View style={styles.notes}>
          {NOTES.map(line => (
            <Text key={line} style={styles.note}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    );
  }

  renderPop() {
    // Returning null unmounts the picker, so a half-made choice is dropped with the sheet, while
    // the fields of an earlier finished choice stay.
    if (!this.state.sheetOpen) {
      return null;
    }
    return (
      <View style={styles.sheetLayer}>
        <TextButton testID="AddHouse.sheetGap" style={styles.sheetGap} onPress={this.closeSheet} />
        <View style={styles.sheet}>
          <RoomPicker
            key={this.state.sheetKey}
            title="选择楼栋/单元/房号"
            communityId={this.state.communityId}
            callback={this.onRoomChosen}
          />
        </View>
      </View>
    );
  }
}

export default inject('app')(observer(AddHouse));

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_f5f5f5 },
  row: {
    height: s(100),
    paddingHorizontal: s(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Theme.color_ffffff,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color_e5e5e5,
  },
  label: { fontSize: Theme.font_size_30, color: Theme.color_333333 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: s(30) },
  valueText: { fontSize: Theme.font_size_28, color: Theme.color_666666, textAlign: 'right', flexShrink: 1 },
  arrow: { width: s(24), height: s(24), marginLeft: s(12) },
  next: {
    marginTop: s(80),
    marginHorizontal: s(30),
    height: s(90),
    borderRadius: s(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color_00744E,
  },
  nextText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff },
  notes: { marginTop: s(40), paddingHorizontal: s(30) },
  note: { marginTop: s(10), fontSize: Theme.font_size_24, color: Theme.color_666666 },
  sheetLayer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: Theme.width,
    height: Theme.height + SHEET_EXTRA_HEIGHT,
    backgroundColor: Theme.color_argb_00000050,
  },
  sheetGap: { height: SHEET_GAP, backgroundColor: 'transparent' },
  sheet: {
    width: Theme.width,
    height: Theme.height - SHEET_GAP + SHEET_EXTRA_HEIGHT,
    borderTopLeftRadius: s(20),
    borderTopRightRadius: s(20),
    overflow: 'hidden',
    backgroundColor: Theme.color_ffffff,
  },
});
