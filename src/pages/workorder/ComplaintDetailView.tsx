// The complaint detail's view: the complaint card, the result card once handled, and the rating
// button across the page.
import React from 'react';
import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';
import { Theme } from '../../core/Theme';
import { DetailCard, detailStyles, InfoRow, TextBlock } from './DetailCard';
import { REQUEST_BOUND, RESULT_BOUND } from './folding';
import { RatingButton, type RatingLabel } from './TaskDetailView';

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
  onCommitStar: (caseid: number | string | undefined, label: RatingLabel) => void;
  bkColor?: string;
}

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
  return (
    <ScrollView {...rest} style={[detailStyles.page, { backgroundColor: bkColor }, style]} contentContainerStyle={detailStyles.content}>
      <DetailCard title="投诉详情">
        <InfoRow label="编号" value={No} />
        <InfoRow label="用户" value={name} />
        <InfoRow label="房间" value={room} />
        <InfoRow label="提交时间" value={time} />
        <TextBlock label="投诉内容" text={content} pictures={imgs} bound={REQUEST_BOUND} testID="ComplaintDetailView.content" />
      </DetailCard>
      {handleName !== '' && handleTime !== '' ? (
        <DetailCard title="处理结果">
          <InfoRow label="处理人" value={handleName} />
          <InfoRow label="处理时间" value={handleTime} />
          <TextBlock
            label="处理内容"
            text={handleContent}
            pictures={handleImgs}
            bound={RESULT_BOUND}
            testID="ComplaintDetailView.result"
          />
        </DetailCard>
      ) : null}
      {star ? <RatingButton wide label={star} onPress={() => onCommitStar(caseid, star)} /> : null}
    </ScrollView>
  );
}
