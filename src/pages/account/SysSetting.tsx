// The settings screen: feedback, the cache size with clearing, the version with the update
// check, the about page, and the logout behind a confirmation.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import BasePage from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import BaseStyles from '../../common/BaseStyles';
import ConfirmModal from '../../common/dialogs/ConfirmModal';
import '../../core/Globals';
import { Theme } from '../../core/Theme';
import { checkUpdate, getVersion } from '../../core/update/UpdateChecker';
import { ClearCacheModule } from '../../native/ClearCacheModule';
import { exitApp } from '../login/session';
import SettingRow from './SettingRow';
import myIconAbout from './image/my_icon_about.png';
import myIconClear from './image/my_icon_clear.png';
import myIconIdea from './image/my_icon_idea.png';
import myIconVersion from './image/my_icon_version.png';

/** The version label: the native version and the build suffix, marked "测试" outside production. */
export function versionLabel(version: string, env: string = gEnv, suffix: string = gVersion): string {
  // Any env other than 'pro' gets the mark: '2.3.1' with 'dev' and '02' reads "测试2.3.102". The
  // defaults are evaluated on each call, so a changed gEnv or gVersion counts from the next call
  // on.
  return env === 'pro' ? `${version}${suffix}` : `测试${version}${suffix}`;
}

/**
 * Shown once clearing has succeeded; the module is not asked for the size again.
 */
export const CLEARED_SIZE = '0M';

/**
 * Both are ready label texts and stay empty until the native modules answer.
 */
interface SysSettingState {
  version: string;
  cacheSize: string;
}

const s = Theme.scaleSize;

class SysSetting extends BasePage<object, SysSettingState> {
  private confirm = React.createRef<ConfirmModal>();
  /**
   * True between onMount and onUnmount. The native callbacks cannot be cancelled here, so update()
   * consults this before it touches the state.
   */
  private mounted = false;

  constructor(props: BasePageProps) {
    super(props);
    // The spread keeps the state that BasePage has set up; without it the base fields would be
    // lost.
    this.state = { ...this.state, version: '', cacheSize: '' };
  }

  onMount() {
    super.onMount();
    // Set before the two requests below, or an answer arriving at once would be dropped by
    // update().
    this.mounted = true;
    this.setCaption('设置');
    this.setCommit('退出登录');
    this.setHeaderBackgroud();
    getVersion(version => {
      // Written even if the screen has closed meanwhile, since it is global; only the label
      // depends on the screen being mounted.
      gAppVersion = version;
      this.update({ version: versionLabel(version) });
    });
    ClearCacheModule.getAppCacheSize((size, unit) => this.update({ cacheSize: `${size}${unit}` }));
  }

  onUnmount() {
    super.onUnmount();
    this.mounted = false;
  }

  /**
   * The cast satisfies setState's type. React merges the patch, so an arriving version leaves the
   * cache size as it is, and the other way round.
   */
  private update(patch: Partial<SysSettingState>) {
    if (this.mounted) {
      this.setState(patch as SysSettingState);
    }
  }

  /**
   * Only opens the confirmation; the logout itself runs from the modal's onOk.
   */
  onCommit() {
    this.confirm.current?.show();
  }

  onLogout = () => {
    this.ShowToast('正在退出...');
    // exitApp is not awaited, so the screen goes back within the same press.
    exitApp();
    this.onBack();
  };

  /**
   * Toast and new size sit in the module's callback: until it answers, the old size stays on show.
   */
  onClearCache = () => {
    // Android clears through the module too, so the label tells the truth on both systems.
    ClearCacheModule.clearAppCache(() => {
      this.ShowToast('缓存清除成功');
      this.update({ cacheSize: CLEARED_SIZE });
    });
  };

  /**
   * A null value marks a row that leads to another screen and gets an arrow. An empty string is a
   * value still loading: it gives an empty text and no arrow, so null and '' must not be
   * interchanged. Each press goes through ClickOnce, which drops a quick second one.
   */
  private renderRow(icon: ImageSourcePropType, label: string, value: string | null, onPress: () => void) {
    return (
      <SettingRow
        style={styles.row}
        value={value === null ? undefined : <Text style={BaseStyles._text_999_size28}>{value}</Text>}
        arrow={value === null}
        onPress={() => this.ClickOnce(onPress)}>
        <View style={styles.left}>
          <Image source={icon} style={styles.icon} />
          <Text style={[BaseStyles._text_333_size30, styles.label]}>{label}</Text>
        </View>
      </SettingRow>
    );
  }

  renderBody() {
    const { cacheSize, version } = this.state;
    return (
      <View style={styles.body}>
        {this.renderRow(myIconIdea, '意见反馈', null, () => this.navigatorPage('AddIdea'))}
        {this.renderRow(myIconClear, '清除缓存', cacheSize, this.onClearCache)}
        {this.renderRow(myIconVersion, '版本检查', version, () => checkUpdate(true, false))}
        {this.renderRow(myIconAbout, '关于我们', null, () => this.navigatorPage('About'))}
      </View>
    );
  }

  renderPop() {
    return <ConfirmModal ref={this.confirm} title={['确认退出登录']} ok="确定" cancel="取消" onOk={this.onLogout} />;
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_f5f5f5, paddingTop: s(20) },
  row: { height: s(110) },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: s(40), height: s(40) },
  label: { marginLeft: s(20) },
});

export { SysSetting };
export default SysSetting;
