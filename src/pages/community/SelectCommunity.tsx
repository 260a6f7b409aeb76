// The community picker: all communities at first, narrowed to a city through the city picker
// and filtered by name. A choice always becomes the app's current community; with `flag` 2 it
// is also handed back to the opener through `callback`.
import React from 'react';
import { FlatList, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { inject } from '../../common/StoreProvider';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import BaseStyles from '../../common/BaseStyles';
import IconButton from '../../common/IconButton';
import { Assets } from '../../common/theme';
import DividerLine from '../../common/widgets/DividerLine';
import InputField from '../../common/widgets/InputField';
import { AppModel } from '../../core/AppModel';
import { asText, rowKey } from '../../core/shape';
import { Theme } from '../../core/Theme';
import type { communityData } from '../../core/types';
import { CommunityStore } from './stores/CommunityStore';
import type { SelectCityParams } from './SelectCity';
import { splitAtMatch } from './highlightMatch';

export type CommunityChosen = (id: number, name: string | undefined, row: communityData) => void;

export interface SelectCommunityParams {
  /** 2 asks for the choice to be handed back through `callback`. */
  flag?: number;
  /**
   * Called only when `flag` is exactly 2, after the app's community has changed and before the
   * picker goes back.
   */
  callback?: CommunityChosen;
}

/**
 * `cityName` is the chip's label, and `cityId` and `cityCode` are set together with it once a
 * picked city has loaded. `communityName` is the search text, where '' means no filter.
 */
interface SelectCommunityState {
  cityName: string;
  cityId?: number;
  cityCode?: string;
  communityName: string;
}

const s = Theme.scaleSize;

/**
 * The rows live in the store and the chip label and search text in component state; each render
 * derives the visible list from the two. Typing therefore filters what is already loaded, and only
 * mounting or picking a city sends a request.
 */
class SelectCommunity extends BasePage<ScreenProps<'SelectCommunity'>, SelectCommunityState> {
  communityStore = new CommunityStore();

  constructor(props: BasePageProps & ScreenProps<'SelectCommunity'>) {
    super(props);
    // Spreading the existing state first keeps whatever the base constructor put there. The label
    // 全国 matches the first load, which names no city.
    this.state = { ...this.state, cityName: '全国', communityName: '' };
  }

  onMount() {
    super.onMount();
    this.setCaption('选择小区');
    this.setHeaderBackgroud();
    this.communityStore.getCommunityData();
  }

  private params(): SelectCommunityParams {
    return paramsOf(this.props.route);
  }

  /**
   * Runs inside ClickOnce, so a quick second tap cannot open the city picker twice. The callback
   * handed over starts the reload, and this page stays mounted underneath to receive the answer.
   */
  onCity = () => {
    this.ClickOnce(() => {
      Keyboard.dismiss();
      const params: SelectCityParams = {
        callback: (id, name, code) => {
          // The chip names the city of the rows shown: it changes once that city's list came.
          this.communityStore.getCommunityData(id, answer => {
            // 0 means the rows were loaded. A refusal answers -1 with a message in place of rows,
            // and a transport failure never calls back, so in both cases the chip still names the
            // city of the rows on screen.
            if (answer === 0) {
              this.setState({ cityName: name, cityId: id, cityCode: code });
            }
          });
        },
      };
      this.navigatorPage('SelectCity', params);
    });
  };

  /**
   * The order matters: the app and the shared model take the row first, then the opener's callback
   * runs, then the page goes back. An opener reading the current community in its callback already
   * sees the new one. Choosing 金色家园 with flag 2 calls back with 102, its name and the row.
   */
  onChoose(row: communityData) {
    this.ClickOnce(() => {
      this.props.app?.updateCommunity(row);
      AppModel.data.setModel({ communityData: row });
      const { flag, callback } = this.params();
      if (flag === 2) {
        callback?.(row.id, row.name, row);
      }
      this.onBack();
    });
  }

  /**
   * Without a search this returns the store's own array, not a copy, so callers must not change
   * it. Otherwise a name passes when it holds the text anywhere: '花' keeps both 阳光花园 and 浦江花苑. A
   * name that is not text reads as '' and fails any search.
   */
  private shownRows(): communityData[] {
    const search = this.state.communityName;
    const rows = this.communityStore.communityData;
    return search === '' ? rows : rows.filter(row => asText(row.name).includes(search));
  }

  /**
   * An empty search skips the split, because '' is found at index 0 of every name and would give
   * an empty bold part. Searching '花' in 阳光花园 gives '阳光', a bold '花' and '园'.
   */
  private renderName(name: string) {
    const parts = this.state.communityName === '' ? null : splitAtMatch(name, this.state.communityName);
    // A long name is cut on its row (one line, an ellipsis), never over the next one.
    if (!parts) {
      return (
        <Text style={BaseStyles._text_333_size30} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      );
    }
    // The three parts sit in one outer Text so that they flow as a single line and the cut applies
    // to the whole name, not to each part.
    return (
      <Text style={BaseStyles._text_333_size30} numberOfLines={1} ellipsizeMode="tail">
        {parts.before}
        <Text style={styles.bold}>{parts.match}</Text>
        {parts.after}
      </Text>
    );
  }

  renderBody() {
    // The store is read here, during the render itself, because observer tracks only what a render
    // reads; a read made later inside renderItem would not be tracked.
    const rows = this.shownRows();
    return (
      <View style={styles.body}>
        <View style={styles.strip}>
          <View style={styles.field}>
            <IconButton
              horizontal
              reverse
              icon={Assets.img_down}
              iconStyle={styles.mark}
              title={this.state.cityName}
              titleStyle={BaseStyles._text_333_size28}
              style={styles.chip}
              onPress={this.onCity}
            />
            <DividerLine backgroundColor={Theme.color_cccccc} lineStyle={styles.divider} />
            <View style={styles.search}>
              <InputField
                placeholder="输入小区名称"
                placeholderTextColor={Theme.color_999999}
                clearMode
                hiddenLine
                onChangeText={text => this.setState({ communityName: text })}
              />
            </View>
          </View>
        </View>
        <FlatList
          style={styles.list}
          data={rows}
          keyboardShouldPersistTaps="handled"
          keyExtractor={rowKey}
          renderItem={({ item }) => (
            <TouchableOpacity activeOpacity={1} style={styles.row} onPress={() => this.onChoose(item)}>
              {this.renderName(asText(item.name))}
            </TouchableOpacity>
          )}
        />
      </View>
    );
  }
}

/**
 * The fixed row height is why names are held to one line. The field's radius of 36 is half its
 * height of 72, which gives it round ends, and the chip's maximum width keeps a long city name
 * from squeezing out the search input.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_ffffff },
  strip: { paddingHorizontal: s(30), paddingVertical: s(20), backgroundColor: Theme.color_ffffff },
  field: {
    height: s(72),
    borderRadius: s(36),
    backgroundColor: Theme.color_f5f5f5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(24),
  },
  chip: { height: s(72), maxWidth: s(220) },
  mark: { width: s(24), height: s(24), marginLeft: s(8) },
  divider: { width: 1, height: s(36) },
  search: { flex: 1, marginLeft: s(16) },
  list: { flex: 1 },
  row: {
    height: s(120),
    justifyContent: 'center',
    marginHorizontal: s(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color_e5e5e5,
  },
  bold: { fontWeight: 'bold' },
});

export { SelectCommunity };
/**
 * inject supplies the `app` prop that a choice updates. observer wraps the class directly, so it
 * is the page's own render that follows the store.
 */
export default inject('app')(observer(SelectCommunity));
