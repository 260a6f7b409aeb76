// A text carousel: one entry at a time between previous and next arrows, with position dots.
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import TouchableOpacity from './TouchableOpacity';
import { ScaleSize, ScaleSp } from './Device';
import prevPicture from './image/prev.png';
import nextPicture from './image/next.png';

/**
 * The caller supplies the entries and hears of each move, but the position itself is held inside
 * the component and cannot be set through a prop.
 */
export interface SwiperTextProps {
  datas: readonly string[];
  moveIndex: (index: number) => void;
  /**
   * Drawn in an absolutely positioned box over the right edge of the row, so it takes no width
   * from the text or the arrows.
   */
  right?: () => React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

export default function SwiperText({ datas, moveIndex, right, style }: SwiperTextProps) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // also when datas goes from empty to filled.
  const [index, setIndex] = useState(0);
  if (!datas || datas.length === 0) {
    return null;
  }
  // Takes a step of -1 or 1 and wraps at the ends. With three entries, -1 from index 0 gives -1,
  // which becomes 2, and 1 from index 2 gives 3, which becomes 0. With a single entry both arrows
  // land on 0 again, and moveIndex is still called.
  const move = (step: number) => {
    const last = datas.length - 1;
    let next = index + step;
    if (next < 0) {
      next = last;
    } else if (next > last) {
      next = 0;
    }
    setIndex(next);
    // Passes next rather than index, because index keeps its old value until the next render.
    moveIndex(next);
  };
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="上一条" style={styles.arrow} onPress={() => move(-1)}>
        <Image source={prevPicture} style={styles.arrowPicture} />
      </TouchableOpacity>
      <Text numberOfLines={2} style={styles.text}>
        {datas[index]}
      </Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="下一条" style={styles.arrow} onPress={() => move(1)}>
        <Image source={nextPicture} style={styles.arrowPicture} />
      </TouchableOpacity>
      <View style={styles.dots}>
        {datas.map((_, i) => (
          <View key={i} testID={i === index ? 'swiper-dot-current' : 'swiper-dot'} style={[styles.dot, i === index && styles.current]} />
        ))}
      </View>
      {right ? <View style={styles.right}>{right()}</View> : null}
    </View>
  );
}

/**
 * The dots lie in an absolute strip along the bottom edge, so they do not shift the text. The
 * current dot overrides only width and colour, which makes it slightly longer than the others at
 * the same height.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: ScaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  arrow: { paddingVertical: ScaleSize(20), paddingHorizontal: ScaleSize(30) },
  arrowPicture: { width: 7, height: 12 },
  text: {
    width: ScaleSize(300),
    color: '#333',
    fontSize: ScaleSp(14),
    textAlign: 'center',
    lineHeight: ScaleSize(32),
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: ScaleSize(12),
    height: ScaleSize(12),
    borderRadius: ScaleSize(6),
    backgroundColor: 'gray',
    marginHorizontal: ScaleSize(8),
  },
  current: { width: ScaleSize(16), backgroundColor: '#38A1F9' },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, width: ScaleSize(100) },
});
