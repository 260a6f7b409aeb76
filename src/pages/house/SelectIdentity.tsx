// The identity choice: owner, family member or tenant. Opened with `houseId` (the binding form)
// the choice binds the user to that room and goes on to the house list; opened with `type` 1
// (the member form) it hands the choice back through UserTypeEvent and closes, without "业主".
import React from 'react';
import { DeviceEventEmitter, Image, ScrollView, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { HideLoading, ShowLoading } from '../../common/GlobalUI';
import { inject, observer } from '../../common/StoreProvider';
import { AppModel } from '../../core/AppModel';
import { oneInFlight } from '../../core/inFlight';
import { isCurrentLogin, loginMark } from '../../core/session';
import { errorText, isSuccess } from '../../core/shape';
import { Theme } from '../../core/Theme';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import addRole from './image/myhouse_add_role.png';
import { createRelation } from './operations';
import type { UserType } from './houseRelation';
import { emitUserTypeEvent } from './UserTypeEvent';

export interface SelectIdentityParams {
  /** Binding mode: the chosen room's id. */
  houseId?: number;
  /** Choice mode: the opener's tag (1 from the member form, which leaves "业主" out). */
  type?: number;
}

const IDENTITIES: readonly { index: UserType; name: string }[] = [
  { index: 1, name: '业主' },
  { index: 2, name: '家属' },
  { index: 3, name: '租户' },
];

const s = Theme.scaleSize;
const BLUE = Theme.color_56BBFD;

class SelectIdentity extends BasePage<ScreenProps<'SelectIdentity'>> {
  private submit = oneInFlight('bind');

  constructor(props: BasePageProps & ScreenProps<'SelectIdentity'>) {
    super(props);
  }

  onMount() {
    super.onMount();
    this.setCaption('选身份');
    this.setHeaderBackgroud();
  }

  private params(): Partial<SelectIdentityParams> {
    return paramsOf(this.props.route);
  }

  onChoose(identity: { index: UserType; name: string }) {
    const { houseId, type } = this.params();
    if (houseId !== undefined && houseId !== null) {
      this.submit(() => this.bind(houseId, identity.index));
    } else if (type !== undefined && type !== null) {
      emitUserTypeEvent({ type, userType: { index: identity.index, name: identity.name } });
      this.onBack();
    }
  }

  private async bind(houseId: number, type: UserType) {
    const mark = loginMark();
    ShowLoading('正在提交...');
    const reply = await createRelation(houseId, type);
    HideLoading();
    // The house list shows the new binding only once fetched again.
    AppModel.data.setModel({ houseList: [] });
    if (!reply || !isCurrentLogin(mark)) {
      return;
    }
    if (isSuccess(reply)) {
      DeviceEventEmitter.emit(Theme.activity_good_set_out);
      // Back to the house list the binding started from (closing the form), else a new one.
      this.props.navigation?.navigate('MyHouse', {}, { pop: true });
    } else {
      this.ShowToast(errorText(reply));
    }
  }

  renderBody() {
    const { type } = this.params();
    const offered = type === 1 ? IDENTITIES.filter(identity => identity.index !== 1) : IDENTITIES;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Image source={addRole} style={styles.picture} />
        <Text style={styles.title}>我是...</Text>
        {offered.map(identity => (
          <TouchableOpacity key={identity.index} style={styles.button} onPress={() => this.onChoose(identity)}>
            <Text style={styles.buttonText}>{identity.name}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }
}

export default inject('app')(observer(SelectIdentity));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color_ffffff },
  content: { alignItems: 'center', paddingBottom: s(60) },
  picture: { marginTop: s(110), width: s(600), height: s(400) },
  title: { marginTop: s(40), marginBottom: s(20), fontSize: Theme.font_size_40, color: Theme.color_333333 },
  button: {
    marginTop: s(40),
    width: Theme.width - s(80),
    height: s(90),
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: s(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Theme.font_size_34, color: BLUE },
});
