// The phone's front camera with face detection, wrapped once: the camera package's preview with
// the face-detector plugin (accurate mode, all landmarks), face events mapped to the app's five
// landmarks, and a snapshot taken from the same camera, scaled to the asked width and encoded
// as JPEG of the asked quality. Without camera permission or a front camera it draws an empty
// preview and reports no faces. White balance is set to daylight where the camera allows it.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCameraDevice, useCameraPermission, usePhotoOutput } from 'react-native-vision-camera';
import type { CameraPhotoOutput, CameraRef } from 'react-native-vision-camera';
import { Camera as FaceDetectorCamera } from 'react-native-vision-camera-face-detector';
import type { Face } from 'react-native-vision-camera-face-detector';
import { debugLog } from '../../core/Logger';
import { bytesToBase64 } from './base64';
import type { DetectedFace, FaceCameraHandle, FaceCameraProps, SnapshotOptions } from './faceCameraTypes';

export type { DetectedFace, FaceCameraHandle, FaceCameraProps, FaceEvent, FacePoint } from './faceCameraTypes';

/** Daylight ("sunny"), in kelvin. */
const SUNNY_KELVIN = 5200;

function toDetected(face: Face): DetectedFace {
  const marks = face.landmarks ?? {};
  return {
    leftMouthPosition: marks.MOUTH_LEFT,
    bottomMouthPosition: marks.MOUTH_BOTTOM,
    rightMouthPosition: marks.MOUTH_RIGHT,
    noseBasePosition: marks.NOSE_BASE,
    rightEyePosition: marks.RIGHT_EYE,
    width: face.bounds?.width,
  };
}

async function snapshot(output: CameraPhotoOutput, { quality, width }: SnapshotOptions): Promise<string> {
  const photo = await output.capturePhoto({ enableShutterSound: false }, {});
  try {
    const image = await photo.toImageAsync();
    const height = Math.round((image.height * width) / Math.max(1, image.width));
    const small = await image.resizeAsync(width, height);
    const encoded = await small.toEncodedImageDataAsync('jpg', Math.round(quality * 100));
    return bytesToBase64(encoded.buffer);
  } finally {
    photo.dispose();
  }
}

const FaceCamera = forwardRef<FaceCameraHandle, FaceCameraProps>(function FaceCameraView(
  { active, onFacesDetected, style, testID },
  ref,
) {
  const device = useCameraDevice('front');
  const { hasPermission, canRequestPermission, requestPermission } = useCameraPermission();
  const photoOutput = usePhotoOutput({
    containerFormat: 'jpeg',
    qualityPrioritization: 'speed',
  });
  const camera = useRef<CameraRef | null>(null);
  const latest = useRef(onFacesDetected);
  latest.current = onFacesDetected;

  useEffect(() => {
    if (!hasPermission && canRequestPermission) {
      requestPermission().catch(error => debugLog('[FaceCamera permission]', error));
    }
  }, [hasPermission, canRequestPermission, requestPermission]);

  useImperativeHandle(ref, () => ({ takeSnapshot: options => snapshot(photoOutput, options) }), [photoOutput]);

  const lockDaylight = () => {
    const controller = camera.current?.controller;
    if (!controller?.device.supportsWhiteBalanceLocking) {
      return;
    }
    try {
      const gains = controller.convertWhiteBalanceTemperatureAndTintValues({
        temperature: SUNNY_KELVIN,
        tint: 0,
      });
      controller.setWhiteBalanceLocked(gains).catch(error => debugLog('[FaceCamera white balance]', error));
    } catch (error) {
      debugLog('[FaceCamera white balance]', error);
    }
  };

  if (!device || !hasPermission) {
    return <View style={[styles.preview, style]} testID={testID} />;
  }
  return (
    <View style={[styles.preview, style]} testID={testID}>
      <FaceDetectorCamera
        ref={camera}
        style={StyleSheet.absoluteFill}
        device={device}
        isActive={active}
        outputs={[photoOutput]}
        performanceMode="accurate"
        runLandmarks
        onStarted={lockDaylight}
        onFacesDetected={faces => latest.current({ faces: faces.map(toDetected) })}
        onError={error => debugLog('[FaceCamera]', error)}
      />
    </View>
  );
});

export default FaceCamera;

const styles = StyleSheet.create({
  preview: { backgroundColor: '#000000', overflow: 'hidden' },
});
