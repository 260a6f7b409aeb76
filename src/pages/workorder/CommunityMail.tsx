// The community mailbox ("小区信箱"): a letter of up to 500 characters about one of the
// resident's approved houses, sent to the community through the older mailbox store.
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import BasePage from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { inject, observer } from '../../common/StoreProvider';
import InputField from '../../common/widgets/InputField';
import { oneInFlight } from '../../core/inFlight';
import { isCurrentLogin, loginMark } from '../../core/session';
import { MyCommunityStore } from '../../core/stores/MyCommunityStore';
import { Theme } from '../../core/Theme';
import { AuthStore } from '../house/stores/AuthStore';
import HouseChip from './HouseChip';
import { hasHouse, NO_HOUSE, type HouseChoice } from './houseChoice';
import { REQUEST_TIMEOUT_MS } from '../../core/api';
import { withDeadline } from '../../core/http/withDeadline';
import { HousePicker } from './HousePicker';

/**
 * Enforced by the input field itself, so `send` has no length check.
 */
export const LETTER_MAX_LENGTH = 500;

interface CommunityMailState extends HouseChoice {
  content: string;
}

const s = Theme.scaleSize;

/**
 * On mounting, the screen offers a stored house at once and replaces the stored list when the
 * service answers. The picker writes its choice into the state, where `send` reads it together
 * with the text. Results come back through callbacks, which can arrive after the screen is gone,
 * so they check `mounted` before using it.
 */
export class CommunityMail extends BasePage<object, CommunityMailState> {
  authStore = new AuthStore();
  myCommunityStore = new MyCommunityStore();
  /**
   * The picker gets functions rather than values, so it reads the props and state of the moment it
   * asks.
   */
  private houses = new HousePicker({
    storedHouses: () => this.props.app?.repCommunity,
    address: () => this.state.address,
    choose: choice => this.setState(choice),
    toast: text => this.ShowToast(text),
  });
  /**
   * Ignores a further press while a letter is under way; the promise `send` returns marks its end.
   */
  private submit = oneInFlight('communityMail');
  private mounted = false;

  constructor(props: BasePageProps) {
    super(props);
    // Spreads the base page's state first, so the fields it has set are kept.
    this.state = { ...this.state, ...NO_HOUSE, content: '' };
  }

  onMount() {
    super.onMount();
    this.mounted = true;
    this.setCaption('小区信箱');
    this.setCommit('提交');
    // Taken before the request, so a list that arrives after a change of login is dropped and not
    // stored for the wrong user.
    const mark = loginMark();
    this.authStore.getHouseList(1, (success, message) => {
      if (!this.mounted || !isCurrentLogin(mark)) {
        return;
      }
      if (!success) {
        this.ShowToast(message);
        return;
      }
      const list = [...this.authStore.houseList];
      // Stored for the next opening, which can then show a house before its own list has come.
      this.props.app?.updateMyRepCommunity(list);
      this.houses.listed(list);
    });
    // Runs without waiting for the request above, so a slow or failed list still leaves a stored
    // house to choose.
    this.houses.showStored();
  }

  onUnmount() {
    super.onUnmount();
    this.mounted = false;
  }

  onCommit() {
    this.submit(() => this.send());
  }

  /**
   * Returns nothing when a check stops the letter, otherwise a promise that resolves on the reply
   * or the deadline. The house is checked first, then empty text, then blanks, so one press shows
   * one message.
   */
  private send(): Promise<void> | void {
    Keyboard.dismiss();
    const { content, community_id, house_id } = this.state;
    if (!hasHouse(this.state)) {
      this.ShowToast('请选择房屋信息');
      return;
    }
    if (content === '') {
      this.ShowToast('请输入你想要提交的内容');
      return;
    }
    if (content.trim() === '') {
      this.ShowToast('请输入有效字符');
      return;
    }
    this.ShowLoading('正在上传数据');
    return new Promise(done => {
      // The callback layer has no time-out of its own: a letter never answered frees the button.
      const answer = withDeadline(
        (accepted: boolean) => {
          // The overlay and the gate are released before the checks below, whatever the outcome. A
          // refusal and a passed deadline both arrive as false, so they show no toast and the text
          // stays for another try.
          this.HideLoading();
          done();
          if (accepted && this.mounted) {
            this.ShowToast('提交成功');
            this.goBackPage();
          }
        },
        REQUEST_TIMEOUT_MS,
        false,
      );
      // The text goes out untrimmed; `content.trim()` above serves the check alone.
      this.myCommunityStore.upCommunityMaill(community_id, house_id, content, accepted => answer(accepted));
    });
  }

  renderBody() {
    return (
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.textBox}>
          <InputField
            multiline
            autoFocus
            maxLength={LETTER_MAX_LENGTH}
            placeholder="输入您想要提交的信息"
            placeholderTextColor={Theme.color_999999}
            textAlignVertical="top"
            inputStyle={styles.input}
            onChangeText={content => this.setState({ content })}
          />
        </View>
        <HouseChip address={this.state.address} onPress={this.houses.onChip} />
      </ScrollView>
    );
  }

  /**
   * The picker draws its own popup; the page just gives it the place.
   */
  renderPop() {
    return this.houses.renderPopup();
  }
}

export default inject('app')(observer(CommunityMail));

/**
 * The input's width is the screen less `s(48)`, the two side paddings of `s(24)` in `textBox`;
 * change them together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_ffffff },
  textBox: { paddingHorizontal: s(24), paddingTop: s(24) },
  input: { height: s(300), width: Theme.width - s(48), fontSize: Theme.font_size_28, textAlignVertical: 'top' },
});
