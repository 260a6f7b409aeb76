// The pennant's success screen (route `SendPennantsOk` with `{type, majorData}`): the picture of
// the chosen pennant text's place, and the way back to the main screen.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import { inject, observer } from '../../common/StoreProvider';
import { asNumber } from '../../core/shape';
import { ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import pennants1 from './image/pennants_1.png';
import pennants2 from './image/pennants_2.png';
import pennants3 from './image/pennants_3.png';
import pennants4 from './image/pennants_4.png';
import pennants5 from './image/pennants_5.png';
import pennants6 from './image/pennants_6.png';
import { GREEN } from './parts';
import type { MajorData } from './records';

export interface SendPennantsOkParams {
  /** The place of the chosen pennant text in the back end's list. */
  type: number;
  majorData?: MajorData;
}

const PENNANTS = [pennants1, pennants2, pennants3, pennants4, pennants5, pennants6];

/** The picture of a pennant text's place: the first six have their own, any other the first. */
export function backIconWithType(type: unknown): ImageSourcePropType {
  const index = asNumber(type);
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < PENNANTS.length
    ? PENNANTS[index]
    : PENNANTS[0];
}

class SendPennantsOk extends BasePage<ScreenProps<'SendPennantsOk'>> {
  onMount() {
    super.onMount();
    this.setCaption('提交成功');
  }

  clickBackHome() {
    this.navigatorPopTop();
  }

  goBackPage() {
    this.navigatorPopTop();
  }

  renderBody() {
    return (
      <View style={styles.page}>
        <Image
          testID="SendPennantsOk.pennant"
          accessibilityLabel="锦旗"
          source={backIconWithType(paramsOf(this.props.route).type)}
          style={styles.pennant}
        />
        <Text style={styles.done}>您已提交成功</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.home} onPress={() => this.clickBackHome()}>
          <Text style={styles.homeText}>回到首页</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

// Typed by hand: inferring it would go round through the route table.
const Screen: React.ComponentType<ScreenProps<'SendPennantsOk'>> = inject('app')(observer(SendPennantsOk));
export default Screen;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#ffffff' },
  pennant: { width: ScaleSize(482), height: ScaleSize(592), marginTop: ScaleSize(80) },
  done: { marginTop: ScaleSize(30), fontSize: ScaleSize(32), color: '#333333' },
  home: {
    marginTop: ScaleSize(50),
    paddingHorizontal: ScaleSize(60),
    height: ScaleSize(72),
    borderRadius: ScaleSize(36),
    borderWidth: 1,
    borderColor: GREEN,
    justifyContent: 'center',
  },
  homeText: { fontSize: ScaleSize(28), color: GREEN },
});
