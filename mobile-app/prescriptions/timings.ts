/** When a medicine is taken against meals, in the order the choices show. */
export const TIMINGS = [
  { key: 'after', label: 'খাবারের পরে' },
  { key: 'before', label: 'খাবারের আগে' },
  { key: 'with', label: 'খাবারের সাথে' },
  { key: 'empty', label: 'খালি পেটে' },
  { key: 'bedtime', label: 'ঘুমানোর আগে' },
] as const;
