// The global two-button confirm dialog of the newer screens, mounted once by the navigation
// root and opened through ShowModal. Its buttons pass the library's app-wide press gate.
import React from 'react';
import { Text, View } from 'react-native';
import { Colors, CommonStyles } from '../theme';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { DeviceWidth, ScaleSize } from '../../UxLib/Device';
import { fullScreenCover } from '../overlayCover';

type Action = () => void;

/**
 * `lines` outlives a choice and is replaced by the next Show; `visible` alone decides whether
 * anything is drawn.
 */
interface ModalViewState {
  lines: readonly string[];
  visible: boolean;
}

// The answers belong to the component type, not to an instance: the root instance is the only one.
const slots: { confirm?: Action; cancel?: Action } = {};

export default class ModalView extends React.Component<object, ModalViewState> {
  state: ModalViewState = { lines: [], visible: false };

  /**
   * Both answers are overwritten on each call, even with undefined, so a callback from an earlier
   * dialog cannot run for this one. Calling Show while the dialog is open replaces its lines too,
   * and the earlier caller gets no answer.
   */
  Show(lines: readonly string[], confirm?: Action, cancel?: Action) {
    slots.confirm = confirm;
    slots.cancel = cancel;
    this.setState({ lines, visible: true });
  }

  private choose(which: 'confirm' | 'cancel') {
    // Hiding comes before the answer so that the answer may call Show again: its visible true is
    // then the later update and the new dialog stays up. In the other order this line would hide
    // it.
    this.setState({ visible: false });
    slots[which]?.();
  }

  render() {
    // Once open, the dialog leaves through one of its two buttons, as the dimmed layer has no
    // press handler here.
    if (!this.state.visible) {
      return null;
    }
    // Used for the line under the text and the one between the buttons, so both have the same
    // thickness. Of the box's 280 scaled units the text area takes 180, leaving 100 for the button
    // row.
    const divider = ScaleSize(2);
    return (
      <View
        style={{
          ...fullScreenCover,
          backgroundColor: Colors.transparent_00000050,
          alignItems: 'center',
          justifyContent: 'center',
        }}>
        <View
          style={{
            backgroundColor: Colors.white,
            width: DeviceWidth - ScaleSize(100),
            height: ScaleSize(280),
            borderRadius: ScaleSize(10),
            justifyContent: 'flex-start',
          }}>
          <View
            style={{
              height: ScaleSize(180),
              alignSelf: 'stretch',
              borderBottomWidth: divider,
              borderBottomColor: Colors.color_f5f5f5,
              alignItems: 'center',
              justifyContent: 'center',
            }}>
            {this.state.lines.map((line, i) => (
              <Text key={i} style={CommonStyles.font_32_color_333333}>
                {line}
              </Text>
            ))}
          </View>
          <View style={{ flex: 1, flexDirection: 'row' }}>
            <TouchableOpacity
              style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
              onPress={() => this.choose('cancel')}>
              <Text style={CommonStyles.font_28_color_333333}>取消</Text>
            </TouchableOpacity>
            <View style={{ width: divider, alignSelf: 'stretch', backgroundColor: Colors.color_f5f5f5 }} />
            <TouchableOpacity
              style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
              onPress={() => this.choose('confirm')}>
              <Text style={CommonStyles.font_28_color_ff5c5d}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}
