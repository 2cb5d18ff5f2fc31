/*
 * Holds at most one open overflow menu in state and draws it over the app's content. A trigger
 * below the host passes its window rectangle and options through the context; the host stores them
 * and mounts the layer, which stays until a choice, a press outside or the back key clears that
 * state.
 */
import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { backHandler } from '../back-handler';
import type { PopupMenuAnchor, PopupMenuController, PopupMenuOption } from './types';
import { stylesOnFirstUse } from '../../resources/stylesOnFirstUse';

/**
 * Null without a host above, which `PopupMenu` turns into an error.
 */
export const PopupMenuContext = createContext<PopupMenuController | null>(null);

/**
 * Taken when the trigger is pressed: an open menu doesn't follow later changes to the trigger's
 * options or place.
 */
type OpenMenu = Readonly<{ anchor: PopupMenuAnchor; options: readonly PopupMenuOption[] }>;

function MenuLayer({ menu, onClose }: { menu: OpenMenu; onClose: () => void }) {
  const { width: windowWidth } = useWindowDimensions();
  // The back key closes an open menu and goes no further.
  useEffect(
    () =>
      backHandler.addListener(() => {
        onClose();
        return true;
      }),
    [onClose],
  );
  const { anchor, options } = menu;
  // In a 400 wide window, a trigger at x 340, y 10, sized 40 by 48, gives top 58 and right 20.
  // These are window measures applied inside the host, so the host must fill the window.
  const position = { top: anchor.y + anchor.height, right: Math.max(0, windowWidth - anchor.x - anchor.width) };

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable accessible={false} onPress={onClose} style={[StyleSheet.absoluteFill, styles.backdrop]} testID="popup-menu-backdrop" />
      <View accessibilityRole="menu" style={[styles.menu, position]}>
        {options.map(({ text, onSelect }) => (
          <Pressable
            key={text}
            accessibilityRole="menuitem"
            onPress={() => {
              // Closing comes first, so a menu opened by `onSelect` isn't cleared again.
              onClose();
              onSelect();
            }}
            style={styles.option}
          >
            <Text style={styles.optionText}>{text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The root's layer for overflow menus: any `PopupMenu` below it opens over every screen. */
export function PopupMenuHost({ children }: { children?: ReactNode }) {
  const [menu, setMenu] = useState<OpenMenu>();
  const close = useCallback(() => setMenu(undefined), []);
  // Keeps one identity, so opening or closing a menu doesn't redraw every trigger reading the
  // context.
  const controller = useMemo<PopupMenuController>(
    () => ({ open: (anchor, options) => setMenu({ anchor, options }), close }),
    [close],
  );

  return (
    <PopupMenuContext.Provider value={controller}>
      <View style={styles.host}>
        {children}
        {menu ? <MenuLayer menu={menu} onClose={close} /> : null}
      </View>
    </PopupMenuContext.Provider>
  );
}

const styles = stylesOnFirstUse({
  host: { flex: 1 },
  backdrop: { cursor: 'auto' },
  menu: {
    position: 'absolute',
    minWidth: 180,
    paddingVertical: 8,
    borderRadius: 2,
    backgroundColor: '#FFF',
    boxShadow: `0 2px 8px ${Colors.COLOR_SHADOWS}`,
  },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  optionText: { fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_16, color: Colors.COLOR_TEXT_1 },
});
