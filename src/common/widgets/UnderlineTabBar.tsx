// A row of text tabs with a short underline below the focused one, for the older screens. The
// bar keeps its own focus; a parent may impose one through `generalFocus` (any position but 0).
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import ItemRow, { type ItemEntry } from './ItemRow';
import { Theme } from '../../core/Theme';

export interface UnderlineTabBarProps extends ViewProps {
  tabs?: readonly string[];
  /**
   * Called on each press, also when the pressed tab already has the focus.
   */
  onClickItem?: (index: number) => void;
  /** When not 0, the focus at every drawing. */
  generalFocus?: number;
  /** The bar's background and the colour of the underline under unfocused tabs. */
  bkColor?: string;
  focusStyle?: StyleProp<TextStyle>;
  normalStyle?: StyleProp<TextStyle>;
  /**
   * Laid over the style of each single tab; the bar itself takes `style`.
   */
  barStyle?: StyleProp<ViewStyle>;
  showline?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface UnderlineTabBarState {
  focusIndex: number;
}

const s = Theme.scaleSize;
const FOCUS_STYLE: TextStyle = { fontSize: Theme.font_size_34, color: Theme.color_ff5c5d };
const NORMAL_STYLE: TextStyle = { fontSize: Theme.font_size_34, color: Theme.color_999999 };

export default class UnderlineTabBar extends React.Component<UnderlineTabBarProps, UnderlineTabBarState> {
  state: UnderlineTabBarState = { focusIndex: 0 };

  /**
   * Stores the focus before telling the parent. With `generalFocus` at 2, pressing tab 1 stores 1
   * and reports 1, yet tab 2 stays focused until the parent passes another value; if that value is
   * 0, the stored 1 shows.
   */
  private press(index: number) {
    this.setState({ focusIndex: index });
    this.props.onClickItem?.(index);
  }

  render() {
    const {
      tabs = [],
      generalFocus,
      bkColor = Theme.color_ffffff,
      focusStyle = FOCUS_STYLE,
      normalStyle = NORMAL_STYLE,
      barStyle,
      showline = true,
      style,
      ...rest
    } = this.props;
    // `rest` is a new object made by the destructuring, so the deletion leaves the props untouched
    // and only keeps the callback off the View.
    delete (rest as Partial<UnderlineTabBarProps>).onClickItem;
    // 0 and undefined both fall back to the bar's own focus, which starts at the first tab.
    const focus = generalFocus ? generalFocus : this.state.focusIndex;
    return (
      <View
        accessibilityRole="tablist"
        {...rest}
        style={[
          { width: Theme.width, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
          { backgroundColor: bkColor },
          style,
        ]}>
        {tabs.map((title, index) => {
          const focused = index === focus;
          const items: ItemEntry[] = [{ type: Theme.style_text, title, textStyle: focused ? focusStyle : normalStyle }];
          // Unfocused tabs get a line of the same size in the bar's colour, so the layout stays
          // the same when the focus moves. Without `showline` the text is the tab's only entry.
          if (showline) {
            items.push({
              type: Theme.style_element,
              element: (
                <View
                  testID={focused ? 'UnderlineTabBar.focusLine' : 'UnderlineTabBar.line'}
                  style={{
                    width: s(120),
                    height: s(6),
                    borderRadius: s(3),
                    backgroundColor: focused ? Theme.color_ff5c5d : bkColor,
                  }}
                />
              ),
            });
          }
          // 'space-between' overrides the centring that ItemRow applies by default: it pushes the
          // title to the top, below the padding, and the line to the bottom edge. `barStyle` comes
          // last and can change any of this.
          return (
            <ItemRow
              key={index}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              accessibilityLabel={title}
              items={items}
              numberOfLines={1}
              style={[{ height: s(75), justifyContent: 'space-between', paddingTop: s(15) }, barStyle]}
              onPress={() => this.press(index)}
            />
          );
        })}
      </View>
    );
  }
}
