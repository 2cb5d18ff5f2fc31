import { useNavigation } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusedPress } from '../navigation/useFocusedPress';
import { Colors } from '../resources/Colors';
import { IC_ARROW_BACK } from '../resources/Images';
import { Toolbar } from './Toolbar';

type ToolbarProps = ComponentProps<typeof Toolbar>;

export type ScreenScaffoldProps = Partial<Pick<ToolbarProps, 'leftIcon' | 'onPressLeftButton'>> &
  Pick<ToolbarProps, 'title' | 'rightIcon' | 'onRightIconPressed' | 'rightImageStyle' | 'extraPropsRightButton'> & {
    /** The screen's background and anything else over the whole screen. */
    style?: StyleProp<ViewStyle>;
    /** The toolbar's own look (a screen drawing it without its shadow, say). */
    toolbarStyle?: ToolbarProps['style'];
    /** Under the toolbar, around the content. */
    contentStyle?: StyleProp<ViewStyle>;
    testID?: string;
    children?: ReactNode;
    /** Drawn over the whole screen, the toolbar included (a full-screen spinner). */
    overlay?: ReactNode;
  };

/**
 * An ordinary screen: inside the safe area, the title bar with its back button, then the content
 * filling the rest. Back goes to the previous screen unless the screen gives its own; either way
 * only while the screen is on top, so a double tap never goes back twice.
 */
export function ScreenScaffold({
  leftIcon = IC_ARROW_BACK,
  onPressLeftButton,
  style,
  toolbarStyle,
  contentStyle,
  testID,
  children,
  overlay,
  ...toolbar
}: ScreenScaffoldProps) {
  const navigation = useNavigation();
  const back = useFocusedPress(onPressLeftButton ?? (() => navigation.goBack()));
  return (
    <SafeAreaView style={[styles.screen, style]} testID={testID}>
      <Toolbar {...toolbar} style={toolbarStyle} leftIcon={leftIcon} onPressLeftButton={back} />
      <View style={[styles.content, contentStyle]}>{children}</View>
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.COLOR_BACKGROUND_APP },
  content: { flex: 1 },
});
