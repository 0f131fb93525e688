import type { ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { ProfileFields } from '@components/accounts/profile/ProfileFields';
import { ProfileScene } from '@components/accounts/profile/ProfileScene';
import { addMethods, replaceMethods } from '@components/core/patching';
import { AppImages } from '@app/core/images';
import { ProfileInputMeta } from '@app/accounts/fields/ProfileInputMeta';
import { profileScenePatchStyles } from './ProfileScenePatch.styles';
import './accountDeletionMethods';
import { Picture } from '@components/core/kit/picture';

declare module '@components/accounts/profile/ProfileScene' {
  interface ProfileScene {
    renderMigrationPointsBtn(): ReactNode;
  }
}

ProfileFields.install(ProfileInputMeta);

addMethods(ProfileScene, {
  renderMigrationPointsBtn(this: ProfileScene) {
    if (!this.user().verification_mode) return null;
    const styles = this.styleSheet();
    return (
      <TouchableOpacity
        style={styles.migrationBand}
        onPress={() => this.props.navigation.navigate('MigrationVerification')}
        accessibilityRole="button"
        testID="profile-migrate"
      >
        <Text style={styles.migrationText}>Migrate points and rewards</Text>
        <Picture source={AppImages.migrationArrow.source} style={styles.migrationArrow} />
      </TouchableOpacity>
    );
  },
});

replaceMethods(ProfileScene, {
  lockImage() {
    return AppImages.lock.source;
  },

  renderCustomViewAboveNotificationsView() {
    return this.renderMigrationPointsBtn();
  },

  renderCustomViewBelowNotificationsView() {
    return this.renderAccountDeletionSection();
  },

  customStyles() {
    return profileScenePatchStyles(this.globalStyles());
  },
});
