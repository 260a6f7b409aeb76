/*
 * Checks that the icon shows its unread picture only when there are both unread messages and a
 * logged-in user.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { render, screen } from '@testing-library/react-native';
import { AppStore } from '../../core/AppStore';
import { Provider } from '../../common/StoreProvider';
import MessageTabIcon from './MessageTabIcon';

describe('MessageTabIcon', () => {
  afterEach(() => {
    // The user id is a global, so it is put back to 0 to keep it from reaching later tests.
    gUserID = 0;
  });

  it.each([
    [3, 1, 'MessageTabIcon.unread'],
    [0, 1, 'MessageTabIcon.read'],
    [3, 0, 'MessageTabIcon.read'],
  ])('with %i unread messages and user %i shows %s', (count, user, shown) => {
    const app = new AppStore();
    runInAction(() => {
      app.msgCount = count;
    });
    gUserID = user;
    render(
      <Provider app={app}>
        <MessageTabIcon focused />
      </Provider>,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
