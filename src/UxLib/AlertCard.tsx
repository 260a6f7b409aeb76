// The card both library alert dialogs draw: title and message on top, then "取消" and "确定".
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import TouchableOpacity from './TouchableOpacity';
import { ScaleFont, ScaleSize } from './Device';

export interface AlertCardProps {
  /**
   * An empty string counts as no title, since it is tested for truth; a longer title is cut to one
   * line.
   */
  title?: string;
  /** Drawn under the title; a text is cut after two lines. */
  message?: React.ReactNode;
  /**
   * Reaches only a string message. It comes before contentStyle in the style list, so a textAlign
   * given there wins.
   */
  messageAlign: 'left' | 'center';
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Like messageAlign, ignored when message is an element: that is drawn as handed in and must
   * bring its own styling.
   */
  contentStyle?: StyleProp<TextStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  okTextStyle?: StyleProp<TextStyle>;
  /**
   * Gets false from "取消" and true from "确定". The card keeps no state and does not hide itself, so
   * closing is up to the caller.
   */
  onChoose: (ok: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

export default function AlertCard({
  title,
  message,
  messageAlign,
  titleStyle,
  contentStyle,
  cancelTextStyle,
  okTextStyle,
  onChoose,
  style,
}: AlertCardProps) {
  // With neither this nor a title the whole top block goes, its padding included, leaving just the
  // line and the buttons. With a title and message '' the block stays but holds the title alone.
  const hasMessage = message !== undefined && message !== null && message !== '';
  return (
    <View style={[styles.card, style]}>
      {title || hasMessage ? (
        <View style={styles.top}>
          {title ? (
            <Text numberOfLines={1} style={[styles.title, titleStyle]}>
              {title}
            </Text>
          ) : null}
          {hasMessage ? (
            typeof message === 'string' ? (
              <Text numberOfLines={2} style={[styles.message, { textAlign: messageAlign }, contentStyle]}>
                {message}
              </Text>
            ) : (
              message
            )
          ) : null}
        </View>
      ) : null}
      <View style={styles.line} />
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.button} onPress={() => onChoose(false)}>
          <Text style={[styles.buttonText, styles.cancel, cancelTextStyle]}>取消</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity style={styles.button} onPress={() => onChoose(true)}>
          <Text style={[styles.buttonText, styles.ok, okTextStyle]}>确定</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Sizes are scaled once, when the module loads. The card sets no width, so its parent or the style
 * prop decides it. Because the card centres its children, top and buttons must stretch themselves
 * to fill it, while the line stays centred at 95 %. Both buttons have flex 1 and so share the row
 * equally around the divider.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: ScaleSize(6), alignItems: 'center' },
  top: {
    alignSelf: 'stretch',
    paddingVertical: ScaleSize(20),
    paddingHorizontal: ScaleSize(15),
  },
  title: {
    width: '100%',
    textAlign: 'center',
    fontWeight: 'bold',
    color: '#3998F7',
    fontSize: ScaleFont(28),
    paddingVertical: ScaleSize(10),
  },
  message: {
    color: '#9A9A9A',
    fontSize: ScaleFont(24),
    lineHeight: ScaleSize(30),
    paddingVertical: ScaleSize(10),
  },
  line: { width: '95%', height: ScaleSize(1), backgroundColor: '#E0E0E0' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  button: { flex: 1, height: ScaleSize(88), alignItems: 'center', justifyContent: 'center' },
  divider: { width: ScaleSize(1), height: '95%', backgroundColor: '#E0E0E0' },
  buttonText: { fontSize: ScaleFont(28) },
  cancel: { color: 'red' },
  ok: { color: '#333' },
});
