// The advert carousel: one picture per advert, looping with page dots. A press asks for a login
// first; an advert with a target records the click and opens the target with the resident's id,
// the community's id and (on the app's own https hosts only) the login token filled in.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { RouteNavigate } from '../../../common/GlobalUI';
import { AppModel } from '../../../core/AppModel';
import { Config } from '../../../core/Config';
import { debugLog } from '../../../core/Logger';
import { asFilledText, asRows, asText } from '../../../core/shape';
import { Theme } from '../../../core/Theme';
import { ScaleSize } from '../../../UxLib/Device';
import SwiperPager from '../../../UxLib/SwiperPager';
import { loginApp } from '../../login/session';
import type { AdvertRow } from '../homeRecords';
import type { HomeWidgetProps } from './widgetProps';
import { addClick } from '../../../core/clickRecord';
import { advertAddress } from './portalRules';
import { portalPicture } from '../portalPicture';

const WIDTH = Theme.width - ScaleSize(60);

export function openAdvert(advert: AdvertRow | undefined): void {
  if (!advert) {
    return;
  }
  if (!Config.token) {
    loginApp();
    return;
  }
  const target = asFilledText(advert.advertiseUrl);
  if (!target) {
    return;
  }
  const { communityData: community, userData: user } = AppModel.data.model;
  addClick({
    communityId: community.id,
    communityName: community.name,
    informationId: advert.advertiseId,
    memberId: user.id,
    memberName: user.name,
    type: 0,
  }).catch(error => debugLog('[addClick]', error));
  RouteNavigate('WebPage', { title: asText(advert.title), url: advertAddress(target, user.id, community.id) });
}

export default function SwiperView({ bind }: HomeWidgetProps) {
  const adverts = asRows<AdvertRow>(bind.viewModel.advertiseList);
  if (adverts.length === 0) {
    return null;
  }
  const pages = adverts.map((advert, i) => {
    const picture = asFilledText(advert.advertiseImg);
    return (
      <Image
        key={i}
        source={portalPicture(picture)}
        style={styles.picture}
        accessibilityLabel={asText(advert.title)}
        resizeMode="cover"
      />
    );
  });
  return (
    <SwiperPager
      style={styles.carousel}
      swipeStyle={styles.page}
      viewArr={pages}
      loopPlay
      showPointer
      defaultColor="#ffffff"
      selectColor="#fe7b5b"
      onClickItem={index => openAdvert(adverts[index])}
    />
  );
}

const styles = StyleSheet.create({
  // The carousel fills its parent by default; in the scrolling portal it keeps its own height.
  carousel: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    width: WIDTH,
    height: ScaleSize(320),
    marginTop: ScaleSize(20),
    borderRadius: ScaleSize(10),
    overflow: 'hidden',
  },
  page: { width: WIDTH, height: ScaleSize(320) },
  picture: { width: WIDTH, height: ScaleSize(320), borderRadius: ScaleSize(10) },
});
