// The parts the parcel screens share: a parcel's head (the goods picture, the courier and the
// tracking number) and the timeline of its scans, newest first, the newest in orange.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import { stepDate, stepTime, type TraceStep } from './expressRecords';
import { MallColors } from './mallColors';

const s = Theme.scaleSize;

export function ParcelHead({ iconUrl, courier, serial }: { iconUrl?: string; courier: string; serial: string }) {
  const uri = asText(iconUrl);
  return (
    <View style={styles.head}>
      <View style={styles.picture}>{uri !== '' ? <Image source={{ uri }} style={styles.picture} accessibilityIgnoresInvertColors /> : null}</View>
      <View style={styles.headTexts}>
        <Text style={styles.headLine} numberOfLines={1}>{`物流公司: ${courier}`}</Text>
        <Text style={styles.headLine} numberOfLines={1}>{`物流单号: ${serial}`}</Text>
      </View>
    </View>
  );
}

/** One scan of a timeline: the newest (the first) in orange; every scan but the last has a connector. */
export function TraceStepRow({ step, newest, last }: { step: TraceStep; newest: boolean; last: boolean }) {
  const color = newest ? MallColors.orange : MallColors.grey;
  return (
    <View testID={newest ? 'TraceTimeline.newest' : 'TraceTimeline.step'} style={styles.step}>
      <View style={styles.when}>
        <Text style={[styles.time, { color }]}>{stepTime(step)}</Text>
        <Text style={[styles.date, { color }]}>{stepDate(step)}</Text>
      </View>
      <View style={styles.what}>
        <Text style={[styles.station, { color }]} numberOfLines={4}>
          {asText(step.acceptStation)}
        </Text>
        {last ? null : <View testID="TraceTimeline.connector" style={styles.connector} />}
      </View>
    </View>
  );
}

/** The white margin above and below a timeline's scans. */
export function TraceTimelineEdge() {
  return <View style={styles.timelineEdge} />;
}

/** A scan's row is at least this high. */
export const TRACE_STEP_HEIGHT = s(84);

/** The scans in the order given (the screens give them newest first). */
export function TraceTimeline({ steps }: { steps: readonly TraceStep[] }) {
  return (
    <View style={styles.timeline}>
      {steps.map((step, index) => (
        <TraceStepRow
          key={`${asText(step.acceptTime)}-${index}`}
          step={step}
          newest={index === 0}
          last={index === steps.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', padding: s(30), backgroundColor: Theme.color_ffffff },
  picture: { width: s(160), height: s(160), backgroundColor: MallColors.background },
  headTexts: { flex: 1, marginLeft: s(24) },
  headLine: { fontSize: Theme.font_size_28, color: Theme.color_333333, lineHeight: s(50) },
  timeline: { paddingVertical: s(20), backgroundColor: Theme.color_ffffff },
  timelineEdge: { height: s(20), backgroundColor: Theme.color_ffffff },
  step: { flexDirection: 'row', paddingHorizontal: s(30), backgroundColor: Theme.color_ffffff },
  when: { width: s(150), alignItems: 'flex-end', paddingTop: s(4) },
  time: { fontSize: Theme.font_size_26 },
  date: { marginTop: s(4), fontSize: Theme.font_size_22 },
  what: { flex: 1, marginLeft: s(30), paddingBottom: s(20) },
  station: { fontSize: Theme.font_size_26, lineHeight: s(40) },
  connector: { width: s(2), height: s(30), marginTop: s(10), backgroundColor: Theme.color_cccccc },
});
