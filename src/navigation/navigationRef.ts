import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** The navigator as reached from outside screens (services, the push handler, dialogs' openers). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
