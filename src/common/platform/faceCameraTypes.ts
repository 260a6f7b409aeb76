// The front camera with face detection, as the app uses it on every platform: face events with
// five landmarks in one coordinate space, and a small JPEG snapshot as base64 text.
import type { StyleProp, ViewStyle } from 'react-native';

export interface FacePoint {
  x: number;
  y: number;
}

/** One detected face; a landmark the detector did not find is absent. */
export interface DetectedFace {
  leftMouthPosition?: FacePoint;
  bottomMouthPosition?: FacePoint;
  rightMouthPosition?: FacePoint;
  noseBasePosition?: FacePoint;
  rightEyePosition?: FacePoint;
  /** The face's width, in the landmarks' units. */
  width?: number;
}

/** One detection: the faces in view, the most prominent first (none when nobody is in view). */
export interface FaceEvent {
  faces: DetectedFace[];
}

export interface SnapshotOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Width of the picture; the height keeps the camera's proportions. */
  width: number;
}

export interface FaceCameraHandle {
  /** A JPEG of the camera's current picture, as base64 text; fails when the camera cannot take one. */
  takeSnapshot(options: SnapshotOptions): Promise<string>;
}

export interface FaceCameraProps {
  /** The camera runs only while active. */
  active: boolean;
  onFacesDetected(event: FaceEvent): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
