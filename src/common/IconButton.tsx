// A plain touchable with an icon and/or a one-line label, in a column or a row, exposed as a
// button named by its label (or by the caller's accessibilityLabel where it only has an icon).
// Presses are not debounced here; screens gate them through BasePage.ClickOnce where it matters.
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import type {
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  TouchableOpacityProps,
  ViewStyle,
} from 'react-native';
import { Theme } from '../core/Theme';
import TextLabel from './TextLabel';
import { centredBox } from './widgets/centredBox';

export interface IconButtonProps extends TouchableOpacityProps {
  /** The picture; -1 draws the image box without a picture. */
  icon?: ImageSourcePropType | -1 | null;
  iconStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode | '';
  title?: string | number;
  titleStyle?: StyleProp<TextStyle>;
  horizontal?: boolean;
  reverse?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Whether a title draws a label: a non-empty text or a number other than 0. */
export function hasLabel(title: unknown): title is string | number {
  return (typeof title === 'string' && title !== '') || (typeof title === 'number' && title !== 0);
}

export default class IconButton extends React.Component<IconButtonProps> {
  buildProps(): TouchableOpacityProps & { children?: React.ReactNode } {
    const {
      icon,
      iconStyle,
      resizeMode = 'contain',
      title,
      titleStyle,
      horizontal,
      reverse,
      activeOpacity = 1,
      disabled,
      style,
      children,
      accessibilityRole = 'button',
      ...rest
    } = this.props;
    const merged = centredBox(horizontal, style);
    if (disabled) {
      merged.opacity = Theme.btnDisabledOpacity;
    }
    let content: React.ReactNode = children;
    if (children === undefined || children === null) {
      const parts: React.ReactNode[] = [];
      if (icon !== undefined && icon !== null) {
        parts.push(
          <Image
            key="icon"
            source={icon === -1 ? undefined : icon}
            style={iconStyle}
            resizeMode={resizeMode === '' ? undefined : resizeMode}
          />,
        );
      }
      if (hasLabel(title)) {
        parts.push(<TextLabel key="title" text={title} style={titleStyle} />);
      }
      content = reverse ? parts.reverse() : parts;
    }
    // `disabled` only changes the look: every press still reaches the action.
    return { ...rest, accessibilityRole, activeOpacity, style: merged, children: content };
  }

  render() {
    return <TouchableOpacity {...this.buildProps()} />;
  }
}
