import { queryClient, usePolling } from '../../shell/query';
import { recordsPollStops } from '../recordRules';
import { getRecords, recordsKeys, type RecordsReply } from './records';

const RECORDS_MS = 30000;

/**
 * The records, re-read every 30 s while the screen is focused; the poll rests while the latest
 * reply, whoever read it, holds nothing upcoming or running.
 */
export function useRecords() {
  const latest = queryClient.getQueryData<RecordsReply>(recordsKeys.all);
  return usePolling(recordsKeys.all, getRecords, RECORDS_MS, { stop: recordsPollStops(latest) });
}
