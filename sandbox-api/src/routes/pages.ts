/*
 * Changes the serial count or the booking switch of one stored visit and answers with its public
 * view. The fields apply in a fixed order, so a later one can undo an earlier one; video visits
 * are refused.
 */
import { Hono } from 'hono';

import { fail, jsonBody } from '../http';
import { doctorById, publicVisit, sessionById, settingsOf } from '../world/directory';

// Test-only: change one visit as the doctor and hospital pages read it.
export const pages = new Hono();

pages.post('/__sandbox/visits/:id', async (c) => {
  const session = sessionById(c.req.param('id'));
  const doctor = session ? doctorById(session.doctorId) : undefined;
  if (!session || !doctor || session.video) return fail(c, 404, 'ভিজিট পাওয়া যায়নি।');
  const body = await jsonBody(c);
  // The next serial is one past those taken: 5 stores a count of 4, never above maxSerial.
  if (typeof body.nextSerial === 'number' && Number.isInteger(body.nextSerial) && body.nextSerial >= 1) {
    session.serialCount = Math.min(session.maxSerial, body.nextSerial - 1);
  }
  if (body.full === true) session.serialCount = session.maxSerial;
  if (body.full === false && session.serialCount >= session.maxSerial)
    session.serialCount = session.maxSerial - 1;
  if (typeof body.bookable === 'boolean') {
    // The fee objects are copied too, so this visit's settings do not share them with their
    // source.
    const settings = settingsOf(session, doctor);
    session.booking = {
      ...settings,
      fees: { ...settings.fees },
      onlineFees: { ...settings.onlineFees },
      onlineBooking: body.bookable,
    };
    // Opening a full visit frees one place, even when the same body asked for full.
    if (body.bookable && session.serialCount >= session.maxSerial)
      session.serialCount = session.maxSerial - 1;
  }
  return c.json(publicVisit(session));
});
