import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create`, put off until one of the styles is first read. react-native-web turns
 * every created style into CSS rules and inserts them into the page, so a module that the first
 * load brings but whose view is not drawn at start (a dialog, a menu, an alert, a fallback) would
 * otherwise pay for its styles before the first screen shows. The whole sheet is created at that
 * first read, so each style reaches the renderer already created, exactly as from `create`.
 */
export function stylesOnFirstUse<T extends StyleSheet.NamedStyles<T>>(styles: T & StyleSheet.NamedStyles<T>): T {
  let created: T | undefined;
  const sheet = {} as T;
  for (const name of Object.keys(styles) as (keyof T)[]) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      get: () => {
        created ??= StyleSheet.create(styles);
        return created[name];
      },
    });
  }
  return sheet;
}
