// The brand's tutorial, in force before the first route draws it.
import '@app/shell/tutorial/TutorialScenePatch';
import { connect } from 'react-redux';
import { TutorialScene } from '@components/shell/tutorial';
import { StoreMappings } from './storeMappings';

/**
 * The tutorial connected to the store: the first route, so the navigator takes it from here
 * without loading the rest of the `WithStore` table.
 */
export const TutorialWithStore = connect(StoreMappings.tutorial)(TutorialScene);
