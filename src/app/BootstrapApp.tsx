import React from 'react';
import { Text, View } from 'react-native';

// Placeholder root until the start-up sequence lands.
export function BootstrapApp(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', direction: 'rtl' }}>
      <Text>دوفاني</Text>
    </View>
  );
}
