// The home tab's header above the scrolling area: a location pin and the current community's
// name; a press opens the community choice.
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { RouteNavigate } from '../../../common/GlobalUI';
import { Assets } from '../../../common/theme/Assets';
import { AppModel } from '../../../core/AppModel';
import { asText } from '../../../core/shape';
import { ScaleSize, statusBarHeight } from '../../../UxLib/Device';
import TouchableOpacity from '../../../UxLib/TouchableOpacity';
import type { HomeWidgetProps } from './widgetProps';

/**
 * Accepts the common widget props but uses none of them: the name comes from the app model, so a
 * community chosen on another screen shows here once the model holds it.
 */
export default function Localization(_props: HomeWidgetProps) {
  const { model } = AppModel(m => [m.model.communityData]);
  // The bar is drawn even while no community is set, so that one can still be chosen by pressing
  // it.
  return (
    <TouchableOpacity style={styles.bar} onPress={() => RouteNavigate('SelectCommunity')} testID="Localization">
      <Image source={Assets.img_home_nav_location} style={styles.pin} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={1}>
        {asText(model.communityData?.name)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The top margin, as high as the status bar, moves the whole bar below it; being a margin, it
 * stays outside the white background. The height is fixed, hence the single line for the name.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: statusBarHeight,
    height: ScaleSize(88),
    paddingHorizontal: ScaleSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  pin: { width: ScaleSize(28), height: ScaleSize(32) },
  name: { marginLeft: ScaleSize(12), fontSize: ScaleSize(32), color: '#333333' },
});
