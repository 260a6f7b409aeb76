// The header of the class screens: a back zone with the title on the left, an optional text or
// icon action on the right, standing below the status bar.
import React from 'react';
import { View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import { Theme } from '../core/Theme';
import goBack from '../img/go_back.png';
import IconButton from './IconButton';
import TextButton from './TextButton';

export interface HeaderBarProps extends ViewProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The left icon; the back arrow when not given, none when given as null or "". */
  leftIcon?: ImageSourcePropType | null | '';
  leftStyle?: StyleProp<ImageStyle>;
  lReverse?: boolean;
  onLEvent?: () => void;
  commit?: string;
  commitStyle?: StyleProp<TextStyle>;
  rightIcon?: ImageSourcePropType | null;
  rightStyle?: StyleProp<ImageStyle>;
  rReverse?: boolean;
  onREvent?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const defaultTitleStyle: TextStyle = {
  fontSize: Theme.font_size_36,
  color: Theme.color_333333,
  marginLeft: Theme.scaleSize(8),
  backgroundColor: Theme.color_argb_00000000,
  width: Theme.scaleSize(300),
};
const defaultLeftStyle: ImageStyle = { width: Theme.scaleSize(32), height: Theme.scaleSize(32) };
const defaultCommitStyle: TextStyle = {
  fontSize: Theme.font_size_32,
  color: Theme.color_000000,
  marginLeft: Theme.scaleSize(10),
};

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export default class HeaderBar extends React.Component<HeaderBarProps> {
  buildProps(): ViewProps & { children?: React.ReactNode } {
    const {
      title,
      titleStyle = defaultTitleStyle,
      leftIcon = goBack,
      leftStyle = defaultLeftStyle,
      lReverse = false,
      onLEvent,
      commit,
      commitStyle = defaultCommitStyle,
      rightIcon,
      rightStyle = {},
      rReverse = false,
      onREvent,
      style,
      children,
      ...rest
    } = this.props;
    const container: StyleProp<ViewStyle> = [
      {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingLeft: 0,
        paddingRight: Theme.scaleSize(24),
        marginTop: Theme.barHeight,
        height: Theme.headerHeight,
        width: Theme.width,
      },
      style,
    ];
    if (children !== undefined && children !== null) {
      return { ...rest, style: container, children };
    }
    const zones: React.ReactNode[] = [];
    if (isGiven(leftIcon) || isGiven(title)) {
      zones.push(
        <TextButton
          key="left"
          testID="HeaderBar.back"
          // The caption beside the arrow stays part of the name a screen reader speaks.
          aria-label={isGiven(title) ? `返回 ${title}` : '返回'}
          onPress={onLEvent}
          style={{
            padding: Theme.scaleSize(24),
            paddingBottom: Theme.scaleSize(15),
          }}>
          <IconButton
            horizontal
            icon={isGiven(leftIcon) ? (leftIcon as ImageSourcePropType) : undefined}
            iconStyle={[leftStyle, { marginRight: Theme.scaleSize(10) }]}
            title={title}
            titleStyle={titleStyle}
            reverse={lReverse}
            onPress={onLEvent}
            // Part of the back button around it: no button of its own for a screen reader.
            accessibilityRole="none"
            accessible={false}
            focusable={false}
          />
        </TextButton>,
      );
    }
    if (isGiven(rightIcon) || isGiven(commit)) {
      zones.push(
        <IconButton
          key="right"
          horizontal
          icon={rightIcon}
          iconStyle={rightStyle}
          title={commit}
          titleStyle={commitStyle}
          reverse={rReverse}
          onPress={onREvent}
        />,
      );
    }
    return { ...rest, style: container, children: zones };
  }

  render() {
    return <View {...this.buildProps()} />;
  }
}
