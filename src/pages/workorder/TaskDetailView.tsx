// The repair detail's view: the flow card (the current state with the rating button, the
// earlier state and its time), the request card and, once handled, the result card.
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScrollViewProps } from 'react-native';
import { Theme } from '../../core/Theme';
import { DetailCard, detailStyles, RequestCard, ResultCard } from './DetailCard';

/**
 * The two labels are at once the button's text and the value that selects colours and is reported
 * on a press. Rewording one means changing the comparisons below and the code that supplies or
 * receives the label.
 */
export type RatingLabel = '去评价' | '查看评价';

/**
 * The view does no formatting: names, times and picture addresses arrive as finished texts. The
 * handle fields describe the result of the repair, the others the request.
 */
export interface TaskDetailViewProps extends ScrollViewProps {
  curState: string;
  preState: string;
  preTime: string;
  /**
   * Left out when there is nothing to rate or view; the button is then not drawn.
   */
  star?: RatingLabel;
  No: string;
  name: string;
  room: string;
  time: string;
  content: string;
  imgs: string[];
  handleName: string;
  handleTime: string;
  handleContent: string;
  handleImgs: string[];
  /**
   * Receives the label that was shown, so the owner can tell rating from viewing without working
   * it out again.
   */
  onCommitStar: (label: RatingLabel) => void;
  bkColor?: string;
}

const s = Theme.scaleSize;
const BLUE = Theme.color_3C72CC;
const RED = Theme.color_e10000;

/**
 * The normal button is filled red with white text for 去评价, and white with a blue border and text
 * for 查看评价. With `wide` the label no longer affects the look: both use the same white bar with red
 * text.
 */
export function RatingButton({ label, onPress, wide }: { label: RatingLabel; onPress: () => void; wide?: boolean }) {
  const toRate = label === '去评价';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={wide ? styles.wide : [styles.button, toRate ? styles.toRate : styles.rated]}
      onPress={onPress}>
      <Text style={wide ? styles.wideText : { fontSize: Theme.font_size_24, color: toRate ? Theme.color_ffffff : BLUE }}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Remaining ScrollView props are spread first, so the page's own style and content style take
 * precedence over them. The caller's `style` comes last in its list and can therefore override
 * even `bkColor`.
 */
export default function TaskDetailView({
  curState,
  preState,
  preTime,
  star,
  No,
  name,
  room,
  time,
  content,
  imgs,
  handleName,
  handleTime,
  handleContent,
  handleImgs,
  onCommitStar,
  bkColor = Theme.color_f1f1f1,
  style,
  ...rest
}: TaskDetailViewProps) {
  // Only 查看评价 counts as rated. For 去评价, and equally when no label is given, the upper dot and the
  // current state are red; once rated, the dot turns blue and the text dark grey. The lower dot
  // stays blue in both cases.
  const rated = star === '查看评价';
  return (
    <ScrollView {...rest} style={[detailStyles.page, { backgroundColor: bkColor }, style]} contentContainerStyle={detailStyles.content}>
      <DetailCard title="报修流程">
        <View style={styles.flow}>
          <View style={styles.rail}>
            <View style={[styles.dot, { backgroundColor: rated ? BLUE : RED }]} />
            <View style={styles.dash} />
            <View style={[styles.dot, { backgroundColor: BLUE }]} />
          </View>
          <View style={styles.steps}>
            <View style={styles.current}>
              <Text style={[styles.state, { color: rated ? Theme.color_333333 : RED }]}>{curState}</Text>
              {star ? <RatingButton label={star} onPress={() => onCommitStar(star)} /> : null}
            </View>
            <Text style={[styles.state, styles.earlier]}>{preState}</Text>
            <Text style={styles.time}>{preTime}</Text>
          </View>
        </View>
      </DetailCard>
      <RequestCard
        title="报修信息"
        numberLabel="单号"
        contentLabel="报修内容"
        No={No}
        name={name}
        room={room}
        time={time}
        content={content}
        imgs={imgs}
        testID="TaskDetailView.content"
      />
      <ResultCard
        handleName={handleName}
        handleTime={handleTime}
        handleContent={handleContent}
        handleImgs={handleImgs}
        testID="TaskDetailView.result"
      />
    </ScrollView>
  );
}

/**
 * The first dot's centre lies at 14 + 9 = 23 units, close to the middle of the 48-unit row with
 * the current state, so padding, dot size and row height belong together. The dash has no width of
 * its own: its dashed left border draws the line. The button's radius of 24 is half its height,
 * which rounds the ends fully.
 */
const styles = StyleSheet.create({
  flow: { flexDirection: 'row', paddingVertical: s(16) },
  rail: { width: s(30), alignItems: 'center', paddingTop: s(14) },
  dot: { width: s(18), height: s(18), borderRadius: s(9) },
  dash: { width: 0, height: s(70), borderLeftWidth: 1, borderStyle: 'dashed', borderLeftColor: BLUE },
  steps: { flex: 1, marginLeft: s(20) },
  current: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: s(48) },
  state: { fontSize: Theme.font_size_28 },
  earlier: { marginTop: s(30), color: Theme.color_666666 },
  time: { marginTop: s(6), fontSize: Theme.font_size_24, color: Theme.color_666666 },
  button: { paddingHorizontal: s(24), height: s(48), borderRadius: s(24), justifyContent: 'center', borderWidth: 1 },
  toRate: { backgroundColor: RED, borderColor: RED },
  rated: { backgroundColor: Theme.color_ffffff, borderColor: BLUE },
  wide: {
    marginTop: s(30),
    marginHorizontal: s(20),
    height: s(100),
    backgroundColor: Theme.color_ffffff,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideText: { fontSize: Theme.font_size_30, color: RED },
});
