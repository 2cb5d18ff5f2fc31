// Draws the network plan as a one-page PDF: each line in its colour through its stations.
import { lineDrawings } from '../data/network.ts';

/**
 * Turns the line drawings into PDF drawing operators and wraps them in a single-page document
 * assembled by hand. Positions are scaled to the bounds of all the points together, so the lines
 * keep their places relative to each other. Lengths and offsets are counted in latin1 bytes, the
 * encoding the buffer is finally written in.
 */
const WIDTH = 595;
const HEIGHT = 420;
const MARGIN = 50;

/**
 * Takes `#rrggbb`, skipping the `#`: `#ff8000` gives `1.000 0.502 0.000`.
 */
const hexToRgb = (hex: string): string =>
  [1, 3, 5].map((start) => (parseInt(hex.slice(start, start + 2), 16) / 255).toFixed(3)).join(' ');

const planContent = (): string => {
  const drawings = lineDrawings();
  const points = drawings.flatMap((d) => d.points);
  const lats = points.map((p) => p.latitude);
  const lons = points.map((p) => p.longitude);
  const [minLat, maxLat, minLon, maxLon] = [Math.min(...lats), Math.max(...lats), Math.min(...lons), Math.max(...lons)];
  const x = (lon: number): string => (MARGIN + ((lon - minLon) / (maxLon - minLon)) * (WIDTH - 2 * MARGIN)).toFixed(1);
  // PDF y grows upwards, so north needs no flipping. The extra 30 keeps the map between 50 and
  // 340, below the title at 385.
  const y = (lat: number): string => (MARGIN + ((lat - minLat) / (maxLat - minLat)) * (HEIGHT - 2 * MARGIN - 30)).toFixed(1);
  const ops = ['BT /F1 20 Tf 50 385 Td (Metro Telvora - Plano de la red) Tj ET', '6 w 1 J 1 j'];
  for (const { colour, points: line } of drawings) {
    ops.push(`${hexToRgb(colour)} RG`);
    ops.push(line.map((p, i) => `${x(p.longitude)} ${y(p.latitude)} ${i === 0 ? 'm' : 'l'}`).join(' ') + ' S');
  }
  ops.push('0 0 0 RG 1 1 1 rg 2 w');
  // A line of no length still paints a dot, because the round caps set by `1 J` above stay in
  // force.
  for (const p of points) ops.push(`${x(p.longitude)} ${y(p.latitude)} m ${x(p.longitude)} ${y(p.latitude)} l S`);
  return ops.join('\n');
};

/** A small, valid one-page PDF document drawing `content` (objects, cross-reference table and trailer with exact offsets). */
export const buildPdf = (content: string): Buffer => {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${WIDTH} ${HEIGHT}] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>`,
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Measured before the object is appended, so it points at the object's first byte.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  // The table counts one entry more than the objects, for the free entry 0. Entries must be
  // exactly 20 bytes, hence the space before each line break.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
};

export const buildPlanPdf = (): Buffer => buildPdf(planContent());

export const PLAN_PDF_PATH = '/files/plano-red.pdf';
