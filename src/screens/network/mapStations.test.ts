/*
 * Pins down the pure helpers behind the map: merging stations across lines, callout and pictogram
 * page sizes, the start region, the polylines and the pictogram HTML. Most cases are tables whose
 * numbers sit on a limit of the rule. The HTML is parsed and checked as a document, so the tests
 * see what a browser would read from it.
 */
import type { LineRecord, StopRecord } from '../../store/records';
import {
  calculateCalloutWidth,
  calculateHeightWebview,
  calloutWidth,
  defaultPosition,
  htmlPictograms,
  initialRegion,
  linePolylines,
  showsPictogramPage,
  stationEntries,
} from './mapStations';
import { LINE_A, LINE_B } from './testLines.fixture';

const LINE_C: LineRecord = { ...LINE_B, id: 3, line: 'L3', stops: [LINE_A.stops[1] as StopRecord] };
const pictograms = (count: number): StopRecord['pictograms'] =>
  Array.from({ length: count }, (_, index) => ({ title: `p${index}`, image: `https://example.org/p${index}.png` }));

describe('stationEntries', () => {
  test('a station of two lines is one entry, owned by the first line met, with the other as its additional line', () => {
    // Line A yields 111, 101 and 114. Line B then meets 101 again, which fills additionalLine and
    // adds no entry, and appends 121 and 124.
    const entries = stationEntries([LINE_A, LINE_B]);
    expect(entries.map((entry) => [entry.mark.id, entry.line.id, entry.additionalLine?.id])).toEqual([
      [111, 1, undefined],
      [101, 1, 2],
      [114, 1, undefined],
      [121, 2, undefined],
      [124, 2, undefined],
    ]);
  });

  test('a station of three lines keeps its first line and the last other line met', () => {
    const plaza = stationEntries([LINE_A, LINE_B, LINE_C]).find((entry) => entry.mark.id === 101);
    expect([plaza?.line.id, plaza?.additionalLine?.id]).toEqual([1, 3]);
  });
});

// Ten characters give 10 × 10 + 45 = 145. Thirteen give 175, exactly the cap, and longer names
// stay there. An additional line adds 15 after the cap is applied, so 145 becomes 160.
test.each([
  ['ten characters', 'Abcdefghij', false, 145],
  ['surrounding blanks', '  Abcdefghij  ', false, 145],
  ['thirteen characters', 'Abcdefghijklm', false, 175],
  ['a long name', 'Avenida de la Constitución', false, 175],
  ['ten characters and an additional line', 'Abcdefghij', true, 160],
])('the callout of %s is %i wide', (_case, name, twoLines, width) => {
  expect(calloutWidth({ line: LINE_A, mark: { ...(LINE_A.stops[0] as StopRecord), name }, additionalLine: twoLines ? LINE_B : undefined })).toBe(width);
  // The width by name alone knows nothing of the badge, hence the 15 taken off for a station of
  // two lines.
  expect(calculateCalloutWidth({ name })).toBe(twoLines ? width - 15 : width);
});

// The step-free picture counts as one more: 6 pictograms alone stay at 40 high, while 6 plus
// step-free make 7, which is over the limit of 6 and gives 80.
test.each([
  [0, false, false, 40],
  [0, true, true, 40],
  [6, false, true, 40],
  [6, true, true, 80],
  [7, false, true, 80],
])('%i pictograms, step-free %s: page shown %s, %i high', (count, stepFree, shown, height) => {
  const stop = { pictograms: pictograms(count), wheelchair_boarding: stepFree };
  expect(showsPictogramPage(stop)).toBe(shown);
  expect(calculateHeightWebview(stop)).toBe(height);
});

// Each coordinate falls back on its own, so a known latitude is kept beside the default longitude.
// Zero is treated like null.
test.each([
  ['unknown', null, null, defaultPosition.latitude, defaultPosition.longitude],
  ['zero', 0, 0, defaultPosition.latitude, defaultPosition.longitude],
  ['known', 39.99, -2.01, 39.99, -2.01],
  ['known latitude only', 39.99, null, 39.99, defaultPosition.longitude],
])('the start region with a position %s', (_case, latitude, longitude, expectedLatitude, expectedLongitude) => {
  expect(initialRegion(latitude, longitude)).toEqual({ latitude: expectedLatitude, longitude: expectedLongitude, latitudeDelta: 0.11, longitudeDelta: 0.0421 });
});

test('a line is drawn through its points that read as numbers, and a line without points is not drawn', () => {
  // Keys are line ids as strings. Numeric text such as '40.01' is converted, while 'x', NaN and
  // the empty text each drop their point.
  const shapes = {
    data: {
      '1': [
        { latitude: '40.01', longitude: '-2.0' },
        { latitude: 'x', longitude: -2 },
        { latitude: 40.02, longitude: Number.NaN },
        { latitude: '', longitude: -2 },
        { latitude: 40.03, longitude: -2.01 },
      ],
      '2': [],
    },
  };
  expect(linePolylines([LINE_A, LINE_B], shapes)).toEqual([
    { key: '1', colour: LINE_A.colour, width: 8, points: [{ latitude: 40.01, longitude: -2 }, { latitude: 40.03, longitude: -2.01 }] },
  ]);
  // Null shapes leave each line without points, so the result is an empty list and not an error.
  expect(linePolylines([LINE_A], null)).toEqual([]);
});

describe('htmlPictograms', () => {
  const parse = (html: string): Document => new DOMParser().parseFromString(html, 'text/html');

  test('one image per pictogram, then the step-free picture, padded as the page lays them out', () => {
    const images = [...parse(htmlPictograms(pictograms(2), true, 'https://example.org/wheelchair.png')).images];
    expect(images.map((image) => [image.getAttribute('src'), image.alt, image.width])).toEqual([
      ['https://example.org/p0.png', 'https://example.org/p0.png', 75],
      ['https://example.org/p1.png', 'https://example.org/p1.png', 75],
      ['https://example.org/wheelchair.png', 'Wheelchair', 60],
    ]);
    // The gap of 40 follows each pictogram but the last; the step-free picture brings its own gap
    // on the left, and only when pictograms come before it.
    expect(images.map((image) => image.getAttribute('style'))).toEqual([
      'padding-right:40px;padding-top:50px;height:auto;max-width:100%',
      'padding-right:0px;padding-top:50px;height:auto;max-width:100%',
      'padding-left:40px;padding-top:50px;height:auto;max-width:100%',
    ]);
    expect(parse(htmlPictograms([], false, '')).body.querySelector('span')).not.toBeNull();
  });

  test('a hostile image address stays the value of its attribute', () => {
    // Holds both kinds of quote and angle brackets, the characters that could end an attribute or
    // open a tag.
    const hostile = `x" onerror="alert(1)"><script>alert(2)</script><img src='y`;
    const page = parse(htmlPictograms([{ title: 't', image: hostile }], true, hostile));
    expect(page.querySelectorAll('script')).toHaveLength(0);
    // One pictogram and one step-free picture: a third image would mean that part of the value had
    // been read as markup.
    expect(page.images).toHaveLength(2);
    for (const image of page.images) {
      // The parser decodes the entities again, so equality shows that escaping changed the markup
      // but not the value.
      expect(image.getAttribute('src')).toBe(hostile);
      expect(image.getAttributeNames().filter((name) => name.startsWith('on'))).toEqual([]);
    }
  });
});
