// A countdown banner ticking every second until `endTime`, then turning transparent.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface TimerTextProps {
  /** Local date-time as "YYYY-MM-DD HH:mm:ss"; read once, at the first drawing. */
  endTime: string;
  prevText?: string;
  sufxText?: string;
  completionHandler?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** When set, the banner never ticks and stays transparent. */
  innerContent?: unknown;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The end time as a local time stamp; dashes read as slashes, as the gift screens write it. */
export function parseEndTime(endTime: string): number {
  const text = String(endTime).replace(/-/g, '/');
  // Read the usual form by its fields: engines differ on what Date accepts.
  const m = /^\s*(\d{4})\/(\d{1,2})\/(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/.exec(text);
  if (m) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
    return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime();
  }
  return new Date(text).getTime();
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The banner text for a remaining time of `r` milliseconds (r ≥ 0). */
export function countdownText(r: number, prevText: string, sufxText: string): string {
  const days = Math.floor(r / DAY);
  if (days > 0) {
    return `${prevText}${days}天${sufxText}`;
  }
  const hours = Math.floor(r / HOUR) % 24;
  const minutes = Math.floor(r / MINUTE) % 60;
  const seconds = Math.floor(r / SECOND) % 60;
  return `${prevText}${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}${sufxText}`;
}

export default function TimerText(props: TimerTextProps) {
  const { containerStyle, textStyle } = props;
  const [shown, setShown] = useState('');
  const latest = useRef(props);
  latest.current = props;
  // Taken at the first drawing; later changes of endTime are not followed.
  const [start] = useState(() => {
    const end = parseEndTime(props.endTime);
    return { end, remainingAtStart: end - Date.now(), ticks: props.innerContent === undefined || props.innerContent === null };
  });

  useEffect(() => {
    if (!start.ticks) {
      return;
    }
    let timer: ReturnType<typeof setInterval> | undefined;
    let done = false;
    const tick = () => {
      if (done) {
        return;
      }
      const { prevText = '还剩余 ', sufxText = ' 活动开始', completionHandler } = latest.current;
      const r = start.end - Date.now();
      if (r >= 0) {
        setShown(countdownText(r, prevText, sufxText));
        return;
      }
      done = true;
      if (timer !== undefined) {
        clearInterval(timer);
      }
      setShown('');
      if (start.remainingAtStart > 0) {
        completionHandler?.();
      }
    };
    tick();
    if (!done) {
      timer = setInterval(tick, SECOND);
    }
    return () => {
      done = true;
      if (timer !== undefined) {
        clearInterval(timer);
      }
    };
  }, [start]);

  return (
    <View style={[styles.banner, containerStyle, { opacity: shown === '' ? 0 : 1 }]}>
      <Text style={[styles.text, textStyle]}>{shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 30, backgroundColor: '#000000aa', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontSize: 14 },
});
