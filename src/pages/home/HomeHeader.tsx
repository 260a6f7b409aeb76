// The home tab's header: the current community's name, in a bar below the status bar.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppModel } from '../../core/AppModel';
import { ScaleSize, statusBarHeight } from '../../UxLib/Device';
import type { HomeWidgetProps } from './homeWidgets';

/**
 * Takes the widget props to fit the common signature of the home's parts, but reads its data from
 * the shared model instead.
 */
export default function HomeHeader(_props: HomeWidgetProps) {
  const { model } = AppModel(m => [m.model.communityData]);
  // A missing community or a name that isn't a string gives an empty text, while the fixed bar
  // height keeps the layout in place.
  const name = typeof model.communityData?.name === 'string' ? model.communityData.name : '';
  return (
    <View style={styles.bar}>
      <Text style={styles.name} numberOfLines={1} role="heading">
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginTop: statusBarHeight,
    height: ScaleSize(88),
    paddingHorizontal: ScaleSize(30),
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  name: { fontSize: ScaleSize(32), color: '#333333', fontWeight: 'bold' },
});
