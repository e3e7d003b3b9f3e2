import { apiUrl, NETWORK_ERROR } from '../shell/api';
import { reportPath } from '../shell/reportPath';

/**
 * Where a report file is fetched from. A file under the API's own base goes with the session's
 * bearer; a partner lab's own address (another host) is opened as it is, and never gets the bearer.
 */
export type ReportSource = { at: 'api'; url: string } | { at: 'outside'; url: string };

const WEB = /^https?:\/\/[^/?#\\@]+(?:[/?#]|$)/i;

export function reportSource(url: unknown): ReportSource | null {
  if (typeof url !== 'string') return null;
  const path = reportPath(url);
  if (path) return { at: 'api', url: apiUrl(path) };
  const base = apiUrl('');
  if (base && url.startsWith(`${base}/`)) {
    const own = reportPath(url.slice(base.length));
    return own ? { at: 'api', url: apiUrl(own) } : null;
  }
  return WEB.test(url) ? { at: 'outside', url } : null;
}

export const isPdf = (contentType: string): boolean => contentType === 'application/pdf';

export const REPORT_FAILED = 'রিপোর্টটা খোলা যায়নি।';

/** The toast of a PDF that could not be fetched, by the reply's status (0: no reply; null: not known). */
export function reportFailure(status: number | null): string {
  if (status === 0) return NETWORK_ERROR;
  if (status === 401 || status === 403) return 'এই রিপোর্ট দেখার অনুমতি নেই।';
  if (status === 404) return 'রিপোর্টটা পাওয়া যায়নি।';
  return REPORT_FAILED;
}

/** The HTTP status a download error names in its message, or null when it names none. */
export function statusIn(error: unknown): number | null {
  const text = error instanceof Error ? error.message : String(error ?? '');
  const found = /\b([1-5]\d\d)\b/.exec(text);
  return found ? Number(found[1]) : null;
}

/** A file name of letters, digits and dashes only, whatever the order's code holds. */
export function reportFileName(voucher: string, index: number): string {
  const safe = voucher.replace(/[^A-Za-z0-9-]/g, '').slice(0, 40) || 'lab';
  return `report-${safe}-${index}.pdf`;
}
