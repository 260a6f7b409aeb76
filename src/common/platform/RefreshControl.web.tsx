// The pull-to-refresh control in the browser build, where the platform's control draws nothing:
// a downward drag of the mouse or a finger that starts while its scroll view is at the top and
// goes at least PULL_DISTANCE calls `onRefresh`. It never shows itself refreshing.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { RefreshControlProps } from 'react-native';

export type { RefreshControlProps };

/** How far down a pull must go, in CSS pixels. */
export const PULL_DISTANCE = 80;

export default function RefreshControl({ onRefresh, enabled = true }: RefreshControlProps) {
  const marker = useRef<View>(null);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  useEffect(() => {
    // The browser build draws the control inside its scroll view: the drag is the scroll view's.
    const scroller = (marker.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller || !enabled) {
      return undefined;
    }
    let start: number | undefined;
    const down = (y: number) => {
      start = scroller.scrollTop <= 0 ? y : undefined;
    };
    const up = (y: number) => {
      if (start !== undefined && y - start >= PULL_DISTANCE) {
        latest.current?.();
      }
      start = undefined;
    };
    const onPointerDown = (e: PointerEvent) => down(e.clientY);
    const onPointerUp = (e: PointerEvent) => up(e.clientY);
    const onTouchStart = (e: TouchEvent) => down(e.touches[0]?.clientY ?? 0);
    const onTouchEnd = (e: TouchEvent) => up(e.changedTouches[0]?.clientY ?? 0);
    // A touch also sends pointer events: listen to one kind per device.
    const touch = typeof window !== 'undefined' && 'ontouchstart' in window;
    if (touch) {
      scroller.addEventListener('touchstart', onTouchStart, { passive: true });
      scroller.addEventListener('touchend', onTouchEnd);
    } else {
      scroller.addEventListener('pointerdown', onPointerDown);
      window.addEventListener('pointerup', onPointerUp);
    }
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [enabled]);

  return <View ref={marker} style={{ height: 0 }} />;
}
