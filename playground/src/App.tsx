import React from 'react';
import { Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

export function App() {
  return (
    <RootSiblingParent>
      <View style={{ flex: 1, padding: 24 }}>
        <Text style={{ fontSize: 20 }}>配网 playground</Text>
      </View>
    </RootSiblingParent>
  );
}
