/*
 * Builds the icon entries that AppImages places under `tabs`, all through one helper. A tab needs
 * both its plain and its selected key, since a name joined at run time that has no entry reads as
 * undefined.
 */
import { imageEntry, imageFile, type PictureFile } from '@components/core/images';
import tab1 from '@app/src/images/tabs/tab_1.svg';
import tab1Selected from '@app/src/images/tabs/tab_1_selected.svg';
import tab2 from '@app/src/images/tabs/tab_2.svg';
import tab2Selected from '@app/src/images/tabs/tab_2_selected.svg';
import tab3 from '@app/src/images/tabs/tab_3.svg';
import tab3Selected from '@app/src/images/tabs/tab_3_selected.svg';
import tab4 from '@app/src/images/tabs/tab_4.svg';
import tab4Selected from '@app/src/images/tabs/tab_4_selected.svg';
import { sized } from './styles';

/**
 * One size for both states, 30 by 30, so the bar keeps its layout when the focus moves.
 */
const icon = (file: PictureFile) => imageEntry(imageFile(file), sized(30));

/** Tab bar icons by route name, with "Selected" appended for the focused tab. */
export const tabImages = {
  tab1: icon(tab1),
  tab1Selected: icon(tab1Selected),
  tab2: icon(tab2),
  tab2Selected: icon(tab2Selected),
  tab3: icon(tab3),
  tab3Selected: icon(tab3Selected),
  tab4: icon(tab4),
  tab4Selected: icon(tab4Selected),
};
