import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { DialogParamList, MainStackParamList, RootStackParamList } from './types';

/** Props of a screen of the main stack, which can also reach the root stack's dialogs. */
export type MainStackScreenProps<Name extends keyof MainStackParamList> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, Name>,
  StackScreenProps<RootStackParamList>
>;

/** Props of a dialog route of the root stack. */
export type DialogScreenProps<Name extends keyof DialogParamList> = StackScreenProps<RootStackParamList, Name>;
