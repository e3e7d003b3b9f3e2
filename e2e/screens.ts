import type { Page } from '@playwright/test';

import { button, expect, type Kind, type Sandbox } from './fixtures';

export const DESK = 's-desk-now';

async function seededSerial(sandbox: Sandbox, name: 'chamberToday'): Promise<string> {
  const res = await fetch(`${sandbox.url}/__sandbox/serials`);
  return ((await res.json()) as Record<string, { token: string }>)[name]!.token;
}

export async function doctorPage(page: Page) {
  await page.goto('/patient/doctor/d1');
  await expect(page.getByText('ডা. নাসরিন আক্তার').first()).toBeVisible();
}

/** From the doctor page to the book screen of a visit some days on. */
export async function book(page: Page, day: number, next: string) {
  await doctorPage(page);
  await page
    .getByRole('button', { name: /^(আজ|কাল|\S+), \S+ \S+$/ })
    .nth(day)
    .click();
  await page.getByRole('button', { name: new RegExp(`সিরিয়াল নিন · পরবর্তী নং ${next}$`) }).click();
  await expect(page).toHaveURL(/\/patient\/book$/);
}

export type Screen = { name: string; as?: Kind; open: (page: Page, sandbox: Sandbox) => Promise<void> };

/** The main screens of each kind of user, each as a journey reaches it. */
export const SCREENS: Screen[] = [
  {
    name: 'sign-in home',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'ডাক্তার' })).toBeVisible();
    },
  },
  {
    name: 'code screen',
    open: async (page) => {
      await page.goto('/patient-login');
      await page.getByLabel('মোবাইল নম্বর').fill('01711000001');
      await page.getByRole('button', { name: /^OTP পাঠান/ }).click();
      await expect(page).toHaveURL(/\/otp$/);
    },
  },
  {
    name: 'patient home',
    as: 'patient',
    open: async (page) => {
      await page.goto('/patient');
      await expect(page.getByRole('heading').first()).toBeVisible();
    },
  },
  { name: 'doctor page', as: 'patient', open: doctorPage },
  { name: 'book', as: 'patient', open: (page) => book(page, 2, '১') },
  {
    name: 'pay',
    as: 'patient',
    open: async (page) => {
      await book(page, 3, '৩');
      await button(page, '৳৯০০ · পেমেন্টে যান').click();
      await expect(page).toHaveURL(/\/patient\/pay$/);
      await expect(page.getByLabel('Transaction ID (TrxID)')).toBeVisible();
    },
  },
  {
    name: 'tracking',
    open: async (page, sandbox) => {
      await page.goto(`/t/${await seededSerial(sandbox, 'chamberToday')}`);
      await expect(page.getByText('লাইভ সিরিয়াল')).toBeVisible();
    },
  },
  {
    name: 'records',
    as: 'patient',
    open: async (page) => {
      await page.goto('/patient/records');
      await expect(page.getByRole('heading').first()).toBeVisible();
    },
  },
  {
    name: 'medicines',
    as: 'patient',
    open: async (page) => {
      await page.goto('/patient/medicines');
      await expect(page.getByRole('heading').first()).toBeVisible();
    },
  },
  {
    name: 'doctor dashboard',
    as: 'doctor',
    open: async (page) => {
      await page.goto('/doctor');
      await expect(page.getByRole('heading').first()).toBeVisible();
    },
  },
  {
    name: 'schedules',
    as: 'doctor',
    open: async (page) => {
      await page.goto('/doctor/schedules');
      await expect(page.getByRole('heading').first()).toBeVisible();
    },
  },
  {
    name: 'serial desk',
    as: 'assistant',
    open: async (page) => {
      await page.goto(`/visit/${DESK}`);
      await expect(page.getByRole('button', { name: /^এডিট: সিরিয়াল / }).first()).toBeVisible();
    },
  },
  {
    name: 'assistant dashboard',
    as: 'assistant',
    open: async (page) => {
      await page.goto('/assistant');
      await expect(page.getByRole('heading').first()).toBeVisible();
    },
  },
  {
    name: 'pharmacy home',
    as: 'pharmacy',
    open: async (page) => {
      await page.goto('/patient');
      await expect(page.getByRole('heading').first()).toBeVisible();
    },
  },
  {
    name: 'consultations',
    as: 'patient',
    open: async (page) => {
      await page.goto('/patient/my-consultations');
      await expect(page.getByRole('heading').first()).toBeVisible();
    },
  },
  {
    name: 'lab tests',
    as: 'patient',
    open: async (page) => {
      await page.goto('/patient/lab-tests');
      await expect(page.getByRole('heading').first()).toBeVisible();
    },
  },
  {
    name: 'doctor’s serial desk',
    as: 'doctor',
    open: async (page) => {
      await page.goto(`/visit/${DESK}`);
      await expect(page.getByRole('button', { name: /^এডিট: সিরিয়াল / }).first()).toBeVisible();
    },
  },
  {
    name: 'consultation page',
    as: 'doctor',
    open: async (page) => {
      await page.goto('/doctor/consultation/vc-called');
      await expect(page.getByRole('heading').first()).toBeVisible();
    },
  },
  {
    name: 'consultation page with report photos',
    as: 'doctor',
    open: async (page) => {
      await page.goto('/doctor/consultation/vc-waiting');
      await expect(page.getByRole('button', { name: /^রিপোর্ট বড় করে দেখুন: / }).first()).toBeVisible();
    },
  },
  {
    name: 'search',
    as: 'patient',
    open: async (page) => {
      await page.goto('/patient/doctors');
      await expect(page.getByText('ডা. নাসরিন আক্তার').first()).toBeVisible();
    },
  },
  {
    name: 'profile',
    as: 'patient',
    open: async (page) => {
      await page.goto('/patient/profile');
      await expect(page.getByRole('link', { name: 'অ্যাপ সম্পর্কে' })).toBeVisible();
    },
  },
  {
    name: 'schedule form',
    as: 'doctor',
    open: async (page) => {
      await page.goto('/doctor/schedule-form');
      await expect(page.getByRole('heading').first()).toBeVisible();
    },
  },
  {
    name: 'video consultations',
    as: 'doctor',
    open: async (page) => {
      await page.goto('/doctor/consultations');
      await expect(page.getByRole('heading').first()).toBeVisible();
    },
  },
  {
    name: 'prescription writer',
    as: 'doctor',
    open: async (page, sandbox) => {
      const res = await fetch(`${sandbox.url}/schedules/${DESK}/queue`, {
        headers: { Authorization: 'Bearer tok-doctor-demo' },
      });
      const id = ((await res.json()) as { waiting: { id: string }[] }).waiting[0]!.id;
      await page.goto(`/doctor/rx/${id}?name=${encodeURIComponent('রোগী')}&visit=${DESK}`);
      await expect(page.getByLabel('পালস', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'prescription writer, every section open',
    as: 'doctor',
    open: async (page, sandbox) => {
      await SCREENS.find((s) => s.name === 'prescription writer')!.open(page, sandbox);
      const closed = page.locator('[aria-expanded="false"]');
      for (let n = await closed.count(); n > 0; n = await closed.count()) await closed.first().click();
    },
  },
  {
    name: 'pharmacy income',
    as: 'pharmacy',
    open: async (page) => {
      await page.goto('/patient/income');
      await expect(page.getByRole('heading').first()).toBeVisible();
    },
  },
  {
    name: 'pharmacy walk-in',
    as: 'pharmacy',
    open: async (page) => {
      await page.goto('/patient');
      await page
        .getByRole('button', { name: /: এখনই কথা বলুন$/ })
        .first()
        .click();
      await expect(page).toHaveURL(/\/patient\/book$/);
      await expect(page.getByRole('heading').first()).toBeVisible();
    },
  },
  {
    name: 'prescription viewer',
    open: async (page) => {
      await page.goto('/rx/rx-pharmacy-seed-1');
      await expect(page.getByRole('heading').first()).toBeVisible();
    },
  },
];
