// A settings-style row: icon, title and subtitle on the left; text, a drawn element and an
// arrow (or a picture of the caller's) on the right; an optional underline.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import TouchableOpacity from './TouchableOpacity';
import { ScaleSize, ScaleSp } from './Device';
import arrowPicture from './image/icon_more.png';

/**
 * Every prop is optional. With none given, the row still shows its arrow, because showNavIcon
 * defaults to true.
 */
export interface TableCellProps {
  icon?: ImageSourcePropType;
  /**
   * Given without icon, it still renders an Image with no source, which takes up the icon's box
   * and margin in front of the texts.
   */
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * A string gets the row's title style plus titleStyle and is cut at two lines. An element is
   * placed unchanged, so titleStyle has no effect on it.
   */
  title?: string | React.ReactElement;
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: string;
  right?: string;
  rightStyle?: StyleProp<TextStyle>;
  rightComponent?: () => React.ReactNode;
  /**
   * Takes precedence over the arrow and appears even when showNavIcon is false. It has no built-in
   * style, so its size comes from rightIconStyle or the picture itself.
   */
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  showNavIcon?: boolean;
  showUnderline?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export default function TableCell({
  icon,
  iconStyle,
  title,
  titleStyle,
  subTitle,
  right,
  rightStyle,
  rightComponent,
  rightIcon,
  rightIconStyle,
  showNavIcon = true,
  showUnderline = false,
  onPress,
  style,
}: TableCellProps) {
  // Only decides the gap above the subtitle: 0 below a title, ScaleSize(20) without one. An empty
  // string counts as no title, while an element counts as one whatever it draws.
  const hasTitle = typeof title === 'string' ? title !== '' : Boolean(title);
  let rightPicture: React.ReactNode = null;
  // At most one picture ends up on the right: the caller's if given, else the arrow if allowed,
  // else none.
  if (rightIcon) {
    rightPicture = <Image source={rightIcon} style={rightIconStyle} />;
  } else if (showNavIcon) {
    rightPicture = <Image testID="table-cell-arrow" source={arrowPicture} style={styles.arrow} />;
  }
  // The row is a touchable even without onPress; an active opacity of 1 then keeps it from dimming
  // under the finger as if it did something.
  return (
    <TouchableOpacity activeOpacity={onPress ? 0.75 : 1} onPress={onPress} style={[styles.row, style]}>
      <View style={styles.left}>
        {icon || iconStyle ? <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} /> : null}
        <View style={styles.texts}>
          {typeof title === 'string' ? (
            title !== '' ? (
              <Text numberOfLines={2} style={[styles.title, titleStyle]}>
                {title}
              </Text>
            ) : null
          ) : (
            title ?? null
          )}
          {typeof subTitle === 'string' && subTitle !== '' ? (
            <Text numberOfLines={2} style={[styles.subTitle, { marginTop: hasTitle ? 0 : ScaleSize(20) }]}>
              {subTitle}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        {right !== undefined && right !== null ? <Text style={[styles.rightText, rightStyle]}>{right}</Text> : null}
        {rightComponent ? rightComponent() : null}
        {rightPicture}
      </View>
      {showUnderline ? <View style={styles.underline} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The row has a minimum height rather than a fixed one, so two-line titles and subtitles can make
 * it grow. The underline is positioned absolutely and adds no height, and the left part takes the
 * width that the right part leaves over.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: ScaleSize(88),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ScaleSize(30),
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: ScaleSize(20) },
  icon: { width: ScaleSize(40), height: ScaleSize(40), marginRight: ScaleSize(20) },
  texts: { justifyContent: 'center' },
  title: { fontSize: ScaleSp(14), color: '#333' },
  subTitle: { fontSize: ScaleSp(14), color: '#aaa' },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightText: { fontSize: ScaleSp(14), color: '#aaa' },
  arrow: { width: 7, height: 168 / 13, marginLeft: ScaleSize(10) },
  underline: {
    position: 'absolute',
    left: ScaleSize(20),
    right: ScaleSize(20),
    bottom: 0,
    height: ScaleSize(1),
    backgroundColor: '#F4F4F4',
  },
});
