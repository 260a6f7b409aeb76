// The full service menu (route `MoreService`, "更多"): every section of the current community's
// menu; the home grid's "更多" opens it through the router. It loads the menu itself (the
// `menuData` the grid passes is not used) and builds a charge facade that nothing calls.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/RouteParams';
import BasePage, { paramsOf } from '../../../common/BasePage';
import { inject, observer } from '../../../common/StoreProvider';
import { Theme } from '../../../core/Theme';
import TouchableOpacity from '../../../UxLib/TouchableOpacity';
import type { MenuEntry, MenuGroup } from '../homeRecords';
import { ChargeService } from './ChargeService';
import ServiceMenu from './ServiceMenu';

export interface MoreServiceParams {
  menuData?: MenuGroup[];
  /** Called by `onClickService`, which no screen reaches. */
  callback?(screen: unknown, code: string, title: string, path: string): void;
}

const s = Theme.scaleSize;

class MoreService extends BasePage<ScreenProps<'MoreService'>> {
  readonly chargeService = new ChargeService();

  onMount() {
    super.onMount();
    this.setCaption('更多');
  }

  /** Hands a press to the opener's callback (kept for openers that pass one; none does). */
  onClickService(code: string, title: string, path: string) {
    paramsOf(this.props.route).callback?.(this, code, title, path);
  }

  renderTitleView(title: string) {
    return (
      <View style={styles.title}>
        <View style={styles.bar} />
        <Text style={styles.titleText}>{title}</Text>
      </View>
    );
  }

  renderItemView(entries: MenuEntry[]) {
    const width = entries.length === 3 ? Theme.width / 3 : Theme.width / 4;
    return (
      <View style={styles.row}>
        {entries.map((entry, i) => (
          <TouchableOpacity
            key={i}
            style={{ width }}
            onPress={() =>
              this.ClickOnce(() =>
                this.onClickService(String(entry.code), String(entry.name ?? ''), String(entry.path ?? '')),
              )
            }>
            <Text>{String(entry.name ?? '')}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  renderBody() {
    return <ServiceMenu />;
  }
}

export default inject('app')(observer(MoreService));

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: s(6), height: s(30), backgroundColor: '#009966', marginRight: s(16) },
  titleText: { fontSize: Theme.font_size_32, color: '#333333' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
