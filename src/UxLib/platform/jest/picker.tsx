// Jest stand-in of the picker-wheel package: every item is a pressable text, so a test picks
// an item by pressing its label.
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
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

function Item(_: ItemProps): null {
  return null;
}

export function Picker({ selectedValue, onValueChange, style, children }: PickerProps): React.JSX.Element {
  const items = React.Children.toArray(children)
    .filter((child): child is React.ReactElement<ItemProps> => React.isValidElement(child))
    .map(child => child.props);
  return (
    <View testID="picker-wheel" style={style}>
      {items.map((item, index) => (
        <Text
          key={String(item.value)}
          accessibilityRole="button"
          accessibilityState={{ selected: item.value === selectedValue }}
          onPress={() => onValueChange?.(item.value, index)}>
          {item.label}
        </Text>
      ))}
    </View>
  );
}

Picker.Item = Item;

export default Picker;
