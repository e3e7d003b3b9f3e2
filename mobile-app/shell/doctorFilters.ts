/**
 * Holds the filters of a doctor search and converts them to a query string or to route parameters
 * and back. Empty text and false mean "not set", and such fields are left out of the query. Doctor
 * and institute searches share the same area handling and encoding, so both write these parts
 * alike.
 */
export type DoctorFilters = {
  q: string;
  specialty: string;
  division: string;
  district: string;
  upazila: string;
  online: boolean;
  video: boolean;
  today: boolean;
};

export type AreaFields = { division: string; district: string; upazila: string };

/**
 * Frozen because the same object is shared as a default; copy it to change a field.
 */
export const NO_AREA: AreaFields = Object.freeze({ division: '', district: '', upazila: '' });

export const NO_FILTERS: DoctorFilters = Object.freeze({
  ...NO_AREA,
  q: '',
  specialty: '',
  online: false,
  video: false,
  today: false,
});

const TEXT_KEYS = ['q', 'specialty', 'division', 'district', 'upazila'] as const;
/**
 * This order is also the order of the flags in the query text.
 */
const FLAG_KEYS = ['online', 'video', 'today'] as const;

function formQuery(pairs: [string, string][]): string {
  // Blanks become "+" after encoding; a typed "+" is already "%2B" by then, so the two stay
  // distinct.
  return pairs
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v).replace(/%20/g, '+')}`)
    .join('&');
}

function areaPairs(f: Partial<AreaFields>): [string, string][] {
  const pairs: [string, string][] = [];
  for (const key of ['division', 'district', 'upazila'] as const) {
    const value = f[key] ?? '';
    if (value) pairs.push([key, value]);
  }
  return pairs;
}

/** The query text of a doctor search; a missing field counts as empty or false. */
export function doctorsQuery(filters: Partial<DoctorFilters>, page = 1): string {
  const pairs: [string, string][] = [];
  const q = (filters.q ?? '').trim();
  if (q) pairs.push(['q', q]);
  if (filters.specialty) pairs.push(['specialty', filters.specialty]);
  pairs.push(...areaPairs(filters));
  for (const key of FLAG_KEYS) if (filters[key]) pairs.push([key, '1']);
  // Page 1 is the default and is left out, so the first page has one query text, not two.
  if (page > 1) pairs.push(['page', String(page)]);
  return formQuery(pairs);
}

/** The query text of an institute search: text, area and page only. */
export function institutesQuery(filters: { q?: string } & Partial<AreaFields>, page = 1): string {
  const pairs: [string, string][] = [];
  const q = (filters.q ?? '').trim();
  if (q) pairs.push(['q', q]);
  pairs.push(...areaPairs(filters));
  if (page > 1) pairs.push(['page', String(page)]);
  return formQuery(pairs);
}

type Params = Record<string, string | string[] | undefined>;

export function filtersFromParams(params: Params): DoctorFilters {
  const text = (key: string) => {
    const value = params[key];
    // A parameter given twice arrives as an array and is treated as unset.
    return typeof value === 'string' ? value : '';
  };
  const flag = (key: string) => params[key] === '1';
  return {
    q: text('q'),
    specialty: text('specialty'),
    division: text('division'),
    district: text('district'),
    upazila: text('upazila'),
    online: flag('online'),
    video: flag('video'),
    today: flag('today'),
  };
}

/** Every key is present, unset ones as undefined, so merging into a route removes cleared filters. */
export function filtersToParams(filters: DoctorFilters): Record<keyof DoctorFilters, string | undefined> {
  const out = {} as Record<keyof DoctorFilters, string | undefined>;
  // Text is passed on untrimmed, so filtersFromParams can restore it exactly; '' becomes undefined
  // and is read back as ''.
  for (const key of TEXT_KEYS) out[key] = filters[key] ? filters[key] : undefined;
  for (const key of FLAG_KEYS) out[key] = filters[key] ? '1' : undefined;
  return out;
}
