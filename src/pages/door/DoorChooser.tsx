// The door tab's chooser: when a scan finds several doors, a layer over the dimmed screen lists
// the permitted ones (every door record of each found serial, in the order found); a row press
// picks its serial, a tap on the dimmed area or the back key dismisses the layer.
import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DoorRecord } from '../../core/types';
import { DeviceWidth, ScaleSize } from '../../UxLib/Device';
import { doorsWithSerial } from './doorRecords';

const ROW = 88;
/** The title and six rows; more rows scroll. */
const MOST = 616;

export const CHOOSER_TITLE = '请选择门禁';

interface DoorChooserProps {
  /** The user's door list, read when the chooser opens. */
  doorList(): DoorRecord[];
}

interface DoorChooserState {
  visible: boolean;
  doorData: DoorRecord[];
}

export default class DoorChooser extends React.Component<DoorChooserProps, DoorChooserState> {
  state: DoorChooserState = { visible: false, doorData: [] };

  private onPick: ((serial: string) => void) | undefined;
  private onDismiss: (() => void) | undefined;

  show(serials: string[], onPick: (serial: string) => void, onDismiss?: () => void): void {
    const list = this.props.doorList();
    this.onPick = onPick;
    this.onDismiss = onDismiss;
    this.setState({ visible: true, doorData: serials.flatMap(serial => doorsWithSerial(list, serial)) });
  }

  private close(): void {
    this.onPick = undefined;
    this.onDismiss = undefined;
    this.setState({ visible: false });
  }

  private dismiss = () => {
    const dismissed = this.onDismiss;
    if (!this.state.visible) {
      return;
    }
    this.close();
    dismissed?.();
  };

  private pick(serial: string) {
    const picked = this.onPick;
    if (!this.state.visible) {
      return;
    }
    this.close();
    picked?.(serial);
  }

  render() {
    const { visible, doorData } = this.state;
    const height = Math.min(ROW * (doorData.length + 1), MOST);
    return (
      <Modal transparent visible={visible} animationType="fade" onRequestClose={this.dismiss}>
        <View style={styles.layer}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={this.dismiss}
            accessibilityLabel="关闭"
            testID="DoorChooser.backdrop"
          />
          <View style={[styles.box, { height: ScaleSize(height) }]}>
            <View style={styles.title}>
              <Text style={styles.titleText} role="heading">
                {CHOOSER_TITLE}
              </Text>
            </View>
            <FlatList
              data={doorData}
              keyExtractor={(door, index) => `${door.devSn}-${index}`}
              renderItem={({ item: door, index }) => (
                <TouchableOpacity
                  style={[styles.row, index > 0 && styles.separated]}
                  accessibilityRole="button"
                  onPress={() => this.pick(door.devSn)}>
                  <Text style={styles.rowText} numberOfLines={1}>
                    {typeof door.lockName === 'string' ? door.lockName : ''}
                  </Text>
                </TouchableOpacity>
              )}
              // The rows the box shows; a community's door list may hold hundreds.
              initialNumToRender={Math.ceil(MOST / ROW)}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    width: DeviceWidth - ScaleSize(160),
    borderRadius: ScaleSize(12),
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  title: { height: ScaleSize(ROW), alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: ScaleSize(32), fontWeight: 'bold', color: '#333333' },
  row: {
    height: ScaleSize(ROW),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  separated: { borderTopColor: '#e5e5e5' },
  rowText: { fontSize: ScaleSize(30), color: '#333333' },
});
