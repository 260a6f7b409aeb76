// The two rings over the liveness camera: the outer turns clockwise, the inner the other way;
// each turn takes 3 500 ms, one at even speed and one eased, over and over, while shown.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { USE_NATIVE_DRIVER } from './animationDriver';

/**
 * Length of one full turn. A whole pass of the loop holds two turns, so it takes 7,000 ms before
 * it repeats.
 */
export const RING_TURN_MS = 3500;

/**
 * Gives one value that runs from 0 to 1 once per turn and drives both rings, which keeps them in
 * step. The ref holds the same value across renders, so a new render doesn't restart the movement.
 */
function useTurning(): Animated.Value {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Builds a fresh animation per call, as the two turns in the sequence differ only in their
    // easing.
    const once = (easing: (t: number) => number) =>
      Animated.timing(turn, {
        toValue: 1,
        duration: RING_TURN_MS,
        easing,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // Between the two turns a step of 0 ms puts the value back to 0; otherwise the second turn
    // would run from 1 to 1 and stand still. The jump isn't seen, since 360 and 0 degrees look the
    // same.
    const loop = Animated.loop(
      Animated.sequence([
        once(Easing.linear),
        Animated.timing(turn, {
          toValue: 0,
          duration: 0,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        once(Easing.inOut(Easing.ease)),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it has to be stopped when the rings are unmounted.
    return () => loop.stop();
  }, [turn]);
  return turn;
}

export interface FaceRingsProps {
  outer: ImageSourcePropType;
  inner: ImageSourcePropType;
  size: number;
  innerSize: number;
}

export default function FaceRings({ outer, inner, size, innerSize }: FaceRingsProps) {
  const turn = useTurning();
  // Both rings read the same value with opposite signs: at 0.25 the outer stands at 90 degrees and
  // the inner at -90.
  const clockwise = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  const counter = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '-360deg'],
  });
  // Centres the inner ring in the outer: with size 600 and innerSize 500 it is moved 50 from the
  // top and the left. Both images are positioned absolutely, so the parent decides where the pair
  // lies.
  const offset = (size - innerSize) / 2;
  return (
    <>
      <Animated.Image
        source={outer}
        style={[styles.ring, { width: size, height: size, transform: [{ rotate: clockwise }] }]}
      />
      <Animated.Image
        source={inner}
        style={[
          styles.ring,
          {
            top: offset,
            left: offset,
            width: innerSize,
            height: innerSize,
            transform: [{ rotate: counter }],
          },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', top: 0, left: 0 },
});
