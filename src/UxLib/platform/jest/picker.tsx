// Jest stand-in of the picker package: a column named by its label whose items are pressable
// texts, so a test picks an item by pressing its label within the column (`pickWheel`); a
// picked value comes back as text, as from the browser's <select>.
import React from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

interface ItemProps {
  label: string;
  value: string | number;
}

interface PickerProps {
  selectedValue?: string | number;
  onValueChange?: (value: string | number, index: number) => void;
  accessibilityLabel?: string;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

function Item(_: ItemProps): null {
  return null;
}

export function Picker({
  selectedValue,
  onValueChange,
  accessibilityLabel,
  enabled,
  style,
  children,
}: PickerProps): React.JSX.Element {
  const items = React.Children.toArray(children)
    .filter((child): child is React.ReactElement<ItemProps> => React.isValidElement(child))
    .map(child => child.props);
  return (
    <View testID="picker-wheel" accessibilityLabel={accessibilityLabel} style={style}>
      {items.map((item, index) => (
        <Text
          key={String(item.value)}
          accessibilityRole="button"
          accessibilityState={{ selected: item.value === selectedValue, disabled: enabled === false }}
          // as the browser's <select> does, the value comes back as text
          onPress={() => (enabled === false ? undefined : onValueChange?.(String(item.value), index))}>
          {item.label}
        </Text>
      ))}
    </View>
  );
}

Picker.Item = Item;

export default Picker;
