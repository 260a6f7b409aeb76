// The message tab's icon with a red dot while a logged-in user has unread messages (the root
// store's `msgCount`); focused or not.
import React from 'react';
import { Image, type ImageProps } from 'react-native';
import type { AppStore } from '../../core/AppStore';
import '../../core/Globals';
import { inject, observer } from '../../common/StoreProvider';
import focusedPicture from './image/menu_message_selct.png';
import focusedDotPicture from './image/menu_message_selct_num.png';
import idlePicture from './image/menu_message_unselct.png';
import idleDotPicture from './image/menu_message_unselct_num.png';

export interface MessageTabIconProps extends Omit<ImageProps, 'source'> {
  focused?: boolean;
  app?: AppStore;
}

function MessageTabIcon({ focused, app, ...rest }: MessageTabIconProps) {
  const unread = (app?.msgCount ?? 0) > 0 && Number(globalThis.gUserID) !== 0;
  const source = focused ? (unread ? focusedDotPicture : focusedPicture) : unread ? idleDotPicture : idlePicture;
  return <Image {...rest} source={source} testID={unread ? 'MessageTabIcon.unread' : 'MessageTabIcon.read'} />;
}

export default inject('app')(observer(MessageTabIcon));
