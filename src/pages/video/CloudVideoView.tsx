// The app's component around the native video view: exactly one `UxVideoView`, and six methods
// that each send one command to it. A command for a view that is not mounted is dropped.
import React from 'react';
import type { ViewProps } from 'react-native';
import { keepSecretValues } from '../../core/Logger';
import { asText } from '../../core/shape';
import type { VideoCallParams } from '../../core/types';
import { UxVideoView, type UxVideoViewHandle, type VideoCommand } from '../../native/UxVideoView';

/** The call address: the door station's serial and the called flat, in the order the view takes them. */
export function callAddress(params: VideoCallParams): string[] {
  const { deviceSerial, periodNumber, buildingNumber, unitNumber, floorNumber, roomNumber, unitType } = params;
  return [deviceSerial, periodNumber, buildingNumber, unitNumber, floorNumber, roomNumber, unitType].map(value =>
    asText(value),
  );
}

export default class CloudVideoView extends React.Component<ViewProps> {
  private readonly view = React.createRef<UxVideoViewHandle>();

  private send(command: VideoCommand, args: unknown[]) {
    this.view.current?.command(command, args);
  }

  /** Opens the cloud video SDK with the access token (an empty serial for the live view). */
  Init(token: unknown, deviceSerial: unknown) {
    // From now on the debug log masks the token wherever it stands.
    keepSecretValues('videoToken', [token]);
    this.send('init', [token, deviceSerial]);
  }

  /** Starts (true) or stops (false) the live picture of one channel of one camera. */
  Monitor(serial: unknown, channel: unknown, start: unknown) {
    this.send('monitor', [serial, channel, start]);
  }

  Destory() {
    this.send('destory', []);
  }

  Answer(params: VideoCallParams) {
    this.send('answer', callAddress(params));
  }

  HangUp(params: VideoCallParams) {
    this.send('hangup', callAddress(params));
  }

  Refuse(params: VideoCallParams) {
    this.send('refuse', callAddress(params));
  }

  render() {
    return <UxVideoView ref={this.view} {...this.props} />;
  }
}
