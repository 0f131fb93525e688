import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { AppState } from '@components/core/store';

interface Props {
  moveToNextScreen?: () => void;
  hasCard?: boolean;
  welcome?: string;
}

// Stand-in until the landing scene lands: waits for the card, then offers to go on.
function LandingStandIn({ moveToNextScreen, hasCard, welcome }: Props): ReactNode {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="landing">
      <Text>{hasCard ? (welcome ?? 'Welcome') : 'Loading...'}</Text>
      {hasCard ? (
        <Pressable onPress={moveToNextScreen} accessibilityRole="button">
          <Text>GET STARTED</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const FirstLandingScene = connect((state: AppState) => ({
  hasCard: Boolean(state.card_data),
}))(LandingStandIn);
