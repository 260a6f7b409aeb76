// A centred alert with a title, a cancel button and an optional confirm button. It never
// hides itself: its owner removes it when the choice arrives.
import React from 'react';
import { Text, View } from 'react-native';
import { Theme } from '../../core/Theme';
import TextButton from '../TextButton';
import { fullScreenCover } from '../overlayCover';

/**
 * Without action2 the alert has a single button, and that button answers false.
 */
export interface CheckAlertViewProps {
  title?: string;
  action1?: string;
  action2?: string;
  /**
   * Gets true from the confirm button alone; the cancel button and the zones above and below the
   * card give false. The text is an empty string in each case.
   */
  funCheckAlert?: (confirmed: boolean, text: string) => void;
}

/**
 * Called without Theme in front of it, so scaleSize must not depend on `this`.
 */
const s = Theme.scaleSize;

export default class CheckAlertView extends React.Component<CheckAlertViewProps> {
  private answer(confirmed: boolean) {
    this.props.funCheckAlert?.(confirmed, '');
  }

  /**
   * One full-width press zone above or below the card. Each takes half of the height the card
   * leaves, so zone, card and zone fill the window exactly. The 227 must match the card height in
   * render.
   */
  private dimZone(key: string) {
    return (
      <TextButton
        key={key}
        testID={`CheckAlertView.${key}`}
        style={{ width: Theme.width, height: (Theme.height - s(227)) / 2 }}
        onPress={() => this.answer(false)}
      />
    );
  }

  /**
   * The card's rows add up to its height: 140 for the title, 1 for the line and 86 for the buttons
   * make 227. Changing one row means changing the card height and dimZone too. Both buttons have
   * flex 1, so they share the row equally, and the cancel button takes all of it when action2 is
   * missing or empty.
   */
  render() {
    const { title, action1, action2 } = this.props;
    const label = { fontSize: Theme.font_size_30 };
    return (
      <View
        style={{
          ...fullScreenCover,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: Theme.color_argb_00000020,
        }}>
        {this.dimZone('top')}
        <View
          style={{
            width: Theme.width - s(210),
            height: s(227),
            backgroundColor: Theme.color_ffffff,
            borderRadius: s(10),
          }}>
          <View style={{ height: s(140), alignItems: 'center', justifyContent: 'center' }}>
            <Text style={[label, { color: Theme.color_000000 }]}>{title}</Text>
          </View>
          <View style={{ height: s(1), backgroundColor: Theme.color_argb_8203113 }} />
          <View style={{ height: s(86), flexDirection: 'row' }}>
            <TextButton
              style={{ flex: 1 }}
              activeOpacity={1}
              title={action1}
              textColor={Theme.color_000000}
              fontSize={Theme.font_size_30}
              onPress={() => this.answer(false)}
            />
            {action2 ? (
              <>
                <View style={{ width: s(1), height: s(86), backgroundColor: Theme.color_argb_8203113 }} />
                <TextButton
                  style={{ flex: 1 }}
                  activeOpacity={1}
                  title={action2}
                  textColor={Theme.color_ff5c5d}
                  fontSize={Theme.font_size_30}
                  onPress={() => this.answer(true)}
                />
              </>
            ) : null}
          </View>
        </View>
        {this.dimZone('bottom')}
      </View>
    );
  }
}
