import { ARROW_SIZE, finalPlacement, openingPlacement } from './tooltipPlacement';

const WINDOW = 844;

/** The body laid out under a picture whose top edge is at `pictureY`, as opening places it. */
const measured = (pictureY: number, height: number) => {
  const { ArrowY } = openingPlacement(300, pictureY);
  return { anchorY: ArrowY, top: ArrowY + ARROW_SIZE, height, windowHeight: WINDOW };
};

/** The body's top and bottom edges in the layer once placed. */
const bodyEdges = (placement: ReturnType<typeof finalPlacement>, contentHeight: number) => {
  const top = placement.generalY + ARROW_SIZE;
  return [top, top + (placement.height ?? contentHeight)];
};

test('opening hangs the arrow and the body from the picture’s bottom edge, less the status bar', () => {
  expect(openingPlacement(320, 200)).toEqual({ generalX: 320, ArrowY: 220, generalY: 220, isTooltipOut: false });
  expect(openingPlacement(320, 200, 24)).toMatchObject({ ArrowY: 196, generalY: 196 });
});

test('a body that ends 30 or more above the bottom stays under the button', () => {
  const body = measured(200, 582); // ends at 844 - 30
  expect(finalPlacement(body)).toEqual({ ArrowY: 220, generalY: 220, isTooltipOut: false });
});

test('near the bottom the tooltip turns above the button, the arrow’s tip just over the picture', () => {
  const body = measured(690, 100); // ends 22 above the bottom
  const placement = finalPlacement(body);
  expect(placement).toEqual({ ArrowY: 677, generalY: 565, isTooltipOut: true });
  // The arrow spans 677..689, one point above the picture's top; the body ends on its base.
  expect(bodyEdges(placement, 100)).toEqual([577, 677]);
});

test('a body that does not fit under the button but fits above it turns whole, with its own height', () => {
  const body = measured(700, 300); // would end at 1052
  const placement = finalPlacement(body);
  expect(placement).toEqual({ ArrowY: 687, generalY: 375, isTooltipOut: true });
  expect(bodyEdges(placement, 300)).toEqual([387, 687]);
});

test.each([
  ['does not fit under the button at all', 700, 900],
  // Fits under the button but for the last 30, yet is taller than the room above: left as it
  // was, the turned body would start far above the window's top edge.
  ['would leave the top of the screen once turned', 300, 520],
])('a tall description that %s is limited to the room above, and scrolls', (_case, pictureY, height) => {
  const body = measured(pictureY, height);
  const placement = finalPlacement(body);
  expect(placement).toMatchObject({ isTooltipOut: true, height: body.anchorY - 100 });
  const [top, bottom] = bodyEdges(placement, height);
  expect(top).toBe(67);
  expect(bottom).toBe(placement.ArrowY);
});

test('a button near the top keeps a tall body under it, limited to the room down to 30 above the bottom', () => {
  const body = measured(90, 2000);
  const placement = finalPlacement(body);
  expect(placement).toEqual({ ArrowY: 110, generalY: 110, isTooltipOut: false, height: WINDOW - 30 - 122 });
  expect(bodyEdges(placement, 2000)).toEqual([122, WINDOW - 30]);
});
