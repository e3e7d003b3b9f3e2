import { family } from '../family';
import { bearer, fail, signedIn } from '../http';
import { accountByToken } from '../store';
import { orderByVoucher, orderRow, ordersOf, REPORT_PNG, reportPdf } from '../world/labs';

// The patient's lab orders, and their report files.
export const labRecords = family('labRecords');

const NO_REPORT = 'রিপোর্ট পাওয়া যায়নি।';
const NOT_YOURS = 'এই রিপোর্ট দেখার অনুমতি নেই।';

labRecords.get('/records/lab-tests', signedIn('patient'), (c) =>
  c.json({ orders: ordersOf(c.get('account').id).map(orderRow) }),
);

// Report files are medical records: only the bearer of the order's own patient gets them. The
// bearer is checked first and another patient's order answers as a missing one, so a guessed
// voucher code tells nothing.
labRecords.get('/records/lab-tests/:voucher/reports/:id', (c) => {
  const account = accountByToken(bearer(c));
  if (!account) return fail(c, 401, NOT_YOURS);
  const order = orderByVoucher(c.req.param('voucher'));
  const file = order?.reports.find((r) => r.id === c.req.param('id') && !r.of);
  if (!order || !file || account.id !== order.patientId) return fail(c, 404, NO_REPORT);
  const bytes = file.file === 'pdf' ? reportPdf(`${order.packageName} - ${order.voucherCode}`) : REPORT_PNG;
  return c.body(new Uint8Array(bytes), 200, {
    'Content-Type': file.contentType,
    'Cache-Control': 'private, no-store',
  });
});
