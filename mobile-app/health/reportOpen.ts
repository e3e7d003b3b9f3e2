import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { authHeaders } from '../shell/api';
import { dropHealthFile, healthFile } from '../shell/healthFiles';
import { openLink } from '../shell/links';
import { reportFailure, statusIn, type ReportSource } from './reportFiles';

/**
 * Opens a PDF report. A file of the API is downloaded with the bearer into the cache and handed
 * to the share sheet as a local file, deleted once the sheet has closed; a partner lab's address
 * goes to the system as it is.
 * Throws an Error whose message is the Bengali text to show when the file cannot be had. A file the
 * phone has no way to open is not reported: the report simply does not open.
 */
export async function openPdfReport(source: ReportSource, fileName: string, title: string): Promise<void> {
  if (source.at === 'outside') {
    await openLink(source.url, { quiet: true });
    return;
  }
  let file: File;
  try {
    file = await File.downloadFileAsync(source.url, healthFile(fileName), {
      headers: authHeaders(),
      idempotent: true,
    });
  } catch (error) {
    throw new Error(reportFailure(statusIn(error)));
  }
  try {
    if (!(await Sharing.isAvailableAsync())) return;
    await Sharing.shareAsync(file.uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: title,
    });
  } catch {
    // Nothing to tell the patient: the phone's opener could not take the file.
  } finally {
    dropHealthFile(file.uri);
  }
}
