import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { DialogParamList, MainStackParamList, RootStackParamList } from './types';

/** Props of a screen of the main stack, which can also reach the root stack's dialogs. */
export type MainStackScreenProps<Name extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

/** Props of a dialog route of the root stack. */
export type DialogScreenProps<Name extends keyof DialogParamList> = NativeStackScreenProps<RootStackParamList, Name>;
