import { area, store } from '../store';
import { addSession, onSeed, updateAssistant } from './directory';
import { dhakaDate } from './clock';

/** The demo assistant with no doctor yet. */
export const LONE_ASSISTANT = {
  id: 'a4',
  type: 'assistant',
  name: 'সেলিনা পারভীন',
  mobile: '01711000020',
  photo: null,
  token: 'tok-assistant-empty-demo',
};

area('lone-assistant', () => {
  store.accounts.push({ ...LONE_ASSISTANT });
  store.tokens.set(LONE_ASSISTANT.token, LONE_ASSISTANT.id);
});

// The demo assistant runs the demo doctor's campaigns too; its other doctor (linked by the doctor
// area, with no rights) had a busy day yesterday and a morning session called off after a fee was taken.
onSeed((at) => {
  updateAssistant('d1', 'a1', { canManageCampaigns: true });
  const other = 'doc-01';
  const day = (n: number) => dhakaDate(n, at);
  addSession({
    id: 's-a-past',
    doctorId: other,
    chamberId: `c-${other}-1`,
    date: day(-1),
    start: '16:00',
    end: '20:00',
    maxSerial: 20,
    serialCount: 11,
    feeTotal: 5500,
    feeCount: 9,
  });
  addSession({
    id: 's-a-called-off',
    doctorId: other,
    chamberId: `c-${other}-1`,
    date: day(-1),
    start: '09:00',
    end: '11:00',
    maxSerial: 20,
    serialCount: 2,
    cancelled: true,
    feeTotal: 600,
    feeCount: 1,
  });
});
