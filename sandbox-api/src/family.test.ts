/*
 * Checks the rule of one handler per method and path, and the mounting order that follows from it.
 * Small hand-made families are fed to checkOnce or mountFamilies, and either the thrown text is
 * matched or a request shows which handler answered. The last case turns to the real app and looks
 * at its route count.
 */
import { describe, expect, it } from '@jest/globals';
import { Hono } from 'hono';

import { app } from './app';
import { checkOnce, family, mountFamilies } from './family';
import type { Env } from './http';

describe('one handler per method and path', () => {
  it('throws at start-up on a method and path declared twice, naming both families', () => {
    const desk = family('desk');
    desk.get('/schedules', (c) => c.json({ from: 'desk' }));
    const doctor = family('doctor');
    doctor.get('/schedules', (c) => c.json({ from: 'doctor' }));
    expect(() => mountFamilies(new Hono<Env>(), [desk, doctor])).toThrow(
      "GET /schedules is declared twice: in desk and in doctor. Keep one handler and branch on the caller's kind inside it.",
    );
  });

  // The PATCH between the two GETs does not clash, since the key holds the method too; only the
  // second 'GET /profile' finds its key taken.
  it('throws on the same path declared twice in one family too', () => {
    const profile = family('profile');
    profile.get('/profile', (c) => c.json({}));
    profile.patch('/profile', (c) => c.json({}));
    profile.get('/profile', (c) => c.json({}));
    expect(() => checkOnce([profile])).toThrow('GET /profile is declared twice: in profile and in profile.');
  });

  it('refuses a family built without family()', () => {
    expect(() => checkOnce([new Hono<Env>()])).toThrow('A family mounted without family()');
  });

  it('answers a static path before a parameter one, whatever the order of the list', async () => {
    const visits = family('visits');
    visits.get('/schedules/:id', (c) => c.json({ from: 'one' }));
    const money = family('money');
    money.get('/schedules/report', (c) => c.json({ from: 'report' }));
    const mounted = new Hono<Env>();
    // The parameter route is listed first on purpose. The ranks are [0, 1] for '/schedules/:id'
    // and [0, 0] for '/schedules/report', so the report is added first; in list order ':id' would
    // answer for it.
    mountFamilies(mounted, [visits, money]);
    const report = await mounted.request('/schedules/report');
    expect(await report.json()).toEqual({ from: 'report' });
    const one = await mounted.request('/schedules/s1');
    expect(await one.json()).toEqual({ from: 'one' });
  });

  it('lets the stand-in itself start: its families declare each method and path once', () => {
    expect(app.routes.length).toBeGreaterThan(100);
  });
});
