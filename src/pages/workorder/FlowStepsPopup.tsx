// The handling steps of a repair in a card over the dimmed screen: a blue dot per step on a
// dashed timeline, each with its text and time, and a round close icon under the card. The
// repair detail can open it with the main steps; no control of the detail does.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dimCover } from '../../common/dialogs/dialogParts';
import IconButton from '../../common/IconButton';
import { asRows, asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import noticeClose from '../../img/notice_close.png';
import { timeText, type FlowStep } from './workOrder';

const MAIN_STEPS = ['用户提交', '已派单', '已关单', '已结单'];

/** The steps whose text is exactly one of the main ones, in list order. */
export function mainSteps(flows: unknown): FlowStep[] {
  return asRows<FlowStep>(flows).filter(step => MAIN_STEPS.includes(asText(step.desc)));
}

interface FlowStepsPopupState {
  shown: boolean;
  steps: FlowStep[];
}

const s = Theme.scaleSize;

export default class FlowStepsPopup extends React.Component<object, FlowStepsPopupState> {
  state: FlowStepsPopupState = { shown: false, steps: [] };

  show(steps: FlowStep[]) {
    this.setState({ shown: true, steps });
  }

  hide() {
    this.setState({ shown: false });
  }

  render() {
    if (!this.state.shown) {
      return null;
    }
    // One dot also for an empty list.
    const steps: FlowStep[] = this.state.steps.length > 0 ? this.state.steps : [{}];
    return (
      <View style={styles.layer}>
        <View style={styles.card}>
          {steps.map((step, i) => (
            <View key={i} style={styles.step}>
              <View style={styles.rail}>
                <View style={styles.dot} />
                {i < steps.length - 1 ? <View style={styles.dash} /> : null}
              </View>
              <View style={styles.texts}>
                <Text style={styles.desc}>{asText(step.desc)}</Text>
                <Text style={styles.time}>{timeText(step.gmtFinish, 'MM-DD HH:mm:ss')}</Text>
              </View>
            </View>
          ))}
        </View>
        <IconButton
          accessibilityLabel="关闭"
          style={styles.close}
          icon={noticeClose}
          iconStyle={styles.closeIcon}
          onPress={() => this.hide()}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...dimCover, alignItems: 'center', justifyContent: 'center' },
  card: { width: Theme.width - s(120), padding: s(40), borderRadius: s(10), backgroundColor: Theme.color_ffffff },
  step: { flexDirection: 'row', minHeight: s(100) },
  rail: { width: s(30), alignItems: 'center' },
  dot: { width: s(18), height: s(18), borderRadius: s(9), backgroundColor: Theme.color_5796ff, marginTop: s(8) },
  dash: { flex: 1, borderLeftWidth: 1, borderStyle: 'dashed', borderLeftColor: Theme.color_5796ff },
  texts: { flex: 1, marginLeft: s(20) },
  desc: { fontSize: Theme.font_size_28, color: Theme.color_333333 },
  time: { marginTop: s(6), fontSize: Theme.font_size_24, color: Theme.color_666666 },
  close: { marginTop: s(40) },
  closeIcon: { width: s(80), height: s(80) },
});
