// Jest stand-in of react-native-vision-camera-face-detector: its camera view hears the face
// camera stand-in's events and reports them as the detector does (landmarks by the detector's
// names, the face's bounds).
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { listenStandInFaces } from '../faceCameraStandIn';
import type { DetectedFace } from '../faceCameraTypes';

function detectorFace(face: DetectedFace) {
  return {
    landmarks: {
      MOUTH_LEFT: face.leftMouthPosition,
      MOUTH_BOTTOM: face.bottomMouthPosition,
      MOUTH_RIGHT: face.rightMouthPosition,
      NOSE_BASE: face.noseBasePosition,
      RIGHT_EYE: face.rightEyePosition,
    },
    bounds: { x: 0, y: 0, width: face.width ?? 0, height: face.width ?? 0 },
    pitchAngle: 0,
    rollAngle: 0,
    yawAngle: 0,
  };
}

interface CameraProps {
  isActive: boolean;
  onFacesDetected(faces: unknown[]): void;
  onStarted?(): void;
}

export function Camera({ isActive, onFacesDetected, onStarted }: CameraProps) {
  const latest = useRef(onFacesDetected);
  latest.current = onFacesDetected;
  useEffect(() => {
    if (!isActive) {
      return undefined;
    }
    onStarted?.();
    return listenStandInFaces(event => latest.current(event.faces.map(detectorFace)));
  }, [isActive, onStarted]);
  return <View testID="FaceCamera.preview" />;
}
