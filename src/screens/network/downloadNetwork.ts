import { TaskGetListLines } from '../../network/requests/TaskGetListLines';
import { TaskGetPdfLines } from '../../network/requests/TaskGetPdfLines';
import type { LineRecord } from '../../store/records';

export type DownloadedNetwork = { lines: LineRecord[]; pdfUrl: string };

/** The lines, then the plan's address: strictly one after the other. */
export async function downloadNetwork(): Promise<DownloadedNetwork> {
  const lines = await new TaskGetListLines().executeAsPromise();
  const plan = await new TaskGetPdfLines().executeAsPromise();
  return { lines: lines.data, pdfUrl: plan.data.pdf };
}
