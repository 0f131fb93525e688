/*
 * Fits the brand's parts into the shared profile screen by changing `ProfileScene` itself: its
 * lock image, its styles and the two slots around the notifications view. The upper slot shows the
 * migration band, the lower one the account deletion link. `renderAccountDeletionSection` is not
 * added here, so `installAccountDeletionMethods` must also have run before the screen renders.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { ProfileFields } from '@components/accounts/profile/ProfileFields';
import { ProfileScene } from '@components/accounts/profile/ProfileScene';
import { Touchable } from '@components/core/kit/Touchable';
import { addMethods, replaceMethods } from '@components/core/patching';
import type { MethodAdditions, MethodReplacements } from '@components/core/patching';
import { AppImages } from '@app/core/images';
import { ProfileInputMeta } from '@app/accounts/fields/ProfileInputMeta';
import { profileScenePatchStyles } from './ProfileScenePatch.styles';
import { Picture } from '@components/core/kit/picture';
import type { StyleRecord } from '@components/core/base';

/**
 * Merges the added method into the class's type, so that `this.renderMigrationPointsBtn()`
 * compiles; the method itself exists only once `addMethods` has run.
 */
declare module '@components/accounts/profile/ProfileScene' {
  interface ProfileScene {
    renderMigrationPointsBtn(): ReactNode;
  }
}

const profileSceneAdditions: MethodAdditions<typeof ProfileScene> = {
  renderMigrationPointsBtn(this: ProfileScene) {
    // The band depends on the customer's record alone: without a `verification_mode` the slot
    // stays empty.
    if (!this.user().verification_mode) return null;
    const styles = this.styleSheet();
    return (
      <Touchable
        style={styles.migrationBand}
        onPress={() => this.props.navigation.navigate('MigrationVerification')}
        testID="profile-migrate"
      >
        <Text style={styles.migrationText}>Migrate points and rewards</Text>
        <Picture
          source={AppImages.migrationArrow.source}
          style={styles.migrationArrow}
          testID="profile-migrate-arrow"
        />
      </Touchable>
    );
  },
};

const profileSceneReplacements: MethodReplacements<typeof ProfileScene> = {
  lockImage() {
    return AppImages.lock.source;
  },

  renderCustomViewAboveNotificationsView() {
    return this.renderMigrationPointsBtn();
  },

  renderCustomViewBelowNotificationsView() {
    return this.renderAccountDeletionSection();
  },

  customStyles(): StyleRecord {
    return profileScenePatchStyles(this.globalStyles());
  },
};

/**
 * Run this before a profile is rendered, because the replaced upper slot calls a method that
 * `addMethods` supplies.
 */
export function installProfileScenePatch(): void {
  ProfileFields.install(ProfileInputMeta);
  addMethods(ProfileScene, profileSceneAdditions);
  replaceMethods(ProfileScene, profileSceneReplacements);
}
