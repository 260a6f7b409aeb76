// Helpers for the login screen tests: an empty screen at the bottom of the stack, standing for
// the one that asked for the login, and a press that passes the library's gate and lets the
// replies arrive.
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { passPressGate } from './pressGate';
import { renderScreen, type RenderScreenOptions } from './render';
import { settleReplies } from './settle';

export function Opener() {
  return <View />;
}

/** Mounts the opener with `routes` and opens `route` over it with `params`. */
export async function openOverOpener(
  route: string,
  params: object | undefined,
  options: Pick<RenderScreenOptions, 'routes' | 'app'>,
) {
  const view = renderScreen(Opener, options);
  await act(async () => view.navigationRef.navigate(route, params));
  await settleReplies();
  return view;
}

export async function pressText(text: string): Promise<void> {
  passPressGate();
  fireEvent.press(screen.getByText(text));
  await settleReplies();
}
