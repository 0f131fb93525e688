import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '@app/kit/navigation/types';

/** The one navigation container of the process, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
