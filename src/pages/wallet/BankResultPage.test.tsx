import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { listenRouteNameEvent } from '../../core/RouteNameEvent';
import { accountScreenTests } from '../../test-utils/session';
import { passClickOnce } from '../../test-utils/pressGate';
import { renderScreen } from '../../test-utils/render';
import BankResultPage from './BankResultPage';

accountScreenTests();

const below = (name: string) =>
  function Below() {
    return <Text>{name}</Text>;
  };

/** The stack under the result: the main tabs and the screens of the flow (fakes of their own names). */
function openResult(under: string[], type: 0 | 1) {
  const routes = Object.fromEntries([...under.map(name => [name, below(name)]), ['BankResultPage', BankResultPage]]);
  const view = renderScreen(below('home'), { name: 'home', routes });
  for (const name of under) {
    act(() => view.navigationRef.navigate(name));
  }
  act(() => view.navigationRef.navigate('BankResultPage', { type }));
  return view;
}

function heard(...names: string[]) {
  const events: string[] = [];
  const subscriptions = names.map(name => listenRouteNameEvent(name, payload => events.push(`${name} ${JSON.stringify(payload)}`)));
  return { events, remove: () => subscriptions.forEach(s => s.remove()) };
}

const OPENING = ['WalletPage', 'FaceGuidePage', 'WalletBankPage', 'BankCheckPage', 'BankPayPwdPage'];
const ADDING = ['BankListPage', 'BankAddPage', 'BankAddDetailPage'];

describe('BankResultPage', () => {
  it('after an opening: "进入钱包" closes exactly six screens and tells only the mine tab', () => {
    const listeners = heard('MyselfPage', 'BankListPage', 'BankAllPage');
    const view = openResult(['Other', ...OPENING], 0);
    expect(screen.getByText('开户成功')).toBeTruthy();
    expect(screen.getByText('恭喜您')).toBeTruthy();
    expect(screen.getByText('账户开通成功')).toBeTruthy();
    passClickOnce();
    fireEvent.press(screen.getByText('进入钱包'));
    expect(view.stack()).toEqual(['home', 'Other']);
    expect(listeners.events).toEqual(['MyselfPage {"eventType":2}']);
    listeners.remove();
  });

  it('after an added card: "查看银行卡" closes three screens and tells the wallet home, then the card list', () => {
    const listeners = heard('MyselfPage', 'BankListPage', 'BankAllPage');
    const view = openResult(ADDING, 1);
    expect(screen.getAllByText('添加银行卡成功')).toHaveLength(2);
    passClickOnce();
    fireEvent.press(screen.getByText('查看银行卡'));
    expect(view.stack()).toEqual(['home', 'BankListPage']);
    expect(listeners.events).toEqual(['BankListPage {"eventType":2}', 'BankAllPage {"eventType":2}']);
    listeners.remove();
  });

  it('the header\'s back arrow does the same as the button', () => {
    const listeners = heard('MyselfPage');
    const view = openResult(OPENING, 0);
    passClickOnce();
    fireEvent.press(screen.getByText('开户成功'));
    expect(view.stack()).toEqual(['home']);
    expect(listeners.events).toEqual(['MyselfPage {"eventType":2}']);
    listeners.remove();
  });
});
