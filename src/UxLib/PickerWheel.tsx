// The library's one-column picker wheel: the app's wheel with the library's item record.
import React from 'react';
import { Wheel, type WheelItem, type WheelProps } from './platform/Wheel';

export type PickerItem = WheelItem;

export type PickerWheelProps = WheelProps;

export function PickerWheel(props: PickerWheelProps): React.JSX.Element {
  return <Wheel {...props} />;
}
