// A card presenting one typed notice with a "点击查看" button and a close icon; the answer goes
// to the callback of the last show (true: look at it, false: closed).
import React from 'react';
import { View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Theme } from '../../core/Theme';
import noticeClose from '../../img/notice_close.png';
import type0 from '../../img/notice_type_0.png';
import type1 from '../../img/notice_type_1.png';
import type2 from '../../img/notice_type_2.png';
import type3 from '../../img/notice_type_3.png';
import type4 from '../../img/notice_type_4.png';
import type5 from '../../img/notice_type_5.png';
import type6 from '../../img/notice_type_6.png';
import type7 from '../../img/notice_type_7.png';
import IconButton from '../IconButton';
import TextButton from '../TextButton';
import BoxView from '../widgets/BoxView';
import ItemRow from '../widgets/ItemRow';
import { dimCover } from './dialogParts';

/**
 * A field left out does not stop the card: without `typeCode` the last picture is used, and a
 * missing name or content is passed on as an undefined title.
 */
export interface NoticeItem {
  /** "0" to "7": selects the picture. */
  typeCode?: string;
  typeName?: string;
  content?: string;
}

type Answer = (value: boolean) => void;

interface NotificationPopupState {
  shown: boolean;
  item?: NoticeItem;
}

/**
 * The keys are matched as exact strings, so "07" or "8" finds nothing here and is left to the
 * fallback in backIconWithType.
 */
const TYPE_PICTURES: Record<string, ImageSourcePropType> = {
  '0': type0,
  '1': type1,
  '2': type2,
  '3': type3,
  '4': type4,
  '5': type5,
  '6': type6,
  '7': type7,
};

const s = Theme.scaleSize;
/**
 * Given to both the outer view and the row inside it. They must stay equal, because the button is
 * positioned from the bottom of the outer view yet has to appear on the white card.
 */
const CARD_HEIGHT = s(780);

export default class NotificationPopup extends React.Component<object, NotificationPopupState> {
  state: NotificationPopupState = { shown: false, item: undefined };

  /**
   * Kept outside the state because nothing drawn depends on it.
   */
  private callback: Answer | undefined;

  /**
   * A show while the card is open replaces the notice and the callback together, so the earlier
   * caller is not answered.
   */
  show(item: NoticeItem, callback: Answer) {
    this.callback = callback;
    this.setState({ shown: true, item });
  }

  /**
   * Called directly, this dismisses the card without telling the caller. Dropping the callback
   * also means that a further onCommit before the next show answers nobody. The item stays in the
   * state, unseen, until it is replaced.
   */
  close() {
    this.callback = undefined;
    this.setState({ shown: false });
  }

  onCommit(value: boolean) {
    this.callback?.(value);
    this.close();
  }

  /** The picture of a notice type; unknown codes get the last one. */
  backIconWithType(typeCode?: string): ImageSourcePropType {
    // The own-key check matters for codes such as "toString": a plain lookup would return the
    // inherited function, which `??` would keep as if it were a picture. With the check, "3" gives
    // type3, while "8", "toString" and undefined all give type7.
    return (typeCode !== undefined && Object.hasOwn(TYPE_PICTURES, typeCode) ? TYPE_PICTURES[typeCode] : undefined) ?? type7;
  }

  render() {
    const { shown, item } = this.state;
    if (!shown) {
      return null;
    }
    // The card is the screen width less s(72) and the button the screen width less s(172). The
    // button's `left` is half the difference, about s(50), which centers it on the card. It counts
    // from the card's edge because the button sits inside the view of this width.
    const cardWidth = Theme.width - s(72);
    // Two presses are wired here: the button answers true and the close icon false. The icon lies
    // outside the card's view, so it appears below the card and not on it.
    return (
      <BoxView style={dimCover}>
        <View style={{ width: cardWidth, height: CARD_HEIGHT }}>
          <ItemRow
            numberOfLines={3}
            ellipsizeMode="tail"
            style={{
              width: cardWidth,
              height: CARD_HEIGHT,
              backgroundColor: '#ffffff',
              borderRadius: s(5),
              justifyContent: 'flex-start',
            }}
            items={[
              {
                type: Theme.style_icon,
                icon: this.backIconWithType(item?.typeCode),
                iconStyle: { width: s(220), height: s(220), marginTop: s(70), marginBottom: s(56) },
              },
              {
                type: Theme.style_text,
                title: item?.typeName,
                textStyle: { fontSize: Theme.font_size_40, color: '#333333', fontWeight: 'bold', marginBottom: s(20) },
              },
              {
                type: Theme.style_text,
                title: item?.content,
                textStyle: {
                  fontSize: Theme.font_size_28,
                  color: '#333333',
                  marginLeft: s(28),
                  marginRight: s(28),
                  lineHeight: s(42),
                },
              },
            ]}
          />
          <TextButton
            title="点击查看"
            textColor="#ffffff"
            fontSize={Theme.font_size_30}
            style={{
              position: 'absolute',
              bottom: s(48),
              left: (cardWidth - (Theme.width - s(172))) / 2,
              width: Theme.width - s(172),
              height: s(90),
              backgroundColor: '#FF5C5D',
              borderRadius: 5,
            }}
            onPress={() => this.onCommit(true)}
          />
        </View>
        <IconButton
          testID="NotificationPopup.close"
          style={{ marginTop: s(40), width: s(80), height: s(80) }}
          icon={noticeClose}
          iconStyle={{ width: s(80), height: s(80) }}
          resizeMode="contain"
          onPress={() => this.onCommit(false)}
        />
      </BoxView>
    );
  }
}
