/*
 * Pins down how a page's record is built and updated, for function screens through the `ViewModel`
 * hook and for class screens through `classScreenBind`. The first tests call the hook alone and
 * check both the rendered record and what the setter's promise yields. Later ones mount small
 * screens, where a late request or a child component holding `bind` writes to the same record.
 * Updates run inside `act` or `fireEvent`, so React has rendered them before the checks.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { ViewModel, classScreenBind, defaultState } from './ViewModel';
import type { DefaultState, ViewModelBind } from './ViewModel';

describe('ViewModel', () => {
  it('starts from the defaults with the initial fields laid over them, each replaced whole', () => {
    const { result } = renderHook(() => ViewModel({ dataList: [] as string[], imageViewer: { visible: true } }));
    expect(result.current.viewModel).toMatchObject({ pageNo: 1, titleIndex: 0, refreshState: 1, dataList: [] });
    // `toEqual` shows that nothing is merged inside a field: the default `imageUrls` and `index`
    // are gone, because the page's value replaces the whole object.
    expect(result.current.viewModel.imageViewer).toEqual({ visible: true });
  });

  it('keeps the default of a field the initial record leaves undefined', () => {
    const given = undefined as { imageUrls: string[]; index: number; visible: boolean } | undefined;
    const { result } = renderHook(() => ViewModel({ imageViewer: given, photos: [] as string[] }));
    // Identity, not just equality: the record is a shallow copy of the defaults, so an untouched
    // field is the shared frozen object itself. Screens must replace such a field, not change it
    // in place.
    expect(result.current.viewModel.imageViewer).toBe(defaultState.imageViewer);
    expect(result.current.viewModel.photos).toEqual([]);
  });

  it('reads the initial record on the first render only', () => {
    const { result, rerender } = renderHook((initial: { pageNo: number }) => ViewModel(initial), {
      initialProps: { pageNo: 5 },
    });
    // The start record is made in a `useState` initialiser, which React runs for the first render
    // only, so the 9 is ignored.
    rerender({ pageNo: 9 });
    expect(result.current.viewModel.pageNo).toBe(5);
  });

  it('adds up several record updates made in one handler', async () => {
    const { result } = renderHook(() => ViewModel({ dataList: ['旧'] }));
    let last: unknown;
    await act(async () => {
      // The second call lays its fields over the result of this one, although no render has
      // happened in between: `titleIndex` 2 and the empty list survive, while `refreshState` goes
      // from 1 to 0.
      result.current.setViewModel({ dataList: [], refreshState: 1, titleIndex: 2 });
      last = await result.current.setViewModel({ pageNo: 1, refreshState: 0 });
    });
    expect(result.current.viewModel).toMatchObject({ dataList: [], refreshState: 0, titleIndex: 2, pageNo: 1 });
    // A record update completes with the record it produced, the same object that is rendered.
    expect(last).toBe(result.current.viewModel);
  });

  it('applies a function to the latest record in call order and completes with the record before it', async () => {
    const { result } = renderHook(() => ViewModel());
    let before: DefaultState | undefined;
    await act(async () => {
      result.current.setViewModel({ pageNo: 2 });
      // The function receives the record with `pageNo` 2, left by the call above, and makes it 3.
      // Unlike a record update, a function update completes with the record it was given, hence 2
      // in `before`.
      before = await result.current.setViewModel(vm => ({ ...vm, pageNo: vm.pageNo + 1 }));
    });
    expect(before?.pageNo).toBe(2);
    expect(result.current.viewModel.pageNo).toBe(3);
    // The result replaces the record whole.
    await act(async () => {
      // Nothing is laid over the old record here, so even the defaults disappear. The cast is
      // needed because the type asks for a full record; screen code should spread the old one, as
      // above.
      await result.current.setViewModel(() => ({ pageNo: 7 }) as DefaultState);
    });
    expect(result.current.viewModel).toEqual({ pageNo: 7 });
  });

  it('raises on an absent intent and ignores other kinds', async () => {
    const { result } = renderHook(() => ViewModel({ search: '一' }));
    // The setter throws at once instead of returning a rejected promise, so the call is wrapped in
    // a function and not awaited.
    expect(() => result.current.setViewModel(null)).toThrow('[kq:setViewModel] intent is null');
    expect(() => result.current.setViewModel(undefined)).toThrow('[kq:setViewModel] intent is null');
    const before = result.current.viewModel;
    let answer: unknown;
    await act(async () => {
      // A text is not an update: it changes nothing and completes with the latest record.
      answer = await result.current.setViewModel('pageNo' as never);
      // An array is an object too, but the setter excludes it; spreading `[1]` would have added a
      // field named "0".
      await result.current.setViewModel([1] as never);
    });
    // The same object as before: an ignored intent neither builds a new record nor triggers a
    // render.
    expect(result.current.viewModel).toBe(before);
    expect(answer).toBe(before);
  });
});

describe('a list screen on the view model', () => {
  function RepairList({ load }: { load: () => Promise<string[]> }) {
    const { viewModel, setViewModel } = ViewModel({ dataList: [] as string[] });
    // The request's answer names only the list and the refresh state. Whatever else changes while
    // it runs is kept, because the fields are laid over the record current at that moment.
    const refresh = () => {
      setViewModel({ dataList: [], refreshState: 1 });
      setViewModel({ pageNo: 1 });
      load().then(rows => setViewModel({ dataList: rows, refreshState: 0 }));
    };
    return (
      <View>
        <Text onPress={refresh}>刷新</Text>
        <Text onPress={() => setViewModel({ titleIndex: 1 })}>已完成</Text>
        <Text>{viewModel.titleIndex === 1 ? '当前：已完成' : '当前：全部'}</Text>
        {viewModel.dataList.map(row => (
          <Text key={row}>{row}</Text>
        ))}
      </View>
    );
  }

  it('keeps a tab chosen while the request ran and stores the rows it brought', async () => {
    let answer: (rows: string[]) => void = () => {};
    // Exposes the promise's resolver, so the test decides when the request ends. `answer` becomes
    // the real resolver only once `load` is called, that is, after the refresh is pressed.
    const load = () => new Promise<string[]>(resolve => (answer = resolve));
    render(<RepairList load={load} />);
    fireEvent.press(screen.getByText('刷新'));
    fireEvent.press(screen.getByText('已完成'));
    expect(screen.getByText('当前：已完成')).toBeTruthy();
    // The async `act` lets the `then` callback run and render. It lays the rows over a record
    // whose `titleIndex` is already 1, so the chosen tab stays.
    await act(async () => answer(['水管漏水', '门禁失灵']));
    expect(screen.getByText('当前：已完成')).toBeTruthy();
    expect(screen.getByText('水管漏水')).toBeTruthy();
    expect(screen.getByText('门禁失灵')).toBeTruthy();
  });
});

describe('bind', () => {
  type ViewerFields = Pick<DefaultState, 'imageViewer'>;

  // Knows only the `imageViewer` field, so it fits any page whose record has it. Closing spreads
  // the old value because a field is replaced whole; sending `visible` alone would lose the
  // pictures.
  function OpenPicture({ bind }: { bind: ViewModelBind<ViewerFields> }) {
    const { viewModel, setViewModel } = bind;
    return (
      <>
        <Text onPress={() => setViewModel({ imageViewer: { imageUrls: ['https://img/1.png'], index: 0, visible: true } })}>
          查看图片
        </Text>
        <Text onPress={() => setViewModel({ imageViewer: { ...viewModel.imageViewer, visible: false } })}>关闭</Text>
        {viewModel.imageViewer.visible ? <Text>图片已打开</Text> : null}
      </>
    );
  }

  it('hands a component the page view model and its setter', () => {
    function Page() {
      const { viewModel, setViewModel } = ViewModel({ photos: [] as string[] });
      return (
        <>
          <OpenPicture bind={{ viewModel, setViewModel }} />
          <Text>{`图片数 ${viewModel.imageViewer.imageUrls.length}`}</Text>
        </>
      );
    }
    render(<Page />);
    fireEvent.press(screen.getByText('查看图片'));
    expect(screen.getByText('图片已打开')).toBeTruthy();
    expect(screen.getByText('图片数 1')).toBeTruthy();
    fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByText('图片已打开')).toBeNull();
    // Closing keeps the pictures for the next opening.
    expect(screen.getByText('图片数 1')).toBeTruthy();
  });

  it('lays records over the view model of a class screen and ignores other kinds', () => {
    let bound: ViewModelBind<DefaultState> | undefined;
    class Page extends React.Component<object, { viewModel: DefaultState }> {
      /**
       * A copy of its own, since the shared defaults are frozen; the nested objects remain shared.
       */
      state = { viewModel: { ...defaultState } };
      render() {
        // Built anew on each render, so `bound.viewModel` is the record of the latest one.
        bound = classScreenBind(this);
        return (
          <>
            <OpenPicture bind={bound} />
            <Text>{`第${this.state.viewModel.pageNo}页`}</Text>
          </>
        );
      }
    }
    render(<Page />);
    fireEvent.press(screen.getByText('查看图片'));
    expect(screen.getByText('图片已打开')).toBeTruthy();
    act(() => {
      bound?.setViewModel({ pageNo: 2 });
      // Dropped before `setState` is reached; `pageNo` 2 and the open picture both remain.
      bound?.setViewModel('x' as never);
    });
    expect(screen.getByText('第2页')).toBeTruthy();
    expect(screen.getByText('图片已打开')).toBeTruthy();
    // Starts as a text, so that `undefined` below can only come from the assignment. The class
    // setter returns nothing, where the hook's returns a promise.
    let returned: unknown = 'unset';
    act(() => {
      returned = bound?.setViewModel({ pageNo: 3 });
    });
    expect(returned).toBeUndefined();
  });
});
