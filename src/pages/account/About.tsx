// The about screen: the logo, the operator's service telephone and website, the user agreement
// and the privacy policy, and the rights notice at the foot.
import React from 'react';
import { Image, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import BasePage from '../../common/BasePage';
import BaseStyles from '../../common/BaseStyles';
import { BuildSettings } from '../../core/BuildSettings';
import { debugLog } from '../../core/Logger';
import { Theme } from '../../core/Theme';
import aboutLogo from './image/about_logo.png';
import SettingRow from './SettingRow';

/** The agreement pages, the same the login screen opens. */
export const USER_PROTOCOL_URL = `${BuildSettings.staticHost}/html/vosk_user_protocol.html`;
export const PRIVACY_URL = `${BuildSettings.staticHost}/html/vosk_conceal_protocol.html`;

/** The notice's years: the start year alone in that year, else the range up to this year. */
export function rightsYears(startYear: number, now: Date = new Date()): string {
  // The year is that of the device's clock in its local time zone. With a start of 2019, 1 June
  // 2019 gives "2019" and 1 January 2026 gives "2019 - 2026".
  const year = now.getFullYear();
  return year === startYear ? String(startYear) : `${startYear} - ${year}`;
}

/**
 * Taken off Theme and called bare, so `scaleSize` must not depend on `this`.
 */
const s = Theme.scaleSize;

export default class About extends BasePage {
  onMount() {
    super.onMount();
    this.setCaption('关于我们');
    this.setHeaderBackgroud();
  }

  /**
   * A failed dial goes to the debug log only, and the screen stays as it is. Without the catch the
   * rejection would go unhandled.
   */
  private dial() {
    Linking.openURL(`tel:${BuildSettings.servicePhone}`).catch(error => debugLog('[About] dial', error));
  }

  /**
   * The title travels with the address as route params, so a row's label and the page opened from
   * it agree.
   */
  private openPage(title: string, url: string) {
    this.navigatorPage('WebPage', { title, url });
  }

  /**
   * An empty `value` picks the row's form: a telephone number is drawn as grey text without an
   * arrow, while '' becomes undefined and brings the arrow instead. SettingRow is left ungated
   * here, so `ClickOnce` is what holds back a quick second press; a row added without it would
   * fire on every tap.
   */
  private renderRow(label: string, value: string, onPress: () => void) {
    return (
      <SettingRow
        style={styles.row}
        value={value ? <Text style={BaseStyles._text_999_size28}>{value}</Text> : undefined}
        arrow={!value}
        onPress={() => this.ClickOnce(onPress)}>
        <Text style={BaseStyles._text_333_size30}>{label}</Text>
      </SettingRow>
    );
  }

  /**
   * The scroll view takes the height the footer leaves, so the notice stays at the foot however
   * long the list of rows grows.
   */
  renderBody() {
    const { servicePhone, website, rightsStartYear, rightsHolder } = BuildSettings;
    return (
      <View style={styles.body}>
        <ScrollView style={styles.scroll}>
          <Image source={aboutLogo} accessibilityLabel="Vostrel" style={styles.logo} resizeMode="contain" />
          {this.renderRow('服务电话', servicePhone, () => this.dial())}
          {this.renderRow('官方网站', website, () => this.openPage('官方网站', website))}
          {this.renderRow('用户协议', '', () => this.openPage('用户协议', USER_PROTOCOL_URL))}
          {this.renderRow('隐私政策', '', () => this.openPage('隐私政策', PRIVACY_URL))}
        </ScrollView>
        <View style={styles.footer}>
          <Text style={BaseStyles._text_999_size22}>{`Copyright © ${rightsYears(rightsStartYear)}`}</Text>
          <Text style={[BaseStyles._text_999_size22, styles.holder]}>{`${rightsHolder} 版权所有`}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_f5f5f5 },
  scroll: { flex: 1 },
  logo: { alignSelf: 'center', width: s(360), height: s(300), marginVertical: s(60) },
  row: { height: s(100) },
  footer: { alignItems: 'center', paddingVertical: s(40) },
  holder: { marginTop: s(8) },
});
