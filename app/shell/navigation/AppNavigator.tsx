import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

// Stand-in until the navigation tree lands.
export function AppNavigator(): ReactNode {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="app-flow">Frostgrove Rewards</Text>
    </View>
  );
}
