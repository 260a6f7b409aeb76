// The step bar of account opening: three numbered circles joined by lines, labelled "上传身份证",
// "人脸识别" and "填写信息". The current step shows the focus picture with a large green number,
// earlier steps a light-green circle, later ones a grey circle; the line after an earlier step
// is the done line.
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Assets, Colors, Fonts } from '../../common/theme';
import { ScaleSize } from '../../UxLib/Device';
import { WALLET_GREEN, WALLET_GREY } from './walletStyles';

/**
 * The order is the order of the steps, and both rows of the bar are built from this list. The
 * total of 3 in the bar's accessibility label is written out separately and has to be changed
 * along with it.
 */
export const STEP_LABELS = ['上传身份证', '人脸识别', '填写信息'] as const;

export interface StepProps {
  /** 0, 1 or 2: the step of the screen. */
  focusIndex: number;
}

/**
 * Draws one of three looks by comparing its index with the current step. With focusIndex 1, circle
 * 0 is done, circle 1 has the focus and circle 2 is later. The testID carries the same result, so
 * tests can read the state without looking at colours.
 */
function Circle({ index, focusIndex }: { index: number; focusIndex: number }) {
  // Indexes start at 0 and the numbers shown at 1.
  const number = String(index + 1);
  if (index === focusIndex) {
    return (
      <ImageBackground source={Assets.img_step_focus} style={styles.focus} testID={`Step.${index}.focus`}>
        <Text style={styles.focusNumber}>{number}</Text>
      </ImageBackground>
    );
  }
  // The current step has already returned above, so whatever isn't done here is a later step.
  const done = index < focusIndex;
  return (
    <View
      style={[styles.circle, done ? styles.doneCircle : styles.laterCircle]}
      testID={`Step.${index}.${done ? 'done' : 'later'}`}
    >
      <Text style={[styles.number, { color: done ? WALLET_GREEN : Colors.white }]}>{number}</Text>
    </View>
  );
}

/**
 * Keeps no state: the look follows from focusIndex alone. A line is drawn before each circle but
 * the first and belongs to the step on its left, hence index - 1: with focusIndex 1 the line
 * before circle 1 is done (0 < 1) and the one before circle 2 isn't (1 < 1 fails). In the label
 * row just the current step is green; done and later steps share the grey.
 */
export default function Step({ focusIndex }: StepProps) {
  return (
    <View style={styles.bar} accessibilityRole="progressbar" accessibilityLabel={`第${focusIndex + 1}步，共3步`}>
      <View style={styles.circles}>
        {STEP_LABELS.map((_, index) => (
          <React.Fragment key={index}>
            {index > 0 ? (
              <Image
                source={index - 1 < focusIndex ? Assets.img_wallet_line1 : Assets.img_wallet_line0}
                style={styles.line}
                resizeMode="stretch"
              />
            ) : null}
            <View style={styles.slot}>
              <Circle index={index} focusIndex={focusIndex} />
            </View>
          </React.Fragment>
        ))}
      </View>
      <View style={styles.labels}>
        {STEP_LABELS.map((label, index) => (
          <React.Fragment key={label}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <Text
              style={[
                styles.label,
                {
                  color: index === focusIndex ? WALLET_GREEN : WALLET_GREY,
                },
              ]}
            >
              {label}
            </Text>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

const CIRCLE = ScaleSize(44);
/**
 * Also the height of the slots, so the bar stays equally high whichever circle is the large one.
 */
const FOCUS = ScaleSize(64);
/**
 * Used for the circle's slot and for the label below it. Together with LINE, shared by the line
 * and the gap between labels, it gives both rows the same width, 3 × 150 + 2 × 80 = 610 before
 * scaling, so each label sits centred under its circle.
 */
const SLOT = ScaleSize(150);
const LINE = ScaleSize(80);

/**
 * The radius of half of CIRCLE is what makes the square View round, so it has to follow the size.
 * The focus style has no background or radius, as its picture supplies the shape.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, paddingVertical: ScaleSize(30) },
  circles: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slot: {
    width: SLOT,
    height: FOCUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: LINE, height: ScaleSize(4) },
  focus: {
    width: FOCUS,
    height: FOCUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusNumber: {
    fontSize: Fonts.fontSize_36,
    color: WALLET_GREEN,
    fontWeight: 'bold',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneCircle: { backgroundColor: Colors.color_deffde },
  laterCircle: { backgroundColor: WALLET_GREY },
  number: { fontSize: Fonts.fontSize_26 },
  labels: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: ScaleSize(12),
  },
  gap: { width: LINE },
  label: { width: SLOT, textAlign: 'center', fontSize: Fonts.fontSize_24 },
});
