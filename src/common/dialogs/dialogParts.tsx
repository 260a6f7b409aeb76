// Pieces shared by the in-screen confirm and notice dialogs (the dimmed layer also by the alerts).
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Theme } from '../../core/Theme';
import TextButton from '../TextButton';
import { fullScreenCover } from '../overlayCover';

const s = Theme.scaleSize;

/** The lines between the title area and the buttons, and between the two buttons. */
export const separatorColor = '#BAC2CD';

/** Width of the dialog box: the screen less 150 design units. */
export const boxWidth = (): number => Theme.width - s(150);

/** The class screens' dimmed layer over the whole screen, under their dialogs and alerts. */
export const dimCover = { ...fullScreenCover, backgroundColor: Theme.color_argb_00000050 } as const;

export const dialogStyles = StyleSheet.create({
  layer: {
    ...dimCover,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  box: {
    backgroundColor: Theme.color_ffffff,
    borderRadius: s(5),
    borderWidth: 1,
    borderColor: '#999999',
  },
});

/** The dimmed area above or below the box: a press closes the dialog without an answer. */
export function DimZone({ onPress, testID }: { onPress: () => void; testID: string }) {
  return <TextButton testID={testID} style={{ flex: 1, alignSelf: 'stretch' } as ViewStyle} onPress={onPress} />;
}
