import { TaskGetListLines } from '../../network/requests/TaskGetListLines';
import { TaskGetPdfLines } from '../../network/requests/TaskGetPdfLines';
import type { LineRecord } from '../../store/records';

export type DownloadedNetwork = { lines: LineRecord[]; pdfUrl: string };

/** An answer without the lines or the plan's address is no network the screen can show. */
export class IncompleteNetworkError extends Error {
  override name = 'IncompleteNetworkError';
}

/** The lines, then the plan's address: strictly one after the other. */
export async function downloadNetwork(): Promise<DownloadedNetwork> {
  const lines = await new TaskGetListLines().executeAsPromise();
  const plan = await new TaskGetPdfLines().executeAsPromise();
  if (!Array.isArray(lines.data)) throw new IncompleteNetworkError('lines');
  const pdfUrl = plan.data?.pdf;
  if (typeof pdfUrl !== 'string') throw new IncompleteNetworkError('network plan');
  return { lines: lines.data, pdfUrl };
}
