/*
 * Builds the entries that AppImages places under `tutorial`, each stretched to its container by
 * one shared style. The group keeps its own `dot` and `activeDot`, which do not clash with the
 * top-level keys of the same names; those draw other files at 14 by 14. A further page needs both
 * its `page` and its `centerIcon` key, as a joined name without an entry reads as undefined.
 */
import { imageEntry, imageFile, type PictureFile } from '@components/core/images';
import bg1 from '@app/src/images/tutorial/bg_1.svg';
import bg2 from '@app/src/images/tutorial/bg_2.svg';
import bg3 from '@app/src/images/tutorial/bg_3.svg';
import bg4 from '@app/src/images/tutorial/bg_4.svg';
import dot from '@app/src/images/tutorial/dot.svg';
import dotFilled from '@app/src/images/tutorial/dot_filled.svg';
import line from '@app/src/images/tutorial/line.svg';
import tut1Icon from '@app/src/images/tutorial/tut1Icon.svg';
import tut2Icon from '@app/src/images/tutorial/tut2Icon.svg';
import tut3Icon from '@app/src/images/tutorial/tut3Icon.svg';
import tut4Icon from '@app/src/images/tutorial/tut4Icon.svg';
import { fillsContainer } from './styles';

/**
 * The container decides the size, so a parent without a size of its own leaves the picture little
 * or no room.
 */
const filling = (file: PictureFile) => imageEntry(imageFile(file), fillsContainer);

/** The tutorial's pictures; a page's are found by joining `page` or `centerIcon` with its number from 1. */
export const tutorialImages = {
  page1: filling(bg1),
  page2: filling(bg2),
  page3: filling(bg3),
  page4: filling(bg4),
  line: filling(line),
  centerIcon1: filling(tut1Icon),
  centerIcon2: filling(tut2Icon),
  centerIcon3: filling(tut3Icon),
  centerIcon4: filling(tut4Icon),
  dot: filling(dot),
  activeDot: filling(dotFilled),
};
