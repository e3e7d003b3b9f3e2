/**
 * Turns measured values into order statistics and ratios: non-finite entries are dropped,
 * quantiles interpolate between sorted neighbours (1, 2, 4, 10 has median 3), and missing data
 * gives nulls.
 */
export function summary(values) {
  const xs = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (!xs.length) return { n: 0, median: null, min: null, max: null, q1: null, q3: null };
  const at = (p) => {
    const i = (xs.length - 1) * p;
    const lo = Math.floor(i);
    const hi = Math.ceil(i);
    return xs[lo] + (xs[hi] - xs[lo]) * (i - lo);
  };
  return { n: xs.length, median: at(0.5), min: xs[0], max: xs[xs.length - 1], q1: at(0.25), q3: at(0.75) };
}

/**
 * A zero divisor gives null, not Infinity.
 */
export function ratio(a, b) {
  if (typeof a !== 'number' || typeof b !== 'number' || b === 0) return null;
  return a / b;
}
