/*
 * Checks where `PicturesCanvas` places its canvas, what it copies onto it and when it skips
 * drawing, using a recording 2D context in place of a real one. The recorders tell the two uses of
 * `drawImage` apart by its arguments: a sprite is copied with a position only, while a picture is
 * scaled into a sprite with a size as well. Positions are in device pixels at a ratio of 2, so CSS
 * distances appear doubled.
 */
import L from 'leaflet';
import { PicturesCanvas, type PlacedPicture } from './PicturesCanvas';

// jsdom draws nothing: each canvas records where pictures were copied onto it, and the pictures
// scaled into sprites record where they went and the shadow they were drawn with.
const copies = new Map<HTMLCanvasElement, [number, number][]>();
const scaled: { canvas: HTMLCanvasElement; at: number[]; shadow: unknown[] }[] = [];
function recordingContext(this: HTMLCanvasElement): RenderingContext {
  return recordingContextOf(this);
}
function recordingContextOf(canvas: HTMLCanvasElement): RenderingContext {
  const context = {
    shadowColor: 'rgba(0, 0, 0, 0)',
    shadowBlur: 0,
    shadowOffsetY: 0,
    // Clearing starts the canvas's list again, so it holds the copies of the latest drawing only.
    clearRect: () => copies.set(canvas, []),
    // A method and not an arrow function, so that `this` is the context and the shadow is read as
    // it stands at the moment of drawing.
    drawImage(_source: CanvasImageSource, x: number, y: number, ...size: number[]) {
      if (size.length > 0) scaled.push({ canvas, at: [x, y, ...size], shadow: [this.shadowColor, this.shadowBlur, this.shadowOffsetY] });
      else copies.set(canvas, [...(copies.get(canvas) ?? []), [x, y]]);
    },
  };
  return context as unknown as CanvasRenderingContext2D;
}
vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(recordingContext as unknown as HTMLCanvasElement['getContext']);
Object.defineProperty(window, 'devicePixelRatio', { value: 2 });

// A phone's view of the map, its top left corner at the layer's origin.
const VIEW = L.point(390, 784);
/**
 * Container and layer points coincide here, as on a map that has not been panned.
 */
const map = { getSize: () => VIEW, containerPointToLayerPoint: (point: L.Point) => L.point(point.x, point.y) } as unknown as L.Map;
const picture = new Image();
const at = (x: number, y: number): PlacedPicture => ({ point: L.point(x, y), size: 18, picture });
const unloadedAt = (x: number, y: number): PlacedPicture => ({ ...at(x, y), picture: undefined });

const placing = (canvas: HTMLCanvasElement) => ({
  at: [canvas.style.left, canvas.style.top],
  size: [canvas.style.width, canvas.style.height],
  pixels: [canvas.width, canvas.height],
});

test('pictures spanning no more than two views are drawn whole on a canvas just around them and their shadows, and a drag draws nothing again', () => {
  const pictures = new PicturesCanvas();
  pictures.draw(map, [at(100, 100), at(300, 500), unloadedAt(200, 200)]);
  // Each 18-pixel picture and 4 pixels of shadow around it.
  expect(placing(pictures.element)).toEqual({ at: ['87px', '87px'], size: ['226px', '426px'], pixels: [452, 852] });
  // Boxes are 26 wide (18 and twice 4), so the first starts at 87 and the second at 287, 487: (287
  // - 87) * 2 = 400 and (487 - 87) * 2 = 800.
  expect(copies.get(pictures.element)).toEqual([[0, 0], [400, 800]]);

  copies.set(pictures.element, []);
  pictures.draw(map, [at(100, 100), at(300, 500)]);
  // The canvas already holds every picture, so `draw` returns before clearing or copying.
  expect(copies.get(pictures.element)).toEqual([]);
  pictures.invalidate();
  pictures.draw(map, [at(110, 100), at(300, 500)]);
  // The canvas now starts at 97, which leaves the first copy at 0 and brings the second to (287 -
  // 97) * 2 = 380.
  expect(copies.get(pictures.element)).toEqual([[0, 0], [380, 800]]);
});

test('pictures spanning more than two views are drawn about the view only, and drawn again after every move', () => {
  const pictures = new PicturesCanvas();
  const network = [at(-30, 400), at(100, 100), at(5000, 5000)];
  pictures.draw(map, network);
  // The view and a tenth of it on every side, in whole pixels: 39 across, 78 up and down.
  expect(placing(pictures.element)).toEqual({ at: ['-39px', '87px'], size: ['468px', '776px'], pixels: [936, 1552] });
  // The first picture's box starts at -43, 4 left of the canvas, hence -8 and a cut edge. The one
  // at 5000 lies outside and is skipped.
  expect(copies.get(pictures.element)).toEqual([[-8, 600], [252, 0]]);

  copies.set(pictures.element, []);
  pictures.draw(map, network);
  expect(copies.get(pictures.element)).toHaveLength(2);
});

test('a picture is scaled once into a sprite that holds it with a faint shadow, in device pixels', () => {
  // The list is shared by the whole file and earlier tests have added to it.
  scaled.length = 0;
  const pictures = new PicturesCanvas();
  pictures.draw(map, [at(100, 100), at(300, 500)]);
  pictures.invalidate();
  pictures.draw(map, [at(120, 100), at(300, 500)]);
  // Both stations share one image and one size, and `invalidate` leaves the sprites alone, so two
  // drawings of two stations scale it once.
  expect(scaled).toHaveLength(1);
  const [sprite] = scaled;
  // The side is 18 * 2 = 36 and the shadow's reach 4 * 2 = 8 on each side: 36 + 16 = 52.
  expect([sprite?.canvas.width, sprite?.canvas.height]).toEqual([52, 52]);
  expect(sprite?.at).toEqual([8, 8, 36, 36]);
  expect(sprite?.shadow).toEqual(['rgba(0, 0, 0, 0.3)', 4, 2]);
});
