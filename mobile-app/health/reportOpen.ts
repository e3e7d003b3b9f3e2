import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { authHeaders } from '../shell/api';
import { dropHealthFile, healthFile } from '../shell/healthFiles';
import { openLink } from '../shell/links';
import { REPORT_FAILED, reportFailure, statusIn, type ReportSource } from './reportFiles';

/**
 * Opens a PDF report. A file of the API is downloaded with the bearer into the cache and handed
 * to the share sheet as a local file, deleted once the sheet has closed; a partner lab's address
 * goes to the system as it is.
 * Throws an Error whose message is the Bengali text to show.
 */
export async function openPdfReport(source: ReportSource, fileName: string, title: string): Promise<void> {
  if (source.at === 'outside') {
    await openLink(source.url);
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
    if (!(await Sharing.isAvailableAsync())) throw new Error('এই ফোনে ফাইল খোলার অ্যাপ পাওয়া যায়নি।');
    try {
      await Sharing.shareAsync(file.uri, {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
        dialogTitle: title,
      });
    } catch {
      throw new Error(REPORT_FAILED);
    }
  } finally {
    dropHealthFile(file.uri);
  }
}
