// The greeting card: the resident's name (or "您好") with a welcome and the weather; below it a
// login button for a visitor, a house-binding button for a resident without houses, or the
// resident's three counters. A counter of 0 says "暂无消息"; any other opens its screen.
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { RouteNavigate, Toast } from '../../../common/GlobalUI';
import { Assets } from '../../../common/theme/Assets';
import { AppModel } from '../../../core/AppModel';
import { asFilledText, asText } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import { ScaleSize } from '../../../UxLib/Device';
import TouchableOpacity from '../../../UxLib/TouchableOpacity';
import { loginApp } from '../../login/session';
import type { HomeWidgetProps } from './widgetProps';
import { counterValue, type CounterKey } from './portalRules';
import { portalPicture } from '../portalPicture';

/**
 * The toast for a counter of exactly 0; a counter whose value is still unknown does not raise it.
 */
export const NO_MESSAGES = '暂无消息';

interface Counter {
  /**
   * Does three jobs: it picks the field of totalData in counterValue, is the React key, and ends
   * the count's testID.
   */
  key: CounterKey;
  label: string;
  open(): void;
}

/**
 * The order here is the order on the card from left to right. '消息' is the route name given to
 * RouteNavigate, not a text on the screen, so it must not be reworded along with the labels.
 */
const COUNTERS: readonly Counter[] = [
  { key: 'repairCount', label: '报修进度', open: () => RouteNavigate('TaskListPage') },
  { key: 'billCount', label: '待缴账单', open: () => RouteNavigate('Payfee') },
  { key: 'messageCount', label: '未读消息', open: () => RouteNavigate('消息') },
];

/**
 * The name counts only for a logged-in resident, so one still in the model is not shown to a
 * visitor. greeting('张明', true) gives "张明，欢迎回家！"; greeting('张明', false) gives "您好，欢迎回家！", as does
 * a login without a filled name.
 */
export function greeting(name: unknown, loggedIn: boolean): string {
  return `${(loggedIn && asFilledText(name)) || '您好'}，欢迎回家！`;
}

/**
 * Joins two sources: the resident comes from AppModel; weather, houses and counters come from the
 * home's view model. Either may still be empty, so each read has a fallback.
 */
export default function WeatherView({ bind }: HomeWidgetProps) {
  const { model } = AppModel(m => [m.model.userData]);
  const { weatherData, myHouseList, totalData } = bind.viewModel;
  // Without userData the empty object makes id and name undefined, and the card falls back to its
  // visitor form instead of throwing.
  const user = model.userData ?? {};
  // Login is judged by the resident's id alone: undefined, null or an id with an empty text means
  // a visitor. The token is not consulted here.
  const loggedIn = user.id !== undefined && user.id !== null && asText(user.id) !== '';
  const icon = asFilledText(weatherData?.weatherImage);
  let below: React.ReactNode;
  // Login is tested before the houses, because a visitor may have an empty house list too and
  // would otherwise be offered the binding button.
  if (!loggedIn) {
    below = (
      <TouchableOpacity onPress={() => loginApp()} accessibilityLabel="登录">
        <Image source={Assets.img_login} style={styles.button} resizeMode="contain" />
      </TouchableOpacity>
    );
  } else if (!Array.isArray(myHouseList) || myHouseList.length === 0) {
    // Reached for a missing or non-array myHouseList as well as an empty one, so the counters are
    // drawn only with at least one house.
    below = (
      <TouchableOpacity onPress={() => RouteNavigate('AddHouse')} accessibilityLabel="绑定房屋">
        <Image source={Assets.img_bind} style={styles.button} resizeMode="contain" />
      </TouchableOpacity>
    );
  } else {
    below = (
      <View style={styles.counters}>
        {COUNTERS.map(counter => {
          // Has three outcomes. A billCount of 3 shows "3" and opens its screen, 0 shows "0" and
          // raises the toast, and undefined shows a blank but still opens the screen. The press
          // therefore compares with === 0; a plain falsy test would treat unknown as none.
          const value = counterValue(totalData, counter.key);
          return (
            <TouchableOpacity
              key={counter.key}
              style={styles.counter}
              onPress={() => (value === 0 ? Toast(NO_MESSAGES) : counter.open())}>
              <Text style={styles.count} testID={`WeatherView.${counter.key}`}>
                {value === undefined ? '' : String(value)}
              </Text>
              <Text style={styles.label}>{counter.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
  return (
    <ImageBackground source={Assets.img_weather_back} style={styles.card} imageStyle={styles.cardPicture}>
      <View style={styles.top}>
        <Text style={styles.greeting} numberOfLines={1}>
          {greeting(user.name, loggedIn)}
        </Text>
        <View style={styles.weather}>
          {icon ? <Image source={portalPicture(icon)} style={styles.weatherIcon} /> : null}
          <Text style={styles.weatherText}>
            {asText(weatherData?.weather)} {asText(weatherData?.temperature)}
          </Text>
        </View>
      </View>
      <View style={styles.below}>{below}</View>
    </ImageBackground>
  );
}

/**
 * The greeting's flex of 1 makes a long name shorten to one line instead of pushing the weather
 * out. The lower area takes whatever height the top row leaves of the card's 300 less its top
 * padding of 30, and the login and binding buttons need 120 of it.
 */
const styles = StyleSheet.create({
  card: {
    width: Theme.width - ScaleSize(60),
    height: ScaleSize(300),
    marginTop: ScaleSize(20),
    paddingHorizontal: ScaleSize(30),
    paddingTop: ScaleSize(30),
    overflow: 'hidden',
    borderRadius: ScaleSize(10),
    // Under the picture, and the contrast the white texts need while it loads.
    backgroundColor: '#2f6fd6',
  },
  cardPicture: { borderRadius: ScaleSize(10) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greeting: { flex: 1, fontSize: ScaleSize(30), color: '#ffffff', fontWeight: 'bold' },
  weather: { flexDirection: 'row', alignItems: 'center' },
  weatherIcon: { width: ScaleSize(44), height: ScaleSize(44) },
  weatherText: { marginLeft: ScaleSize(8), fontSize: ScaleSize(26), color: '#ffffff' },
  below: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: ScaleSize(160), height: ScaleSize(120) },
  counters: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  counter: { alignItems: 'center', minWidth: ScaleSize(140) },
  count: { fontSize: ScaleSize(48), color: '#ffffff', fontWeight: 'bold' },
  label: { marginTop: ScaleSize(6), fontSize: ScaleSize(24), color: '#ffffff' },
});
