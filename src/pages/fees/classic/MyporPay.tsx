// "我的物业费": the user's paid fee months house by house. A banner names the shown house, with
// "更换" to pick another; "选择时间" narrows the shown house's months to one month.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../app/RouteParams';
import BasePage from '../../../common/BasePage';
import type { BasePageProps } from '../../../common/BasePage';
import { withListPage } from '../../../common/longList';
import { inject, observer } from '../../../common/StoreProvider';
import TextButton from '../../../common/TextButton';
import EmptyStateView from '../../../common/widgets/EmptyStateView';
import ImageBox from '../../../common/widgets/ImageBox';
import { asRows, asText } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import TextLabel from '../../../common/TextLabel';
import housePicture from './image/pay_pro_housebk.png';
import { LatestRequest } from '../../../core/latestReply';
import MonthFeeListView from './MonthFeeListView';
import { monthFilter, type PropayMonth } from './propayRecords';
import { MyPropayStore } from './stores/MyPropayStore';
import YearMonthPicker from './wheel/YearMonthPicker';

interface MyporPayState {
  /**
   * Position in the store's myhavePayList; it picks the banner's house and is handed to the
   * switching screen as focusIndex.
   */
  showIndex: number;
  picker: boolean;
  /**
   * Set only by the reply callback, so an empty list before that draws nothing instead of claiming
   * there are no houses.
   */
  answered: boolean;
  /** "2021-03", or '' for every month. */
  filter: string;
}

const s = Theme.scaleSize;

export class MyporPay extends BasePage<ScreenProps<'MyporPay'>, MyporPayState> {
  myPropayStore = new MyPropayStore();
  /**
   * Null until renderBody draws a house, because the month list is mounted only together with the
   * banner.
   */
  private list = React.createRef<MonthFeeListView>();
  private houses = new LatestRequest();

  constructor(props: BasePageProps & ScreenProps<'MyporPay'>) {
    super(props);
    this.state = {
      ...this.state,
      showIndex: 0,
      picker: false,
      answered: false,
      filter: '',
    };
  }

  onMount() {
    super.onMount();
    this.setCaption('我的物业费');
    this.setCommit('选择时间');
    const current = this.houses.start();
    this.ShowLoading('正在请求数据');
    this.myPropayStore.getMyHavePayList(list => {
      if (!current()) {
        return;
      }
      this.HideLoading();
      // The months are handed over in setState's callback, after the render that mounts the month
      // list; earlier the ref would be null and the months would be lost. With no houses there is
      // no list to fill.
      this.setState({ answered: true }, () => {
        if (list.length > 0) {
          this.showMonths(0, '');
        }
      });
    });
  }

  onUnmount() {
    super.onUnmount();
    this.houses.close();
  }

  /** The months of house `position`, all of them or only those of the filter's month. */
  private showMonths(position: number, filter: string) {
    const months = asRows<PropayMonth>(this.myPropayStore.myhavePayList[position]?.data);
    // Filters the house's full months from the store, not the rows on screen, so a second pick
    // replaces the first instead of narrowing it further. With '2024-11', of the months 2024-12,
    // 2024-11 and 2024-10 only the middle one stays.
    this.list.current?.setData(filter === '' ? months : months.filter(m => m.date === filter));
  }

  /**
   * Toggles, so a second press on "选择时间" closes the picker again. The list is also empty while
   * loading and after a failed read, and the same toast answers then.
   */
  onCommit() {
    if (this.myPropayStore.myhavePayList.length === 0) {
      this.ShowToast('没有查找到你的缴费记录');
      return;
    }
    this.setState(state => ({ picker: !state.picker }));
  }

  onPicked = (year: number, month: number) => {
    this.setState({ picker: false });
    // A year of -1 means nothing was picked: the picker closes and the earlier filter and rows
    // stay.
    if (year === -1) {
      return;
    }
    const filter = monthFilter(year, month);
    this.setState({ filter });
    // Passes the new filter along directly, since this.state.filter may still hold the old one
    // right after setState.
    this.showMonths(this.state.showIndex, filter);
  };

  /**
   * Clears the filter even when the same house comes back, so its full list returns. The position
   * is passed on as an argument and the months follow once the state is applied.
   */
  onHouseChosen = (position: number) => {
    this.setState({ filter: '', showIndex: position, picker: false }, () => this.showMonths(position, ''));
  };

  onChange() {
    // The switching screen gets the very list that showIndex counts in, so the position it answers
    // can be used as the new showIndex unchanged.
    this.ClickOnce(() =>
      this.navigatorPage('MypropayAdr', {
        focusIndex: this.state.showIndex,
        houseData: this.myPropayStore.myhavePayList,
        callback: this.onHouseChosen,
      }),
    );
  }

  // The long list scrolls itself, also in the browser.
  buildProps() {
    return withListPage(super.buildProps());
  }

  renderBody() {
    const houses = this.myPropayStore.myhavePayList;
    // Only an answered, empty list earns the empty text; the check further down returns null while
    // there is no house at showIndex, which covers loading and a failed read.
    if (this.state.answered && houses.length === 0) {
      return <EmptyStateView style={styles.empty} title="暂无房间记录" />;
    }
    const house = houses[this.state.showIndex];
    if (this.state.showIndex >= houses.length || !house) {
      return null;
    }
    return (
      <View style={styles.body}>
        <ImageBox
          source={housePicture}
          resizeMode="stretch"
          width={Theme.width - s(68)}
          height={s(200)}
          style={styles.card}
        >
          <TextLabel
            text={asText(house.houseName)}
            color={Theme.color_ffffff}
            fontSize={Theme.font_size_32}
            style={styles.house}
          />
          <TextButton
            title="更换"
            titleStyle={styles.changeText}
            style={styles.change}
            onPress={() => this.onChange()}
          />
        </ImageBox>
        <MonthFeeListView ref={this.list} />
      </View>
    );
  }

  renderPop() {
    // Mounted only while open, so each opening starts with a new picker.
    return this.state.picker ? <YearMonthPicker funCheckTime={this.onPicked} /> : null;
  }
}

/**
 * The house name takes the free width of the banner, which keeps "更换" at the right edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { flex: 1, justifyContent: 'flex-start' },
  card: {
    alignSelf: 'center',
    marginTop: s(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(40),
    borderRadius: s(16),
  },
  house: { flex: 1, fontWeight: 'bold' },
  change: {
    borderWidth: 1,
    borderColor: Theme.color_ffffff,
    borderRadius: s(30),
    paddingHorizontal: s(24),
    height: s(56),
  },
  changeText: { fontSize: Theme.font_size_26, color: Theme.color_ffffff },
});

export default inject('app')(observer(MyporPay));
