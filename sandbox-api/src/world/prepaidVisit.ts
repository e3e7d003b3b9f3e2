import { area } from '../store';
import { addSession } from './directory';
import { dhakaDate } from './clock';

// Beside the directory's own sessions: a prepaid visit of the demo doctor without a report fee.
area('prepaid-visit', () => {
  addSession({
    id: 's-d1-p1',
    doctorId: 'd1',
    chamberId: 'c-d1-1',
    date: dhakaDate(3),
    start: '17:00',
    end: '21:00',
    maxSerial: 20,
    serialCount: 2,
    booking: {
      onlineBooking: true,
      paymentMode: 'prepaid',
      fees: { consult: 800, report: null },
      onlineFees: { consult: 900, report: null },
    },
  });
});
