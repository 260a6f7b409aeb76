// The city picker: every city under its index letter, narrowed by the Chinese start of its
// name; a choice is handed back through the route's `callback`.
import React from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import BaseStyles from '../../common/BaseStyles';
import InputField from '../../common/widgets/InputField';
import { Theme } from '../../core/Theme';
import { textCanRefresh } from '../../core/Utils';
import { CityStore } from './stores/CityStore';
import { buildCitySections } from './citySections';
import type { CitySection, CitySectionRow } from './citySections';

/**
 * Receives the row's area_id, area_name and code, in that order.
 */
export type CityChosen = (id: number, name: string, code: string) => void;

/**
 * Although required here, the callback is called only if present, so a route opened without it
 * just goes back.
 */
export interface SelectCityParams {
  callback: CityChosen;
}

/**
 * `newData` and `letters` come from the same build and are set together: letter i has to belong to
 * section i, because a letter press uses its position as the section index.
 */
interface SelectCityState {
  cityName: string;
  newData: CitySection[];
  letters: string[];
}

const s = Theme.scaleSize;
/**
 * These two heights serve both the styles and the computed layouts. A head or row drawn at another
 * height would make every later offset wrong, and letter presses would stop at the wrong place.
 */
const HEAD_HEIGHT = s(40);
const ROW_HEIGHT = s(80);
/** How far below the top the chosen letter's first row comes to rest. */
const LETTER_OFFSET = 20;

interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Layout of every entry of the section list as it counts them: per section its head, its rows
 * and an empty foot.
 */
function itemLayouts(sections: readonly CitySection[]): ItemLayout[] {
  // In unscaled units, a section with two rows gives the offsets 0 (head), 40 and 120 (rows) and
  // 200 (foot), so the next head is entry 4 at 200.
  const out: ItemLayout[] = [];
  let offset = 0;
  const add = (length: number) => {
    // The index is read before the push, so the first entry gets 0.
    out.push({ length, offset, index: out.length });
    offset += length;
  };
  for (const section of sections) {
    add(HEAD_HEIGHT);
    section.data.forEach(() => add(ROW_HEIGHT));
    // The list counts a foot for each section even when none is drawn. Without this entry the
    // indexes would slip by one with every section.
    add(0);
  }
  return out;
}

/**
 * The store keeps the full city list; showSections derives the visible sections, the letters and
 * the layouts from it, on load and on each accepted search text. The text field keeps its own
 * text, so `cityName` does not feed back into it.
 */
class SelectCity extends BasePage<ScreenProps<'SelectCity'>, SelectCityState> {
  cityStore = new CityStore();

  private list = React.createRef<SectionList<CitySectionRow, CitySection>>();
  /**
   * A plain field, since the list reads it through getItemLayout and a change needs no render of
   * its own.
   */
  private layouts: ItemLayout[] = [];

  constructor(props: BasePageProps & ScreenProps<'SelectCity'>) {
    super(props);
    // Spreads the state set by the base class first, so its fields survive beside the picker's
    // own.
    this.state = { ...this.state, cityName: '', newData: [], letters: [] };
  }

  onMount() {
    super.onMount();
    this.setCaption('选择城市');
    // Any other code leaves the picker empty, and nothing is announced here.
    this.cityStore.getCityData(code => {
      if (code === 0) {
        this.showSections();
      }
    });
  }

  /**
   * Starts from the store's full list each time, so one search never narrows the result of
   * another. Without a filter all cities are shown.
   */
  private showSections(filter?: string) {
    const { sections, letters } = buildCitySections(this.cityStore.cityData, filter);
    // Replaced before setState, so the render that follows measures the new sections with their
    // own layouts.
    this.layouts = itemLayouts(sections);
    this.setState({ newData: sections, letters });
  }

  onSearch = (text: string) => {
    // Text that may not refresh the list, such as 'sh', leaves the sections as they were; the
    // empty text from the clear icon passes and restores all.
    if (!textCanRefresh(text)) {
      return;
    }
    this.setState({ cityName: text });
    this.showSections(text);
  };

  /**
   * The click gate lets a double tap through once; otherwise the callback would run twice and the
   * second step back would leave the opening screen too.
   */
  onCity(row: CitySectionRow) {
    this.ClickOnce(() => {
      const { callback } = paramsOf(this.props.route);
      // Called before going back, so the opener has its city by the time it is visible again.
      callback?.(row.area_id, row.area_name, row.code);
      this.onBack();
    });
  }

  onLetter(index: number) {
    this.ClickOnce(() => {
      // Sections far down may not be rendered yet; the list can jump to them only because
      // getItemLayout gives their offsets.
      this.list.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, viewOffset: LETTER_OFFSET });
    });
  }

  /**
   * An arrow property, so `this` holds when the list calls it. An index beyond the computed
   * entries gets an empty layout instead of undefined, which the list could not read.
   */
  private getItemLayout = (_data: unknown, index: number): ItemLayout =>
    this.layouts[index] ?? { length: 0, offset: 0, index };

  /**
   * The index lies over the list. "box-none" lets touches between the letters through to the rows,
   * while the letters still take their own. Letters serve as keys and so must not repeat; row keys
   * add the position, which keeps equal ids apart.
   */
  renderBody() {
    return (
      <View style={styles.body}>
        <View style={styles.strip}>
          <View style={styles.field}>
            <InputField
              placeholder="搜索城市名称"
              placeholderTextColor={Theme.color_999999}
              clearMode
              hiddenLine
              onChangeText={this.onSearch}
            />
          </View>
        </View>
        <SectionList<CitySectionRow, CitySection>
          ref={this.list}
          style={styles.list}
          sections={this.state.newData}
          keyboardShouldPersistTaps="handled"
          stickySectionHeadersEnabled={false}
          getItemLayout={this.getItemLayout}
          keyExtractor={(row, i) => `${row.area_id}-${i}`}
          renderSectionHeader={({ section }) => (
            <View style={styles.head}>
              <Text style={BaseStyles._text_999_size24}>{section.title}</Text>
            </View>
          )}
          renderItem={({ item }) => (
            <TouchableOpacity activeOpacity={1} style={styles.row} onPress={() => this.onCity(item)}>
              <Text style={BaseStyles._text_333_size28}>{item.area_name}</Text>
            </TouchableOpacity>
          )}
        />
        <View style={styles.index} pointerEvents="box-none">
          {this.state.letters.map((letter, i) => (
            <TouchableOpacity key={letter} activeOpacity={1} style={styles.letter} onPress={() => this.onLetter(i)}>
              <Text style={styles.letterText}>{letter}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The hairline under a row counts inside its fixed height, so it adds nothing to the computed
 * offsets. The index is placed absolutely and spreads its letters over a fixed height, so fewer
 * letters stand further apart.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_ffffff },
  strip: { paddingHorizontal: s(30), paddingVertical: s(20) },
  field: {
    height: s(72),
    borderRadius: s(36),
    backgroundColor: Theme.color_f5f5f5,
    justifyContent: 'center',
    paddingHorizontal: s(30),
  },
  list: { flex: 1 },
  head: { height: HEAD_HEIGHT, justifyContent: 'center', paddingHorizontal: s(30), backgroundColor: Theme.color_f5f5f5 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    marginHorizontal: s(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color_e5e5e5,
  },
  index: {
    position: 'absolute',
    right: s(10),
    top: s(160),
    height: Theme.height - s(600),
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  letter: { paddingHorizontal: s(16) },
  letterText: { fontSize: Theme.font_size_24, color: Theme.color_999999 },
});

export { SelectCity };
export default observer(SelectCity);
