// A row of stars: the first `num` lit. Editable, a tap on a star lights it and those before it
// and reports the count; a parent may impose the count through `showNum` (any value but 0).
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Theme } from '../../core/Theme';
import starDark from '../../img/star_dark.png';
import starLight from '../../img/star_light.png';

export interface StarBarProps extends ViewProps {
  /** Number of stars (5). */
  total?: number;
  canEdit?: boolean;
  onStar?: (count: number) => void;
  /** Every star lit. */
  select?: boolean;
  /** When not 0, the lit count at every drawing (a negative one lights none). */
  showNum?: number;
  /** Side of a star in design units (64). */
  imgWidth?: number;
  style?: StyleProp<ViewStyle>;
}

interface StarBarState {
  num: number;
}

const s = Theme.scaleSize;

export default class StarBar extends React.Component<StarBarProps, StarBarState> {
  state: StarBarState = { num: 0 };

  static getDerivedStateFromProps(props: StarBarProps): Partial<StarBarState> | null {
    return props.showNum !== undefined && props.showNum !== 0 ? { num: props.showNum } : null;
  }

  private tap(count: number) {
    if (!this.props.canEdit) {
      return;
    }
    this.setState({ num: count });
    this.props.onStar?.(count);
  }

  render() {
    const { total = 5, canEdit = false, select = false, imgWidth = 64, style, ...rest } = this.props;
    delete (rest as Partial<StarBarProps>).onStar;
    delete (rest as Partial<StarBarProps>).showNum;
    const side = s(imgWidth);
    return (
      <View
        accessible={!canEdit}
        accessibilityLabel={canEdit ? undefined : `${select ? total : Math.max(0, this.state.num)}星`}
        {...rest}
        style={[styles.row, style]}>
        {Array.from({ length: total }, (_, i) => {
          const lit = select || i < this.state.num;
          const star = (
            <Image
              source={lit ? starLight : starDark}
              style={{ width: side, height: side, margin: s(5) }}
              resizeMode="contain"
            />
          );
          return canEdit ? (
            <TouchableOpacity
              key={i}
              activeOpacity={1}
              accessibilityRole="button"
              accessibilityLabel={`${i + 1}星`}
              accessibilityState={{ selected: lit }}
              testID={lit ? 'StarBar.lit' : 'StarBar.unlit'}
              onPress={() => this.tap(i + 1)}>
              {star}
            </TouchableOpacity>
          ) : (
            <View key={i} testID={lit ? 'StarBar.lit' : 'StarBar.unlit'}>
              {star}
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
