import { authHeaders } from '../shell/api';
import { reportFailure, type ReportSource } from './reportFiles';

const KEEP_URL_MS = 60000;

// The browser build (demo and journeys): the file is fetched with the bearer and shown in a tab of
// its own from a local object address, so the bearer never travels in an address.
export async function openPdfReport(source: ReportSource, fileName: string, _title: string): Promise<void> {
  if (source.at === 'outside') {
    window.open(source.url, '_blank', 'noopener');
    return;
  }
  // Opened while the tap is still being handled, so no popup blocker stands in the way.
  const tab = window.open('', '_blank');
  let blob: Blob;
  try {
    let response: Response;
    try {
      response = await fetch(source.url, { headers: authHeaders(), credentials: 'omit' });
    } catch {
      throw new Error(reportFailure(0));
    }
    if (!response.ok) throw new Error(reportFailure(response.status));
    blob = new Blob([await response.arrayBuffer()], { type: 'application/pdf' });
  } catch (error) {
    tab?.close();
    throw error;
  }
  const local = URL.createObjectURL(blob);
  setTimeout(() => URL.revokeObjectURL(local), KEEP_URL_MS);
  if (tab) {
    tab.location.href = local;
    return;
  }
  const link = document.createElement('a');
  link.href = local;
  link.download = fileName;
  link.click();
}
