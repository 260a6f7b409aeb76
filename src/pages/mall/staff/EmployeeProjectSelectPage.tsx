// The project picker of the staff verification: the communities of the chosen city company,
// one of which may be chosen; a press on a row answers the new choice at once, "确定" the
// choice as it stands.
import React from 'react';
import { FlatList, Image, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../../app/RouteParams';
import BasePage, { paramsOf } from '../../../common/BasePage';
import type { BasePageProps } from '../../../common/BasePage';
import { inject, observer } from '../../../common/StoreProvider';
import { asText } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import type { communityData } from '../../../core/types';
import TouchableOpacity from '../../../UxLib/TouchableOpacity';
import { CommunityStore } from '../../community/stores/CommunityStore';
import chosenIcon from './image/all_selected_icon.png';
import otherIcon from './image/selected_normal.png';
import type { EmployeeProjectSelectParams } from './staffParams';

/**
 * The two arrays run in parallel: the name at an index belongs to the id at the same index.
 */
interface EmployeeProjectSelectState {
  communityIds: number[];
  communityNames: string[];
}

const s = Theme.scaleSize;

/**
 * The choice comes in through the route parameters and goes back through their `callback`. A press
 * on a row answers and leaves at once, so the state keeps the choice the page was opened with.
 */
class EmployeeProjectSelectPage extends BasePage<ScreenProps<'EmployeeProjectSelectPage'>, EmployeeProjectSelectState> {
  communityStore = new CommunityStore();
  /**
   * Keeps a community list answered after leaving from showing its message.
   */
  private left = false;

  constructor(props: BasePageProps & ScreenProps<'EmployeeProjectSelectPage'>) {
    super(props);
    const { communityIds, communityNames } = this.params();
    this.state = {
      ...this.state,
      caption: '选择项目',
      commit: '确定',
      communityIds: Array.isArray(communityIds) ? [...communityIds] : [],
      communityNames: Array.isArray(communityNames) ? [...communityNames] : [],
    };
  }

  private params(): Partial<EmployeeProjectSelectParams> {
    return paramsOf(this.props.route);
  }

  onMount() {
    super.onMount();
    // `parentId` is the city company whose communities are listed. Code 0 is success, and the rows
    // then come from the store; with any other code `result` is shown as the message.
    this.communityStore.getCommunityData(this.params().parentId, (code, result) => {
      if (code !== 0 && !this.left) {
        this.ShowToast(asText(result));
      }
    });
  }

  onUnmount() {
    this.left = true;
    super.onUnmount();
  }

  /**
   * The caller gets the choice first, then the page goes back. Without a `callback` it only goes
   * back.
   */
  private answer(ids: number[], names: string[]) {
    this.params().callback?.(ids, names);
    this.onBack();
  }

  /**
   * Hands back the choice unchanged, including several ids taken over from an earlier request.
   */
  onCommit() {
    this.answer(this.state.communityIds, this.state.communityNames);
  }

  /**
   * A chosen row empties the whole choice, any other replaces it. With [101, 102] chosen, a press
   * on 101 answers [] and a press on 103 answers [103].
   */
  private onRow(row: communityData) {
    // Made a number, since `includes` compares strictly and the text "101" would not match 101.
    const id = Number(row.id);
    if (this.state.communityIds.includes(id)) {
      this.answer([], []);
    } else {
      this.answer([id], [asText(row.name)]);
    }
  }

  private renderRow = ({ item }: { item: communityData }) => {
    const chosen = this.state.communityIds.includes(Number(item.id));
    return (
      <TouchableOpacity
        style={styles.row}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen }}
        accessibilityLabel={asText(item.name)}
        onPress={() => this.onRow(item)}>
        <Image source={chosen ? chosenIcon : otherIcon} style={styles.icon} />
        <Text style={styles.name}>{asText(item.name)}</Text>
      </TouchableOpacity>
    );
  };

  /**
   * The copy gives `FlatList` a new array at each render, and the index keeps keys distinct if ids
   * repeat.
   */
  renderBody() {
    return (
      <FlatList
        style={styles.list}
        data={this.communityStore.communityData.slice()}
        extraData={this.state.communityIds}
        keyExtractor={(row, index) => `${asText(row.id)}-${index}`}
        renderItem={this.renderRow}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.color_ffffff },
  row: { flexDirection: 'row', alignItems: 'center', height: s(100), paddingHorizontal: s(30), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  icon: { width: s(40), height: s(40), marginRight: s(20) },
  name: { fontSize: Theme.font_size_28, color: Theme.color_333333 },
});

/**
 * `observer` draws the rows once the store has received them.
 */
export default inject('app')(observer(EmployeeProjectSelectPage));
