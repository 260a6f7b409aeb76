// The notice dialog: a title area that grows with its lines, a free body under it, and either
// a Cancel/OK pair or a close icon under the box.
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import { Theme } from '../../core/Theme';
import noticeClose from '../../img/notice_close.png';
import IconButton from '../IconButton';
import { omitProps } from '../omitProps';
import BoxView from '../widgets/BoxView';
import ItemRow from '../widgets/ItemRow';
import ChoiceDialog from './ChoiceDialog';
import { DimZone, boxWidth, dialogStyles, separatorColor } from './dialogParts';

/**
 * With `closeIcon` set, the labels and both answer callbacks go unused, because the button pair
 * that needs them is not drawn.
 */
export interface NoticeModalProps extends ViewProps {
  title?: readonly string[];
  titleStyle?: StyleProp<TextStyle>;
  /** The body under the title area. */
  children?: React.ReactNode;
  closeIcon?: boolean;
  ok?: string;
  cancel?: string;
  onOk?: () => void;
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Has no effect: the dialog shows only after show(). */
  showModal?: boolean;
}

const s = Theme.scaleSize;
/**
 * A caller's `titleStyle` replaces this whole object, so passing just a color loses the font size
 * set here.
 */
const defaultTitleStyle: TextStyle = { fontSize: Theme.font_size_28, color: '#333333' };

export default class NoticeModal extends ChoiceDialog<NoticeModalProps, readonly string[]> {
  /** A list of lines given to show(), even an empty one, replaces the title lines. */
  private lines(): readonly string[] {
    // Falls back on null or undefined, not on emptiness: show() gives the `title` prop, show([])
    // gives no lines, and with neither source the result is an empty list.
    return this.state.title ?? this.props.title ?? [];
  }

  /**
   * Cancel sends 0 and OK sends 1 to the inherited onCommit, which closes the dialog before it
   * runs the matching callback.
   */
  private buttons() {
    const { ok = '确定', cancel = '取消' } = this.props;
    const half = boxWidth() / 2;
    const label = (color: string) => ({ color, fontSize: Theme.font_size_28 });
    return (
      <View style={{ flexDirection: 'row', borderTopWidth: 1, borderTopColor: separatorColor }}>
        <IconButton
          style={{ width: half, height: s(88) }}
          title={cancel}
          titleStyle={label('#333333')}
          onPress={() => this.onCommit(0)}
        />
        <View style={{ width: 1, height: s(88), backgroundColor: separatorColor }} />
        <IconButton
          style={{ width: half, height: s(88) }}
          title={ok}
          titleStyle={label('#FF5C5D')}
          onPress={() => this.onCommit(1)}
        />
      </View>
    );
  }

  render() {
    if (!this.state.shown) {
      return null;
    }
    const { titleStyle = defaultTitleStyle, children, closeIcon = false, style } = this.props;
    // Keeps the dialog's own props off the outer view. `style` is left out of the rest because it
    // is applied separately, layered over the base layer style.
    const rest = omitProps(this.props, [
      'title',
      'titleStyle',
      'children',
      'closeIcon',
      'ok',
      'cancel',
      'onOk',
      'onCancel',
      'showModal',
      'style',
    ]);
    // Read once, as the same list supplies the title rows and their height. The height is s(120)
    // for one line plus s(40) for each further one: three lines give s(120) + 2 × s(40), and an
    // empty list gives s(120) − s(40).
    const lines = this.lines();
    const width = boxWidth();
    // Both dim zones and the close icon call close(), so these three ways out tell the caller
    // nothing; a screen that needs an answer has to use the button pair.
    return (
      <View {...rest} style={[dialogStyles.layer, style]}>
        <DimZone testID="NoticeModal.dimTop" onPress={() => this.close()} />
        <BoxView style={[dialogStyles.box, { width, justifyContent: 'flex-start' }]}>
          <ItemRow
            testID="NoticeModal.title"
            items={lines.map(line => ({ type: Theme.style_text, title: line, textStyle: titleStyle }))}
            style={{ width, height: s(120) + s(40) * (lines.length - 1) }}
          />
          {children}
          {closeIcon ? null : this.buttons()}
        </BoxView>
        {closeIcon ? (
          <IconButton
            testID="NoticeModal.close"
            style={{ marginTop: s(40) }}
            icon={noticeClose}
            iconStyle={{ width: s(80), height: s(80) }}
            onPress={() => this.close()}
          />
        ) : null}
        <DimZone testID="NoticeModal.dimBottom" onPress={() => this.close()} />
      </View>
    );
  }
}
