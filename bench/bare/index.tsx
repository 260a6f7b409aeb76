// The yardstick of the start-up benchmark: the least react-native-web page, one screen with a
// text and a touchable, built with the app's own toolchain.
import React from 'react';
import { AppRegistry, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

function Bare() {
  return (
    <View style={styles.page}>
      <Text>Vostrel</Text>
      <TouchableOpacity testID="bare.ready" onPress={() => {}}>
        <Text>首页</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
