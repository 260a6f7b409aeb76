// The in-screen confirm dialog of the class screens: title lines and a Cancel/OK pair in a white
// box over a dimmed layer. A screen mounts it in its renderPop slot and opens it with show().
import React from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import { Theme } from '../../core/Theme';
import TextButton from '../TextButton';
import TextLabel from '../TextLabel';
import { omitProps } from '../omitProps';
import BoxView from '../widgets/BoxView';
import ItemRow from '../widgets/ItemRow';
import type { ItemEntry } from '../widgets/ItemRow';
import ChoiceDialog from './ChoiceDialog';
import { DimZone, boxWidth, dialogStyles, separatorColor } from './dialogParts';

/**
 * The body has three forms, chosen in this order: `children`, then `isagree`, then the normal
 * title box. With `children` set, the labels, the content and both answer callbacks go unused.
 */
export interface ConfirmModalProps extends ViewProps {
  title?: readonly string[];
  content?: string;
  contentStyle?: StyleProp<TextStyle>;
  lineHeight?: number;
  /** A custom body in place of the whole box. */
  children?: React.ReactNode;
  childStyle?: StyleProp<ViewStyle>;
  ok?: string;
  cancel?: string;
  onOk?: () => void;
  onCancel?: () => void;
  /** Box height in the normal mode. */
  height?: number;
  /** Consent mode: the agreement paragraph with its two links. */
  isagree?: boolean;
  /** Consent mode: 1 user agreement, 2 privacy policy. */
  agreement?: (kind: 1 | 2) => void;
  style?: StyleProp<ViewStyle>;
  /** Has no effect: the dialog shows only after show(). */
  showModal?: boolean;
}

const s = Theme.scaleSize;

export default class ConfirmModal extends ChoiceDialog<ConfirmModalProps, string> {
  /** A non-empty title given to show() stands alone in place of the title lines. */
  private lines(): readonly string[] {
    // Tests for truthiness, so show('') and show() both fall back to the `title` prop, and a
    // missing prop gives no lines.
    if (this.state.title) {
      return [this.state.title];
    }
    return this.props.title ?? [];
  }

  /**
   * Builds the rows of the normal box: one entry per title line, then the content, if there is
   * any, as a last entry that may run to 10 lines.
   */
  private titleEntries(): ItemEntry[] {
    const entries: ItemEntry[] = this.lines().map(line => ({
      type: Theme.style_text,
      title: line,
      textStyle: { fontSize: Theme.font_size_30, color: '#000000' },
    }));
    const { content, contentStyle, lineHeight } = this.props;
    if (content) {
      entries.push({
        type: Theme.style_element,
        element: (
          <TextLabel text={content} numberOfLines={10} style={contentStyle} lineHeight={lineHeight} />
        ),
      });
    }
    return entries;
  }

  /**
   * Shared by the consent and normal forms. Cancel sends 0 and OK sends 1 to the inherited
   * onCommit, which closes the dialog before it calls `onCancel` or `onOk`.
   */
  private buttons() {
    const { ok = '确定', cancel = '取消' } = this.props;
    const half = boxWidth() / 2;
    return (
      <ItemRow
        horizontal
        items={[
          {
            type: Theme.style_element,
            element: (
              <TextButton
                style={{ width: half, height: s(88) }}
                title={cancel}
                textColor="#333333"
                fontSize={Theme.font_size_28}
                onPress={() => this.onCommit(0)}
              />
            ),
          },
          { type: Theme.style_text, textStyle: { width: 1, height: s(88), backgroundColor: separatorColor } },
          {
            type: Theme.style_element,
            element: (
              <TextButton
                style={{ width: half, height: s(88) }}
                title={ok}
                textColor="#FF5C5D"
                fontSize={Theme.font_size_28}
                onPress={() => this.onCommit(1)}
              />
            ),
          },
        ]}
      />
    );
  }

  private consent() {
    // The handler reads `agreement` at press time and does not call close(), so the resident can
    // open both texts and then still answer.
    const link = (label: string, kind: 1 | 2) => (
      <Text style={{ color: '#FF5C5D' }} onPress={() => this.props.agreement?.(kind)}>
        {label}
      </Text>
    );
    return (
      <Text style={{ margin: s(30), lineHeight: s(40), color: '#333333', fontSize: Theme.font_size_28 }}>
        在您使用Vostrel之前，请仔细阅读并充分理解相关法律条款、平台规则及隐私政策。为向您提供开门、内容分享等服务，我们需要收集您的设备信息和个人信息。您可阅读
        {link('《用户协议》', 1)}和{link('《隐私政策》', 2)}
        了解详细信息。如您同意，请点击“同意”开始接受我们的服务。
      </Text>
    );
  }

  private box() {
    const { children, childStyle, content, contentStyle, lineHeight, height = s(230), isagree } = this.props;
    // Just null and undefined count as no children. A `false` from a conditional child still
    // selects the custom form and gives an empty body without buttons.
    if (children !== undefined && children !== null) {
      return <BoxView style={childStyle}>{children}</BoxView>;
    }
    const width = boxWidth();
    if (isagree) {
      // The index serves as key because the lines are plain strings and two of them may be equal.
      const lineEntries = this.lines().map((line, i) => (
        <Text key={i} numberOfLines={1} ellipsizeMode="tail" style={{ fontSize: Theme.font_size_30, color: '#000000' }}>
          {line}
        </Text>
      ));
      // No height is set from the `height` prop here, since the agreement paragraph needs more
      // room than the normal box gives.
      return (
        <BoxView style={dialogStyles.box}>
          <View style={{ width, borderBottomWidth: 1, borderBottomColor: separatorColor, alignItems: 'center' }}>
            <View style={{ height: s(30) }} />
            {lineEntries}
            {this.consent()}
            {content ? (
              <TextLabel text={content} numberOfLines={10} style={contentStyle} lineHeight={lineHeight} />
            ) : null}
          </View>
          {this.buttons()}
        </BoxView>
      );
    }
    // The title row takes 140 scaled units and the buttons 88, together 228 of the default 230. A
    // different `height` resizes the box but not these two parts, so a smaller one leaves them too
    // little room.
    return (
      <BoxView style={[dialogStyles.box, { height }]}>
        <ItemRow
          items={this.titleEntries()}
          style={{ width, height: s(140), borderBottomWidth: 1, borderBottomColor: separatorColor }}
        />
        {this.buttons()}
      </BoxView>
    );
  }

  render() {
    // The dialog stays mounted while hidden, so its ref keeps working and show() can bring it
    // back.
    if (!this.state.shown) {
      return null;
    }
    const { style } = this.props;
    // Takes the dialog's own props out before the rest is spread on the outer view. A new prop of
    // ConfirmModalProps that the view should not receive must be added to this list as well.
    const rest = omitProps(this.props, [
      'title',
      'content',
      'contentStyle',
      'lineHeight',
      'children',
      'childStyle',
      'ok',
      'cancel',
      'onOk',
      'onCancel',
      'height',
      'isagree',
      'agreement',
      'showModal',
      'style',
    ]);
    // The two dim zones are siblings of the box, not its parents, so a press inside the box does
    // not land on them. They dismiss without answering.
    return (
      <View {...rest} style={[dialogStyles.layer, style]}>
        <DimZone testID="ConfirmModal.dimTop" onPress={() => this.close()} />
        {this.box()}
        <DimZone testID="ConfirmModal.dimBottom" onPress={() => this.close()} />
      </View>
    );
  }
}
