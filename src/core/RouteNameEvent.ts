// Route-name events: app-wide events named after the route of the screen that listens to them
// (or after the name a screen was handed as its route parameter `eventName`). The wallet sends
// {eventType} (1 the balance changed, 2 the card or account list changed); a card picked from a
// list travels as the card record itself. Each listener drops a payload equal by value to the
// last one it accepted itself less than 1 000 ms before, so one change announced twice (two
// screens closing, a double tap) is acted on once by every listener.
import { useEffect, useRef } from 'react';
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import { debugLog } from './Logger';
import { isObjectValueEqual } from './Utils';

/** What a route-name event carries. */
export type RouteNameEventPayload = { eventType: number } | Record<string, unknown>;

/** The wallet's event types. */
export const RouteNameEventType = {
  balanceChanged: 1,
  listChanged: 2,
} as const;

/** Within this time a listener drops a payload equal to the one it accepted last. */
export const REPEAT_DROP_MS = 1000;

/** Tells every listener of the route `name`. */
export function emitRouteNameEvent(name: string, payload: RouteNameEventPayload): void {
  debugLog('[RouteNameEvent]', name, payload);
  DeviceEventEmitter.emit(name, payload);
}

/**
 * Listens for the events of the route `name`; remove the subscription when the listener goes.
 * The repeat rule is this listener's own: another listener's acceptances do not count.
 */
export function listenRouteNameEvent(
  name: string,
  listener: (payload: RouteNameEventPayload) => void,
): EmitterSubscription {
  let last: { payload: unknown; at: number } | undefined;
  return DeviceEventEmitter.addListener(name, (payload: RouteNameEventPayload) => {
    const now = Date.now();
    if (last && now - last.at < REPEAT_DROP_MS && isObjectValueEqual(last.payload, payload)) {
      return;
    }
    last = { payload, at: now };
    listener(payload);
  });
}

/** A hook screen's listener for the route `name`, for as long as the screen is mounted. */
export function useRouteNameEvent(name: string, listener: (payload: RouteNameEventPayload) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const subscription = listenRouteNameEvent(name, payload => latest.current(payload));
    return () => subscription.remove();
  }, [name]);
}
