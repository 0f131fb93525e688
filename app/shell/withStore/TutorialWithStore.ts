import { connect } from 'react-redux';
import { installStage } from '@app/core/routeStage';
import { installTutorialScenePatch } from '@app/shell/tutorial/TutorialScenePatch';
import { TutorialScene } from '@components/shell/tutorial';
import { StoreMappings } from './storeMappings';

// The brand's tutorial, in force before the first route draws it.
installStage([installTutorialScenePatch]);

/**
 * The tutorial connected to the store: the first route, so the navigator takes it from here
 * without loading the rest of the `WithStore` table.
 */
export const TutorialWithStore = connect(StoreMappings.tutorial)(TutorialScene);
