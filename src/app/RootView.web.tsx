// The app's full-size outer container in the browser, where the stack has no swipe gestures.
import React from 'react';
import { StyleSheet, View } from 'react-native';

export default function RootView({ children }: { children: React.ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
