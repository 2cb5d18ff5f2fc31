import L from 'leaflet';

/** A station's picture where the map puts it: its centre in layer pixels and the side of its square. */
export type PlacedPicture = { point: L.Point; size: number; picture: HTMLImageElement | undefined };

// Pictures spanning no more than this many views are drawn whole, so a drag never redraws them.
const WHOLE_VIEWS = 2;
// Beyond that, as Leaflet's own renderers draw: the view and a tenth of it on every side, so a short
// drag shows no gap before the drawing follows the map at the drag's end.
const PADDING = 0.1;

// Each picture's faint shadow, in CSS pixels, and how far it reaches beyond the picture's square.
const SHADOW = { colour: 'rgba(0, 0, 0, 0.3)', blur: 2, offsetY: 1 } as const;
const SHADOW_REACH = 4;

type Box = { left: number; top: number; right: number; bottom: number };

const boxOf = ({ point, size }: Pick<PlacedPicture, 'point' | 'size'>): Box => ({
  left: point.x - size / 2,
  top: point.y - size / 2,
  right: point.x + size / 2,
  bottom: point.y + size / 2,
});

const overlaps = (a: Box, b: Box): boolean => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

const EMPTY: Box = { left: 0, top: 0, right: 0, bottom: 0 };

/** The smallest box of whole pixels around every box, cut to `within` when given; empty for none. */
function spanOf(boxes: readonly Box[], within?: Box): Box {
  if (boxes.length === 0) return EMPTY;
  const left = Math.floor(Math.max(within?.left ?? -Infinity, Math.min(...boxes.map((box) => box.left))));
  const top = Math.floor(Math.max(within?.top ?? -Infinity, Math.min(...boxes.map((box) => box.top))));
  const right = Math.ceil(Math.min(within?.right ?? Infinity, Math.max(...boxes.map((box) => box.right))));
  const bottom = Math.ceil(Math.min(within?.bottom ?? Infinity, Math.max(...boxes.map((box) => box.bottom))));
  return right > left && bottom > top ? { left, top, right, bottom } : EMPTY;
}

const areaOf = ({ left, top, right, bottom }: Box): number => (right - left) * (bottom - top);

/** The view and a margin around it, in whole layer pixels. */
function aboutView(map: L.Map): Box {
  const view = map.getSize();
  const from = map.containerPointToLayerPoint(view.multiplyBy(-PADDING)).round();
  const to = from.add(view.multiplyBy(1 + 2 * PADDING)).round();
  return { left: from.x, top: from.y, right: to.x, bottom: to.y };
}

/**
 * Every station's picture on one canvas. One canvas costs the page one element to style, lay out
 * and paint, where a picture per station cost thousands. It spans the pictures and no more, as each
 * drawing clears every pixel of it and hands them all to the compositor.
 */
export class PicturesCanvas {
  readonly element = L.DomUtil.create('canvas', 'stations-pictures');
  // Each picture scaled once to its side in device pixels: every drawing then only copies it.
  private readonly sprites = new WeakMap<HTMLImageElement, Map<number, HTMLCanvasElement>>();
  private holdsEvery = false;

  /** The pictures have moved on the map: the next drawing starts afresh. */
  invalidate(): void {
    this.holdsEvery = false;
  }

  /** Draws the pictures, all of them or those about the view, unless it holds every one already. */
  draw(map: L.Map, placed: readonly PlacedPicture[]): void {
    if (this.holdsEvery) return;
    // Each box holds the picture and its shadow around it.
    const pictures = placed.flatMap(({ picture, point, size }) =>
      picture ? [{ picture, box: boxOf({ point, size: size + 2 * SHADOW_REACH }), side: size }] : [],
    );
    const boxes = pictures.map(({ box }) => box);
    const whole = spanOf(boxes);
    const view = map.getSize();
    this.holdsEvery = areaOf(whole) <= WHOLE_VIEWS * view.x * view.y;
    const drawn = this.holdsEvery ? whole : spanOf(boxes, aboutView(map));
    const ratio = window.devicePixelRatio || 1;
    const canvas = this.element;
    const width = Math.round((drawn.right - drawn.left) * ratio);
    const height = Math.round((drawn.bottom - drawn.top) * ratio);
    // A new size clears the canvas itself; the same size keeps it, and it is cleared below.
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
      canvas.style.width = `${drawn.right - drawn.left}px`;
      canvas.style.height = `${drawn.bottom - drawn.top}px`;
    }
    canvas.style.left = `${drawn.left}px`;
    canvas.style.top = `${drawn.top}px`;
    const context = canvas.getContext('2d');
    if (!context) return;
    context.clearRect(0, 0, width, height);
    for (const { picture, box, side } of pictures) {
      if (!overlaps(box, drawn)) continue;
      const sprite = this.sprite(picture, Math.round(side * ratio), ratio);
      context.drawImage(sprite, Math.round((box.left - drawn.left) * ratio), Math.round((box.top - drawn.top) * ratio));
    }
  }

  /** The picture at `side` device pixels with its shadow around it, drawn once for every drawing to copy. */
  private sprite(picture: HTMLImageElement, side: number, ratio: number): HTMLCanvasElement {
    const bySide = this.sprites.get(picture) ?? new Map<number, HTMLCanvasElement>();
    this.sprites.set(picture, bySide);
    const known = bySide.get(side);
    if (known) return known;
    const reach = Math.round(SHADOW_REACH * ratio);
    const sprite = document.createElement('canvas');
    sprite.width = side + 2 * reach;
    sprite.height = side + 2 * reach;
    const context = sprite.getContext('2d');
    if (context) {
      // A canvas shadow is measured in device pixels, whatever the drawing's scale.
      context.shadowColor = SHADOW.colour;
      context.shadowBlur = SHADOW.blur * ratio;
      context.shadowOffsetY = SHADOW.offsetY * ratio;
      context.drawImage(picture, reach, reach, side, side);
    }
    bySide.set(side, sprite);
    return sprite;
  }
}
