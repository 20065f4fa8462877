import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** The root navigation container's reference. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
