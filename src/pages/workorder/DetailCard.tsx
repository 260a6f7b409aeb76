// The white cards of the work-order details: a title over a divider, rows of a label and a
// value, and a label over a folding text with its pictures.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/Theme';
import FoldingText from './FoldingText';

const s = Theme.scaleSize;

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

export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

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

export const detailStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: s(40) },
});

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
