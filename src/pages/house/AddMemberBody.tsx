// The member form: identity (through the identity choice, family or tenant only), name, mobile
// and the SMS code the new member received. The code is asked for with the push service (60 s
// before the next one); "添加" has the owner service bind the person to the house, tells the
// members screen through AddMemberEvent and goes back.
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import type { PageNavigation } from '../../common/BasePage';
import { Assets } from '../../common/theme';
import { useOneInFlight } from '../../core/inFlight';
import { debugLog } from '../../core/Logger';
import { isCurrentLogin, loginMark } from '../../core/session';
import { asText, errorText, isSuccess } from '../../core/shape';
import { Theme } from '../../core/Theme';
import { isPoneAvailable } from '../../core/Utils';
import { PanHandlers } from '../../UxLib/QelMode';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { ViewModel } from '../../UxLib/ViewModel';
import { sendMCode } from '../login/operations';
import { emitAddMemberEvent } from './AddMemberEvent';
import type { HouseMember } from './houseRelation';
import { addOwnerHouse } from './operations';
import type { SelectIdentityParams } from './SelectIdentity';
import { listenUserTypeEvent, type UserTypePayload } from './UserTypeEvent';
import { HouseColors } from './houseColors';

export interface AddMemberParams {
  /** The house's member rows as the members screen last loaded them. */
  userList: HouseMember[];
  /** `houseInfo.id` of the house. */
  houseId: number;
}

/**
 * Everything is optional because the screen passes on whatever its route params hold; without
 * navigation, the form's moves to and from other screens are skipped.
 */
export interface AddMemberBodyProps extends Partial<AddMemberParams> {
  navigation?: PageNavigation;
}

export const COUNTDOWN_SECONDS = 60;
/**
 * One tick takes 1 off the count, so this must stay one second for COUNTDOWN_SECONDS to mean
 * seconds: at 500 the 60 would be over in 30 s.
 */
const TICK_MS = 1000;

const s = Theme.scaleSize;
const GREEN = HouseColors.green;

type Identity = UserTypePayload['userType'];

/** Whether someone of the house already has that mobile. */
function alreadyInHouse(userList: readonly HouseMember[] | undefined, mobile: string): boolean {
  // A missing list counts as empty, so nothing is a duplicate. The empty mobile is ruled out
  // because a row without a phone could also read as '' and would then block a form that is merely
  // unfilled.
  return (userList ?? []).some(row => asText(row?.userInfo?.phone) === mobile && mobile !== '');
}

export default function AddMemberBody({ userList, houseId, navigation }: AddMemberBodyProps) {
  // The view model makes the count redraw, but the countdown ref holds the number that the
  // handlers and the interval go by. A ref is needed because the interval's callback keeps the
  // closure of the render that started it, where a state value would stay frozen.
  const { viewModel, setViewModel } = ViewModel({ timeCount: COUNTDOWN_SECONDS });
  const [identity, setIdentity] = useState<Identity | undefined>(undefined);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const countdown = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(true);
  const submitting = useOneInFlight('addOwnerHouse');

  useEffect(() => {
    // Set again here and not only in useRef: React's Strict Mode can run this effect, its cleanup
    // and the effect once more in development, and the flag would otherwise stay false.
    mounted.current = true;
    const subscription = listenUserTypeEvent(payload => {
      // The answer arrives as an event, not as a return value, so its type is compared with the 1
      // that onChooseIdentity asks with; other types are dropped.
      if (payload?.type === 1 && payload.userType) {
        setIdentity(payload.userType);
      }
    });
    return () => {
      mounted.current = false;
      subscription.remove();
      if (timer.current !== undefined) {
        clearInterval(timer.current);
        timer.current = undefined;
      }
    };
  }, []);

  const onChooseIdentity = () => {
    const params: SelectIdentityParams = { type: 1 };
    navigation?.navigate('SelectIdentity', params);
  };

  // The duplicate test comes first, so it answers even while the countdown runs; a press during
  // the countdown with any other mobile is ignored without a toast. The countdown starts only
  // after the mobile has passed the format test.
  const onSendCode = () => {
    if (alreadyInHouse(userList, mobile)) {
      _ShowToast('该用户已在房间');
      return;
    }
    if (countdown.current > 0) {
      return;
    }
    if (!isPoneAvailable(mobile)) {
      _ShowToast('手机号码有误');
      return;
    }
    // A refusal is not reported: the countdown runs all the same.
    sendMCode(mobile).then(
      reply => debugLog('[sendMCode]', reply?.success),
      error => debugLog('[sendMCode]', error),
    );
    // The ref changes before setViewModel, because the render that follows reads the ref to choose
    // between the count and the button text.
    countdown.current = COUNTDOWN_SECONDS;
    setViewModel({ timeCount: COUNTDOWN_SECONDS });
    // A second interval would take off 2 each second. With one, the label goes 60s, 59s and so on;
    // at the 60th tick the ref is 0 and the interval clears itself, ready for the next request.
    if (timer.current === undefined) {
      timer.current = setInterval(() => {
        countdown.current -= 1;
        if (countdown.current <= 0) {
          countdown.current = 0;
          clearInterval(timer.current);
          timer.current = undefined;
        }
        if (mounted.current) {
          setViewModel({ timeCount: countdown.current });
        }
      }, TICK_MS);
    }
  };

  const onSubmit = () => {
    // The first failed test gives the only toast. An untouched form passes the duplicate test and
    // stops at '请选择用户类型'; an identity with index 1 stops there too, since only indexes above 1 are
    // accepted.
    const checks: [boolean, string][] = [
      [!alreadyInHouse(userList, mobile), '该用户已在房间'],
      [identity !== undefined && identity.index > 1, '请选择用户类型'],
      [name !== '', '请输入姓名'],
      [mobile !== '', '请输入手机号'],
      [code !== '', '请输入验证码'],
    ];
    const failed = checks.find(([passed]) => !passed);
    if (failed) {
      _ShowToast(failed[1]);
      return;
    }
    const member = { houseId: houseId as number, mcode: code, name, phone: mobile, type: identity!.index as 2 | 3 };
    submitting(async () => {
      // Taken before the request, so that a login that changed while waiting is noticed; such a
      // reply, like an empty one, ends without toast, event or navigation.
      const mark = loginMark();
      const reply = await addOwnerHouse(member);
      if (!reply || !isCurrentLogin(mark)) {
        return;
      }
      if (isSuccess(reply)) {
        // Sent even if the form was left meanwhile, since the house has its new member either way.
        // goBack needs the form still mounted, or it would close whichever screen is then on top.
        emitAddMemberEvent({ type: 1 });
        if (mounted.current) {
          navigation?.goBack();
        }
      } else {
        _ShowToast(errorText(reply));
      }
    });
  };

  const counting = countdown.current > 0;
  return (
    <View style={styles.page} {...PanHandlers}>
      <TouchableOpacity activeOpacity={1} style={styles.row} onPress={onChooseIdentity}>
        <Text style={styles.label}>成员类型</Text>
        <View style={styles.control}>
          <Text style={[styles.value, identity ? null : styles.placeholder]}>{identity?.name ?? '请选择'}</Text>
          <Image source={Assets.img_more} style={styles.arrow} />
        </View>
      </TouchableOpacity>
      <FieldRow label="成员姓名" placeholder="请输入姓名" value={name} onChangeText={setName} />
      <FieldRow
        label="手机号"
        placeholder="请输入手机号"
        value={mobile}
        onChangeText={setMobile}
        keyboardType="numeric"
        trailing={
          <TouchableOpacity style={styles.codeButton} onPress={onSendCode}>
            <Text style={styles.codeText}>{counting ? `${viewModel.timeCount}s` : '发送验证码'}</Text>
          </TouchableOpacity>
        }
      />
      <FieldRow label="验证码" placeholder="请输入验证码" value={code} onChangeText={setCode} keyboardType="numeric" />
      <View style={styles.spacer} />
      <TouchableOpacity style={styles.submit} onPress={onSubmit}>
        <Text style={styles.submitText}>添加</Text>
      </TouchableOpacity>
    </View>
  );
}

interface FieldRowProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  trailing?: React.ReactNode;
}

/**
 * The label doubles as the input's accessibility label, so a screen reader can name the field. The
 * trailing element sits inside the control after the input, where the code button goes.
 */
function FieldRow({ label, placeholder, value, onChangeText, keyboardType = 'default', trailing }: FieldRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={HouseColors.grey}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          accessibilityLabel={label}
        />
        {trailing}
      </View>
    </View>
  );
}

/**
 * The spacer takes the free height between the last field and the submit button, which keeps the
 * button at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color_f5f5f5 },
  row: {
    height: s(100),
    paddingHorizontal: s(30),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color_ffffff,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color_e5e5e5,
  },
  // The label keeps its 30 %, and the control (an input and the code button) takes what is left:
  // a browser's text input asks for about 200 px by itself and would push over the label.
  label: { width: '30%', flexShrink: 0, fontSize: Theme.font_size_30, color: Theme.color_333333 },
  control: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flex: 1, textAlign: 'right', fontSize: Theme.font_size_30, color: Theme.color_333333 },
  placeholder: { color: HouseColors.grey },
  arrow: { marginLeft: s(12), width: s(16), height: s(28) },
  input: { flex: 1, minWidth: 0, padding: 0, fontSize: Theme.font_size_30, color: Theme.color_333333 },
  codeButton: {
    flexShrink: 0,
    marginLeft: s(20),
    paddingHorizontal: s(20),
    height: s(60),
    borderRadius: s(30),
    borderWidth: 1,
    borderColor: GREEN,
    justifyContent: 'center',
  },
  codeText: { fontSize: Theme.font_size_26, color: GREEN },
  spacer: { flex: 1 },
  submit: { height: s(100), alignItems: 'center', justifyContent: 'center', backgroundColor: GREEN },
  submitText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff },
});
