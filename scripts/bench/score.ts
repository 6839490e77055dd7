// The performance score of the published mobile scoring: each metric through its log-normal curve
// (the p10 value scores 0.9, the median 0.5), then a weighted mean. Speed Index is left out (it
// needs a filmstrip), so the weights of the other four are scaled to add up to one again.

export interface Curve {
  p10: number;
  median: number;
  weight: number;
}

/** The mobile profile's curves and weights, without Speed Index (its weight was 0.1). */
export const MOBILE_CURVES = {
  fcp: { p10: 1800, median: 3000, weight: 0.1 },
  lcp: { p10: 2500, median: 4000, weight: 0.25 },
  tbt: { p10: 200, median: 600, weight: 0.3 },
  cls: { p10: 0.1, median: 0.25, weight: 0.25 },
} as const satisfies Record<string, Curve>;

export type Metrics = Record<keyof typeof MOBILE_CURVES, number>;

/** The error function, to the 1.5e-7 of Abramowitz and Stegun 7.1.26 (as the published scoring uses). */
function erf(x: number): number {
  const sign = Math.sign(x);
  const t = 1 / (1 + 0.3275911 * Math.abs(x));
  const y = t * (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  return sign * (1 - y * Math.exp(-x * x));
}

/** One metric's score in 0..1, rounded to two places; a value at p10 or below never scores under 0.9. */
export function metricScore(value: number, { p10, median }: Curve): number {
  if (value <= 0) return 1;
  const standardized = (Math.log(value / median) * 0.9061938024368232) / -Math.log(p10 / median);
  const raw = (1 - erf(standardized)) / 2;
  const clamped =
    value <= p10 ? Math.max(0.9, Math.min(1, raw)) : value <= median ? Math.max(0.5, Math.min(0.8999999999999999, raw)) : Math.min(0.49999999999999994, raw);
  return Math.round(clamped * 100) / 100;
}

/** The score out of 100 for the four metrics. */
export function performanceScore(metrics: Metrics): number {
  const curves = Object.entries(MOBILE_CURVES) as Array<[keyof Metrics, Curve]>;
  const total = curves.reduce((sum, [, c]) => sum + c.weight, 0);
  const weighted = curves.reduce((sum, [name, c]) => sum + metricScore(metrics[name], c) * c.weight, 0);
  return Math.round((weighted / total) * 100);
}

/**
 * Cumulative layout shift as the published metric counts it: the largest window of shifts less
 * than 1 s apart and at most 5 s long; shifts right after input do not count.
 */
export function cumulativeLayoutShift(shifts: ReadonlyArray<{ startTime: number; value: number; hadRecentInput: boolean }>): number {
  let worst = 0;
  let window = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const s of shifts) {
    if (s.hadRecentInput) continue;
    if (s.startTime - last > 1000 || s.startTime - first > 5000) {
      window = 0;
      first = s.startTime;
    }
    window += s.value;
    last = s.startTime;
    worst = Math.max(worst, window);
  }
  return worst;
}

/** Total blocking time: what each long task spends beyond 50 ms inside the window, each task cut to it. */
export function totalBlockingTime(tasks: ReadonlyArray<{ startTime: number; duration: number }>, fromMs: number, toMs: number): number {
  return tasks.reduce((sum, t) => {
    const inside = Math.min(t.startTime + t.duration, toMs) - Math.max(t.startTime, fromMs);
    return sum + Math.max(0, inside - 50);
  }, 0);
}

/** How much of `[from, to]` at least one of the intervals covers (overlaps counted once). */
export function coveredMs(intervals: ReadonlyArray<{ from: number; to: number }>, from: number, to: number): number {
  const cut = intervals
    .map((i) => ({ from: Math.max(from, i.from), to: Math.min(to, i.to) }))
    .filter((i) => i.to > i.from)
    .sort((a, b) => a.from - b.from);
  let total = 0;
  let end = -Infinity;
  for (const i of cut) {
    if (i.from > end) {
      total += i.to - i.from;
      end = i.to;
    } else if (i.to > end) {
      total += i.to - end;
      end = i.to;
    }
  }
  return total;
}

/** A build's chunk as its manifest lists it. */
export interface ManifestChunk {
  file: string;
  imports?: string[];
  isEntry?: boolean;
}

/** The chunk keys that loading `key` fetches: it and its static imports, all the way down. */
export function chunkClosure(manifest: Readonly<Record<string, ManifestChunk>>, keys: readonly string[], seen = new Set<string>()): Set<string> {
  for (const key of keys) {
    if (seen.has(key) || !manifest[key]) continue;
    seen.add(key);
    chunkClosure(manifest, manifest[key].imports ?? [], seen);
  }
  return seen;
}
