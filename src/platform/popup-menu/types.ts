/** One entry of an overflow menu: its text and what choosing it does. */
export type PopupMenuOption = Readonly<{
  text: string;
  onSelect: () => void;
}>;

/** Where a menu's trigger sits in the window; the menu opens below it, aligned to its right edge. */
export type PopupMenuAnchor = Readonly<{ x: number; y: number; width: number; height: number }>;

/** What a `PopupMenu` asks of the `PopupMenuHost` above it. */
export type PopupMenuController = Readonly<{
  open(anchor: PopupMenuAnchor, options: readonly PopupMenuOption[]): void;
  close(): void;
}>;
