// The service phones (route `ServiceMobile`, "服务电话"): the current community's service
// telephone numbers, loaded once (the first 100); the phone icon of a row dials its number.
// Without numbers, or when the list does not come, the page stays empty.
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import BasePage, { type BasePageProps } from '../../common/BasePage';
import { screenful, withListPage } from '../../common/longList';
import { inject, observer } from '../../common/StoreProvider';
import { AppModel } from '../../core/AppModel';
import { asText, isSuccess, pageRows } from '../../core/shape';
import { Theme } from '../../core/Theme';
import phoneIcon from '../../img/service_phone.png';
import { callTelephone } from '../../UxLib/QelMode';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { getPhoneList } from './operations';
import type { ServicePhone } from './serviceRecords';
import { PhoneInfStore } from './stores/PhoneInfStore';

const s = Theme.scaleSize;
/** Only the first page is asked for, and no more rows than it holds are shown. */
const PAGE_SIZE = 100;
const ROW_HEIGHT = s(146);

interface ServiceMobileState {
  phoneList: ServicePhone[];
}

/** Dials a service or contact number; a phone that cannot dial shows nothing. */
export function dialService(number: unknown): void {
  callTelephone(asText(number), { quiet: true });
}

class ServiceMobile extends BasePage<object, ServiceMobileState> {
  /** Built with the screen; the list comes through the request client instead. */
  readonly phoneInfStore = new PhoneInfStore();
  private mounted = false;

  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...this.state, phoneList: [] };
  }

  onMount() {
    super.onMount();
    this.mounted = true;
    this.setCaption('服务电话');
    getPhoneList(AppModel.data.model.communityData.id).then(reply => {
      if (this.mounted && reply && isSuccess(reply)) {
        this.setState({ phoneList: pageRows<ServicePhone>(reply.data).slice(0, PAGE_SIZE) });
      }
    });
  }

  onUnmount() {
    super.onUnmount();
    this.mounted = false;
  }

  buildProps() {
    return withListPage(super.buildProps());
  }

  renderBody() {
    return (
      <FlatList
        style={styles.page}
        data={this.state.phoneList}
        keyExtractor={(_phone, index) => String(index)}
        initialNumToRender={screenful(ROW_HEIGHT)}
        renderItem={({ item: phone }) => {
          const name = asText(phone.serverName);
          const address = asText(phone.serverAddress);
          return (
            <View style={styles.row}>
              <View style={styles.texts}>
                <Text style={styles.name}>{name}</Text>
                {address ? <Text style={styles.address}>{address}</Text> : null}
              </View>
              <TouchableOpacity onPress={() => dialService(phone.serverTelphone)} accessibilityLabel={`拨打${name}`}>
                <Image source={phoneIcon} style={styles.icon} />
              </TouchableOpacity>
            </View>
          );
        }}
      />
    );
  }
}

export default inject('app')(observer(ServiceMobile));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    height: ROW_HEIGHT,
    marginHorizontal: s(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  texts: { width: Theme.width - s(120), alignItems: 'flex-start' },
  name: { fontSize: Theme.font_size_28, color: '#333333' },
  address: { marginTop: s(10), fontSize: Theme.font_size_26, color: '#888888' },
  icon: { width: s(60), height: s(60) },
});
