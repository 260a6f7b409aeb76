// The visitor invitation: one of the resident's approved houses, the visitor's name and phone,
// and a time window on the date-and-time wheels. The visitor service answers the address of a
// QR picture, which the share screen shows. "邀请历史" lists the invitations sent before.
import React from 'react';
import { FlatList, Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { onHardwareBack, type BackKeyHold } from '../../common/platform/HardwareBack';
import BasePage from '../../common/BasePage';
import { screenful } from '../../common/longList';
import type { BasePageProps } from '../../common/BasePage';
import { inject, observer } from '../../common/StoreProvider';
import { Assets } from '../../common/theme';
import { oneInFlight } from '../../core/inFlight';
import { isCurrentLogin, loginMark } from '../../core/session';
import { asFilledText, errorText, isSuccess } from '../../core/shape';
import { Theme } from '../../core/Theme';
import type { HouseInfo, HouseRelation } from '../../core/types';
import DatePickerView, { type DatePickerResult, type DatePickerViewHandle } from '../../UxLib/DatePickerView';
import { PanHandlers } from '../../UxLib/QelMode';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { fullAddress, houseRelations } from './houseRelation';
import { getHouseList } from './operations';
import { appCreate } from './visitorOperations';
import {
  earlier,
  invitationTime,
  parseVisitorTime,
  showVisitorTime,
  VISITOR_TIME_FORMAT,
  visitorTimeBounds,
  withEnd,
  withStart,
} from './visitorTimes';
import { HouseColors } from './houseColors';

/**
 * The form as filled so far. chooseHouse sets houseLabel and houseInfo together, so they describe
 * the same house. The two times stay undefined until picked on the wheels, and name and mobile
 * hold the text exactly as typed.
 */
interface VisitorState {
  houseList: HouseRelation[];
  /** The chosen house's label; empty while none is chosen. */
  houseLabel: string;
  houseInfo?: HouseInfo;
  name: string;
  mobile: string;
  beginTime?: Date;
  endTime?: Date;
  chooserOpen: boolean;
}

const s = Theme.scaleSize;
/**
 * Both the chooser's row style and its count of rows to draw first use this height, so a change
 * here keeps the two in step.
 */
const HOUSE_ROW = s(96);
const GREEN = HouseColors.green;
const EMPTY = HouseColors.grey;
const FILLED = '#333333';

type TimeKey = 'start' | 'end';

class Visitor extends BasePage<object, VisitorState> {
  /**
   * The wheels are opened through this ref and not by a prop: openTime calls set on it, and the
   * pick comes back through onTimePicked.
   */
  private picker = React.createRef<DatePickerViewHandle>();
  /**
   * Made once per screen so that all presses on the submit button go through the same guard; one
   * created inside onSubmit would know nothing of an earlier press.
   */
  private submit = oneInFlight('appCreate');
  /**
   * Held while the house chooser is open, undefined otherwise. openChooser relies on the undefined
   * to know that it must register again.
   */
  private backKey: BackKeyHold | undefined;
  /**
   * Set on unmount and never reset. Replies that arrive afterwards check it before they touch
   * state, toast or navigate.
   */
  private left = false;

  constructor(props: BasePageProps) {
    super(props);
    // The state BasePage has set up is spread first, since a plain assignment would drop its
    // fields.
    this.state = { ...this.state, houseList: [], houseLabel: '', name: '', mobile: '', chooserOpen: false };
  }

  onMount() {
    super.onMount();
    this.setCaption('访客邀请');
    this.setCommit('邀请历史');
    this.setHeaderBackgroud();
    this.loadHouses();
  }

  /**
   * The back key handler is registered outside the React tree, so it does not go away with the
   * screen: leaving with the chooser open has to remove it here.
   */
  onUnmount() {
    super.onUnmount();
    this.left = true;
    this.backKey?.remove();
  }

  onCommit() {
    this.navigatorPage('VisitorHistory');
  }

  /**
   * The login mark is taken before the request and compared after it, so houses fetched under one
   * login are not shown under another. No reply at all ends quietly; a refusal shows its error
   * text.
   */
  private async loadHouses() {
    const mark = loginMark();
    const reply = await getHouseList(1);
    if (!reply || this.left || !isCurrentLogin(mark)) {
      return;
    }
    if (!isSuccess(reply)) {
      this.ShowToast(errorText(reply));
      return;
    }
    const houseList = houseRelations(reply.data);
    this.setState({ houseList });
    // A single house is chosen at once. This is needed because openChooser ignores presses when
    // the list has one house or none, so the resident would have no other way to choose it.
    if (houseList.length === 1) {
      this.chooseHouse(houseList[0]);
    }
  }

  /**
   * Serves both the automatic choice and a press in the chooser. The label stored here is not only
   * for display: onSubmit sends it as houseAddress. Releasing the back key is harmless when the
   * chooser was never open.
   */
  private chooseHouse(relation: HouseRelation) {
    this.setState({ houseLabel: fullAddress(relation.houseInfo), houseInfo: relation.houseInfo, chooserOpen: false });
    this.closeBackKey();
  }

  private openChooser = () => {
    if (this.state.houseList.length <= 1) {
      return;
    }
    this.setState({ chooserOpen: true });
    // The ??= keeps a single registration however often the field is pressed. Returning true marks
    // the press as handled, so the back key closes the chooser and does not go on to leave the
    // screen.
    this.backKey ??= onHardwareBack(() => {
      this.closeChooser();
      return true;
    });
  };

  private closeChooser = () => {
    this.setState({ chooserOpen: false });
    this.closeBackKey();
  };

  /**
   * Clearing the field matters as much as removing the handler: with the old hold left in place,
   * ??= in openChooser would skip the registration the next time.
   */
  private closeBackKey() {
    this.backKey?.remove();
    this.backKey = undefined;
  }

  /**
   * Opens the wheels for one end of the window. The end cannot be picked before the start, because
   * the two are checked against each other. The key travels with the request and returns in
   * onTimePicked, since one picker serves both fields.
   */
  private openTime(key: TimeKey) {
    Keyboard.dismiss();
    if (key === 'end' && !this.state.beginTime) {
      this.ShowToast('请先选择开始时间');
      return;
    }
    // A time picked before is handed over for the wheels to show; otherwise the value property is
    // left out altogether and not passed as undefined.
    const shown = key === 'start' ? this.state.beginTime : this.state.endTime;
    this.picker.current?.set({ visible: true, key, ...(shown ? { value: shown } : {}) });
  }

  /**
   * A text that does not parse is ignored and the form stays as it was. A new start writes both
   * times back, because withStart answers the whole window and may change the end. A new end may
   * be refused: withEnd then answers a text, which is shown as a toast, and the previous end
   * stays.
   */
  private onTimePicked = ({ date, key }: DatePickerResult) => {
    const time = parseVisitorTime(date);
    if (!time) {
      return;
    }
    const window = { start: this.state.beginTime, end: this.state.endTime };
    if (key === 'start') {
      const next = withStart(window, time);
      this.setState({ beginTime: next.start, endTime: next.end });
      return;
    }
    const next = withEnd(window, time);
    if (typeof next === 'string') {
      this.ShowToast(next);
      return;
    }
    this.setState({ endTime: next.end });
  };

  /**
   * The checks run in the order of the fields and only the first failure is shown: with a house
   * and a name but no phone or times, three later rows fail too, yet the toast is "请输入手机号". All
   * rows are evaluated before find runs, so the last one has to test both times for undefined
   * itself.
   */
  private onSubmit = () => {
    const { houseInfo, houseLabel, name, mobile, beginTime, endTime } = this.state;
    const checks: [boolean, string][] = [
      [houseInfo !== undefined, '请选择房间'],
      [name !== '', '请输入姓名'],
      [mobile !== '', '请输入手机号'],
      [beginTime !== undefined, '请选择开始时间'],
      [endTime !== undefined, '请选择结束时间'],
      [beginTime !== undefined && endTime !== undefined && earlier(beginTime, endTime), '结束时间不能小于开始时间'],
    ];
    const failed = checks.find(([passed]) => !passed);
    if (failed) {
      this.ShowToast(failed[1]);
      return;
    }
    // The non-null assertions hold because the checks above have returned for a missing house or
    // time. The values are fixed here, so typing during the request does not alter what is sent.
    const invitation = {
      houseId: houseInfo!.id,
      dayTime: invitationTime(beginTime!),
      endTime: invitationTime(endTime!),
      houseAddress: houseLabel,
      name,
      phone: mobile,
      type: 2 as const,
    };
    this.submit(async () => {
      const mark = loginMark();
      const reply = await appCreate(invitation);
      if (!reply || this.left || !isCurrentLogin(mark)) {
        return;
      }
      if (!isSuccess(reply)) {
        this.ShowToast(errorText(reply));
        return;
      }
      // Only a picture address can be shown to the visitor.
      const img = asFilledText(reply.data);
      if (img) {
        this.navigatorPage('VisitorShare', { img });
      }
    });
  };

  /**
   * A field that looks like an input but opens a chooser. An empty value stands for nothing chosen
   * and shows the placeholder in grey.
   */
  private renderChoice(label: string, value: string, placeholder: string, onPress: () => void, testID?: string) {
    return (
      <View style={styles.field}>
        <Text style={styles.label}>{label}</Text>
        <TouchableOpacity activeOpacity={1} style={styles.box} onPress={onPress} testID={testID}>
          <Text style={[styles.value, { color: value ? FILLED : EMPTY }]} numberOfLines={1}>
            {value || placeholder}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The numeric flag only selects the keyboard; the text goes to onChangeText unfiltered.
   */
  private renderInput(
    label: string,
    value: string,
    placeholder: string,
    onChangeText: (text: string) => void,
    numeric = false,
  ) {
    return (
      <View style={styles.field}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          style={[styles.box, styles.value, styles.input]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={EMPTY}
          keyboardType={numeric ? 'numeric' : 'default'}
          onChangeText={onChangeText}
          accessibilityLabel={label}
        />
      </View>
    );
  }

  /**
   * The picker stays mounted beside the scroll view, so its ref is ready when a time field is
   * pressed. Its return format has to remain one that parseVisitorTime can read, or picks would be
   * ignored.
   */
  renderBody() {
    const { houseLabel, name, mobile, beginTime, endTime } = this.state;
    // The wheels' bounds come from the clock each time the form is drawn.
    const bounds = visitorTimeBounds();
    return (
      <View style={styles.page} {...PanHandlers}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          {this.renderChoice('授权房屋', houseLabel, '请选择', this.openChooser, 'Visitor.house')}
          {this.renderInput('访客姓名', name, '请输入访客姓名', text => this.setState({ name: text }))}
          {this.renderInput('手机号', mobile, '请输入访客手机号', text => this.setState({ mobile: text }), true)}
          {this.renderChoice('开始时间', beginTime ? showVisitorTime(beginTime) : '', '请选择开始时间', () =>
            this.openTime('start'),
          )}
          {this.renderChoice('结束时间', endTime ? showVisitorTime(endTime) : '', '请选择结束时间', () =>
            this.openTime('end'),
          )}
        </ScrollView>
        <TouchableOpacity style={styles.submit} onPress={this.onSubmit}>
          <Text style={styles.submitText}>生成访客二维码</Text>
        </TouchableOpacity>
        <DatePickerView
          ref={this.picker}
          options={{ mode: 'datetime', ...bounds, returnDateFormat: VISITOR_TIME_FORMAT }}
          onValueChange={this.onTimePicked}
        />
      </View>
    );
  }

  /**
   * The backdrop is drawn before the card and so lies beneath it: a press outside closes the
   * chooser, a press on a row chooses. Row keys add the index, so a repeated id stays unique: id 5
   * in rows 0 and 2 gives "5-0" and "5-2".
   */
  renderPop() {
    if (!this.state.chooserOpen) {
      return null;
    }
    return (
      <View style={styles.layer}>
        <TouchableOpacity
          activeOpacity={1}
          style={StyleSheet.absoluteFill}
          onPress={this.closeChooser}
          accessibilityLabel="关闭"
          testID="Visitor.chooserBackdrop"
        />
        <View style={styles.chooser}>
          <Text style={styles.chooserTitle}>选择房间</Text>
          <FlatList
            data={this.state.houseList}
            keyExtractor={(relation, index) => `${String(relation.id)}-${index}`}
            initialNumToRender={screenful(HOUSE_ROW)}
            renderItem={({ item: relation }) => (
              <TouchableOpacity style={styles.house} onPress={() => this.chooseHouse(relation)}>
                <Image source={Assets.img_visitor_house} style={styles.houseIcon} />
                <Text style={styles.houseText}>{fullAddress(relation.houseInfo)}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </View>
    );
  }
}

export default inject('app')(observer(Visitor));

/**
 * Declared after the class that uses it, which works because the styles are read only while
 * rendering, when the module has been fully evaluated. The chooser's height is capped at 60% of
 * the screen, and a longer house list scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color_ffffff },
  field: { paddingHorizontal: s(30), paddingTop: s(30) },
  label: { fontSize: Theme.font_size_28, color: Theme.color_333333, marginBottom: s(16) },
  box: {
    height: s(88),
    paddingHorizontal: s(24),
    borderRadius: s(8),
    borderWidth: 1,
    borderColor: Theme.color_e5e5e5,
    justifyContent: 'center',
  },
  value: { fontSize: Theme.font_size_28 },
  input: { color: FILLED },
  submit: { height: s(100), alignItems: 'center', justifyContent: 'center', backgroundColor: GREEN },
  submitText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooser: {
    width: Theme.width - s(120),
    maxHeight: Theme.height * 0.6,
    borderRadius: s(16),
    backgroundColor: Theme.color_ffffff,
    paddingBottom: s(20),
  },
  chooserTitle: {
    height: s(100),
    lineHeight: s(100),
    textAlign: 'center',
    fontSize: Theme.font_size_32,
    color: Theme.color_333333,
    fontWeight: 'bold',
  },
  house: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(30), height: HOUSE_ROW },
  houseIcon: { width: s(36), height: s(36), marginRight: s(16) },
  houseText: { flex: 1, fontSize: Theme.font_size_28, color: Theme.color_333333 },
});
