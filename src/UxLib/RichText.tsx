// A text with one highlighted part: the first occurrence of `rich`, or `rich` put before or
// after the whole text.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { isNumber, isString } from '../core/Utils';
import { ScaleSp } from './Device';

export interface RichTextProps extends TextProps {
  text?: unknown;
  rich?: unknown;
  richStyle?: StyleProp<TextStyle>;
  prefix?: boolean;
  suffix?: boolean;
}

/**
 * Values that are neither strings nor numbers become '', so an object draws nothing instead of
 * "[object Object]".
 */
const asText = (value: unknown): string => (isString(value) || isNumber(value) ? String(value) : '');

export default function RichText({ text, rich, richStyle, prefix, suffix, style, ...rest }: RichTextProps) {
  const whole = asText(text);
  const part = asText(rich);
  const highlight = <Text style={[styles.rich, richStyle]}>{part}</Text>;
  let content: React.ReactNode;
  // Tested first, so prefix wins when both flags are set. Neither flag searches the text.
  if (prefix) {
    content = [<React.Fragment key="rich">{highlight}</React.Fragment>, whole];
  } else if (suffix) {
    content = [whole, <React.Fragment key="rich">{highlight}</React.Fragment>];
  } else {
    // indexOf('') is 0, so an empty part is sent to -1 or it would add an empty run in front. For
    // '12.5' and '2', at is 1 and the slices are '1' and '.5'.
    const at = part === '' ? -1 : whole.indexOf(part);
    content =
      at < 0
        ? whole
        : [
            whole.slice(0, at),
            <React.Fragment key="rich">{highlight}</React.Fragment>,
            whole.slice(at + part.length),
          ];
  }
  // A given style drops the default colour and size together, whereas richStyle is merged over its
  // defaults.
  return (
    <Text {...rest} style={style ?? styles.text}>
      {content}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: '#333333', fontSize: ScaleSp(14) },
  rich: { color: 'red', fontSize: ScaleSp(14) },
});
