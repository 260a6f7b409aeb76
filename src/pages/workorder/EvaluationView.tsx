// The rating of a finished repair or complaint ("评价"): one to five stars and a comment of up
// to 100 characters. A rating the service took is announced app-wide (`notification_evaluation`)
// before the screen goes back; a refused one keeps the stars and the comment.
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { inject, observer } from '../../common/StoreProvider';
import { AppModel } from '../../core/AppModel';
import { oneInFlight } from '../../core/inFlight';
import { errorText, isSuccess } from '../../core/shape';
import { Theme } from '../../core/Theme';
import { emitEvaluation } from './evaluationEvent';
import { addEvaluate } from './operations';
import StarBar from './StarBar';
import { starWord } from './starWords';
import { FlowListStore } from './stores/FlowListStore';

/**
 * Used for the input's limit, the clamp of the count and the counter's text, so the three can't
 * drift apart.
 */
export const COMMENT_MAX_LENGTH = 100;

/**
 * `starNum` 0 means no star chosen yet. `count` is the number shown in the counter and is set
 * together with `content`.
 */
interface EvaluationViewState {
  starNum: number;
  content: string;
  count: number;
}

const s = Theme.scaleSize;

export class EvaluationView extends BasePage<ScreenProps<'EvaluationView'>, EvaluationViewState> {
  flowListStore = new FlowListStore();
  /**
   * Wraps the sending so that a submission started while another is still running is not sent as
   * well.
   */
  private submit = oneInFlight('addEvaluate');
  /**
   * Tells `send` after its wait whether the screen is still there.
   */
  private mounted = false;

  constructor(props: BasePageProps & ScreenProps<'EvaluationView'>) {
    super(props);
    this.state = { ...this.state, starNum: 0, content: '', count: 0 };
  }

  onMount() {
    super.onMount();
    this.mounted = true;
    this.setCaption('评价');
    this.setHeaderBackgroud();
  }

  onUnmount() {
    super.onUnmount();
    this.mounted = false;
  }

  /**
   * Just the count is clamped; the text is stored as it arrives. A text of 120 characters would
   * show 100/100, and it is the input's `maxLength` that keeps typing within the limit.
   */
  private onContent = (content: string) => {
    this.setState({ content, count: Math.min(content.length, COMMENT_MAX_LENGTH) });
  };

  /**
   * Two guards: `ClickOnce` drops quick repeated presses, and `submit` covers a reply that takes
   * longer than that. The checks in `send` run inside both, so a press that ends in a toast also
   * passes through them.
   */
  private onSubmit = () => {
    this.ClickOnce(() => this.submit(() => this.send()));
  };

  /**
   * Checks the input, sends it and handles the reply. Both checks return before the loading cover
   * goes up, so they have nothing to take down.
   */
  private async send() {
    const { content, starNum } = this.state;
    // Compared untrimmed: a comment of blanks counts as a comment. With the stars missing too,
    // this message comes first and alone.
    if (content === '') {
      this.ShowToast('请输入评论内容');
      return;
    }
    if (starNum === 0) {
      this.ShowToast('请滑动星星评论');
      return;
    }
    this.ShowLoading('正在提交');
    // `content` and `starNum` were read before the wait, so the request carries the values that
    // were checked. `userId` is undefined when no user data is stored.
    const reply = await addEvaluate({
      caseId: paramsOf(this.props.route).caseId,
      content,
      star: starNum,
      userId: AppModel.data.model.userData?.id,
    });
    // Comes before the check below, so the cover goes down even if the screen has been left or no
    // reply came. In those cases nothing else happens, and a screen still open keeps its input.
    this.HideLoading();
    if (!this.mounted || !reply) {
      return;
    }
    if (isSuccess(reply)) {
      // Announced before leaving, while this screen is still mounted.
      emitEvaluation();
      this.goBackPage();
    } else {
      this.ShowToast(errorText(reply));
    }
  }

  /**
   * The star bar reports the chosen number, and the word beside it follows from the state.
   * `keyboardShouldPersistTaps` lets the submit button react to the first tap while the keyboard
   * is open, instead of that tap merely closing it.
   */
  renderBody() {
    const { starNum, count } = this.state;
    return (
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.band} />
        <View style={styles.ratingRow}>
          <Text style={styles.word}>{starWord(starNum)}</Text>
          <StarBar canEdit onStar={stars => this.setState({ starNum: stars })} />
        </View>
        <View style={styles.box}>
          <TextInput
            style={styles.input}
            multiline
            maxLength={COMMENT_MAX_LENGTH}
            textAlignVertical="top"
            value={this.state.content}
            placeholder="你想要评价的内容"
            placeholderTextColor={Theme.color_999999}
            onChangeText={this.onContent}
          />
          <Text style={styles.count}>{`${count}/${COMMENT_MAX_LENGTH}`}</Text>
        </View>
        <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={styles.button} onPress={this.onSubmit}>
          <Text style={styles.buttonText}>提交</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }
}

/**
 * Wrapped for the store and for re-rendering on observed changes; the bare class is exported
 * above.
 */
export default inject('app')(observer(EvaluationView));

/**
 * The button's width leaves 80 scaled units, 40 on either side when centred, so its edges line up
 * with the comment box and its 40-unit margins.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_ffffff },
  band: { height: s(20), backgroundColor: Theme.color_f5f5f5 },
  ratingRow: {
    height: s(80),
    marginVertical: s(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { minWidth: s(100), marginRight: s(10), fontSize: Theme.font_size_28, color: Theme.color_ff9800, textAlign: 'right' },
  box: {
    marginHorizontal: s(40),
    padding: s(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color_cccccc,
  },
  input: { height: s(240), fontSize: Theme.font_size_28, color: Theme.color_333333, padding: 0 },
  count: { alignSelf: 'flex-end', fontSize: Theme.font_size_24, color: Theme.color_666666 },
  button: {
    width: Theme.width - s(80),
    height: s(90),
    marginTop: s(40),
    alignSelf: 'center',
    borderRadius: s(10),
    backgroundColor: Theme.color_ff9800,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff },
});
