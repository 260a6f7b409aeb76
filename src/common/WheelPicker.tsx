// The control kit's wheel picker shown over the screen: a bar with a title between a cancel and
// a confirm button over one wheel per level of its data (a year, its months, their days; or
// one column of names), drawn by the app's one wheel wrapper. A screen sets it up (`init`),
// shows and hides it; turning a wheel reports nothing, the confirm button hands over the
// chosen labels and values, the cancel button reports a cancel, and either hides it. It draws no
// dim layer of its own: a screen that wants one draws it. One host among the app's overlays
// draws it; `WheelPicker.standIn` chooses, confirms and cancels as a resident's hand would.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../core/Theme';
import { NOT_BUILT } from '../native/nativeModule';
import CascadeWheel, { cascadeColumns, cascadeChange, type WheelNode, type WheelValue } from '../UxLib/CascadeWheel';

export interface WheelPickerOptions {
  /** The choices: a tree for several columns, a flat list for one. */
  data: readonly WheelNode[];
  /** The preset value of each column; the first item of a column where none or an unknown one is given. */
  selectedValue?: readonly WheelValue[];
  title: string;
  confirmText: string;
  cancelText: string;
  /** Each column's name (screen readers, tests). */
  labels?: readonly string[];
  /** The number of columns (as deep as the data goes when not given). */
  depth?: number;
  /** The chosen item of each column: their labels and values. */
  onConfirm: (labels: string[], values: WheelValue[]) => void;
  onCancel?: () => void;
  /** Looks of the sheet: white with dark text when not given. */
  background?: string;
  textColor?: string;
}

interface PickerState {
  options: WheelPickerOptions | undefined;
  shown: boolean;
  values: WheelValue[];
}

type Listener = (state: PickerState) => void;

let state: PickerState = { options: undefined, shown: false, values: [] };
const listeners = new Set<Listener>();

function publish(next: PickerState): void {
  state = next;
  listeners.forEach(listener => listener(state));
}

function chosen(options: WheelPickerOptions, values: readonly WheelValue[]) {
  const columns = cascadeColumns(options.data, values, options.depth);
  const nodes = columns.map(column => column.items.find(item => item.value === column.selected));
  return {
    labels: nodes.map(node => node?.label ?? ''),
    values: columns.map(column => column.selected).filter((v): v is WheelValue => v !== undefined),
  };
}

function finish(confirmed: boolean): void {
  const { options, shown, values } = state;
  if (!options || !shown) {
    return;
  }
  publish({ ...state, shown: false });
  if (confirmed) {
    const picked = chosen(options, values);
    options.onConfirm(picked.labels, picked.values);
  } else {
    options.onCancel?.();
  }
}

export const WheelPicker = {
  /** Sets the picker up (hidden); the wheels start at the preset values. */
  init(options: WheelPickerOptions): void {
    publish({ options, shown: false, values: chosen(options, options.selectedValue ?? []).values });
  },
  show(): void {
    if (state.options) {
      publish({ ...state, shown: true });
    }
  },
  /** Hides it without a report. */
  hide(): void {
    if (state.shown) {
      publish({ ...state, shown: false });
    }
  },
  /** Hides it without a report, but only when it still shows these options (a screen leaving). */
  hideIfOwn(options: WheelPickerOptions | undefined): void {
    if (options !== undefined && state.options === options) {
      WheelPicker.hide();
    }
  },
  isShown(): boolean {
    return state.shown;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** What a resident's hand does on the shown picker (tests, the browser console; not in a production phone bundle). */
  standIn: __STAND_IN_STEERING__ ? {
    /** The labels of the shown picker's title and chosen items, or undefined while hidden. */
    shown(): { title: string; labels: string[] } | undefined {
      return state.shown && state.options ? { title: state.options.title, labels: chosen(state.options, state.values).labels } : undefined;
    },
    /** Turns column `column` to the item labelled `label`. */
    select(column: number, label: string): void {
      const { options } = state;
      const item = options ? cascadeColumns(options.data, state.values, options.depth)[column]?.items.find(i => i.label === label) : undefined;
      if (options && item) {
        publish({ ...state, values: cascadeChange(options.data, state.values, column, item.value, options.depth) });
      }
    },
    confirm: () => finish(true),
    cancel: () => finish(false),
    reset(): void {
      publish({ options: undefined, shown: false, values: [] });
    },
  } : NOT_BUILT,
};

/** Draws the shown picker; mounted once, with the app's other overlays. */
export function WheelPickerHost(): React.JSX.Element | null {
  const [shown, setShown] = useState<PickerState>(state);
  useEffect(() => {
    setShown(state);
    return WheelPicker.subscribe(setShown);
  }, []);
  const { options, values } = shown;
  if (!shown.shown || !options) {
    return null;
  }
  const color = { color: options.textColor ?? '#333333' };
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={[styles.sheet, { backgroundColor: options.background ?? '#ffffff' }]} testID="WheelPicker.sheet">
        <View style={styles.bar}>
          <Text style={[styles.button, color]} accessibilityRole="button" onPress={() => finish(false)}>
            {options.cancelText}
          </Text>
          <Text style={[styles.title, color]} accessibilityRole="header">
            {options.title}
          </Text>
          <Text style={[styles.button, styles.confirm]} accessibilityRole="button" onPress={() => finish(true)}>
            {options.confirmText}
          </Text>
        </View>
        <CascadeWheel
          data={options.data}
          value={values}
          depth={options.depth}
          labels={options.labels}
          onValueChange={next => publish({ ...state, values: next })}
          itemStyle={[styles.item, color]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  sheet: { paddingBottom: Theme.iphoneXBottom },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  button: { minWidth: 64, lineHeight: 44, textAlign: 'center', fontSize: 16 },
  confirm: { color: '#1f6fd1' },
  title: { flex: 1, textAlign: 'center', fontSize: 16 },
  item: { fontSize: 16 },
});
