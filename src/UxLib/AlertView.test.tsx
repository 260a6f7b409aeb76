/*
 * Renders the alert dialog inside a small host that owns its visibility, then presses its buttons
 * or sends a back request and looks at what is left on screen. Host and press handler can write to
 * one shared log, which is how the order of hiding and answering is checked. The tests run on a
 * fake clock, which is set up before each of them.
 */
import React, { useState } from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AlertView, { type AlertViewProps } from './AlertView';
import { passPressGate, useFakeClock } from '../test-utils/pressGate';

const press = (text: string) => {
  passPressGate();
  fireEvent.press(screen.getByText(text));
};
/**
 * Calls the handler React Native runs for Android's back key, as no real key exists here; act
 * applies any state change before the next check.
 */
const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

function Screen(props: Omit<AlertViewProps, 'visible'> & { log?: string[] }) {
  const [shown, setShown] = useState(true);
  // Logs before it sets the state, so the entry marks the moment the dialog asks to be hidden.
  const setter = (value: boolean) => {
    props.log?.push(`visible ${value}`);
    setShown(value);
  };
  return <AlertView visible={[shown, setter]} {...props} />;
}

describe('AlertView', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  // The exact array fails on a swapped order and also on a second hide or a second answer.
  it('hides first, then hands the choice to onPress', () => {
    const log: string[] = [];
    render(<Screen title="删除房屋" content="确定删除该房屋吗？" log={log} onPress={ok => log.push(`choice ${ok}`)} />);
    expect(screen.getByText('确定删除该房屋吗？')).toBeOnTheScreen();
    press('确定');
    expect(log).toEqual(['visible false', 'choice true']);
    expect(screen.queryByText('删除房屋')).toBeNull();
  });

  it('hands false for "取消", and only hides without onPress', () => {
    const onPress = jest.fn();
    const { unmount } = render(<Screen title="提示" onPress={onPress} />);
    press('取消');
    expect(onPress).toHaveBeenCalledWith(false);
    unmount();
    render(<Screen title="提示" />);
    press('确定');
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('stays open on the back key', () => {
    render(<Screen title="提示" content="内容" />);
    backKey();
    expect(screen.getByText('提示')).toBeOnTheScreen();
  });

  // No button is pressed between the rerenders, so the host's state stays true and only the props
  // change.
  it('shows only what it is given: a title alone, nothing but the buttons, or a drawn view', () => {
    const { rerender } = render(<Screen title="只有标题" />);
    expect(screen.getByText('只有标题')).toBeOnTheScreen();
    rerender(<Screen />);
    expect(screen.queryByText('只有标题')).toBeNull();
    expect(screen.getByText('取消')).toBeOnTheScreen();
    expect(screen.getByText('确定')).toBeOnTheScreen();
    rerender(<Screen content={() => <Text>自定义内容</Text>} />);
    expect(screen.getByText('自定义内容')).toBeOnTheScreen();
  });

  // The text is 200 characters long, yet is found whole: the cut happens in native layout, so only
  // the prop can be checked.
  it('cuts a long message after two lines', () => {
    render(<Screen content={'很长的消息'.repeat(40)} />);
    expect(screen.getByText('很长的消息'.repeat(40)).props.numberOfLines).toBe(2);
  });
});
