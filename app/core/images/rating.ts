/*
 * Builds the entries that AppImages places under `rating`, pairing each plain face with a selected
 * one under the same key plus `_selected`. All of them go through one helper, so their style is
 * set in a single place.
 */
import { imageEntry, imageFile, type PictureFile } from '@components/core/images';
import rate1 from '@app/src/images/Feedback/rate_1.svg';
import rate1Selected from '@app/src/images/Feedback/rate_1_selected.svg';
import rate2 from '@app/src/images/Feedback/rate_2.svg';
import rate2Selected from '@app/src/images/Feedback/rate_2_selected.svg';
import rate3 from '@app/src/images/Feedback/rate_3.svg';
import rate3Selected from '@app/src/images/Feedback/rate_3_selected.svg';
import rate4 from '@app/src/images/Feedback/rate_4.svg';
import rate4Selected from '@app/src/images/Feedback/rate_4_selected.svg';
import rate5 from '@app/src/images/Feedback/rate_5.svg';
import rate5Selected from '@app/src/images/Feedback/rate_5_selected.svg';
import { sized } from './styles';

/**
 * With no height given, sized repeats the width, so each face is 52 by 52. The plain and selected
 * pictures must keep equal boxes, or the row would move when a face is picked.
 */
const face = (file: PictureFile) => imageEntry(imageFile(file), sized(52));

/** The five faces of the visit rating, plain and selected. */
export const ratingImages = {
  rate_1: face(rate1),
  rate_1_selected: face(rate1Selected),
  rate_2: face(rate2),
  rate_2_selected: face(rate2Selected),
  rate_3: face(rate3),
  rate_3_selected: face(rate3Selected),
  rate_4: face(rate4),
  rate_4_selected: face(rate4Selected),
  rate_5: face(rate5),
  rate_5_selected: face(rate5Selected),
};
