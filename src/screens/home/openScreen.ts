import type { NavigatorScreenParams } from '@react-navigation/native';
import { navigateTo } from '../../navigation/navigateTo';
import { Routes } from '../../navigation/Routes';
import type { MainStackParamList } from '../../navigation/types';

/** Opens a screen of the main stack over the home screen; an unregistered one is reported. */
export const openScreen = (target: NavigatorScreenParams<MainStackParamList>): boolean => navigateTo(Routes.MAIN_STACK, target);
