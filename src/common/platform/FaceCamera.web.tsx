// Browser twin of the face camera: the browser build has no face detector, so the stand-in
// plays the face events (see faceCameraStandIn) over a drawn preview, and the snapshot is the
// stand-in's fixture picture.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FaceCameraHandle, FaceCameraProps } from './faceCameraTypes';
import { listenStandInFaces, standInSnapshot } from './faceCameraStandIn';

export type { DetectedFace, FaceCameraHandle, FaceCameraProps, FaceEvent, FacePoint } from './faceCameraTypes';

const FaceCamera = forwardRef<FaceCameraHandle, FaceCameraProps>(function FaceCameraView(
  { active, onFacesDetected, style, testID },
  ref,
) {
  const latest = useRef(onFacesDetected);
  latest.current = onFacesDetected;
  useImperativeHandle(
    ref,
    () => ({
      takeSnapshot: options => standInSnapshot('takeSnapshot', [options]),
    }),
    [],
  );
  useEffect(() => (active ? listenStandInFaces(event => latest.current(event)) : undefined), [active]);
  return (
    <View style={[styles.preview, style]} testID={testID}>
      <View style={styles.face} />
    </View>
  );
});

export default FaceCamera;

const styles = StyleSheet.create({
  preview: {
    backgroundColor: '#3a3f47',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  face: {
    width: '46%',
    height: '60%',
    borderRadius: 999,
    backgroundColor: '#d9b8a0',
  },
});
