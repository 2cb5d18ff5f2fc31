// Where a fare's tooltip goes, in the coordinates of its full-screen layer. The arrow is 12 high
// and the body lies right under it (or, turned, right over it), so the body's top edge is always
// 12 below `generalY`.

/** Height of the arrow, and so the room between `generalY` and the body's top edge. */
export const ARROW_SIZE = 12;
// The information picture is 20 high: the arrow hangs from its bottom edge.
const PICTURE_SIZE = 20;
// Under less room than this above the window's bottom edge, the tooltip turns above the button.
const BOTTOM_ROOM = 30;
// A turned arrow's top edge lies this far above the measured top of the body that was under it.
const TURNED_ARROW_OFFSET = 45;
// A turned body never starts nearer the layer's top edge than this.
const TOP_EDGE = 67;
// Less room than this above the button is no place for a body: it stays below, limited.
const SMALLEST_BODY = 100;

export type TooltipPlacement = {
  /** Top edge of the arrow. */
  ArrowY: number;
  /** The body's top edge lies at `generalY` + 12. */
  generalY: number;
  /** The tooltip lies above the button, its arrow pointing down. */
  isTooltipOut: boolean;
  /** A fixed height for the body, whose content then scrolls; absent: the content's height. */
  height?: number;
};

export type TooltipOpening = TooltipPlacement & {
  /** Left edge of the information picture; the arrow is centred under it. */
  generalX: number;
};

/**
 * On a tap of the information button at (`x`, `y`) on screen: the arrow hangs from the picture's
 * bottom edge and the body lies under it. `statusBarHeight` is what the platform reports, else 0.
 */
export function openingPlacement(x: number, y: number, statusBarHeight = 0): TooltipOpening {
  const anchorY = y + PICTURE_SIZE - statusBarHeight;
  return { generalX: x, ArrowY: anchorY, generalY: anchorY, isTooltipOut: false };
}

export type MeasuredBody = {
  /** `ArrowY` given on opening: the picture's bottom edge in the layer's coordinates. */
  anchorY: number;
  /** The body's top edge and height as measured on screen, laid out under the button. */
  top: number;
  height: number;
  windowHeight: number;
};

/**
 * Where the body goes once laid out under the button. It stays there when it ends at least 30
 * above the window's bottom edge. Otherwise it turns above the button, its bottom edge on the
 * turned arrow's base; a body taller than the room from 67 below the layer's top edge down to
 * that arrow is limited to that room and scrolls, and a shorter one keeps its own height. With
 * too little room above (a button near the top), it stays below, limited to the room there:
 * either way it never leaves the screen.
 */
export function finalPlacement({ anchorY, top, height, windowHeight }: MeasuredBody): TooltipPlacement {
  const below: TooltipPlacement = { ArrowY: anchorY, generalY: anchorY, isTooltipOut: false };
  if (windowHeight - (top + height) >= BOTTOM_ROOM) return below;

  const turnedArrowY = top - TURNED_ARROW_OFFSET;
  const roomAbove = turnedArrowY - TOP_EDGE;
  if (roomAbove < SMALLEST_BODY) return { ...below, height: Math.max(windowHeight - BOTTOM_ROOM - top, 0) };

  const limited = height > roomAbove;
  const bodyHeight = limited ? roomAbove : height;
  return {
    ArrowY: turnedArrowY,
    generalY: turnedArrowY - bodyHeight - ARROW_SIZE,
    isTooltipOut: true,
    ...(limited ? { height: bodyHeight } : {}),
  };
}
