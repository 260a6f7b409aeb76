// The mine tab's page: who is logged in, the approved houses, the wallet tiles while the wallet
// is offered, and the menu rows. Everything but the houses, the switch and the wallet account
// comes from the shared model, so it follows logins and logouts made elsewhere. A press that
// needs a user starts the login instead when nobody is logged in at that moment.
import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import RefreshControl from '../../common/platform/RefreshControl';
import { RouteNavigate, Toast } from '../../common/GlobalUI';
import { Assets, Colors, Fonts } from '../../common/theme';
import { AppModel } from '../../core/AppModel';
import { Config } from '../../core/Config';
import type { HouseRelation } from '../../core/types';
import { DeviceWidth, ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { ViewModel } from '../../UxLib/ViewModel';
import { detailsParams, isApproved } from '../house/houseRelation';
import { loginApp } from '../login/session';
import MineHeader from './MineHeader';
import MineHouses from './MineHouses';
import { MINE_MENU, type MineMenuRow } from './mineMenu';
import SectionHeader from './SectionHeader';
import { initialMineFields, useMineLoad } from './useMineLoad';

/**
 * A function, not a constant, so a press reads the token of that moment and not the one from the
 * last render. The read itself triggers no render.
 */
const loggedIn = () => Config.token !== '';

/** Runs `action` while someone is logged in; starts the login otherwise. */
function withLogin(action: () => void): void {
  // When nobody is logged in the action is dropped, not kept for later: after the login the user
  // has to press again.
  if (loggedIn()) {
    action();
  } else {
    loginApp();
  }
}

/**
 * Joins two sources: the shared model for the user and the houses, and the page's own fields for
 * the wallet, which useMineLoad fills through setViewModel. The handlers below are built anew on
 * each render, so they carry the current `wallet` and `walletData`.
 */
export default function MySelfBody() {
  const { viewModel, setViewModel } = ViewModel(initialMineFields);
  // Names the two parts of the model shown here; a change to either has to redraw the page.
  const { model } = AppModel(m => [m.model.userData, m.model.houseList]);
  // The pull repeats the houses and the switch, not the account. reload reports no end, which is
  // why the refresh control stays at `refreshing={false}`.
  const { reload } = useMineLoad(setViewModel);
  const { userData, houseList } = model;
  // `bank` decides whether the tiles are shown at all, `wallet` where they lead. A user without an
  // account therefore still sees them and gets to the opening.
  const { bank, wallet, walletData } = viewModel;

  const onCard = (relation: HouseRelation) =>
    withLogin(() => {
      // MineHouses draws cards for approved houses only, so this repeats the rule at the point of
      // opening: the details are not reached with a binding that is still pending or was refused.
      if (isApproved(relation)) {
        RouteNavigate('MyHouseDetails', detailsParams(relation));
      } else {
        Toast('房屋未认证，无法查看成员');
      }
    });
  // Needs no withLogin, since the tiles are rendered only while someone is logged in. The record
  // goes along only when `wallet` is true: a refused query sets `wallet` to false but leaves the
  // earlier walletData in place, so walletData alone does not prove an open account.
  const onWallet = () => (wallet ? RouteNavigate('BankListPage', { walletData }) : RouteNavigate('WalletPage'));
  // Follows the same rule as onWallet; the two differ just in the screen opened for an existing
  // account.
  const onCards = () => (wallet ? RouteNavigate('BankAllPage', { walletData }) : RouteNavigate('WalletPage'));
  // The row's route type is limited to five screens, so a new row needs its route added in
  // mineMenu first.
  const onRow = (row: MineMenuRow) => withLogin(() => RouteNavigate(row.route));

  return (
    <View style={styles.page}>
      <Image source={Assets.img_myself_top_background} style={styles.background} />
      <MineHeader user={userData} onPress={() => withLogin(() => RouteNavigate('UserSetting'))} />
      <ScrollView testID="MySelf.scroll" style={styles.scroll} refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}>
        <View style={styles.spacer} />
        {/* The blocks lie on a white sheet over the header picture, so that their headers read on white. */}
        <View style={styles.sheet}>
          <SectionHeader
            title="我的房屋"
            action={houseList.length === 0 ? '绑定房屋' : '查看全部'}
            onAction={() => withLogin(() => RouteNavigate('MyHouse'))}
          />
          <MineHouses houseList={houseList} onCard={onCard} />
          {loggedIn() && bank ? (
            <>
              <SectionHeader title="我的账户" />
              <View style={styles.tiles}>
                <Tile label="钱包" picture={Assets.img_wallet_back} icon={Assets.img_icon_wallet} onPress={onWallet} />
                <Tile label="银行卡" picture={Assets.img_bank_back} icon={Assets.img_icon_bank} onPress={onCards} />
              </View>
            </>
          ) : null}
          {MINE_MENU.map(({ block, rows }) => (
            <View key={block}>
              <SectionHeader title={block} />
              {rows.map(row => (
                <TouchableOpacity key={row.index} activeOpacity={1} style={styles.row} onPress={() => onRow(row)}>
                  <Image source={row.icon} style={styles.rowIcon} />
                  <Text style={styles.rowLabel}>{row.label}</Text>
                  <Image source={Assets.img_more} style={styles.arrow} />
                </TouchableOpacity>
              ))}
            </View>
          ))}
          <Image source={Assets.img_mine_bottom_solgen} style={styles.slogan} resizeMode="contain" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The tile knows nothing of the account; label, pictures and press all come from the page.
 */
interface TileProps {
  label: string;
  picture: ImageSourcePropType;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/**
 * The picture is the background of the whole tile, and its rounded corners are set through
 * imageStyle because they belong to the image, not to the box around it.
 */
function Tile({ label, picture, icon, onPress }: TileProps) {
  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress}>
      <ImageBackground source={picture} style={styles.tile} imageStyle={styles.tilePicture}>
        <Image source={icon} style={styles.tileIcon} />
        <Text style={styles.tileLabel}>{label}</Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The background is taken out of the layout and comes first in the page, so the header and the
 * scrolled content are drawn over it. The spacer leaves 100 units of it visible above the white
 * sheet. In the tile row, two tiles of 350 and the paddings of 17 need 734 units; whatever remains
 * falls between the tiles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  background: { position: 'absolute', top: 0, left: 0, width: DeviceWidth, height: ScaleSize(450) },
  scroll: { flex: 1 },
  spacer: { height: ScaleSize(100) },
  sheet: {
    flexGrow: 1,
    borderTopLeftRadius: ScaleSize(24),
    borderTopRightRadius: ScaleSize(24),
    backgroundColor: Colors.white,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: ScaleSize(17) },
  tile: {
    width: ScaleSize(350),
    height: ScaleSize(146),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScaleSize(40),
  },
  tilePicture: { borderRadius: ScaleSize(12) },
  tileIcon: { width: ScaleSize(60), height: ScaleSize(60) },
  tileLabel: { marginLeft: ScaleSize(20), fontSize: Fonts.fontSize_30, color: Colors.white },
  row: {
    height: ScaleSize(90),
    paddingHorizontal: ScaleSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  rowIcon: { width: ScaleSize(48), height: ScaleSize(48) },
  rowLabel: { flex: 1, marginLeft: ScaleSize(20), fontSize: Fonts.fontSize_28, color: Colors.color_333333 },
  arrow: { width: ScaleSize(24), height: ScaleSize(24) },
  slogan: { alignSelf: 'center', marginVertical: ScaleSize(40), width: ScaleSize(400), height: ScaleSize(80) },
});
