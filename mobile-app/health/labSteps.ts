/**
 * Lists the steps of a lab order and finds an order's place among them. The array order is the
 * order of progress, and a missing or unknown status gives -1.
 */
export const LAB_STEPS = [
  { key: 'paid', label: 'টাকা পরিশোধ' },
  { key: 'collected', label: 'নমুনা নেওয়া' },
  { key: 'report_ready', label: 'রিপোর্ট তৈরি' },
] as const;

export function labStepIndex(order: { orderStatus?: string | null }): number {
  return LAB_STEPS.findIndex((step) => step.key === order.orderStatus);
}
