// A result alert: a passed or rejected picture and one line of text over a dimmed layer,
// hiding itself 3 seconds after the last Show.
import React from 'react';
import { View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import { Theme } from '../../core/Theme';
import alertPassed from '../../img/alert_passed.png';
import alertRejected from '../../img/alert_rejected.png';
import IconButton from '../IconButton';
import TextLabel from '../TextLabel';
import { omitProps } from '../omitProps';
import { dimCover } from './dialogParts';

/**
 * Props not named here go to the outer dimmed view. The three inner styles replace their defaults
 * whole rather than merging, so an `imgStyle` with just a width loses the default height too.
 */
export interface AlertOverlayProps extends ViewProps {
  containerStyle?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Not drawn. */
  children?: React.ReactNode;
}

interface AlertOverlayState {
  alertType: number;
  alertText: string;
  alertShow: boolean;
}

const HIDE_AFTER_MS = 3000;
const s = Theme.scaleSize;

const defaultContainer: ViewStyle = {
  backgroundColor: Theme.color_argb_00000050,
  height: s(240),
  width: s(200),
  borderRadius: s(5),
  alignItems: 'center',
  justifyContent: 'center',
};
const defaultImg: ImageStyle = { width: s(122), height: s(122) };
const defaultText: TextStyle = { marginTop: s(20), fontSize: s(32), color: '#FFFFFF' };

export default class AlertOverlay extends React.Component<AlertOverlayProps, AlertOverlayState> {
  state: AlertOverlayState = { alertType: 0, alertText: '', alertShow: false };

  /**
   * Holds a handle while a hide is pending and is undefined otherwise.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount() {
    // A hide after the overlay is gone would touch a destroyed component.
    this.cancelTimer();
  }

  /** Type 1 shows the rejected picture, any other the passed one. */
  Show(text: string, type?: number) {
    // Drops the hide left by an earlier Show. Without this, a Show 2 seconds after the first would
    // vanish 1 second later; with it, the alert stays until second 5.
    this.cancelTimer();
    // A missing `type` is stored as undefined despite the cast; render compares it with 1 alone,
    // so it draws the passed picture.
    this.setState({ alertShow: true, alertText: text, alertType: type as number });
    this.timer = setTimeout(this.timeout, HIDE_AFTER_MS);
  }

  /**
   * Can be called early or when already hidden. The type is left as it was, since the next Show
   * overwrites it.
   */
  Hide() {
    this.cancelTimer();
    this.setState({ alertShow: false, alertText: '' });
  }

  /**
   * An arrow field, so `this` is still the overlay when setTimeout calls it.
   */
  timeout = () => {
    this.cancelTimer();
    this.Hide();
  };

  private cancelTimer() {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  render() {
    if (!this.state.alertShow) {
      return null;
    }
    const {
      containerStyle = defaultContainer,
      imgStyle = defaultImg,
      textStyle = defaultText,
      style,
    } = this.props;
    // The rest is spread after `pointerEvents` and before `style`: a caller can override the touch
    // mode, while its `style` is layered over the dimmed base instead of replacing it. With the
    // default "box-only" the layer takes touches itself and the views inside get none.
    const rest = omitProps(this.props, ['containerStyle', 'imgStyle', 'textStyle', 'style', 'children']);
    const rejected = this.state.alertType === 1;
    return (
      <View
        pointerEvents="box-only"
        {...rest}
        style={[
          { ...dimCover, alignItems: 'center', justifyContent: 'center' },
          style,
        ]}>
        <View style={containerStyle}>
          <IconButton
            testID={rejected ? 'AlertOverlay.rejected' : 'AlertOverlay.passed'}
            icon={rejected ? alertRejected : alertPassed}
            iconStyle={imgStyle}
          />
          <TextLabel text={this.state.alertText} style={textStyle} />
        </View>
      </View>
    );
  }
}
