// The white cards of the work-order details: a title over a divider, rows of a label and a
// value, and a label over a folding text with its pictures.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/Theme';
import FoldingText from './FoldingText';
import { REQUEST_BOUND, RESULT_BOUND } from './folding';

/**
 * Must stand above the style sheets, which call it while the module loads.
 */
const s = Theme.scaleSize;

/**
 * The shared frame of both cards below: the children follow the divider in the order given, and
 * the card adds no spacing between them.
 */
export function DetailCard({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/**
 * The label has a fixed width, so the values of successive rows line up; the value takes the
 * remaining width and wraps within it.
 */
export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Unlike `InfoRow`, the label stands above its text, which gets the full width of the card.
 * `bound` is passed on untouched to `FoldingText`, which uses it while the text is folded.
 */
export function TextBlock(props: { label: string; text: string; pictures: string[]; bound: number; testID?: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{props.label}</Text>
      <View style={styles.blockText}>
        <FoldingText text={props.text} pictures={props.pictures} bound={props.bound} testID={props.testID} />
      </View>
    </View>
  );
}

/** The request card of a repair or a complaint: its number, resident, room, time and text. */
export function RequestCard(props: {
  /**
   * The title and the two labels are props because their wording depends on the kind of order; the
   * labels for resident, room and time are fixed.
   */
  title: string;
  numberLabel: string;
  contentLabel: string;
  No: string;
  name: string;
  room: string;
  time: string;
  content: string;
  imgs: string[];
  testID: string;
}) {
  // The fold uses `REQUEST_BOUND` here and `RESULT_BOUND` in the result card, so the two texts can
  // be tuned separately.
  return (
    <DetailCard title={props.title}>
      <InfoRow label={props.numberLabel} value={props.No} />
      <InfoRow label="用户" value={props.name} />
      <InfoRow label="房间" value={props.room} />
      <InfoRow label="提交时间" value={props.time} />
      <TextBlock label={props.contentLabel} text={props.content} pictures={props.imgs} bound={REQUEST_BOUND} testID={props.testID} />
    </DetailCard>
  );
}

/** The result card, shown once the order names who handled it and when. */
export function ResultCard(props: {
  handleName: string;
  handleTime: string;
  handleContent: string;
  handleImgs: string[];
  testID: string;
}) {
  // Either blank hides the whole card. The content and pictures are not looked at: a handler's
  // name with a blank time shows nothing, even if a text exists, while a name and a time without a
  // text show the card with an empty block.
  if (props.handleName === '' || props.handleTime === '') {
    return null;
  }
  return (
    <DetailCard title="处理结果">
      <InfoRow label="处理人" value={props.handleName} />
      <InfoRow label="处理时间" value={props.handleTime} />
      <TextBlock label="处理内容" text={props.handleContent} pictures={props.handleImgs} bound={RESULT_BOUND} testID={props.testID} />
    </DetailCard>
  );
}

/**
 * Exported for the detail pages' ScrollView: `page` fills the screen, and `content` leaves room
 * under the last element when scrolled to the end.
 */
export const detailStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: s(40) },
});

/**
 * The components above can use these styles although the constant comes later, because they read
 * it when they render, after the module has loaded.
 */
const styles = StyleSheet.create({
  card: { marginTop: s(20), paddingHorizontal: s(30), paddingBottom: s(24), backgroundColor: Theme.color_ffffff },
  title: { paddingVertical: s(24), fontSize: Theme.font_size_30, fontWeight: 'bold', color: Theme.color_333333 },
  divider: { height: 1, backgroundColor: Theme.color_f1f1f1, marginBottom: s(10) },
  row: { flexDirection: 'row', paddingVertical: s(12) },
  label: { width: s(150), fontSize: Theme.font_size_28, color: Theme.color_666666 },
  value: { flex: 1, fontSize: Theme.font_size_28, color: Theme.color_333333 },
  block: { paddingVertical: s(12) },
  blockText: { marginTop: s(12) },
});
