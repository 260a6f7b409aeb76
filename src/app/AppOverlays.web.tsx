// The app-wide overlays in the browser: their module (dialogs, share sheet, intercom call and
// the app-wide style sheet) is fetched and mounted once the first screen has been painted, so
// the start does not wait for it. They are all hidden at start, and until they are mounted the
// functions that reach them do nothing, as before the navigation root's mount.
import React, { useEffect, useState } from 'react';
import { debugLog } from '../core/Logger';
import { afterPaint } from './afterPaint';
import type { OverlaysProps } from './Overlays';

type OverlaysComponent = React.ComponentType<OverlaysProps>;

/** A failed fetch (a dropped connection) is tried again this often, this long apart. */
export const OVERLAY_LOAD_TRIES = 5;
export const OVERLAY_RETRY_MS = 2000;

let loaded: OverlaysComponent | undefined;

function load(tries = OVERLAY_LOAD_TRIES): Promise<OverlaysComponent> {
  return import('./Overlays').then(
    module => (loaded = module.default),
    error => {
      debugLog('[AppOverlays]', error);
      if (tries <= 1) {
        throw error;
      }
      return new Promise<OverlaysComponent>(resolve => setTimeout(resolve, OVERLAY_RETRY_MS)).then(() => load(tries - 1));
    },
  );
}

export default function AppOverlays(props: OverlaysProps) {
  const [Overlays, setOverlays] = useState<OverlaysComponent | undefined>(() => loaded);
  useEffect(() => {
    if (Overlays) {
      return;
    }
    let live = true;
    const cancel = afterPaint(() => {
      load().then(
        component => live && setOverlays(() => component),
        () => {},
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [Overlays]);
  return Overlays ? <Overlays {...props} /> : null;
}
