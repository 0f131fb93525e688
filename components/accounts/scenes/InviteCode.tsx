import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { CommonSignup } from './CommonSignup';
import { RegButton } from './RegButton';
import { RegHeader } from './RegHeader';

/** The package's invite-code step; no route shows it and it has no form of its own. */
export class InviteCode extends CommonSignup {
  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        <RegHeader title="Invite Code" goBack={() => this.goBack()} />
        <RegButton title="Submit" />
        <Text style={styles.message}>Do not have an invite code?</Text>
        <Text style={styles.message}>Tap skip to continue.</Text>
      </View>
    );
  }
}
