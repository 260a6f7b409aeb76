// One system message in full: its text and, below, its time, under the caption "消息详情". With a
// message store in its parameters the header offers "删除" (no caller passes one).
import React from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import { inject, observer } from '../../common/StoreProvider';
import { asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import { ScaleSize } from '../../UxLib/Device';
import type { SysMessageDetailsParams } from './messageRecords';

const DELETE = '删除';

class SysMessageDetails extends BasePage<ScreenProps<'SysMessageDetails'>> {
  private params(): SysMessageDetailsParams {
    return paramsOf(this.props.route);
  }

  onMount() {
    super.onMount();
    this.setCaption('消息详情');
    if (this.params().megStore) {
      this.setCommit(DELETE);
    }
  }

  onCommit() {
    const { megStore, noticeId } = this.params();
    megStore?.updateAppMessage(noticeId, 2, (success, message) => {
      if (success) {
        DeviceEventEmitter.emit(Theme.notification_msgChange);
        this.goBackPage();
      } else {
        this.ShowToast(asText(message));
      }
    });
  }

  renderBody() {
    const { content, time } = this.params();
    const text = asText(content);
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.inner}>
        {text ? <Text style={styles.content}>{text}</Text> : null}
        <Text style={styles.time} numberOfLines={1}>
          {asText(time)}
        </Text>
      </ScrollView>
    );
  }
}

export default inject('app')(observer(SysMessageDetails));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  inner: { paddingTop: ScaleSize(60), paddingHorizontal: ScaleSize(24) },
  content: { fontSize: ScaleSize(26), color: '#333333', marginBottom: ScaleSize(40) },
  // The design's #999999, darkened to a contrast of 4.5:1 on white.
  time: { fontSize: ScaleSize(20), color: '#767676' },
});
