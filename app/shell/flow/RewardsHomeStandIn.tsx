// Temporary: the rewards home until the earn-and-redeem screens are in the tree.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Button } from '@components/core/kit/Button';
import { Header } from '@components/core/kit/Header';
import type { AppState } from '@components/core/store';
import { Hamburger } from '@app/core/widgets/Hamburger';
import type { FlowNavigation } from './AppFlowRunner';

/**
 * The parent passes `navigation`; `connect` fills in the other two from the store.
 */
interface RewardsHomeProps {
  navigation: FlowNavigation;
  firstName?: string | null;
  isLogin?: boolean;
}

/**
 * Draws the tab's header and menu button above one of two bodies: a greeting for a signed-in
 * customer, or buttons to the `Login` and `SignUp` routes for a guest. A missing first name leaves
 * "Hello, " with nothing after it.
 */
class RewardsHomeStandIn extends BaseComponent<RewardsHomeProps> {
  override render(): ReactNode {
    const { navigation, isLogin, firstName } = this.props;
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="rewards-home">
        <Header title="REWARDS" showCenterLogo />
        <Hamburger />
        <View style={styles.content}>
          {isLogin ? (
            <Text testID="rewards-greeting">{`Hello, ${firstName ?? ''}`}</Text>
          ) : (
            <>
              <Button style={styles.button} onPress={() => navigation.navigate('Login')}>
                LOG IN
              </Button>
              <Button style={styles.button} onPress={() => navigation.navigate('SignUp')}>
                SIGN UP
              </Button>
            </>
          )}
        </View>
      </View>
    );
  }

  /**
   * The three keys are the names `render` looks up on its style sheet, so rename them in both
   * places.
   */
  override defaultStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    return {
      container: { flex: 1, backgroundColor: Colors.APP_BACKGROUND_COLOR },
      content: { padding: 16, gap: 12 },
      button: { padding: 12 },
    };
  }
}

/**
 * The presence of a user record alone decides `isLogin`; a record without a first name still
 * counts as signed in.
 */
export const RewardsHomeScene = connect((state: AppState) => ({
  isLogin: Boolean(state.user_data),
  firstName: state.user_data?.first_name,
}))(RewardsHomeStandIn);
