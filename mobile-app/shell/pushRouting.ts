import { router } from 'expo-router';

/** The data of a notification; any field may be missing or of another type. */
export type PushPayload = {
  type?: unknown;
  token?: unknown;
  doctorName?: unknown;
  id?: unknown;
  link?: unknown;
  campaign?: unknown;
};

export type Route = { pathname: string; params?: Record<string, string> };

const CAMPAIGN_ID = /^[0-9a-f]{24}$/i;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function asPayload(data: unknown): PushPayload {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as PushPayload) : {};
}

const CAMPAIGN_PAGES: Record<string, string> = {
  near_doctors: '/patient/near',
  lab_tests: '/patient/lab-tests',
  packages: '/patient/packages',
};

function campaignRoute(p: PushPayload): Route {
  const link = text(p.link);
  const page = Object.prototype.hasOwnProperty.call(CAMPAIGN_PAGES, link) ? CAMPAIGN_PAGES[link] : undefined;
  if (page) return { pathname: page };
  const id = text(p.id);
  if (CAMPAIGN_ID.test(id)) {
    if (link === 'doctor') return { pathname: '/patient/doctor/[id]', params: { id } };
    if (link === 'institute') return { pathname: '/patient/institutes/[id]', params: { id } };
  }
  return { pathname: '/patient' };
}

/** The screen a tap on a notification opens, or none. */
export function routeFor(data: unknown): Route | null {
  const p = asPayload(data);
  const token = text(p.token);
  switch (p.type) {
    case 'call':
      return token ? { pathname: '/t/[token]', params: { token, answer: '1' } } : null;
    case 'rx':
      return token ? { pathname: '/rx/[token]', params: { token } } : null;
    case 'status':
      return { pathname: '/assistant' };
    case 'video_patient':
      return { pathname: '/doctor' };
    case 'medicine':
      return { pathname: '/patient/medicines' };
    case 'support_chat':
      return { pathname: '/support-chat', params: { page: 'support reply' } };
    case 'campaign':
      return campaignRoute(p);
    default:
      return null;
  }
}

/** Live tracking for a call notification that arrives while the app is open, or none. */
export function ringFor(data: unknown): Route | null {
  const p = asPayload(data);
  const token = text(p.token);
  return p.type === 'call' && token ? { pathname: '/t/[token]', params: { token } } : null;
}

/** Pushes the tapped notification's screen; one already in front (an open chat) stays as it is. */
export function openFromNotification(data: unknown, currentPath?: string): void {
  const route = routeFor(data);
  if (!route || route.pathname === currentPath) return;
  router.push(route);
}
