// The top bar of a page that draws its own header: back button with caption, and a right action.
import React, { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import TouchableOpacity from './TouchableOpacity';
import { ScaleFont, ScaleSize, statusBarHeight } from './Device';
import goBackPicture from './image/go_back.png';
import goBackPicture1 from './image/go_back_1.png';

/**
 * captionStyle, commitStyle and style come last in their style arrays, so they override the
 * theme's values and the bar's own.
 */
export interface HeaderViewProps {
  caption?: string;
  /** A text action, or a view shown in its place (without a press action of the bar's own). */
  commit?: string | React.ReactElement;
  /**
   * Runs only for a text commit; an element passed as commit has to handle its own presses.
   */
  onCommit?: () => void;
  /**
   * Replaces the navigator's goBack and does not run in addition to it, so a page that passes this
   * must close itself.
   */
  goBack?: () => void;
  /**
   * Replaces the picture but not its size: the theme's backSize still applies, and contain fits
   * the picture into it.
   */
  backImg?: ImageSourcePropType;
  /** 1 selects the second theme. */
  theme?: number;
  style?: StyleProp<ViewStyle>;
  captionStyle?: StyleProp<TextStyle>;
  commitStyle?: StyleProp<TextStyle>;
}

/**
 * The sizes are computed once, when the module loads.
 */
const themes = {
  default: {
    back: goBackPicture,
    backSize: { width: ScaleSize(32), height: ScaleSize(32) },
    caption: { color: '#000000', fontSize: ScaleFont(34) },
    commit: { color: '#000000', fontSize: ScaleFont(32) },
  },
  second: {
    back: goBackPicture1,
    backSize: { width: ScaleSize(18), height: ScaleSize(30) },
    caption: { color: '#333333', fontSize: ScaleFont(32) },
    commit: { color: '#00aaff', fontSize: ScaleFont(28) },
  },
};

export default function HeaderView({
  caption,
  commit,
  onCommit,
  goBack,
  backImg,
  theme,
  style,
  captionStyle,
  commitStyle,
}: HeaderViewProps) {
  // Outside a navigator there is nothing to close.
  const navigation = useContext(NavigationContext);
  // Only the number 1 selects the second theme; undefined, 0 or 2 all give the default look.
  const look = theme === 1 ? themes.second : themes.default;

  const back = () => {
    if (goBack) {
      goBack();
    } else {
      // With neither a goBack prop nor a navigator the press does nothing.
      navigation?.goBack();
    }
  };

  return (
    <View style={[styles.bar, style]}>
      <TouchableOpacity accessibilityRole="button" style={styles.back} onPress={back}>
        <Image source={backImg ?? look.back} resizeMode="contain" style={look.backSize} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.caption, look.caption, captionStyle]}>
          {caption}
        </Text>
      </TouchableOpacity>
      {React.isValidElement(commit) ? (
        commit
      ) : (
        <TouchableOpacity onPress={() => onCommit?.()}>
          <Text style={[look.commit, commitStyle]}>{commit}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The status bar height is added to the bar's height and taken again as top padding, so the row
 * keeps ScaleSize(88) for its content below the status bar. Changing one without the other would
 * shrink or stretch the row.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: ScaleSize(88) + statusBarHeight,
    paddingTop: statusBarHeight,
    paddingHorizontal: ScaleSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  caption: { width: ScaleSize(400), marginLeft: 8 },
});
