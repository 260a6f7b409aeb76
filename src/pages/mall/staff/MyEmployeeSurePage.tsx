// The staff verification form: name, mobile number, city company (a wheel of the property
// group's city companies), project (the project picker) and position, with the state of an
// earlier request on top; "提交" checks the form and hands the request to the verification store
// the opener passed in.
import React from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../../app/RouteParams';
import BasePage, { paramsOf } from '../../../common/BasePage';
import type { BasePageProps } from '../../../common/BasePage';
import { listenKeyboardFrame } from '../../../common/platform/KeyboardFrame';
import { inject, observer } from '../../../common/StoreProvider';
import { WheelPicker, type WheelPickerOptions } from '../../../common/WheelPicker';
import { oneInFlight } from '../../../core/inFlight';
import { asText } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import DottedLine from '../../../UxLib/DottedLine';
import TouchableOpacity from '../../../UxLib/TouchableOpacity';
import { MallColors } from '../mallColors';
import { GooderAuthorStore } from '../stores/GooderAuthorStore';
import { OrgCityStore } from '../stores/OrgCityStore';
import moreIcon from './image/all_more.png';
import { cityIdOf, fromPersonData, staffFormRefusal, statusMessage } from './staffForm';
import type { MyEmployeeSureParams } from './staffParams';

/**
 * City company and project are picked, so they live in state and redraw their rows; the typed
 * texts are instance fields instead.
 */
interface MyEmployeeSureState {
  cityCompany: string;
  /**
   * The number -1 means that no city company is chosen; onProject and staffFormRefusal both
   * compare with exactly that value.
   */
  cityId: number | string;
  /**
   * Only the names, as the wheel's labels; the ids stay in orgCityStore and are looked up by name
   * on confirm.
   */
  cityCompanys: string[];
  communityIds: number[];
  communityNames: string[];
  /**
   * The names in communityNames joined with ",", so ['A', 'B'] shows as "A,B". It is display text:
   * the form check counts communityIds.
   */
  project: string;
  /**
   * Draws the dark layer behind the wheel. It goes up before the wheel does, also while the city
   * companies are still being fetched.
   */
  maskView: boolean;
  keyboardHeight: number;
  /** The status message is open. */
  statusShown: boolean;
}

const s = Theme.scaleSize;

class MyEmployeeSurePage extends BasePage<ScreenProps<'MyEmployeeSurePage'>, MyEmployeeSureState> {
  /**
   * Keeps the full company records of the last list; showCities needs them to turn the confirmed
   * name back into an id.
   */
  orgCityStore = new OrgCityStore();
  private ownStore = new GooderAuthorStore();
  /** Typed texts: kept as they change, without drawing the form again. */
  name = '';
  phone = '';
  jobs = '';
  /**
   * The options last given to the wheel, kept so that onMask and onUnmount hand hideIfOwn the same
   * object. Undefined until the wheel is first opened.
   */
  private picker: WheelPickerOptions | undefined;
  private submit = oneInFlight('MyEmployeeSurePage.submit');
  private stopKeyboard: (() => void) | undefined;
  /**
   * Raised on unmount. The callbacks of the city list, the project picker and the submit read it
   * first, since each may run after the page has gone.
   */
  private left = false;

  /**
   * Spreads the state made by the base constructor before adding the form's own fields; without
   * the spread, what the base page keeps there would be lost.
   */
  constructor(props: BasePageProps & ScreenProps<'MyEmployeeSurePage'>) {
    super(props);
    this.state = {
      ...this.state,
      caption: '人员认证',
      cityCompany: '',
      cityId: -1,
      cityCompanys: [],
      communityIds: [],
      communityNames: [],
      project: '',
      maskView: false,
      keyboardHeight: 0,
      statusShown: false,
    };
  }

  /**
   * Partial, because the page can also be opened without parameters; callers must allow for each
   * one being undefined.
   */
  private params(): Partial<MyEmployeeSureParams> {
    return paramsOf(this.props.route);
  }

  onMount() {
    super.onMount();
    this.loadCities();
    const { status, personData } = this.params();
    // Opens the message only for a status that has one: 2 opens it, 1 or a missing status leaves
    // it closed.
    if (statusMessage(status)) {
      this.setState({ statusShown: true });
    }
    if (personData) {
      const taken = fromPersonData(personData);
      // The inputs draw the earlier values through their own defaultValue, and onChangeText runs
      // only on an edit. Without these three assignments an input left untouched would be
      // submitted as an empty text.
      this.name = taken.name;
      this.phone = taken.phone;
      this.jobs = taken.jobs;
      this.setState({
        cityCompany: taken.cityCompany,
        cityId: taken.cityId,
        communityIds: taken.communityIds,
        communityNames: taken.communityNames,
        project: taken.project,
      });
    }
    // The height becomes the scroll view's bottom margin, so the lower rows can be scrolled clear
    // of the keyboard. The returned function is kept to end the listening on unmount.
    this.stopKeyboard = listenKeyboardFrame(keyboardHeight => this.setState({ keyboardHeight }));
  }

  onUnmount() {
    // Set before the clean-up, so a reply coming in from here on no longer touches the state.
    this.left = true;
    this.stopKeyboard?.();
    WheelPicker.hideIfOwn(this.picker);
    super.onUnmount();
  }

  /** The city companies' names; `then` runs once they have come. */
  private loadCities(then?: () => void) {
    this.orgCityStore.getCityCompanyList((success, errorMsg) => {
      if (this.left) {
        return;
      }
      if (success) {
        // `then` goes in as setState's callback because showCities reads the names from
        // this.state; called straight after setState it could still find the old, empty list.
        this.setState({ cityCompanys: this.orgCityStore.cityCompany.map(company => asText(company.name)) }, then);
      } else {
        // `then` is not run on a failure, so no wheel opens without names.
        this.ShowToast(errorMsg);
      }
    });
  }

  /**
   * Uses the list fetched on mount when it is there. When it is empty, because the reply is still
   * out or failed, the list is asked for again and the wheel opens once the names arrive.
   */
  private onCity = () => {
    this.setState({ maskView: true });
    if (this.state.cityCompanys.length > 0) {
      this.showCities();
    } else {
      this.loadCities(() => this.showCities());
    }
  };

  private showCities() {
    Keyboard.dismiss();
    this.picker = {
      data: this.state.cityCompanys.map((name, index) => ({ label: name, value: index })),
      title: '选择城市公司',
      confirmText: '确认',
      cancelText: '取消',
      labels: ['城市公司名称'],
      depth: 1,
      // Takes the first confirmed entry as the company's label, not its index, and an absent one
      // as ''. The projects are cleared with each confirmed city company, even the same one again,
      // because the picker lists projects under a single parentId and ids of another company must
      // not be submitted with this one.
      onConfirm: ([name = '']) =>
        this.setState({
          cityCompany: name,
          cityId: cityIdOf(this.orgCityStore.cityCompany, name),
          communityIds: [],
          communityNames: [],
          project: '',
          maskView: false,
        }),
      // Leaves the city company and its projects as they were.
      onCancel: () => this.setState({ maskView: false }),
    };
    // The options go in before the wheel is shown, since show() itself takes none.
    WheelPicker.init(this.picker);
    WheelPicker.show();
  }

  /**
   * Tapping the dark layer acts like a cancel: the choice stays, and the layer is lowered here
   * without relying on the wheel's onCancel.
   */
  private onMask = () => {
    WheelPicker.hideIfOwn(this.picker);
    this.setState({ maskView: false });
  };

  private onProject = () => {
    const { cityId, communityIds, communityNames } = this.state;
    // The project picker needs a company id as its parentId, so the page is not opened without
    // one.
    if (cityId === -1) {
      this.ShowToast('请选择城市公司');
      return;
    }
    this.navigatorPage('EmployeeProjectSelectPage', {
      parentId: cityId,
      communityIds,
      communityNames,
      // The answer replaces the whole earlier selection and does not add to it; an empty answer
      // therefore empties the project row, and the submit is then refused.
      callback: (ids: number[], names: string[]) => {
        if (!this.left) {
          this.setState({ communityIds: ids, communityNames: names, project: names.join(',') });
        }
      },
    });
  };

  /**
   * Reads the typed texts from the instance and the choices from state, then shows only the first
   * failed check. The position is checked before the mobile number, although its row comes last:
   * with both empty, the toast asks for the position.
   */
  private onSubmit = () => {
    const { cityId, cityCompany, communityIds } = this.state;
    const refusal = staffFormRefusal({ name: this.name, phone: this.phone, jobs: this.jobs, cityId, communityIds });
    if (refusal) {
      this.ShowToast(refusal);
      return;
    }
    // the opener's verification store; one of its own when opened by the route name alone
    const store = this.params().gooderAuthorStore ?? this.ownStore;
    // The promise lasts as long as the request, which lets oneInFlight know when this submit is
    // over. Both the reply callback and the last argument resolve it; a path that did not would
    // leave the submit counted as still running.
    this.submit(
      () =>
        new Promise<void>(done =>
          store.createAuthentication(
            this.name,
            this.phone,
            cityId,
            cityCompany,
            communityIds,
            this.jobs,
            (ok, message) => {
              // Comes before the check of `left`, so the promise is resolved even when the page
              // has closed meanwhile.
              done();
              if (this.left) {
                return;
              }
              if (ok) {
                // Success closes the form; after a refusal it stays open with its entries, ready
                // for another try.
                this.onBack();
              } else {
                this.ShowToast(message);
              }
            },
            done,
          ),
        ),
    );
  };

  private renderRow(title: string, content: React.ReactNode) {
    return (
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        {content}
      </View>
    );
  }

  /**
   * A row that opens a picker instead of taking text; a long list of project names is cut to one
   * line.
   */
  private renderChoice(label: string, text: string, onPress: () => void) {
    return (
      <TouchableOpacity style={styles.choice} accessibilityLabel={label} onPress={onPress}>
        <Text style={styles.choiceText} numberOfLines={1}>
          {text === '' ? ' ' : text}
        </Text>
        <Image source={moreIcon} style={styles.more} />
      </TouchableOpacity>
    );
  }

  /**
   * The inputs are uncontrolled: defaultValue counts only when an input is first mounted, so the
   * redraws caused by picks or the keyboard do not reset what was typed. Setting this.name and its
   * fellows later would not change the shown text either.
   */
  renderBody() {
    const person = this.params().personData;
    return (
      <ScrollView style={[styles.body, { marginBottom: this.state.keyboardHeight }]} keyboardShouldPersistTaps="handled">
        {this.renderRow(
          '姓名',
          <TextInput
            style={styles.input}
            accessibilityLabel="姓名"
            placeholder="请输入姓名"
            placeholderTextColor={MallColors.grey}
            defaultValue={asText(person?.userName)}
            autoFocus
            onChangeText={text => {
              this.name = text;
            }}
          />,
        )}
        {this.renderRow(
          '手机',
          <TextInput
            style={styles.input}
            accessibilityLabel="手机"
            placeholder="请输入手机号码"
            placeholderTextColor={MallColors.grey}
            keyboardType="number-pad"
            defaultValue={asText(person?.phone)}
            onChangeText={text => {
              this.phone = text;
            }}
          />,
        )}
        {this.renderRow('城市公司', this.renderChoice('城市公司', this.state.cityCompany, this.onCity))}
        {this.renderRow('项目', this.renderChoice('项目', this.state.project, this.onProject))}
        {this.renderRow(
          '岗位',
          <TextInput
            style={styles.input}
            accessibilityLabel="岗位"
            placeholder="请输入岗位"
            placeholderTextColor={MallColors.grey}
            defaultValue={asText(person?.position)}
            onChangeText={text => {
              this.jobs = text;
            }}
          />,
        )}
        <View style={{ height: s(100) }} />
        <View style={{ height: Theme.iphoneXBottom }} />
      </ScrollView>
    );
  }

  /**
   * Needs both a status with a message and the open flag. Only onMount raises the flag, so a
   * closed message does not return while the page lives, although the status parameter is
   * unchanged.
   */
  private renderStatus() {
    const message = statusMessage(this.params().status);
    if (!message || !this.state.statusShown) {
      return null;
    }
    // Shared by the backdrop and the button. The backdrop just closes the message for every
    // status; `leaves` decides for the button alone.
    const close = () => this.setState({ statusShown: false });
    return (
      <View style={styles.layer}>
        <TouchableOpacity style={StyleSheet.absoluteFill} accessibilityLabel="关闭提示" onPress={close} />
        <View style={styles.box}>
          <Text style={styles.message}>{message.text}</Text>
          <DottedLine dottedColor="#cccccc" />
          <TouchableOpacity style={styles.boxButton} onPress={() => (message.leaves ? this.onBack() : close())}>
            <Text style={styles.boxButtonText}>{message.button}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * Later siblings are drawn on top, so the status layer comes last to cover the submit button as
   * well.
   */
  renderOther() {
    return (
      <>
        {this.state.maskView ? <TouchableOpacity style={styles.mask} accessibilityLabel="关闭城市公司选择" onPress={this.onMask} /> : null}
        <TouchableOpacity style={styles.submit} onPress={this.onSubmit}>
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
        {this.renderStatus()}
      </>
    );
  }
}

/**
 * The submit button floats over the form, s(100) high and raised by iphoneXBottom. The two empty
 * views ending the scroll content have these same heights, so the last row can be scrolled out
 * from under it; change them together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_ffffff },
  row: { paddingHorizontal: s(30), paddingTop: s(30), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  title: { fontSize: Theme.font_size_30, fontWeight: 'bold', color: Theme.color_333333 },
  input: { height: s(88), fontSize: Theme.font_size_28, color: Theme.color_333333 },
  choice: { flexDirection: 'row', alignItems: 'center', height: s(88) },
  choiceText: { flex: 1, fontSize: Theme.font_size_28, color: Theme.color_333333 },
  more: { width: s(32), height: s(32) },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  submit: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Theme.iphoneXBottom,
    height: s(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MallColors.red,
  },
  submitText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff, fontWeight: 'bold' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: Theme.width - s(160), borderRadius: s(16), backgroundColor: Theme.color_ffffff, alignItems: 'center' },
  message: { paddingVertical: s(60), paddingHorizontal: s(30), fontSize: Theme.font_size_30, color: Theme.color_333333, textAlign: 'center' },
  boxButton: { height: s(88), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  boxButtonText: { fontSize: Theme.font_size_30, color: MallColors.red },
});

export default inject('app')(observer(MyEmployeeSurePage));
