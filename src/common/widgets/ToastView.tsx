// The app's toast: one short text in a dark box at the centre of the screen, above everything,
// gone after its time. A new toast replaces the one shown.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { fullScreenCover } from '../overlayCover';
import { asText } from '../../core/shape';

/** Display time of a toast shown without its own. */
export const TOAST_DEFAULT_MS = 2000;

export interface ToastViewProps {
  textStyle?: StyleProp<TextStyle>;
  opacity?: number;
}

interface ToastViewState {
  text: string;
  shown: boolean;
}

export class ToastView extends React.Component<ToastViewProps, ToastViewState> {
  state: ToastViewState = { text: '', shown: false };

  private timer: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  show(text: string, duration = TOAST_DEFAULT_MS) {
    clearTimeout(this.timer);
    // Text only: a value of another type would break the whole app's render.
    this.setState({ text: asText(text), shown: true });
    this.timer = setTimeout(() => this.setState({ shown: false }), duration);
  }

  render() {
    if (!this.state.shown) {
      return null;
    }
    const { textStyle, opacity = 1 } = this.props;
    return (
      <View style={styles.layer} pointerEvents="none">
        <View style={[styles.box, { opacity }]} testID="ToastView">
          <Text style={textStyle}>{this.state.text}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    ...fullScreenCover,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
});

export default ToastView;
