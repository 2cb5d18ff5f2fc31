// The timetables list and the special timetables' PDF documents it points at.
import { Hono } from 'hono';
import { SPECIAL_DOCUMENTS, timetablesList } from '../../data/timetables.ts';
import type { ServiceContext, ServiceEnv } from '../context.ts';
import { buildPdf } from '../planPdf.ts';

// A PDF string is written between parentheses, which its text must escape.
const pdfText = (text: string): string => text.replace(/[\\()]/g, (character) => `\\${character}`);

const documentContent = (title: string, lines: readonly string[]): string =>
  [`BT /F1 20 Tf 50 385 Td (${pdfText(title)}) Tj ET`, ...lines.map((line, index) => `BT /F1 12 Tf 50 ${340 - index * 20} Td (${pdfText(line)}) Tj ET`)].join('\n');

export const timetableRoutes = ({ asset }: ServiceContext): Hono<ServiceEnv> => {
  const app = new Hono<ServiceEnv>().get('/public/timetables/list', (c) => c.json({ data: timetablesList(asset) }));
  for (const { path, title, lines } of SPECIAL_DOCUMENTS) {
    const pdf = buildPdf(documentContent(title, lines));
    app.get(path, (c) => c.body(new Uint8Array(pdf), 200, { 'Content-Type': 'application/pdf' }));
  }
  return app;
};
