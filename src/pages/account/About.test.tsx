/*
 * Checks the about screen through the navigator: a press on a link row must end on the web page
 * screen with that row's title and address, and a press on the telephone must hand a tel: address
 * to the system. The rows sit behind the screen's click gate, so the pressing tests call
 * `passClickOnce` first. The years of the notice are checked as a plain function and then as the
 * footer prints them.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BuildSettings } from '../../core/BuildSettings';
import { HomeStandIn, openOver } from '../../test-utils/render';
import About, { rightsYears } from './About';
import { passClickOnce } from '../../test-utils/pressGate';

const routes = { About, WebPage: HomeStandIn };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('About', () => {
  it.each([
    ['用户协议', `${BuildSettings.staticHost}/html/vosk_user_protocol.html`],
    ['隐私政策', `${BuildSettings.staticHost}/html/vosk_conceal_protocol.html`],
    ['官方网站', BuildSettings.website],
  ])('"%s" opens its page in the web page screen', (title, url) => {
    const view = openOver('About', routes);
    passClickOnce();
    fireEvent.press(screen.getByText(title));
    expect(view.currentRoute()).toBe('WebPage');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ title, url });
  });

  it('shows the service telephone and dials it; a phone that cannot dial shows nothing', async () => {
    // Makes the dial fail, so the test also covers the path through the screen's catch.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    const view = openOver('About', routes);
    expect(screen.getByText('关于我们')).toBeTruthy();
    passClickOnce();
    fireEvent.press(screen.getByText(BuildSettings.servicePhone));
    expect(open).toHaveBeenCalledWith(`tel:${BuildSettings.servicePhone}`);
    // Lets the rejection reach its handler; without this turn the check for no toast would run
    // before the failure had been dealt with.
    await act(async () => {});
    expect(view.toasts()).toEqual([]);
    expect(view.currentRoute()).toBe('About');
  });

  it.each([
    [2019, new Date(2019, 5, 1), '2019'],
    [2019, new Date(2026, 0, 1), '2019 - 2026'],
  ])('from %i, in %s the notice reads %s', (start, now, years) => {
    expect(rightsYears(start, now)).toBe(years);
  });

  it('the footer names the holder under the notice', () => {
    openOver('About', routes);
    // The years are worked out from the clock here too, so the test holds in any year.
    expect(screen.getByText(`Copyright © ${rightsYears(BuildSettings.rightsStartYear)}`)).toBeTruthy();
    expect(screen.getByText(`${BuildSettings.rightsHolder} 版权所有`)).toBeTruthy();
  });
});
