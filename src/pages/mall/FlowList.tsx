// The parcels of an order when there are none or several: one row per parcel with the goods
// picture, the courier and the tracking number; a row opens its scans.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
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

  renderBody() {
    const { data, iconUrl } = paramsOf(this.props.route);
    return (
      <ScrollView style={styles.body}>
        {asRows<ExpressTrace>(data).map((parcel, index) => (
          <TouchableOpacity key={`${trackingNumber(parcel)}-${index}`} style={styles.row} onPress={() => this.open(parcel)}>
            <ParcelHead iconUrl={iconUrl} courier={courierName(parcel)} serial={trackingNumber(parcel)} />
          </TouchableOpacity>
        ))}
        <View style={styles.end} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: MallColors.background },
  row: { marginTop: Theme.scaleSize(20) },
  end: { height: Theme.scaleSize(40) },
});
