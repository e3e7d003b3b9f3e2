/*
 * Reads the doctor's feedback list and sends new entries. Both hooks use `feedbackKeys.all`, so a
 * successful send makes the list query stale and has it read again.
 */
import { useQuery } from '@tanstack/react-query';

import { api } from '../../shell/api';
import { queryClient, useWrite } from '../../shell/query';

export const FEEDBACK_LABEL = {
  suggestion: '💡 পরামর্শ',
  problem: '⚠️ সমস্যা',
  feature: '✨ নতুন ফিচার',
} as const;

/**
 * Derived from the labels, so a new kind is added by adding its label.
 */
export type FeedbackKind = keyof typeof FEEDBACK_LABEL;

/**
 * `sendFeedback` does not apply this limit itself; it trims the message and sends it.
 */
export const FEEDBACK_MAX = 2000;

export type FeedbackEntry = { id: string; kind: FeedbackKind; message: string; createdAt: string };

export const feedbackKeys = { all: ['doctor', 'feedback'] as const };

export async function getFeedback(): Promise<FeedbackEntry[]> {
  const reply = await api<{ feedback?: FeedbackEntry[] }>('/feedback');
  // A reply without the list reads as no entries.
  return reply.feedback ?? [];
}

export async function sendFeedback(kind: FeedbackKind, message: string): Promise<void> {
  await api('/feedback', { method: 'POST', body: { kind, message: message.trim() } });
}

export function useFeedbackList() {
  return useQuery({ queryKey: feedbackKeys.all, queryFn: getFeedback });
}

/** A feedback sent; the list is read again before it counts as done. */
export function useSendFeedbackMutation() {
  return useWrite(
    ({ kind, message }: { kind: FeedbackKind; message: string }) => sendFeedback(kind, message),
    { onSuccess: () => queryClient.invalidateQueries({ queryKey: feedbackKeys.all }) },
  );
}
