// The complaint detail's view: the complaint card, the result card once handled, and the rating
// button across the page.
import React from 'react';
import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';
import { Theme } from '../../core/Theme';
import { detailStyles, RequestCard, ResultCard } from './DetailCard';
import { RatingButton, type RatingLabel } from './TaskDetailView';

/**
 * Because it extends the ScrollView props, a caller can also hand over scroll settings, which
 * reach the ScrollView through `rest`. Leaving out `star` means there is no rating button.
 */
export interface ComplaintDetailViewProps extends ScrollViewProps {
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
  star?: RatingLabel;
  caseid?: number | string;
  /**
   * Gets `caseid` and the label back exactly as they came in as props; the view keeps no state of
   * its own.
   */
  onCommitStar: (caseid: number | string | undefined, label: RatingLabel) => void;
  bkColor?: string;
}

/**
 * `bkColor` and `style` are taken out of the props here so that they can be merged below instead
 * of passing through with `rest`.
 */
export default function ComplaintDetailView({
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
  star,
  caseid,
  onCommitStar,
  bkColor = Theme.color_f1f1f1,
  style,
  ...rest
}: ComplaintDetailViewProps) {
  // `rest` is spread first, so the `style` and `contentContainerStyle` written after it win over
  // it. Inside the style array the caller's `style` comes last and can override even `bkColor`.
  return (
    <ScrollView {...rest} style={[detailStyles.page, { backgroundColor: bkColor }, style]} contentContainerStyle={detailStyles.content}>
      <RequestCard
        title="投诉详情"
        numberLabel="编号"
        contentLabel="投诉内容"
        No={No}
        name={name}
        room={room}
        time={time}
        content={content}
        imgs={imgs}
        testID="ComplaintDetailView.content"
      />
      <ResultCard
        handleName={handleName}
        handleTime={handleTime}
        handleContent={handleContent}
        handleImgs={handleImgs}
        testID="ComplaintDetailView.result"
      />
      {star ? <RatingButton wide label={star} onPress={() => onCommitStar(caseid, star)} /> : null}
    </ScrollView>
  );
}
