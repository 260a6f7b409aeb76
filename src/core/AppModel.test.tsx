/*
 * Exercises the shared model both ways it is used: directly through `AppModel.data`, and as a hook
 * inside rendered components. The model lives at module level, so what one test writes would be
 * seen by the next; each test is therefore followed by `initModel`. The direct tests cover
 * merging, reset and storage, and the selector tests count renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AppModel, defaultModel } from './AppModel';
import { settle } from '../test-utils/settle';

afterEach(() => {
  act(() => AppModel.data.initModel());
});

describe('setModel', () => {
  // `toBe` checks identity: the records are stored by reference, and the second write must build
  // on the first one's result.
  it('merges into the last written model, so writes in one turn all survive', () => {
    const user = { id: 1, nick: '老张' };
    const doors = [{ devSn: 'SN1', devMac: 'm', devType: 1, ekey: 'k', devFlag: 4 }];
    AppModel.data.setModel({ userData: user });
    AppModel.data.setModel({ doorList: doors });
    expect(AppModel.data.model.userData).toBe(user);
    expect(AppModel.data.model.doorList).toBe(doors);
  });

  it('an empty user empties the user and keeps every other field', () => {
    const community = { id: 101, name: '翠苑一区' };
    AppModel.data.setModel({ userData: { id: 1 }, communityData: community, hasAssist: true });
    // The merge is one level deep, so `{}` replaces the whole user record instead of being merged
    // into it.
    AppModel.data.setModel({ userData: {} });
    expect(AppModel.data.model).toMatchObject({ userData: {}, communityData: community, hasAssist: true });
  });

  it('after initModel the next write merges into the default model', async () => {
    AppModel.data.setModel({ hasAssist: true, communityData: { id: 7 } });
    AppModel.data.initModel();
    // The reset publishes the default object itself. Had the last written model been kept,
    // `hasAssist` and community 7 would come back with the next write.
    expect(AppModel.data.model).toBe(defaultModel);
    AppModel.data.setModel({ device_token: 'x' });
    expect(AppModel.data.model).toEqual({ ...defaultModel, device_token: 'x' });
  });

  it('initModel clears the storage and marks the community as not chosen', async () => {
    await AsyncStorage.setItem('@userData', '{"id":1}');
    AppModel.data.initModel();
    // `initModel` returns before its storage work is done. The run state is written after the
    // clearing; in the other order it would be wiped too.
    await settle();
    expect(await AsyncStorage.getItem('@userData')).toBeNull();
    expect(await AsyncStorage.getItem('@runState')).toBe('1');
  });
});

describe('selectors', () => {
  // Shows its own render count and the picked field, as in '2:[]'. The ref survives renders
  // without causing one.
  function Counter({ name, pick }: { name: string; pick: 'communityData' | 'doorList' }) {
    const renders = React.useRef(0);
    renders.current += 1;
    const { model } = AppModel(({ model: m }) => [m[pick]]);
    return <Text testID={name}>{`${renders.current}:${JSON.stringify(model[pick])}`}</Text>;
  }

  // Each write must raise one count only: doors goes from 1 to 2 while community stays at 1, then
  // community goes to 2 and doors stays at 2.
  it('render again only the components whose selected field changed', () => {
    render(
      <>
        <Counter name="community" pick="communityData" />
        <Counter name="doors" pick="doorList" />
      </>,
    );
    act(() => AppModel.data.setModel({ doorList: [] }));
    expect(screen.getByTestId('community').props.children).toBe('1:{"id":0}');
    expect(screen.getByTestId('doors').props.children).toBe('2:[]');

    act(() => AppModel.data.setModel({ communityData: { id: 5 } }));
    expect(screen.getByTestId('community').props.children).toBe('2:{"id":5}');
    expect(screen.getByTestId('doors').props.children).toBe('2:[]');
  });

  // The default is already `{ id: 0 }`, so only the new object identity can cause this second
  // render.
  it('a new record with the same content counts as a change', () => {
    render(<Counter name="community" pick="communityData" />);
    act(() => AppModel.data.setModel({ communityData: { id: 0 } }));
    expect(screen.getByTestId('community').props.children).toBe('2:{"id":0}');
  });
});
