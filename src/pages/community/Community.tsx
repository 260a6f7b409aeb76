// The first-run community choice: the phone's city is located, every community is listed by
// city with the located city's in the card on top, a name filter narrows the list, and a
// choice makes the community current, marks the first run as done and opens the main screen.
import React from 'react';
import { Image, SectionList, StyleSheet, Text, TextInput, View } from 'react-native';
import type { SectionListData, SectionListRenderItemInfo } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import BasePage from '../../common/BasePage';
import type { BasePageProps, PageNavigation } from '../../common/BasePage';
import { inject, observer } from '../../common/StoreProvider';
import { Assets } from '../../common/theme';
import { AppModel } from '../../core/AppModel';
import type { AppStore } from '../../core/AppStore';
import { BuildSettings } from '../../core/BuildSettings';
import { Config } from '../../core/Config';
import { LocalStorage } from '../../core/LocalStorage';
import { asText, rowKey } from '../../core/shape';
import type { communityData } from '../../core/types';
import { LocationModule, type LocationAnswer } from '../../native/LocationModule';
import { ScaleFont, ScaleSize, statusBarHeight } from '../../UxLib/Device';
import { anyGranted, requestLocation, requestStorageAndCamera } from '../../UxLib/platform/Permissions';
import { PanHandlers, Wait } from '../../UxLib/QelMode';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { ViewModel } from '../../UxLib/ViewModel';
import { useOneInFlight } from '../../core/inFlight';
import { filterGroups, loadCommunityList, type CityGroup } from './communityGroups';

/**
 * `navigation` may be missing: a choice then still sets and stores the community, only no screen
 * is opened.
 */
interface CommunityBodyProps {
  app: AppStore;
  navigation?: PageNavigation;
}

/**
 * `communityList` is what the filter text in `value` leaves of `allList`, so a change to either
 * has to recompute it. `city` stays empty until a position names one, and is compared exactly with
 * the groups' city names.
 */
interface CommunityViewModel {
  allList: CityGroup[];
  communityList: CityGroup[];
  value: string;
  city: string;
  /** The last load of the list failed (or came empty): the empty list offers to load again. */
  loadFailed: boolean;
}

const initial: CommunityViewModel = { allList: [], communityList: [], value: '', city: '', loadFailed: false };

export const RELOAD_LINE = '加载失败，点击重试';

/**
 * The name passes through asText because React throws when an object is rendered as a child, and
 * the back end may send one. The handler gets the whole row, since the choice stores all of it.
 */
function CommunityRow({ row, onChoose }: { row: communityData; onChoose: (row: communityData) => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onChoose(row)}>
      {/* A long name is cut on its row, never over the next one. */}
      <Text style={styles.rowText} numberOfLines={1} ellipsizeMode="tail">
        {asText(row.name)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Keeps the group's own fields beside `data`, which is how the section headers can read cityName.
 */
type GroupSection = SectionListData<communityData, CityGroup>;

/** A group as a list section: its city, its rows. */
function sectionsOf(groups: readonly CityGroup[]): GroupSection[] {
  // SectionList takes its rows from `data`; the section points at the group's own array, so the
  // rows are not copied on each render.
  return groups.map(group => ({ ...group, data: group.list }));
}

/**
 * One group's rows on a white card: each row draws its part of the card (the first its top
 * corners, the last its bottom ones), so the list can mount only the rows on screen.
 */
function cardPart(index: number, count: number) {
  // With one row, index 0 is both first and last and gets all four corners. With three rows, index
  // 1 gets neither, and the `false` entries are ignored as styles.
  return [styles.otherList, index === 0 && styles.cardTop, index === count - 1 && styles.cardBottom];
}

/**
 * Mounting starts two independent chains: permission, then position, then city; and the list
 * request, then the groups. Either may finish first, because they meet only in the render, where
 * the groups are split by the city known at that moment.
 */
export function CommunityBody({ app, navigation }: CommunityBodyProps) {
  const { viewModel, setViewModel } = ViewModel(initial);
  // Kept in refs because no render depends on them and handlers created by an earlier render must
  // see the current value. This one turns true only after the location module was initialised.
  const locationReady = React.useRef(false);
  // Set by the first layout and never cleared while the screen is mounted.
  const laidOut = React.useRef(false);

  // Memoised because the mount effect depends on it: a new function on each render would ask for
  // the permission and load the list again.
  const onPosition = React.useCallback(
    (answer: LocationAnswer) => {
      // An error answer may carry no location at all, hence the optional steps. Without a usable
      // name the previous city stays, so a failed attempt does not empty the card.
      const city = answer?.location?.city;
      if (typeof city === 'string' && city !== '') {
        setViewModel({ city });
      }
    },
    [setViewModel],
  );

  const loading = useOneInFlight('getList');
  // Shared by the mount effect and the reload line. Like onPosition it must keep its identity
  // between renders, or the effect would run again.
  const loadList = React.useCallback(
    () =>
      loading(async () => {
        // The answer holds either `groups` or a failure. An empty list arrives as a failure
        // without a message, so it also leads to the reload line.
        const answer = await loadCommunityList();
        if ('groups' in answer) {
          // Works on the latest state, because the user may have typed while the request was under
          // way: with '浦江' already in the field, the arriving list is shown narrowed to it.
          setViewModel(latest => ({
            ...latest,
            allList: answer.groups,
            communityList: filterGroups(answer.groups, latest.value),
            loadFailed: false,
          }));
        } else {
          // Only a failure that brings a message is announced. A lost connection or an unreadable
          // body shows the reload line alone.
          if (answer.errorMsg) {
            _ShowToast(answer.errorMsg);
          }
          setViewModel({ loadFailed: true });
        }
      }),
    [loading, setViewModel],
  );

  // Runs once per mount as long as both callbacks keep their identity.
  React.useEffect(() => {
    requestLocation().then(answers => {
      // One granted location permission is enough. With none, locationReady stays false and "重新定位"
      // does nothing.
      if (!anyGranted(answers)) {
        return;
      }
      // Initialised before the first position request. The key of each platform comes from the
      // build settings.
      LocationModule.init({ android: BuildSettings.locationKeyAndroid, ios: BuildSettings.locationKeyIos });
      // Asks for the address along with the coordinates; the screen uses nothing but its city
      // name.
      LocationModule.setLocatingWithReGeocode(true);
      // Set after the initialisation, so a press on "重新定位" cannot reach the module earlier.
      locationReady.current = true;
      LocationModule.getCurrentPosition(onPosition);
    });
    // Stands outside the permission chain, so an unanswered or denied prompt does not delay the
    // list.
    loadList();
  }, [onPosition, loadList]);

  // Storage and camera are asked for once, shortly after the first layout; the answers are not used.
  const onLayout = (_event: LayoutChangeEvent) => {
    // React Native reports a layout again whenever the size changes, so later events have to be
    // ignored.
    if (laidOut.current) {
      return;
    }
    // Set before the wait, not after it: a second layout within the 350 ms would otherwise start
    // another request.
    laidOut.current = true;
    Wait(350).then(() => requestStorageAndCamera());
  };

  // Asks for the position only. The groups move between card and lower list when the new city
  // arrives, without loading the list again.
  const relocate = () => {
    if (locationReady.current) {
      LocationModule.getCurrentPosition(onPosition);
    }
  };

  // Filters the full list rather than the shown one, so shortening or clearing the text brings
  // rows back. Before the list has arrived the result is empty, but the text is kept and applied
  // by loadList.
  const filter = (text: string) => {
    setViewModel(latest => ({ ...latest, value: text, communityList: filterGroups(latest.allList, text) }));
  };

  // The shared store and the model receive the same row object. The storage writes come last and
  // are not awaited, so the screen change does not depend on them.
  const choose = (row: communityData) => {
    app.updateCommunity(row);
    // Replaces the picker instead of stacking home on it, so going back does not return to the
    // first-run choice.
    navigation?.replace?.('home');
    // The run state and the community are each set in memory and written to storage; a change to
    // one place needs the other as well.
    Config.runState = '2';
    AppModel.data.setModel({ communityData: row });
    LocalStorage.setItemText('@runState', '2');
    LocalStorage.setItemData('@communityData', row);
  };

  const { communityList, city, value } = viewModel;
  // The two filters are exact opposites, so each group lands in one list only. With the city '上海市'
  // that group goes to the card and 杭州市 stays below. While no city is known, the card takes just
  // the groups without a city name.
  const located = communityList.filter(group => group.cityName === city);
  const others = communityList.filter(group => group.cityName !== city);

  // Both lists keep taps "handled" so that a row can be chosen while the keyboard is open; by
  // default the first tap would only close it. The reload line needs a failed load and an empty
  // `allList`, so a filter text that matches nothing does not bring it up.
  return (
    <View style={styles.page} onLayout={onLayout} testID="Community.page">
      <View style={styles.titleBand} {...PanHandlers}>
        <Text style={styles.title}>选择城市</Text>
      </View>
      <View style={styles.search}>
        <Image source={Assets.img_search} style={styles.searchIcon} />
        <TextInput
          style={styles.input}
          placeholder="请输入社区名字"
          placeholderTextColor="#999999"
          value={value}
          onChangeText={filter}
        />
        <TouchableOpacity style={styles.clear} onPress={() => filter('')}>
          <Text style={styles.clearText}>清空</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.card} testID="Community.card">
        <View style={styles.cardHead} {...PanHandlers}>
          <Text style={styles.cardTitle}>当前定位城市</Text>
          <TouchableOpacity style={styles.relocate} onPress={relocate}>
            <Image source={Assets.img_local} style={styles.localIcon} />
            <Text style={styles.relocateText}>重新定位</Text>
          </TouchableOpacity>
        </View>
        {located.length > 0 ? (
          <SectionList<communityData, CityGroup>
            style={styles.cardList}
            sections={sectionsOf(located)}
            keyExtractor={rowKey}
            keyboardShouldPersistTaps="handled"
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => (
              <View style={styles.cityLabel}>
                <Text style={styles.cityLabelText}>{section.cityName}</Text>
              </View>
            )}
            renderItem={({ item }) => <CommunityRow row={item} onChoose={choose} />}
          />
        ) : null}
      </View>
      <SectionList<communityData, CityGroup>
        style={styles.others}
        testID="Community.others"
        sections={sectionsOf(others)}
        keyExtractor={rowKey}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => <Text style={styles.heading}>{section.cityName}</Text>}
        renderItem={({ item, index, section }: SectionListRenderItemInfo<communityData, CityGroup>) => (
          <View style={cardPart(index, section.data.length)}>
            <CommunityRow row={item} onChoose={choose} />
          </View>
        )}
        ListEmptyComponent={
          viewModel.loadFailed && viewModel.allList.length === 0 ? (
            <TouchableOpacity style={styles.reload} onPress={() => loadList()}>
              <Text style={styles.reloadText}>{RELOAD_LINE}</Text>
            </TouchableOpacity>
          ) : null
        }
      />
    </View>
  );
}

export class Community extends BasePage<BasePageProps> {
  /**
   * No page header, because the body draws its own title band, including the space under the
   * status bar.
   */
  renderHeader(): React.ReactNode {
    return null;
  }

  /**
   * `app` comes from the injection at the end; without it nothing is drawn, since a choice could
   * not be stored.
   */
  renderBody(): React.ReactNode {
    const { app, navigation } = this.props;
    return app ? <CommunityBody app={app} navigation={navigation} /> : null;
  }
}

/**
 * The title band adds the status bar's height as padding, which centres the title in the 88 units
 * below it. The card's list is capped at 480 units and scrolls beyond that: with rows of 88, six
 * (528) no longer fit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  titleBand: {
    height: statusBarHeight + ScaleSize(88),
    paddingTop: statusBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  title: { fontSize: ScaleFont(36), color: '#333333' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ScaleSize(72),
    marginHorizontal: ScaleSize(30),
    marginTop: ScaleSize(24),
    paddingLeft: ScaleSize(24),
    borderRadius: ScaleSize(36),
    backgroundColor: '#ffffff',
  },
  searchIcon: { width: ScaleSize(32), height: ScaleSize(32) },
  input: { flex: 1, height: '100%', marginLeft: ScaleSize(12), fontSize: ScaleFont(28), color: '#333333' },
  clear: { height: '100%', paddingHorizontal: ScaleSize(24), justifyContent: 'center' },
  clearText: { fontSize: ScaleFont(28), color: '#009966' },
  card: {
    marginHorizontal: ScaleSize(30),
    marginTop: ScaleSize(24),
    paddingHorizontal: ScaleSize(24),
    paddingBottom: ScaleSize(12),
    borderRadius: ScaleSize(16),
    backgroundColor: '#ffffff',
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: ScaleSize(88) },
  cardTitle: { fontSize: ScaleFont(28), color: '#666666' },
  relocate: { flexDirection: 'row', alignItems: 'center' },
  localIcon: { width: ScaleSize(28), height: ScaleSize(28), marginRight: ScaleSize(8) },
  relocateText: { fontSize: ScaleFont(26), color: '#009966' },
  cardList: { maxHeight: ScaleSize(480) },
  cityLabel: {
    alignSelf: 'flex-start',
    paddingHorizontal: ScaleSize(16),
    paddingVertical: ScaleSize(6),
    borderRadius: ScaleSize(8),
    backgroundColor: '#fff6d9',
  },
  cityLabelText: { fontSize: ScaleFont(26), color: '#b0782e' },
  row: { height: ScaleSize(88), justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eeeeee' },
  rowText: { fontSize: ScaleFont(30), color: '#333333' },
  others: { flex: 1, marginTop: ScaleSize(12) },
  heading: { marginHorizontal: ScaleSize(30), marginTop: ScaleSize(24), marginBottom: ScaleSize(8), fontSize: ScaleFont(26), color: '#999999' },
  otherList: { marginHorizontal: ScaleSize(30), paddingHorizontal: ScaleSize(24), backgroundColor: '#ffffff' },
  cardTop: { borderTopLeftRadius: ScaleSize(16), borderTopRightRadius: ScaleSize(16) },
  cardBottom: { borderBottomLeftRadius: ScaleSize(16), borderBottomRightRadius: ScaleSize(16) },
  reload: { alignItems: 'center', paddingVertical: ScaleSize(60) },
  reloadText: { fontSize: ScaleFont(28), color: '#009966' },
});

/**
 * The injection supplies the `app` prop that renderBody requires; the class exported by name comes
 * without it.
 */
export default inject('app')(observer(Community));
