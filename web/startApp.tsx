import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Placeholder() {
  return (
    <View>
      <Text>Vostrel</Text>
    </View>
  );
}

AppRegistry.registerComponent('Vostrel', () => Placeholder);
AppRegistry.runApplication('Vostrel', { rootTag: document.getElementById('root') });
