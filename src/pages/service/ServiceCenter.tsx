// The property centre's card (route `ServiceCenter`, "物管中心"): a contact built from the route
// parameters, with five stars and a call button that dials `data.phone`. No screen opens it.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import { inject, observer } from '../../common/StoreProvider';
import { asRecord, asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import callButton from '../../img/service_call.png';
import centrePicture from '../../img/service_centre.png';
import star from '../../img/service_star.png';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { dialService } from './ServiceMobile';

/**
 * Two different names can arrive: data.name is the bold title, and the outer name is the smaller
 * line below it.
 */
export interface ServiceCenterParams {
  data?: { name?: string; phone?: string; headpath?: string };
  name?: string;
}

const s = Theme.scaleSize;
/**
 * Fixed decoration with the numbers serving as keys; no rating is read from the parameters.
 */
const STARS = [0, 1, 2, 3, 4];

class ServiceCenter extends BasePage<ScreenProps<'ServiceCenter'>> {
  onMount() {
    super.onMount();
    this.setCaption('物管中心');
  }

  renderBody() {
    const params = paramsOf(this.props.route);
    // The empty record as fallback lets the fields below be read even when the route brings no
    // data. Their types are not relied on: the names go through asText here, and dialService does
    // the same with the phone.
    const data = asRecord(params.data, {});
    return (
      <View style={styles.page}>
        <Image source={centrePicture} style={styles.picture} />
        <Text style={styles.name}>{asText(data.name)}</Text>
        <Text style={styles.second}>{asText(params.name)}</Text>
        <View style={styles.stars}>
          {STARS.map(i => (
            <Image key={i} source={star} style={styles.star} />
          ))}
        </View>
        <TouchableOpacity onPress={() => dialService(data.phone)} accessibilityLabel="拨打电话">
          <Image source={callButton} style={styles.call} />
        </TouchableOpacity>
      </View>
    );
  }
}

export default inject('app')(observer(ServiceCenter));

/**
 * Declared after the class that uses it, which works because the styles are read when the screen
 * renders, after the module has loaded. Keep it out of anything that runs while the module loads,
 * such as a static field above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: s(24), backgroundColor: '#ffffff' },
  picture: { marginTop: s(24), width: s(120), height: s(120) },
  name: { marginTop: s(38), fontSize: Theme.font_size_48, fontWeight: 'bold', color: '#333333' },
  second: { marginVertical: s(24), fontSize: Theme.font_size_30, color: '#666666' },
  stars: { flexDirection: 'row' },
  star: { width: s(40), height: s(38), marginHorizontal: s(4) },
  call: { marginTop: s(60), width: s(300), height: s(80) },
});
