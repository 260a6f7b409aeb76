// The blocking loading overlay: a grey box with a spinner and one line of text. It has no
// timer of its own; whoever shows it hides it.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import { Theme } from '../../core/Theme';
import TextLabel from '../TextLabel';
import { omitProps } from '../omitProps';
import { fullScreenCover } from '../overlayCover';

export interface LoadingViewProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  loadStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Ignored: the overlay draws only its own box. */
  children?: React.ReactNode;
}

interface LoadingViewState {
  loadText: string;
  loadShow: boolean;
}

// Plain layout units: the box keeps its size on every screen.
const defaultBox: ViewStyle = {
  backgroundColor: Theme.color_999999,
  width: 100,
  height: 80,
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
};
const defaultText: TextStyle = { marginTop: 10, fontSize: Theme.font_size_28, color: Theme.color_ffffff };

const styles = StyleSheet.create({
  cover: { ...fullScreenCover, alignItems: 'center', justifyContent: 'center' },
});

export default class LoadingView extends React.Component<LoadingViewProps, LoadingViewState> {
  state: LoadingViewState = { loadText: '', loadShow: false };

  Show(text: string) {
    this.setState({ loadText: text, loadShow: true });
  }

  Hide() {
    this.setState({ loadText: '', loadShow: false });
  }

  render() {
    if (!this.state.loadShow) {
      return null;
    }
    const { style, loadStyle = defaultBox, textStyle = defaultText } = this.props;
    const rest = omitProps(this.props, ['style', 'loadStyle', 'textStyle', 'children']);
    return (
      <View {...rest} style={[styles.cover, style]}>
        <View style={loadStyle}>
          <ActivityIndicator color="#ffffff" />
          <TextLabel text={this.state.loadText} style={textStyle} />
        </View>
      </View>
    );
  }
}
