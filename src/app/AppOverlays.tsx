// The app-wide overlays in the navigation root. On the phone they come with the app's bundle
// and mount with the navigation root.
import React from 'react';
import Overlays, { type OverlaysProps } from './Overlays';

export default function AppOverlays(props: OverlaysProps) {
  return <Overlays {...props} />;
}
