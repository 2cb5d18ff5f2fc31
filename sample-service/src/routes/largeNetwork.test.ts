// @vitest-environment node
import { describe, expect, test } from 'vitest';
import type { Line, ShapePoint } from '../../data/types.ts';
import { startServiceForFile } from '../../test/serviceClient.ts';

/**
 * Switches the running service between its sample and large networks through the test control
 * route and checks what the public line routes then answer. A switch lasts until a reset or
 * another switch, so both tests set the size before reading.
 */
const api = startServiceForFile();

const getLines = async (): Promise<Line[]> => (await api.get<{ data: Line[] }>('/public/lines/list')).body.data;
const getShapes = async () => (await api.get<{ data: Record<string, ShapePoint[]> }>('/public/lines/shapes')).body.data;

describe('the large network control', () => {
  test('swaps in 40 lines of 50 stops with drawings, pictograms and first and last trains, until the reset', async () => {
    expect(await api.post('/__test/network', { size: 'large' })).toMatchObject({ status: 200 });
    const lines = await getLines();
    expect(lines).toHaveLength(40);
    for (const line of lines) {
      expect(line.stops).toHaveLength(50);
      expect(line.colour).toMatch(/^#[0-9A-F]{6}$/);
      expect(line.from_stop).toBe(line.stops[0]?.name);
      expect(line.to_stop).toBe(line.stops.at(-1)?.name);
    }
    // A stop on two lines appears twice here: 40 × 50 gives 2000 entries, and the 20 repeats leave
    // 1980 distinct ids.
    const stops = lines.flatMap((line) => line.stops);
    // Number() comes first, since a latitude may arrive as text.
    expect(stops.every((stop) => stop.timetable.length > 0 && Number.isFinite(Number(stop.latitude)))).toBe(true);
    expect(stops.some((stop) => stop.pictograms.length > 0)).toBe(true);
    // Interchanges keep their stop id on both lines.
    expect(new Set(stops.map((stop) => stop.id)).size).toBe(40 * 50 - 20);
    expect(Object.keys(await getShapes())).toHaveLength(40);

    await api.post('/__test/reset', {});
    expect((await getLines()).map((line) => line.line)).toEqual(['L1', 'L2', 'L3', 'L4']);
  });

  test('back to the sample network on request; an unknown size is refused', async () => {
    await api.post('/__test/network', { size: 'large' });
    // Both switches are needed: four lines right after 'sample' show that it undid 'large'.
    await api.post('/__test/network', { size: 'sample' });
    expect(await getLines()).toHaveLength(4);
    // The refusal names the sizes that are accepted.
    expect(await api.post('/__test/network', { size: 'huge' })).toMatchObject({ status: 400, body: { error: expect.stringContaining('sample, large') } });
  });
});
