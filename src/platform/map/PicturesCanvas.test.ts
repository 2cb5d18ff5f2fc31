/*
 * Checks where PicturesCanvas places and sizes its canvas and which pictures it copies there,
 * using real Leaflet points and a map reduced to the two methods a drawing calls. Every context
 * made here writes to one shared record keyed by canvas. The tests read that record after a draw,
 * and empty it beforehand where a fresh drawing must be told from a skipped one.
 */
import L from 'leaflet';
import { PicturesCanvas, type PlacedPicture } from './PicturesCanvas';

// jsdom draws nothing: each canvas records where pictures were copied onto it.
const copies = new Map<HTMLCanvasElement, [number, number][]>();
/**
 * The arrow functions keep the canvas they were made for, so the small canvases holding scaled
 * pictures record under their own keys, apart from the layer's canvas.
 */
function recordingContext(this: HTMLCanvasElement): RenderingContext {
  const context = {
    clearRect: () => copies.set(this, []),
    drawImage: (_source: CanvasImageSource, x: number, y: number) => copies.set(this, [...(copies.get(this) ?? []), [x, y]]),
  };
  return context as unknown as CanvasRenderingContext2D;
}
vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(recordingContext as unknown as HTMLCanvasElement['getContext']);
Object.defineProperty(window, 'devicePixelRatio', { value: 2 });

// A phone's view of the map, its top left corner at the layer's origin.
const VIEW = L.point(390, 784);
const map = { getSize: () => VIEW, containerPointToLayerPoint: (point: L.Point) => L.point(point.x, point.y) } as unknown as L.Map;
const picture = new Image();
const at = (x: number, y: number): PlacedPicture => ({ point: L.point(x, y), size: 18, picture });
const unloadedAt = (x: number, y: number): PlacedPicture => ({ ...at(x, y), picture: undefined });

const placing = (canvas: HTMLCanvasElement) => ({
  at: [canvas.style.left, canvas.style.top],
  size: [canvas.style.width, canvas.style.height],
  pixels: [canvas.width, canvas.height],
});

test('pictures spanning no more than two views are drawn whole on a canvas just around them, and a drag draws nothing again', () => {
  const pictures = new PicturesCanvas();
  // The two loaded squares span 91 to 309 across and 91 to 509 down: 218 by 418, well under two
  // views. The ratio of 2 doubles that in pixels and puts the second copy at (291 - 91) * 2 = 400
  // and (491 - 91) * 2 = 800. The unloaded picture is dropped before the span is taken.
  pictures.draw(map, [at(100, 100), at(300, 500), unloadedAt(200, 200)]);
  expect(placing(pictures.element)).toEqual({ at: ['91px', '91px'], size: ['218px', '418px'], pixels: [436, 836] });
  expect(copies.get(pictures.element)).toEqual([[0, 0], [400, 800]]);

  copies.set(pictures.element, []);
  pictures.draw(map, [at(100, 100), at(300, 500)]);
  expect(copies.get(pictures.element)).toEqual([]);
  pictures.invalidate();
  // The left edge is now 110 - 9 = 101, so the second picture, though unmoved, is copied at (291 -
  // 101) * 2 = 380.
  pictures.draw(map, [at(110, 100), at(300, 500)]);
  expect(copies.get(pictures.element)).toEqual([[0, 0], [380, 800]]);
});

test('pictures spanning more than two views are drawn about the view only, and drawn again after every move', () => {
  const pictures = new PicturesCanvas();
  const network = [at(-30, 400), at(100, 100), at(5000, 5000)];
  pictures.draw(map, network);
  // The view and a tenth of it on every side, in whole pixels: 39 across, 78 up and down.
  expect(placing(pictures.element)).toEqual({ at: ['-39px', '91px'], size: ['468px', '772px'], pixels: [936, 1544] });
  // Offsets count from the canvas corner: (91 + 39) * 2 = 260 for the second picture. The third
  // lies beyond the right edge at 429 and is skipped.
  expect(copies.get(pictures.element)).toEqual([[0, 600], [260, 0]]);

  // Left in the record, the first drawing's two copies would satisfy the length check even if the
  // second draw did nothing.
  copies.set(pictures.element, []);
  pictures.draw(map, network);
  expect(copies.get(pictures.element)).toHaveLength(2);
});
