// The feedback form: a text of up to 300 characters and a contact mobile number, sent to the
// information service. The number is asked for even from a logged-in user.
import React from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import BasePage from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import BaseStyles from '../../common/BaseStyles';
import { errorText, isSuccess } from '../../core/shape';
import { oneInFlight } from '../../core/inFlight';
import { Theme } from '../../core/Theme';
import { isPoneAvailable } from '../../core/Utils';
import { addFeedback } from './operations';

/**
 * Limits the field and caps the counter, and is the figure printed after the slash, so the three
 * change together.
 */
export const FEEDBACK_MAX_LENGTH = 300;

interface AddIdeaState {
  content: string;
  /**
   * Stored beside `content` rather than worked out when drawing, so whatever sets one must set the
   * other.
   */
  count: number;
  mobile: string;
}

const s = Theme.scaleSize;

export default class AddIdea extends BasePage<object, AddIdeaState> {
  /**
   * Held for the life of the screen: while one send is pending, a further commit starts no second
   * request.
   */
  private submit = oneInFlight('addFeedback');

  constructor(props: BasePageProps) {
    super(props);
    // The base state is spread first; without it this assignment would drop what the base
    // constructor had put there.
    this.state = { ...this.state, content: '', count: 0, mobile: '' };
  }

  onMount() {
    super.onMount();
    this.setCaption('意见反馈');
    this.setCommit('提交');
  }

  onContent = (content: string) => {
    // The text is stored uncut and only the count is capped. `length` counts UTF-16 units, so many
    // an emoji counts as two.
    this.setState({ content, count: Math.min(content.length, FEEDBACK_MAX_LENGTH) });
  };

  onCommit() {
    // The promise of the send is returned to the guard, which needs it to know when the next
    // commit may pass.
    this.submit(() => this.sendFeedback());
  }

  /**
   * The checks run in order and the first to fail shows its toast and ends the send, so an empty
   * text with a bad number brings only the message about the text.
   */
  private async sendFeedback() {
    const { content, mobile } = this.state;
    if (content === '') {
      this.ShowToast('请输入您的意见反馈内容');
      return;
    }
    if (!isPoneAvailable(mobile)) {
      this.ShowToast('请输入正确的手机号码');
      return;
    }
    const reply = await addFeedback(content, mobile);
    // With no reply at all the form stays as it was, and no toast is shown from here.
    if (!reply) {
      return;
    }
    if (isSuccess(reply)) {
      this.ShowToast('提交成功');
      // Success alone leaves the form; a refusal keeps both fields filled for another try.
      this.onBack();
    } else {
      this.ShowToast(errorText(reply));
    }
  }

  /**
   * The empty area under the fields takes the rest of the height and closes the keyboard when
   * touched. That matters for the mobile field, as the iOS number pad has no return key.
   */
  renderBody() {
    return (
      <View style={styles.body}>
        <View style={styles.card}>
          <TextInput
            style={styles.area}
            multiline
            autoFocus
            maxLength={FEEDBACK_MAX_LENGTH}
            textAlignVertical="top"
            value={this.state.content}
            placeholder="输入您要反馈的问题，帮助我们更好改进"
            placeholderTextColor={Theme.color_999999}
            onChangeText={this.onContent}
          />
          <Text style={[BaseStyles._text_999_size24, styles.count]}>{`${this.state.count}/${FEEDBACK_MAX_LENGTH}`}</Text>
        </View>
        <View style={styles.mobileRow}>
          <Text style={BaseStyles._text_333_size30}>手机号</Text>
          <TextInput
            style={styles.mobile}
            keyboardType="number-pad"
            value={this.state.mobile}
            placeholder="请输入手机号码"
            placeholderTextColor={Theme.color_999999}
            onChangeText={mobile => this.setState({ mobile })}
          />
        </View>
        <TouchableOpacity
          testID="AddIdea.blank"
          activeOpacity={1}
          style={styles.blank}
          onPress={() => this.ClickOnce(() => Keyboard.dismiss())}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_f5f5f5 },
  card: { backgroundColor: Theme.color_ffffff, padding: s(30), marginTop: s(20) },
  area: { height: s(300), fontSize: Theme.font_size_28, color: Theme.color_333333, padding: 0 },
  count: { alignSelf: 'flex-end', marginTop: s(10) },
  mobileRow: {
    marginTop: s(20),
    height: s(100),
    paddingHorizontal: s(30),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color_ffffff,
  },
  mobile: { flex: 1, marginLeft: s(30), fontSize: Theme.font_size_28, color: Theme.color_333333, padding: 0 },
  blank: { flex: 1 },
});
