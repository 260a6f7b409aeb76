// What the one-key door screen draws: the opening or welcome view, the door chooser and the
// failure panel, and which of them its state shows (`DoorPageView`). They only draw; the screen
// keeps the state and acts on the presses.
import React from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import HeaderBar from '../../common/HeaderBar';
import { Assets } from '../../common/theme';
import { asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import type { DoorRecord } from '../../core/types';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { OPEN_RESULT_VIEW, type OpenResultView } from './doorPageRules';
import { findDoor } from './doorRecords';
import alertIcon from './image/door_page_alert.png';
import failPicture from './image/door_page_fail.png';
import nameIcon from './image/door_page_name.png';
import openingPicture from './image/door_page_opening.jpg';
import welcomePicture from './image/door_page_welcome.jpg';
import { HouseColors } from '../house/houseColors';

/**
 * Held as a bare function, so `scaleSize` has to work without `Theme` as its receiver. The style
 * sheet calls it while the module loads, which fixes those sizes from then on.
 */
const s = Theme.scaleSize;
const GREEN = HouseColors.green;

export interface OpeningViewProps {
  /** −1 after the user closed the failure panel: the big text then offers a new attempt. */
  openResult: number;
  /** The opened door's name after a success; empty while opening. */
  lookName: string;
  /**
   * Any non-empty value shows "再次开门"; the view does not check that it names a real door.
   */
  devSn: string;
  onBack: () => void;
  onUpdate: () => void;
  onBigText: () => void;
  onOpenAgain: () => void;
}

export function OpeningView({
  openResult,
  lookName,
  devSn,
  onBack,
  onUpdate,
  onBigText,
  onOpenAgain,
}: OpeningViewProps) {
  // The name alone decides between welcome and opening: picture, icon, hint and test id all follow
  // it, so clearing `lookName` is enough to return to the opening look.
  const opened = lookName !== '';
  let bigText = opened ? '欢迎回家' : '正在开门...';
  // Tested last so that it overrides both other texts. It changes only the wording; the picture
  // still follows `lookName`.
  if (openResult === -1) {
    bigText = '点击开门';
  }
  return (
    <ImageBackground
      source={opened ? welcomePicture : openingPicture}
      style={styles.page}
      resizeMode="cover"
      testID={opened ? 'DoorPage.welcome' : 'DoorPage.opening'}
    >
      <HeaderBar
        style={styles.header}
        title="一键开门"
        titleStyle={styles.headerTitle}
        commit="更新门禁"
        commitStyle={styles.headerCommit}
        onLEvent={onBack}
        onREvent={onUpdate}
      />
      <View style={styles.middle}>
        <TouchableOpacity activeOpacity={1} onPress={onBigText}>
          <Text style={styles.bigText}>{bigText}</Text>
        </TouchableOpacity>
        <View style={styles.hint}>
          <Image source={opened ? nameIcon : alertIcon} style={styles.hintIcon} />
          <Text style={styles.hintText}>{opened ? lookName : '请勿关闭手机蓝牙'}</Text>
        </View>
        {devSn !== '' ? (
          <TouchableOpacity style={styles.again} onPress={onOpenAgain}>
            <Text style={styles.againText}>再次开门</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * Caps the height of the chooser; further rows are reached by scrolling. The list first renders
 * one row more than this, so the rows in view are there from the start.
 */
const CHOOSER_ROWS_SHOWN = 6;

/**
 * `serials` gives the rows and their order, while `doorList` is used only to look up each door's
 * name. `onPick` receives the serial, never the name.
 */
export interface DoorChoiceProps {
  serials: readonly string[];
  doorList: readonly DoorRecord[];
  onPick: (serial: string) => void;
}

/** The chooser among several matched doors; it has no close control. */
export function DoorChoice({ serials, doorList, onPick }: DoorChoiceProps) {
  // Title plus visible rows, in design units before scaling: 3 doors give 80 + 3 × 100 = 380, and
  // 10 doors give 80 + 6 × 100 = 680. The 80 and 100 must match the heights of `chooserTitle` and
  // `chooserRow`, or the last row is cut off or a gap is left.
  const height = s(80) + s(100) * Math.min(serials.length, CHOOSER_ROWS_SHOWN);
  return (
    <View style={styles.layer}>
      <View style={[styles.chooser, { height }]}>
        <Text style={styles.chooserTitle}>请选择门禁</Text>
        <FlatList
          data={serials}
          keyExtractor={(serial, index) => `${serial}-${index}`}
          renderItem={({ item: serial }) => (
            <TouchableOpacity style={styles.chooserRow} onPress={() => onPick(serial)}>
              <Text style={styles.chooserText}>{asText(findDoor(doorList, serial)?.lockName)}</Text>
            </TouchableOpacity>
          )}
          initialNumToRender={CHOOSER_ROWS_SHOWN + 1}
        />
      </View>
    </View>
  );
}

/**
 * `onRetry` and "再次开门" are different paths: the screen wires the retry to a whole new search,
 * whereas the other button goes back to the remembered serial.
 */
export interface FailurePanelProps {
  errTip: string;
  onRetry: () => void;
  onCallManager: () => void;
  onClose: () => void;
}

/**
 * The tip is limited to two lines, so a long text is cut instead of stretching the card. The close
 * button lies outside the card, below it, and leads to the state in which the big text offers a
 * new attempt.
 */
export function FailurePanel({ errTip, onRetry, onCallManager, onClose }: FailurePanelProps) {
  return (
    <View style={styles.layer} testID="DoorPage.failure">
      <View style={styles.card}>
        <Image source={failPicture} style={styles.failPicture} />
        <Text style={styles.failTitle}>开门失败</Text>
        <Text style={styles.errTip} numberOfLines={2}>
          {errTip}
        </Text>
        <TouchableOpacity style={styles.retry} onPress={onRetry}>
          <Text style={styles.againText}>点击重试</Text>
        </TouchableOpacity>
        <View style={styles.question}>
          <Text style={styles.questionText}>还有疑问? </Text>
          <TouchableOpacity onPress={onCallManager}>
            <Text style={styles.callText}>呼叫管家</Text>
          </TouchableOpacity>
        </View>
      </View>
      <TouchableOpacity onPress={onClose} accessibilityLabel="关闭">
        <Image source={Assets.img_fail_close} style={styles.close} />
      </TouchableOpacity>
    </View>
  );
}

export interface DoorPageViewProps {
  openResult: OpenResultView;
  lookName: string;
  devSn: string;
  errTip: string;
  /** The matched serials the chooser offers. */
  doorData: readonly string[];
  doorList: readonly DoorRecord[];
  onBack: () => void;
  onUpdate: () => void;
  onBigText: () => void;
  onOpenAgain: () => void;
  onPick: (serial: string) => void;
  onRetry: () => void;
  onCallManager: () => void;
  onClose: () => void;
}

/** The screen: the opening view, with the chooser over it while choosing and the failure panel after a failure. */
export function DoorPageView(props: DoorPageViewProps) {
  // The opening view stays mounted under either layer, so closing a layer uncovers it unchanged.
  // The layers come after it in the tree and fill the screen, which puts them on top and keeps
  // presses from reaching the buttons below. As one value drives both conditions, chooser and
  // failure panel cannot show together.
  const { openResult } = props;
  return (
    <>
      <View style={styles.page}>
        <OpeningView
          openResult={openResult}
          lookName={props.lookName}
          devSn={props.devSn}
          onBack={props.onBack}
          onUpdate={props.onUpdate}
          onBigText={props.onBigText}
          onOpenAgain={props.onOpenAgain}
        />
      </View>
      {openResult === OPEN_RESULT_VIEW.CHOOSER ? (
        <DoorChoice serials={props.doorData} doorList={props.doorList} onPick={props.onPick} />
      ) : null}
      {openResult === OPEN_RESULT_VIEW.FAILURE ? (
        <FailurePanel
          errTip={props.errTip}
          onRetry={props.onRetry}
          onCallManager={props.onCallManager}
          onClose={props.onClose}
        />
      ) : null}
    </>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded. `layer` centres its content, so a width of `Theme.width - s(160)`
 * leaves s(80) free on each side. The buttons' radius of 44 is half their height of 88, which
 * gives fully round ends. `overflow: 'hidden'` on the chooser clips its rows to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  headerTitle: { fontSize: Theme.font_size_36, color: Theme.color_ffffff, marginLeft: s(8), width: s(300) },
  headerCommit: { fontSize: Theme.font_size_30, color: Theme.color_ffffff },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: s(200) },
  bigText: { fontSize: s(56), fontWeight: 'bold', color: Theme.color_ffffff },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: s(24) },
  hintIcon: { width: s(32), height: s(32), marginRight: s(12) },
  hintText: { fontSize: Theme.font_size_28, color: Theme.color_ffffff },
  again: {
    marginTop: s(60),
    width: s(400),
    height: s(88),
    borderRadius: s(44),
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  againText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooser: {
    width: Theme.width - s(160),
    borderRadius: s(16),
    backgroundColor: Theme.color_ffffff,
    overflow: 'hidden',
  },
  chooserTitle: {
    height: s(80),
    lineHeight: s(80),
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: Theme.font_size_32,
    color: Theme.color_333333,
  },
  chooserRow: {
    height: s(100),
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color_e5e5e5,
  },
  chooserText: { fontSize: Theme.font_size_30, color: Theme.color_333333 },
  card: {
    width: Theme.width - s(160),
    paddingVertical: s(40),
    paddingHorizontal: s(30),
    borderRadius: s(16),
    backgroundColor: Theme.color_ffffff,
    alignItems: 'center',
  },
  failPicture: { width: s(160), height: s(160) },
  failTitle: { marginTop: s(20), fontSize: Theme.font_size_36, fontWeight: 'bold', color: Theme.color_333333 },
  errTip: { marginTop: s(16), fontSize: Theme.font_size_26, color: HouseColors.grey, textAlign: 'center' },
  retry: {
    marginTop: s(40),
    width: '100%',
    height: s(88),
    borderRadius: s(44),
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { flexDirection: 'row', alignItems: 'center', marginTop: s(24) },
  questionText: { fontSize: Theme.font_size_26, color: HouseColors.grey },
  callText: { fontSize: Theme.font_size_26, color: GREEN },
  close: { marginTop: s(40), width: s(64), height: s(64) },
});
