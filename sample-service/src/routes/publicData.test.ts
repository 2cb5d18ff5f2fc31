// @vitest-environment node
import { describe, expect, test } from 'vitest';
import type { ContactReason, Line, MasterData, ShapePoint } from '../../data/types.ts';
import { startServiceForFile } from '../../test/serviceClient.ts';

/**
 * Checks the public data a client loads without a session: master data, lines and drawings, the
 * network plan, pictures, contact reasons and legal pages. Where an answer holds a picture or plan
 * address, the tests fetch it, so data and file routes must agree. The expected counts, line codes
 * and stop ids belong to the sample network, so a change there means a change here.
 */
const api = startServiceForFile();

/**
 * The blank check matters because Number('') and Number(' ') are 0 and would pass as a coordinate.
 * A number needs no further test: JSON has no NaN or Infinity.
 */
const isCoordinate = (value: unknown): boolean =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

const getLines = async (): Promise<Line[]> => (await api.get<{ data: Line[] }>('/public/lines/list')).body.data;

describe('master data', () => {
  test('has every field with its type, and positive refresh and carousel periods', async () => {
    const { status, body } = await api.get<{ data: MasterData }>('/public/info');
    expect(status).toBe(200);
    const text = expect.any(String);
    const flag = expect.any(Boolean);
    const number = expect.any(Number);
    // toEqual refuses extra fields as well as absent ones, so a field added to the master data
    // must be added here.
    expect(body.data).toEqual({
      email: text, phone: text, office: text, image: text, timetable: text, block_info_form: flag,
      url_x: text, url_facebook: text, url_instagram: text, url_linkedin: text, url_download: text,
      is_novelty_visible: flag, url_novelty: text, recharge_url: text, wheelchair_icon: text,
      min_check_balance: number, max_distance_km: number, refresh_teleindicator: number, time_teleindicador: number,
      price_normal_ticket: number, price_wallet_card: number,
    });
    // A period of 0 would still match the type check above.
    expect(body.data.refresh_teleindicator).toBeGreaterThan(0);
    expect(body.data.time_teleindicador).toBeGreaterThan(0);
  });
});

describe('lines', () => {
  test('lists four lines with code, colour, termini and stops in line order', async () => {
    const lines = await getLines();
    expect(lines.map((line) => line.line)).toEqual(['L1', 'L2', 'L3', 'L4']);
    for (const line of lines) {
      expect(line).toMatchObject({ id: expect.any(Number), name: expect.any(String), colour: expect.stringMatching(/^#[0-9A-F]{6}$/i) });
      expect(line.from_stop).toBe(line.stops[0]?.name);
      expect(line.to_stop).toBe(line.stops.at(-1)?.name);
    }
    // An interchange is listed on several lines but counts once: 15 is the number of distinct ids.
    expect(new Set(lines.flatMap((line) => line.stops.map((stop) => stop.id))).size).toBe(15);
  });

  test('gives every stop its position, pictograms, access and first and last trains', async () => {
    for (const stop of (await getLines()).flatMap((line) => line.stops)) {
      expect(stop).toMatchObject({ id: expect.any(Number), name: expect.any(String), short_name: expect.any(String), street: expect.any(String), wheelchair_boarding: expect.any(Boolean) });
      expect(isCoordinate(stop.latitude) && isCoordinate(stop.longitude)).toBe(true);
      for (const pictogram of stop.pictograms) expect(pictogram).toEqual({ title: expect.any(String), image: expect.stringMatching(/^http:\/\//) });
      expect(stop.timetable.length).toBeGreaterThan(0);
      for (const row of stop.timetable) {
        expect(row).toEqual({
          days: expect.any(String),
          first_train_go: expect.stringMatching(/^\d\d:\d\d$/),
          first_train_return: expect.stringMatching(/^\d\d:\d\d$/),
          last_train_go: expect.stringMatching(/^\d\d:\d\d$/),
          last_train_return: expect.stringMatching(/^\d\d:\d\d$/),
        });
      }
    }
  });

  // Each row gives a stop's name, its id and the codes of the lines that must list it; the name
  // only labels the test.
  test.each([
    ['Plaza Mayor', 101, ['L1', 'L2', 'L3']],
    ['Estación Central', 102, ['L1', 'L4']],
    ['Parque Sur', 11, ['L1', 'L2']],
  ])('serves %s under one stop id on each of its lines, at one point', async (_name, id, codes) => {
    const serving = (await getLines()).filter((line) => line.stops.some((stop) => stop.id === id));
    expect(serving.map((line) => line.line)).toEqual(codes);
    // Coordinates may be a number on one line and text on another; Number() makes 40.5 and '40.5'
    // equal.
    const positions = serving.map((line) => line.stops.find((stop) => stop.id === id)).map((stop) => [Number(stop?.latitude), Number(stop?.longitude)]);
    // A Set compares arrays by identity, so each pair becomes text such as '40.5,-3.5' first.
    expect(new Set(positions.map(String)).size).toBe(1);
  });

  test('serves coordinates both as numbers and as numeric texts', async () => {
    const kinds = new Set((await getLines()).flatMap((line) => line.stops.map((stop) => typeof stop.latitude)));
    expect(kinds).toEqual(new Set(['number', 'string']));
  });

  test('draws every line but one, with numeric points', async () => {
    const { data } = (await api.get<{ data: Record<string, ShapePoint[]> }>('/public/lines/shapes')).body;
    const ids = (await getLines()).map((line) => String(line.id));
    // Exactly one line has no entry under its id, which keeps the case of a line without a drawing
    // in the data.
    expect(ids.filter((id) => !data[id])).toHaveLength(1);
    for (const point of Object.values(data).flat()) expect(isCoordinate(point.latitude) && isCoordinate(point.longitude)).toBe(true);
  });
});

describe('network plan', () => {
  test('points at a PDF the service serves', async () => {
    const { data } = (await api.get<{ data: { pdf: string } }>('/public/linespdf')).body;
    expect(data.pdf.startsWith(api.url)).toBe(true);
    const response = await fetch(data.pdf);
    expect(response.headers.get('Content-Type')).toBe('application/pdf');
    // latin1 turns each byte into one character, so string positions equal the byte offsets the
    // PDF records.
    const pdf = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    // Each cross-reference entry must point exactly at its object.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    // Entries in use end in n; the free entry ends in f and is left out.
    const entries = pdf.slice(xref).split('\n').filter((line) => / 00000 n $/.test(line));
    expect(entries.length).toBeGreaterThan(0);
    // Entry index 0 describes object 1. An entry starting 0000000015 says that the text '1 0 obj'
    // begins at byte 15.
    entries.forEach((entry, index) => expect(pdf.startsWith(`${index + 1} 0 obj`, Number(entry.slice(0, 10)))).toBe(true));
  });
});

describe('pictures', () => {
  test('serves every picture address the data gives', async () => {
    const master = (await api.get<{ data: MasterData }>('/public/info')).body.data;
    // The Set has an address fetched once, however many stops use it.
    const addresses = new Set([master.image, master.wheelchair_icon, ...(await getLines()).flatMap((l) => l.stops.flatMap((s) => s.pictograms.map((p) => p.image)))]);
    for (const address of addresses) {
      const response = await fetch(address);
      // The address stands on both sides so that a failure shows which picture broke.
      expect([address, response.status, response.headers.get('Content-Type')]).toEqual([address, 200, 'image/svg+xml; charset=utf-8']);
    }
  });

  test('answers 404 for an unknown file', async () => {
    const { status, body } = await api.get('/files/nada.svg');
    expect([status, body]).toEqual([404, { error: expect.any(String) }]);
  });
});

describe('contact reasons and service alerts', () => {
  test('lists contact reasons with ids as numbers and as texts', async () => {
    const { data } = (await api.get<{ data: ContactReason[] }>('/public/contact/reasons')).body;
    for (const reason of data) expect(reason.reason).toEqual(expect.any(String));
    // Ids come in both types, and the contact form matches them strictly, so a client has to send
    // one back with its type unchanged.
    expect(new Set(data.map((reason) => typeof reason.id))).toEqual(new Set(['number', 'string']));
  });


});

describe('legal pages', () => {
  test.each(['politica-privacidad', 'reglamento-viajero', 'condiciones-uso'])('serves %s as HTML with headings, paragraphs, a list and links', async (slug) => {
    const { status, body } = await api.get<{ data: { text: string } }>(`/public/pages/${slug}`);
    expect(status).toBe(200);
    for (const tag of [/<h1>/, /<h2>/, /<p>/, /<[uo]l>/, /<li>/, /<a href="/]) expect(body.data.text).toMatch(tag);
  });

  // The encoded slash keeps '..%2F' within one path segment, so the URL parser does not resolve it
  // as a parent folder; 'constructor' is a name that objects inherit, not a page.
  test.each(['aviso-legal', '..%2Fcondiciones-uso', 'constructor'])('answers 404 for the unknown page %s', async (slug) => {
    const { status, body } = await api.get(`/public/pages/${slug}`);
    expect([status, body]).toEqual([404, { error: expect.any(String) }]);
  });
});
