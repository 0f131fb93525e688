import { fillPath, USER } from '@components/core/api';
import { fieldText } from '@components/core/utils/fieldText';

/** DELETE path of one redemption; the id goes in encoded. */
export const CANCEL_PATH = (id: unknown): string => fillPath(USER.CANCEL_REDEMPTION, fieldText(id));
