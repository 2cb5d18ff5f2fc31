// The browser build draws overflow menus itself: a layer at the root and a trigger per menu.
export { PopupMenu } from './PopupMenu';
export { PopupMenuHost } from './PopupMenuHost';
export type { PopupMenuAnchor, PopupMenuController, PopupMenuOption } from './types';
