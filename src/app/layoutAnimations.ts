import { Platform, UIManager } from 'react-native';

// The accordions of the lines screens animate with layout animations, which Android keeps off
// until asked; this runs during static set-up, before the store is built.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
