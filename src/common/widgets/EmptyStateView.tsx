// The centred picture, with an optional line and action text, shown in place of an empty list
// or after everything is paid.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import { Theme } from '../../core/Theme';
import allDone from '../../img/default_Payoff_all.png';
import emptyDefault from '../../img/empty_default.png';
import IconButton from '../IconButton';
import TextButton from '../TextButton';
import TextLabel from '../TextLabel';

export interface EmptyStateViewProps extends ViewProps {
  /** "success" selects the all-done picture. */
  type?: string;
  /** 1 or true also selects the all-done picture. */
  empty?: number | boolean;
  /**
   * Replaces the default picture style instead of adding to it, so a caller's style must bring its
   * own width and height. titleStyle and eventStyle work the same way.
   */
  imgStyle?: StyleProp<ImageStyle>;
  title?: string | number;
  titleStyle?: StyleProp<TextStyle>;
  event?: string | number;
  eventStyle?: StyleProp<TextStyle>;
  onEvent?: () => void;
  style?: StyleProp<ViewStyle>;
}

const defaultImg: ImageStyle = {
  width: Theme.scaleSize(600),
  height: Theme.scaleSize(372),
  marginTop: Theme.scaleSize(60),
};
const defaultTitle: TextStyle = { marginTop: Theme.scaleSize(50), fontSize: Theme.scaleSize(30), color: '#333333' };
const defaultEvent: TextStyle = { marginTop: Theme.scaleSize(20), fontSize: Theme.scaleSize(28), color: '#00744E' };

/**
 * Tests the type and not truthiness, so that a title of 0 is still drawn; undefined and null leave
 * the line out.
 */
const isText = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

/**
 * Stacks the picture, the title and the action text, centred unless style says otherwise, since
 * style is merged last. The action is drawn whenever event is given, even without onEvent, and a
 * press then does nothing.
 */
export default function EmptyStateView({
  type,
  empty,
  imgStyle = defaultImg,
  title,
  titleStyle = defaultTitle,
  event,
  eventStyle = defaultEvent,
  onEvent,
  style,
  ...rest
}: EmptyStateViewProps) {
  // Either prop is enough: type 'empty' together with empty = 1 still shows the all-done picture.
  // Other numbers, such as 0 or 2, do not count.
  const done = type === 'success' || empty === 1 || empty === true;
  const merged = StyleSheet.flatten([{ alignItems: 'center', justifyContent: 'center' } as ViewStyle, style]);
  return (
    <View {...rest} style={merged}>
      {/* A decorative picture, not a button. */}
      <IconButton
        testID={done ? 'EmptyStateView.done' : 'EmptyStateView.empty'}
        icon={done ? allDone : emptyDefault}
        iconStyle={imgStyle}
        resizeMode="contain"
        accessibilityRole="none"
        accessible={false}
        focusable={false}
      />
      {isText(title) ? <TextLabel text={title} style={titleStyle} /> : null}
      {isText(event) ? <TextButton title={event} titleStyle={eventStyle} onPress={() => onEvent?.()} /> : null}
    </View>
  );
}
