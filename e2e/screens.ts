import type { BrowserContext, Locator, Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { button, expect, signInAs, type Kind, type Sandbox } from './fixtures';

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

/** A screen reached by its address, ready once its title (or what `ready` finds) shows. */
const at =
  (path: string, ready?: (page: Page) => ReturnType<Page['getByRole']>) =>
  async (page: Page): Promise<void> => {
    await page.goto(path);
    await expect((ready ?? ((p: Page) => p.getByRole('heading')))(page).first()).toBeVisible();
  };

const label = (text: string) => (page: Page) => page.getByLabel(text, { exact: true });
const shown = (text: string | RegExp) => (page: Page) => page.getByText(text);

/** The operator's site, which a site page frames: a page of its own here, as nothing leaves the machine. */
export const SITE = 'https://tovira.com.bd';

const sitePage = (path: string) => async (page: Page) => {
  await page.route(`${SITE}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="bn"><head><title>সাইট</title></head><body><h1>সাইটের পাতা</h1></body></html>',
    }),
  );
  await page.goto(path);
  await expect(page.frameLocator('iframe').getByText('সাইটের পাতা')).toBeVisible();
};

/** A screen with its place search box opened by one press. */
const placeBox =
  (path: string, press: (page: Page) => Locator, box = 'ঠিকানা লিখে খুঁজুন') =>
  async (page: Page): Promise<void> => {
    await at(path)(page);
    await press(page).click();
    await expect(page.getByLabel(box, { exact: true })).toBeVisible();
  };

/** The seeded serial whose video consultation the doctor is in, its room pointed at a closed port. */
async function inCall(sandbox: Sandbox): Promise<string> {
  const res = await fetch(`${sandbox.url}/__sandbox/serials`);
  const { videoMember } = (await res.json()) as Record<string, { id: string; token: string }>;
  await sandbox.post('/__sandbox/video', { mediaUrl: 'ws://127.0.0.1:9' });
  await sandbox.post('/__sandbox/video', { id: videoMember!.id, stage: 'in_call' });
  return videoMember!.token;
}

/**
 * The main screens of each kind of user, each as a journey reaches it: those the title and WCAG
 * journeys hold to.
 */
export const MAIN_SCREENS: Screen[] = [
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

/** Every screen a demo account reaches, each as a journey reaches it: what the target and large-text journeys measure. */
export const SCREENS: Screen[] = [
  ...MAIN_SCREENS,

  // Signed out: the sign-in and registration screens, the pages anyone opens.
  { name: 'patient login', open: at('/patient-login', label('মোবাইল নম্বর')) },
  {
    name: 'code screen, a new account',
    open: async (page) => {
      await at('/patient-login', label('মোবাইল নম্বর'))(page);
      await page.getByLabel('মোবাইল নম্বর').fill('01899990001');
      await page.getByRole('button', { name: /^OTP পাঠান/ }).click();
      await expect(page).toHaveURL(/\/otp$/);
    },
  },
  { name: 'doctor login', open: at('/doctor-login', label('মোবাইল নম্বর')) },
  { name: 'assistant login', open: at('/assistant-login', label('মোবাইল নম্বর')) },
  { name: 'pharmacy login', open: at('/pharmacy-login', label('মোবাইল নম্বর')) },
  { name: 'doctor sign-up', open: at('/doctor-signup', label('আপনার নাম')) },
  {
    name: 'doctor sign-up, a department picked',
    open: async (page) => {
      await at('/doctor-signup', label('আপনার নাম'))(page);
      await page.getByLabel('ডিপার্টমেন্ট খুঁজুন').fill('cardio');
      await page.getByRole('checkbox', { name: /^কার্ডিওলজি,/ }).click();
      await page.getByLabel('ডিপার্টমেন্ট খুঁজুন').fill('');
      await expect(page.getByRole('button', { name: /বাদ দিন$/ }).first()).toBeVisible();
    },
  },
  { name: 'pharmacy sign-up', open: at('/pharmacy-signup', label('ফার্মেসির নাম')) },
  { name: 'about', open: at('/about') },
  { name: 'support chat', open: at('/support-chat') },
  { name: 'share link, gone', open: at('/b/no-such-code') },
  {
    name: 'patient call',
    open: async (page, sandbox) => {
      await page.context().grantPermissions(['camera', 'microphone']);
      await page.goto(`/call/${await inCall(sandbox)}`);
      await expect(page.getByText(/^কলে সমস্যা হয়েছে: /)).toBeVisible({ timeout: 20000 });
    },
  },
  {
    name: 'patient call, no camera allowed',
    open: async (page, sandbox) => {
      await page.goto(`/call/${await inCall(sandbox)}`);
      await expect(page.getByText('ক্যামেরা আর মাইক্রোফোনের অনুমতি লাগবে')).toBeVisible();
    },
  },
  {
    name: 'web-only',
    open: async (page, sandbox) => {
      // No seeded account is of a kind without a section: the patient's, read back as another kind.
      const me = await fetch(`${sandbox.url}/auth/me`, {
        headers: { Authorization: 'Bearer tok-patient-demo' },
      });
      const { user } = (await me.json()) as { user: Record<string, unknown> };
      const other = JSON.stringify({ user: { ...user, type: 'admin' } });
      await page.route('**/auth/me', (route) =>
        route.fulfill({ contentType: 'application/json', body: other }),
      );
      await page.addInitScript(
        (u) => {
          window.localStorage.setItem('tvr.session.token', 'tok-patient-demo');
          window.localStorage.setItem('tvr.session.user', u);
        },
        JSON.stringify(JSON.parse(other).user),
      );
      await at('/web-only', shown('এই অ্যাকাউন্ট ওয়েবসাইটে ব্যবহার করুন'))(page);
    },
  },

  // The patient.
  { name: 'online doctors', as: 'patient', open: at('/patient/online') },
  { name: 'hospitals', as: 'patient', open: at('/patient/doctors?kind=hospital') },
  { name: 'labs tab', as: 'patient', open: at('/patient/labs') },
  { name: 'past consultations', as: 'patient', open: at('/patient/past') },
  { name: 'family', as: 'patient', open: at('/patient/family') },
  { name: 'institutes', as: 'patient', open: at('/patient/institutes') },
  { name: 'institute page', as: 'patient', open: at('/patient/institutes/ip1') },
  { name: 'near me', as: 'patient', open: at('/patient/near') },
  {
    name: 'hospitals, near me',
    as: 'patient',
    open: placeBox('/patient/doctors?kind=hospital', (p) => button(p, 'আমার কাছের হাসপাতাল')),
  },
  {
    name: 'doctors tab, near me',
    as: 'patient',
    open: placeBox('/patient/doctors', (p) => button(p, 'আমার কাছের ডাক্তার')),
  },
  {
    name: 'lab tests, near labs',
    as: 'patient',
    open: placeBox('/patient/lab-tests', (p) => p.getByRole('button', { name: /^কাছের ল্যাব/ })),
  },
  {
    name: 'labs tab, near labs',
    as: 'patient',
    open: placeBox('/patient/labs', (p) => p.getByRole('button', { name: /^কাছের ল্যাব/ })),
  },
  {
    name: 'labs tab, samples at home',
    as: 'patient',
    open: placeBox(
      '/patient/labs',
      (p) => p.getByText('বাসা থেকে নমুনা', { exact: true }),
      'বাসার এলাকা লিখে খুঁজুন',
    ),
  },
  { name: 'instant', as: 'patient', open: at('/patient/instant') },
  { name: 'article', as: 'patient', open: sitePage('/patient/article/dengue-theke-sabdhan') },
  { name: 'packages', as: 'patient', open: sitePage('/patient/packages') },
  { name: 'medicines from a prescription', as: 'patient', open: at('/patient/medicines-from-rx') },
  { name: 'medicines scan', as: 'patient', open: at('/patient/medicines-scan') },
  { name: 'lab test booking', as: 'patient', open: sitePage('/patient/lab-test/LT01-01?how=centre') },
  { name: 'lab reports', as: 'patient', open: at('/patient/lab-reports') },
  {
    name: 'booked',
    as: 'patient',
    open: async (page) => {
      await book(page, 2, '১');
      await button(page, 'সিরিয়াল নিশ্চিত করুন').click();
      await expect(page).toHaveURL(/\/patient\/booked$/);
      await expect(page.getByText(/সিরিয়াল নেওয়া হয়েছে/).first()).toBeVisible();
    },
  },

  // The pharmacy.
  { name: 'pharmacy consultations', as: 'pharmacy', open: at('/patient/consultations') },
  { name: 'pharmacy records', as: 'pharmacy', open: at('/patient/records') },
  { name: 'pharmacy profile', as: 'pharmacy', open: at('/patient/profile') },
  { name: 'pharmacy details', as: 'pharmacy', open: sitePage('/patient/pharmacy-details') },
  { name: 'pharmacy report', as: 'pharmacy', open: at('/patient/report') },
  { name: 'pharmacy refer', as: 'pharmacy', open: at('/patient/refer') },

  // The doctor.
  { name: 'approval wall', as: 'pendingDoctor', open: at('/doctor', shown('আপনার অ্যাকাউন্ট যাচাই চলছে')) },
  { name: 'chamber tab', as: 'doctor', open: at('/doctor/chamber') },
  { name: 'more', as: 'doctor', open: at('/doctor/more') },
  { name: 'today', as: 'doctor', open: at('/doctor/today') },
  { name: 'manage schedules', as: 'doctor', open: at('/doctor/manage') },
  { name: 'chambers', as: 'doctor', open: at('/doctor/chambers') },
  { name: 'assistants', as: 'doctor', open: at('/doctor/assistants') },
  { name: 'fees', as: 'doctor', open: at('/doctor/settings') },
  { name: 'chamber form', as: 'doctor', open: at('/doctor/chamber-form') },
  { name: 'chamber form, a chamber', as: 'doctor', open: at('/doctor/chamber-form?id=c-d1-1') },
  { name: 'money', as: 'doctor', open: at('/doctor/money') },
  { name: 'money report', as: 'doctor', open: at('/doctor/money?view=report') },
  { name: 'money bookings', as: 'doctor', open: at('/doctor/money?view=bookings') },
  { name: 'campaigns', as: 'doctor', open: at('/doctor/campaigns') },
  { name: 'reviews', as: 'doctor', open: at('/doctor/reviews') },
  { name: 'feedback', as: 'doctor', open: at('/doctor/feedback') },
  { name: 'ai assistant', as: 'doctor', open: at('/doctor/assistant') },
  { name: 'doctor profile', as: 'doctor', open: at('/doctor/profile') },
  {
    name: 'doctor call',
    as: 'doctor',
    open: async (page, sandbox) => {
      await inCall(sandbox);
      await page.context().grantPermissions(['camera', 'microphone']);
      await page.goto('/doctor/call/vc-called');
      await expect(page.getByText(/^কলে সমস্যা হয়েছে: /)).toBeVisible({ timeout: 20000 });
      await expect(button(page, 'কল শেষ')).toBeVisible();
    },
  },
  {
    name: 'doctor call, no camera allowed',
    as: 'doctor',
    open: async (page, sandbox) => {
      await inCall(sandbox);
      await page.goto('/doctor/call/vc-called');
      await expect(page.getByText('ক্যামেরা আর মাইক্রোফোনের অনুমতি লাগবে')).toBeVisible();
    },
  },
  {
    name: 'share link, patients only',
    as: 'doctor',
    open: async (page, sandbox) => {
      const res = await fetch(`${sandbox.url}/__sandbox/share-codes`);
      const { codes } = (await res.json()) as { codes: Record<string, string> };
      await at(`/b/${codes.doctor}`, (p) => p.getByRole('button'))(page);
    },
  },

  // The assistant.
  { name: 'assistant chambers', as: 'assistant', open: at('/assistant/chambers') },
  { name: 'assistant doctors', as: 'assistant', open: at('/assistant/doctors') },
  { name: 'assistant report', as: 'assistant', open: at('/assistant/report') },
  { name: 'assistant profile', as: 'assistant', open: at('/assistant/profile') },
  { name: 'assistant chamber page', as: 'assistant', open: at('/assistant/chamber/c-d1-1') },
  { name: 'assistant doctor page', as: 'assistant', open: at('/assistant/doctor/d1') },
  { name: 'chamber place', as: 'assistant', open: at('/assistant/chamber-place?id=c-d1-1&doctor=d1') },
  { name: 'visit form', as: 'assistant', open: at('/assistant/visit-form') },
  { name: 'assistant campaigns', as: 'assistant', open: at('/assistant/campaigns') },
];

/** A fake camera and microphone, for the call screens: refused unless a screen's context allows them. */
export const CAMERA = {
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream'],
  },
};

/** The screens by the account that opens them (none: signed out), so each account signs in once. */
export function byAccount(screens: Screen[] = SCREENS): { as: Kind | undefined; screens: Screen[] }[] {
  const groups = new Map<Kind | undefined, Screen[]>();
  for (const screen of screens) groups.set(screen.as, [...(groups.get(screen.as) ?? []), screen]);
  return Array.from(groups, ([as, list]) => ({ as, screens: list }));
}

/**
 * Opens each screen in a page of its own (the stand-in laid afresh, the browser's storage empty),
 * lets it settle and gives what `look` finds wrong there, by screen; a screen that does not open
 * says so. Only screens with something found are in the answer.
 */
export async function lookAtEach(
  context: BrowserContext,
  sandbox: Sandbox,
  screens: Screen[],
  look: (page: Page) => Promise<string[]>,
  width = 412,
): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  for (const screen of screens) {
    await sandbox.reset();
    // A screen that needs the camera is given it itself.
    await context.clearPermissions();
    const page = await context.newPage();
    await page.setViewportSize({ width, height: width === 412 ? 915 : 800 });
    // A new tab starts with nothing stored: what the screen before kept is not this one's.
    await page.addInitScript(() => {
      if (window.sessionStorage.getItem('tvr.test.fresh')) return;
      window.localStorage.clear();
      window.sessionStorage.setItem('tvr.test.fresh', '1');
    });
    try {
      if (screen.as) await signInAs(page, sandbox, screen.as);
      await screen.open(page, sandbox);
      // Fade-ins and the first reads settle before the page is measured.
      await page.waitForTimeout(1000);
      const problems = await look(page);
      if (problems.length > 0) found[screen.name] = problems;
    } catch (e) {
      found[screen.name] = [`did not open: ${String(e).split('\n')[0]}`];
    } finally {
      await page.close();
    }
  }
  return found;
}
