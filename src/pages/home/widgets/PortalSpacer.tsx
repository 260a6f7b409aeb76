// The blank between the greeting card and the hot activities.
import React from 'react';
import { View } from 'react-native';
import { ScaleSize } from '../../../UxLib/Device';

export default function PortalSpacer() {
  return <View style={{ height: ScaleSize(20) }} />;
}
