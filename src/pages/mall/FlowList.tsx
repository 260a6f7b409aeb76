// The parcels of an order when there are none or several: one row per parcel with the goods
// picture, the courier and the tracking number; a row opens its scans.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import { screenful, withListPage } from '../../common/longList';
import { asRows } from '../../core/shape';
import { Theme } from '../../core/Theme';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { courierName, trackingNumber, type ExpressTrace } from './expressRecords';
import { MallColors } from './mallColors';
import { ParcelHead } from './ParcelParts';

export interface FlowListParams {
  data: ExpressTrace[];
  /** The goods picture. */
  iconUrl?: string;
}

export default class FlowList extends BasePage<ScreenProps<'FlowList'>> {
  onMount() {
    super.onMount();
    this.setCaption('物流列表');
  }

  private open(parcel: ExpressTrace) {
    this.pushPage('FlowDetail', { data: parcel, iconUrl: paramsOf(this.props.route).iconUrl });
  }

  buildProps() {
    return withListPage(super.buildProps());
  }

  renderBody() {
    const { data, iconUrl } = paramsOf(this.props.route);
    return (
      <FlatList
        style={styles.body}
        data={asRows<ExpressTrace>(data)}
        keyExtractor={(parcel, index) => `${trackingNumber(parcel)}-${index}`}
        renderItem={({ item: parcel }) => (
          <TouchableOpacity style={styles.row} onPress={() => this.open(parcel)}>
            <ParcelHead iconUrl={iconUrl} courier={courierName(parcel)} serial={trackingNumber(parcel)} />
          </TouchableOpacity>
        )}
        initialNumToRender={screenful(PARCEL_ROW_HEIGHT)}
        ListFooterComponent={<View style={styles.end} />}
      />
    );
  }
}

/** A parcel's row: its top margin and the head with the goods picture. */
const PARCEL_ROW_HEIGHT = Theme.scaleSize(240);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: MallColors.background },
  row: { marginTop: Theme.scaleSize(20) },
  end: { height: Theme.scaleSize(40) },
});
