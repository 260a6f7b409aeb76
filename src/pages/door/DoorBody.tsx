// The door tab's view: the background, the title "智慧门禁", the rings (static, or pulsing while
// an attempt searches or opens), the open button (its picture shows a recent opening), the
// three shortcuts, and the chooser.
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { RouteNavigate, Toast } from '../../common/GlobalUI';
import { Assets } from '../../common/theme';
import { AppModel } from '../../core/AppModel';
import { DeviceHeight, DeviceWidth, ScaleSize, statusBarHeight } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { ViewModel } from '../../UxLib/ViewModel';
import { DoorOpener } from './doorAttempt';
import DoorChooser from './DoorChooser';

export const VISITOR_REFUSED = '当前项目暂无支持二维码的设备';

const PULSE_MS = 800;

/** What the open button's picture shows: an invitation to press, or a door just opened. */
export const IDLE_LABEL = '点按开门';
export const OPENED_LABEL = '已开门';

const SHORTCUTS = [
  { caption: '远程开门', icon: Assets.img_door_remote, press: () => RouteNavigate('VideoCloudPage') },
  { caption: '访客邀请', icon: Assets.img_door_visitor, press: () => Toast(VISITOR_REFUSED) },
  { caption: '使用帮助', icon: Assets.img_door_help, press: () => RouteNavigate('DoorHelp') },
] as const;

function usePulse(): Animated.Value {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(pulse, { toValue, duration: PULSE_MS, useNativeDriver: false, isInteraction: false });
    const loop = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return pulse;
}

function Rings({ animate, pulse }: { animate: boolean; pulse: Animated.Value }) {
  if (!animate) {
    return (
      <>
        <Image source={Assets.img_door_big} style={styles.bigRing} resizeMode="contain" testID="Door.rings" />
        <Image source={Assets.img_door_small} style={styles.smallRing} resizeMode="contain" testID="Door.innerRing" />
      </>
    );
  }
  const scale = (from: number, to: number) => pulse.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <>
      <Animated.Image
        source={Assets.img_door_big}
        style={[styles.pulseBig, { transform: [{ scale: scale(0.8, 2.5) }] }]}
        resizeMode="contain"
        testID="Door.pulsingRings"
      />
      <Animated.Image
        source={Assets.img_door_small}
        style={[styles.pulseSmall, { transform: [{ scale: scale(0.7, 2.1) }] }]}
        resizeMode="contain"
      />
    </>
  );
}

export default function DoorBody() {
  // The tab follows the door list as the home tab loads it.
  AppModel(m => [m.model.doorList]);
  const { viewModel, setViewModel } = ViewModel({ animate: false, openState: 0 as 0 | 1 });
  const chooser = useRef<DoorChooser>(null);
  const pulse = usePulse();

  const opener = useMemo(
    () =>
      new DoorOpener({
        doorList: () => AppModel.data.model.doorList,
        user: () => AppModel.data.model.userData,
        setAnimate: animate => setViewModel({ animate }),
        setOpenState: openState => setViewModel({ openState }),
        choose: (serials, onPick, onDismiss) => {
          if (chooser.current) {
            chooser.current.show(serials, onPick, onDismiss);
          } else {
            onDismiss();
          }
        },
        toast: text => Toast(text),
      }),
    [setViewModel],
  );
  useEffect(() => () => opener.dispose(), [opener]);

  return (
    <ImageBackground source={Assets.img_door_bk} style={styles.page} resizeMode="cover">
      <View style={styles.titleBand}>
        <Text style={styles.title} role="heading">
          智慧门禁
        </Text>
      </View>
      <View style={styles.ringArea}>
        <Rings animate={viewModel.animate} pulse={pulse} />
        <TouchableOpacity
          style={styles.openButton}
          accessibilityRole="button"
          accessibilityLabel="开门"
          testID="Door.open"
          onPress={() => {
            opener.press();
          }}>
          <Image
            source={viewModel.openState === 1 ? Assets.img_door_reopen : Assets.img_door_open}
            style={styles.openPicture}
            testID={viewModel.openState === 1 ? 'Door.reopenPicture' : 'Door.openPicture'}
            accessibilityLabel={viewModel.openState === 1 ? OPENED_LABEL : IDLE_LABEL}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.shortcuts}>
        {SHORTCUTS.map(({ caption, icon, press }) => (
          <TouchableOpacity key={caption} style={styles.shortcut} accessibilityRole="button" onPress={press}>
            <Image source={icon} style={styles.shortcutIcon} accessibilityIgnoresInvertColors />
            <Text style={styles.caption}>{caption}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <DoorChooser ref={chooser} doorList={() => AppModel.data.model.doorList} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: DeviceWidth },
  titleBand: { marginTop: statusBarHeight, height: ScaleSize(88), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: ScaleSize(36), color: '#ffffff' },
  ringArea: { height: DeviceHeight * 0.7, alignItems: 'center', justifyContent: 'center' },
  bigRing: { position: 'absolute', width: ScaleSize(550), height: ScaleSize(550) },
  smallRing: { position: 'absolute', width: ScaleSize(380), height: ScaleSize(380) },
  pulseBig: { position: 'absolute', width: ScaleSize(400), height: ScaleSize(250) },
  pulseSmall: { position: 'absolute', width: ScaleSize(300), height: ScaleSize(200) },
  openButton: { width: ScaleSize(322), height: ScaleSize(322) },
  openPicture: { width: ScaleSize(322), height: ScaleSize(322) },
  shortcuts: { flexDirection: 'row' },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutIcon: { width: ScaleSize(106), height: ScaleSize(106) },
  caption: { marginTop: ScaleSize(12), fontSize: ScaleSize(26), color: '#ffffff' },
});
