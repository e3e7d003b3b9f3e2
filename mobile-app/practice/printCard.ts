import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { dropHealthFile, keepAsHealthFile } from '../shell/healthFiles';

/** Hands a page (a QR card, a prescription) to the system print dialog; a cancelled print is no failure to report. */
export async function printCard(html: string): Promise<void> {
  await Print.printAsync({ html });
}

/**
 * Renders the card to a PDF and offers it to share; false when this phone cannot share files.
 * The PDF (a prescription, often) is deleted once the share sheet has closed.
 */
export async function shareCardPdf(html: string, title = 'QR কার্ড'): Promise<boolean> {
  const { uri } = await Print.printToFileAsync({ html });
  const kept = await keepAsHealthFile(uri);
  try {
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(kept, {
      mimeType: 'application/pdf',
      dialogTitle: title,
      UTI: 'com.adobe.pdf',
    });
    return true;
  } finally {
    dropHealthFile(kept);
  }
}
