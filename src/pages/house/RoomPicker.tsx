// The three-step chooser of a house inside a community: building, then unit, then room, each
// list asked from the estate service by its parent's id. A tab shows only the rows of the parent
// named in the tabs, so a list of an earlier building never stands under a later one.
import React from 'react';
import { FlatList, SectionList, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import { ToastView } from '../../common/widgets/ToastView';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import type { BuildingRow, FloorRow, RoomRow, UnitRow } from './estateRecords';
import { LIST_END_SPACER } from './pickerLayout';
import { BuildingStore } from './stores/BuildingStore';
import { FloorStore } from './stores/FloorStore';
import { UnitStore } from './stores/UnitStore';

/** Called once a room is chosen. */
export type RoomChosen = (
  buildingName: string,
  unitName: string,
  roomName: string,
  buildingRemark: BuildingRow['remark'],
  unitRemark: UnitRow['remark'],
  roomId: number,
  image: RoomRow['image'],
) => void;

export interface RoomPickerProps {
  title?: string;
  communityId: number;
  callback?: RoomChosen;
}

/**
 * The number is also the position in TAB_CAPTIONS and in the list of names inside caption(), so
 * the order building, unit, room has to stay the same in those places.
 */
type Tab = 0 | 1 | 2;

interface Chosen {
  name: string;
  id: number;
  remark: BuildingRow['remark'];
}

/**
 * The unit and room held here belong to the building above them. Whatever opens an earlier tab has
 * to reset the choices below it, or a room could be reported under the wrong parent.
 */
interface RoomPickerState {
  tab: Tab;
  building: Chosen;
  unit: Chosen;
  room: { name: string; id: number };
}

/**
 * Id 0 stands for "nothing chosen": openUnits and openRooms refuse it, and the empty name lets
 * caption() fall back to the tab's own word.
 */
const NONE: Chosen = { name: '', id: 0, remark: 0 };
const NO_ROOM = { name: '', id: 0 };
const TAB_CAPTIONS = ['楼栋', '单元', '房号'] as const;
const ACCENT = Theme.color_FF6B6D;

const s = Theme.scaleSize;

/**
 * Guards the chips against odd entries in a floor's roomList. typeof gives 'object' for null and
 * arrays too, hence the two extra tests: [null, [], { roomId: 5 }] keeps one room.
 */
const isRoom = (value: unknown): value is RoomRow =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Makes a usable id of whatever the service sent: 12 stays 12, while '12', NaN and undefined
 * become 0, which the picker treats as no choice.
 */
const idOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Choices move forward through onBuilding, onUnit and onRoom; onTab moves between the steps by
 * hand. Going back to tab 0 drops unit and room, going back to tab 1 drops only the room, so tab 0
 * is shown only while no unit is chosen.
 */
class RoomPicker extends React.Component<RoomPickerProps, RoomPickerState> {
  buildingStore = new BuildingStore();
  unitStore = new UnitStore();
  floorStore = new FloorStore();

  private toast = React.createRef<ToastView>();

  state: RoomPickerState = { tab: 0, building: NONE, unit: NONE, room: NO_ROOM };

  componentDidMount() {
    // Only the buildings are asked for on mount. Units and rooms wait until their parent is known
    // and their tab is opened.
    this.buildingStore.getBuildingData(this.props.communityId);
  }

  private warn(text: string) {
    this.toast.current?.show(text);
  }

  /**
   * Tab 0 opens without a check and keeps the building, so its row stays highlighted. The other
   * tabs go through the same guarded methods as a row press: with no unit chosen, pressing tab 2
   * gives the toast and the current tab stays.
   */
  onTab = (tab: Tab) => {
    if (tab === 0) {
      this.setState({ tab: 0, unit: NONE, room: NO_ROOM });
    } else if (tab === 1) {
      this.openUnits(this.state.building);
    } else {
      this.openRooms(this.state.unit);
    }
  };

  /**
   * Takes the building as an argument because onBuilding calls it right after setState, when
   * this.state.building may still hold the previous choice.
   */
  private openUnits(building: Chosen) {
    if (building.id === 0) {
      this.warn('请选择楼栋');
      return;
    }
    // The unit is kept, so coming back from the rooms still highlights it and tab 2 can be opened
    // again. After a building press it is already NONE, since tab 0 was opened with it cleared.
    this.setState({ tab: 1, room: NO_ROOM });
    this.unitStore.getUnitData(building.id);
  }

  /**
   * Leaves the room alone: coming from tab 1 it has been cleared by openUnits, and pressing tab 2
   * while on it keeps the chosen chip marked.
   */
  private openRooms(unit: Chosen) {
    if (unit.id === 0) {
      this.warn('请选择单元');
      return;
    }
    this.floorStore.getFloorRoomData(unit.id);
    this.setState({ tab: 2 });
  }

  /**
   * A row without a numeric id becomes id 0, so openUnits warns and the building list stays in
   * view.
   */
  onBuilding(row: BuildingRow) {
    const building = { name: asText(row.name), id: idOf(row.id), remark: row.remark };
    this.setState({ building });
    this.openUnits(building);
  }

  onUnit(row: UnitRow) {
    const unit = { name: asText(row.name), id: idOf(row.id), remark: row.remark };
    this.setState({ unit });
    this.openRooms(unit);
  }

  /**
   * Building and unit were stored by earlier presses and can be read from state, but the new room
   * is passed from the local value, because its setState may not have been applied yet. The
   * remarks and the image go out as the rows carried them.
   */
  onRoom(row: RoomRow) {
    const room = { name: asText(row.roomName), id: idOf(row.roomId) };
    this.setState({ room });
    const { building, unit } = this.state;
    this.props.callback?.(building.name, unit.name, room.name, building.remark, unit.remark, room.id, row.image);
  }

  /**
   * Uses || rather than ??, because an unchosen step has the name '' and not null.
   */
  private caption(tab: Tab): string {
    const chosen = [this.state.building.name, this.state.unit.name, this.state.room.name][tab];
    return chosen || TAB_CAPTIONS[tab];
  }

  private renderTabs() {
    return (
      <View style={styles.tabs}>
        {([0, 1, 2] as const).map(tab => {
          const focused = this.state.tab === tab;
          return (
            <TouchableOpacity
              key={tab}
              testID={`RoomPicker.tab${tab}`}
              accessibilityState={{ selected: focused }}
              style={[styles.tab, focused && styles.tabFocused]}
              onPress={() => this.onTab(tab)}>
              <Text style={[styles.tabText, focused && styles.tabTextFocused]} numberOfLines={1}>
                {this.caption(tab)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * Shared by buildings and units. The index in each key keeps keys distinct when ids repeat or
   * are missing.
   */
  private renderRows<Row extends BuildingRow | UnitRow>(rows: Row[], onPress: (row: Row) => void, chosenId: number) {
    return (
      <FlatList
        testID="RoomPicker.list"
        style={styles.list}
        data={rows}
        keyExtractor={(row, index) => `${asText(row.id)}-${index}`}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => onPress(item)}>
            <Text style={[styles.rowText, idOf(item.id) === chosenId && styles.rowTextChosen]} numberOfLines={1}>
              {asText(item.name)}
            </Text>
          </TouchableOpacity>
        )}
        ListFooterComponent={<View style={{ height: LIST_END_SPACER }} />}
      />
    );
  }

  /**
   * Each section's data is an array with one element, itself the array of rooms: rooms 101 and 102
   * give [[101, 102]]. Passing the rooms directly would put each on a line of its own instead of
   * wrapping them. A roomList that is no array leaves just the floor's name.
   */
  private renderFloors(floors: FloorRow[]) {
    // One section per floor; its rooms wrap as chips in the section's one item.
    const sections = floors.map((floor, index) => ({
      key: `${asText(floor.name)}-${index}`,
      name: asText(floor.name),
      data: [(Array.isArray(floor.roomList) ? floor.roomList : []).filter(isRoom)],
    }));
    return (
      <SectionList
        testID="RoomPicker.list"
        style={styles.list}
        contentContainerStyle={styles.floors}
        sections={sections}
        keyExtractor={(_rooms, index) => String(index)}
        renderSectionHeader={({ section }) => <Text style={styles.floorName}>{section.name}</Text>}
        renderItem={({ item: rooms }) => (
          <View style={styles.chips}>
            {rooms.map((room, at) => (
              <TouchableOpacity
                key={`${asText(room.roomId)}-${at}`}
                style={[styles.chip, idOf(room.roomId) === this.state.room.id && styles.chipChosen]}
                onPress={() => this.onRoom(room)}>
                <Text style={styles.chipText}>{asText(room.roomName)}</Text>
              </TouchableOpacity>
            ))}
          </View>
        )}
      />
    );
  }

  /**
   * Asks the stores by the parent id currently in state, during render, so that the observer
   * wrapper can redraw the list when observable store data read here changes.
   */
  private renderList() {
    const { tab, building, unit } = this.state;
    if (tab === 0) {
      return this.renderRows(
        this.buildingStore.buildingsOf(this.props.communityId),
        row => this.onBuilding(row),
        building.id,
      );
    }
    if (tab === 1) {
      return this.renderRows(this.unitStore.unitsOf(building.id), row => this.onUnit(row), unit.id);
    }
    return this.renderFloors(this.floorStore.floorsOf(unit.id));
  }

  render() {
    return (
      <View style={styles.picker}>
        <View style={styles.title}>
          <Text style={styles.titleText}>{this.props.title}</Text>
        </View>
        {this.renderTabs()}
        {this.renderList()}
        <ToastView ref={this.toast} textStyle={styles.toastText} />
      </View>
    );
  }
}

export default observer(RoomPicker);

/**
 * May stand below the class because styles is read only in render, after the whole module has been
 * evaluated.
 */
const styles = StyleSheet.create({
  picker: { flex: 1 },
  title: { height: s(80), alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: Theme.font_size_30, color: Theme.color_333333 },
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: s(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color_DDDDDD,
  },
  tab: { marginRight: s(90), paddingVertical: s(16), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabFocused: { borderBottomColor: ACCENT },
  tabText: { fontSize: Theme.font_size_28, color: Theme.color_999999, maxWidth: s(200) },
  tabTextFocused: { color: ACCENT },
  list: { flex: 1 },
  row: { height: s(90), justifyContent: 'center', paddingHorizontal: s(30) },
  rowText: { fontSize: Theme.font_size_28, color: Theme.color_333333 },
  rowTextChosen: { color: ACCENT },
  floors: { paddingHorizontal: s(30), paddingBottom: s(30) },
  floorName: { marginTop: s(30), fontSize: Theme.font_size_28, fontWeight: 'bold', color: Theme.color_333333 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginTop: s(20),
    marginRight: s(20),
    paddingHorizontal: s(24),
    paddingVertical: s(12),
    borderRadius: s(30),
    backgroundColor: Theme.color_f5f5f5,
  },
  chipChosen: { backgroundColor: Theme.color_FABFBA },
  chipText: { fontSize: Theme.font_size_26, color: Theme.color_333333 },
  toastText: { fontSize: Theme.font_size_28, color: Theme.color_ffffff },
});
