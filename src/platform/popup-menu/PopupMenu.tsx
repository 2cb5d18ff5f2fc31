import { useContext, useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';
import { PopupMenuContext } from './PopupMenuHost';
import type { PopupMenuOption } from './types';

type PopupMenuProps = {
  options: readonly PopupMenuOption[];
  /** What a screen reader says for the trigger. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the trigger shows, an icon as a rule. */
  children: ReactNode;
};

/** An overflow menu: a tap on the trigger opens the options below it, in the root's `PopupMenuHost`. */
export function PopupMenu({ options, accessibilityLabel, style, testID, children }: PopupMenuProps) {
  const host = useContext(PopupMenuContext);
  const trigger = useRef<View>(null);
  if (!host) throw new Error('A PopupMenu needs a PopupMenuHost above it.');

  const open = (): void => {
    const view = trigger.current;
    if (!view) return;
    view.measureInWindow((x, y, width, height) => host.open({ x, y, width, height }, options));
  };

  return (
    <Pressable ref={trigger} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={open} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
