/** An easing curve: value at time `t` of a change `c` from `b` that lasts `d`. */
export type EaseFn = (t: number, b: number, c: number, d: number) => number;

const HALF_PI = Math.PI / 2;
const TWO_PI = Math.PI * 2;
/**
 * With this default backIn dips about 10% of the change below its start, near 42% of the duration.
 */
const BACK_OVERSHOOT = 1.70158;

/**
 * None of the curves clamp t: callers keep it between 0 and d, with d above 0.
 */
function linear(t: number, b: number, c: number, d: number): number {
  return (c * t) / d + b;
}

function quadIn(t: number, b: number, c: number, d: number): number {
  // Operands run left to right, so t /= d turns t into a fraction before the next factor reads it.
  // Swapping the two would multiply by raw time.
  return c * (t /= d) * t + b;
}
function quadOut(t: number, b: number, c: number, d: number): number {
  return -c * (t /= d) * (t - 2) + b;
}
function quadInOut(t: number, b: number, c: number, d: number): number {
  if ((t /= d / 2) < 1) return (c / 2) * t * t + b;
  // Here t is 1 to 2, and --t lowers it before t - 2 is read. At 75% of d it goes from 1.5 to 0.5,
  // giving 0.875 of c.
  return (-c / 2) * (--t * (t - 2) - 1) + b;
}

function cubicIn(t: number, b: number, c: number, d: number): number {
  return c * (t /= d) * t * t + b;
}
function cubicOut(t: number, b: number, c: number, d: number): number {
  // The fraction less 1 runs from -1 to 0, so its cube does too, and the + 1 lifts that to 0 to 1.
  return c * ((t = t / d - 1) * t * t + 1) + b;
}
function cubicInOut(t: number, b: number, c: number, d: number): number {
  if ((t /= d / 2) < 1) return (c / 2) * t * t * t + b;
  return (c / 2) * ((t -= 2) * t * t + 2) + b;
}

function quartIn(t: number, b: number, c: number, d: number): number {
  return c * (t /= d) * t * t * t + b;
}
function quartOut(t: number, b: number, c: number, d: number): number {
  // An even power loses the sign of t, so the curve is flipped by -c instead: at half time
  // -(0.0625 - 1) = 0.9375.
  return -c * ((t = t / d - 1) * t * t * t - 1) + b;
}
function quartInOut(t: number, b: number, c: number, d: number): number {
  if ((t /= d / 2) < 1) return (c / 2) * t * t * t * t + b;
  return (-c / 2) * ((t -= 2) * t * t * t - 2) + b;
}

function quintIn(t: number, b: number, c: number, d: number): number {
  return c * (t /= d) * t * t * t * t + b;
}
function quintOut(t: number, b: number, c: number, d: number): number {
  return c * ((t = t / d - 1) * t * t * t * t + 1) + b;
}
function quintInOut(t: number, b: number, c: number, d: number): number {
  if ((t /= d / 2) < 1) return (c / 2) * t * t * t * t * t + b;
  return (c / 2) * ((t -= 2) * t * t * t * t + 2) + b;
}

function sineIn(t: number, b: number, c: number, d: number): number {
  return -c * Math.cos((t / d) * HALF_PI) + c + b;
}
function sineOut(t: number, b: number, c: number, d: number): number {
  return c * Math.sin((t / d) * HALF_PI) + b;
}
function sineInOut(t: number, b: number, c: number, d: number): number {
  return (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b;
}

// the exponential curves never reach their ends by themselves, so the ends are pinned
function expoIn(t: number, b: number, c: number, d: number): number {
  // Without the pin, t = 0 would give b + c / 1024.
  return t === 0 ? b : c * Math.pow(2, 10 * (t / d - 1)) + b;
}
function expoOut(t: number, b: number, c: number, d: number): number {
  return t === d ? b + c : c * (1 - Math.pow(2, (-10 * t) / d)) + b;
}
function expoInOut(t: number, b: number, c: number, d: number): number {
  if (t === 0) return b;
  if (t === d) return b + c;
  if ((t /= d / 2) < 1) return (c / 2) * Math.pow(2, 10 * (t - 1)) + b;
  return (c / 2) * (2 - Math.pow(2, -10 * (t - 1))) + b;
}

function circIn(t: number, b: number, c: number, d: number): number {
  // Follows a quarter circle, so a t beyond d takes the root of a negative number and gives NaN.
  return -c * (Math.sqrt(1 - (t /= d) * t) - 1) + b;
}
function circOut(t: number, b: number, c: number, d: number): number {
  return c * Math.sqrt(1 - (t = t / d - 1) * t) + b;
}
function circInOut(t: number, b: number, c: number, d: number): number {
  if ((t /= d / 2) < 1) return (-c / 2) * (Math.sqrt(1 - t * t) - 1) + b;
  return (c / 2) * (Math.sqrt(1 - (t -= 2) * t) + 1) + b;
}

function backIn(t: number, b: number, c: number, d: number, s = BACK_OVERSHOOT): number {
  // The last factor is negative until t passes s / (s + 1), about 0.63 by default, which pulls the
  // value behind b first.
  return c * (t /= d) * t * ((s + 1) * t - s) + b;
}
function backOut(t: number, b: number, c: number, d: number, s = BACK_OVERSHOOT): number {
  return c * ((t = t / d - 1) * t * ((s + 1) * t + s) + 1) + b;
}
function backInOut(t: number, b: number, c: number, d: number, s = BACK_OVERSHOOT): number {
  // Each half covers half the change, which would halve the overshoot; the larger s keeps it near
  // 10% of c.
  s *= 1.525;
  if ((t /= d / 2) < 1) return (c / 2) * (t * t * ((s + 1) * t - s)) + b;
  return (c / 2) * ((t -= 2) * t * ((s + 1) * t + s) + 2) + b;
}

/** Amplitude and the phase shift that goes with it; a small amplitude falls back to the change. */
function elasticShape(c: number, p: number, a: number): { a: number; s: number } {
  // An amplitude below the change would take asin out of its range and give NaN.
  if (!a || a < Math.abs(c)) return { a: c, s: p / 4 };
  // Shifts the wave so that a * sin(TWO_PI * s / p) equals c, which lets the curve meet its ends;
  // with a = c this is p / 4.
  return { a, s: (p / TWO_PI) * Math.asin(c / a) };
}

function elasticIn(t: number, b: number, c: number, d: number, amplitude = 0, period = 0): number {
  if (t === 0) return b;
  if ((t /= d) === 1) return b + c;
  const p = period || d * 0.3;
  const { a, s } = elasticShape(c, p, amplitude);
  return -(a * Math.pow(2, 10 * (t -= 1)) * Math.sin(((t * d - s) * TWO_PI) / p)) + b;
}
function elasticOut(t: number, b: number, c: number, d: number, amplitude = 0, period = 0): number {
  if (t === 0) return b;
  // At the end the wave has shrunk to 1 / 1024 of its amplitude but not to nothing, so the end
  // value is returned outright.
  if ((t /= d) === 1) return b + c;
  const p = period || d * 0.3;
  const { a, s } = elasticShape(c, p, amplitude);
  return a * Math.pow(2, -10 * t) * Math.sin(((t * d - s) * TWO_PI) / p) + c + b;
}
function elasticInOut(t: number, b: number, c: number, d: number, amplitude = 0, period = 0): number {
  if (t === 0) return b;
  if ((t /= d / 2) === 2) return b + c;
  const p = period || d * 0.45;
  const { a, s } = elasticShape(c, p, amplitude);
  // --t moves t to the range -1 to 1 with 0 in the middle, so it has to run before the sign test
  // below.
  const wave = Math.sin(((--t * d - s) * TWO_PI) / p);
  if (t < 0) return -0.5 * (a * Math.pow(2, 10 * t) * wave) + b;
  return a * Math.pow(2, -10 * t) * wave * 0.5 + c + b;
}

function bounceOut(t: number, b: number, c: number, d: number): number {
  // 7.5625 is 2.75 squared, so the first arc reaches c just at 1 / 2.75 of the time.
  if ((t /= d) < 1 / 2.75) return c * (7.5625 * t * t) + b;
  // The subtraction centres the arc on its low point, 0.75 of c. At half time t becomes about
  // -0.045, giving 0.015625 + 0.75 = 0.765625.
  if (t < 2 / 2.75) return c * (7.5625 * (t -= 1.5 / 2.75) * t + 0.75) + b;
  if (t < 2.5 / 2.75) return c * (7.5625 * (t -= 2.25 / 2.75) * t + 0.9375) + b;
  return c * (7.5625 * (t -= 2.625 / 2.75) * t + 0.984375) + b;
}
function bounceIn(t: number, b: number, c: number, d: number): number {
  return c - bounceOut(d - t, 0, c, d) + b;
}
function bounceInOut(t: number, b: number, c: number, d: number): number {
  // Each half runs a full bounce at double speed and half height; b is passed as 0 and added
  // outside, so it is not halved.
  if (t < d / 2) return bounceIn(t * 2, 0, c, d) * 0.5 + b;
  return bounceOut(t * 2 - d, 0, c, d) * 0.5 + c * 0.5 + b;
}

/** The named easing curves; the strong family is the quint curve under its other name. */
export const Ease = {
  linearNone: linear,
  linearIn: linear,
  linearOut: linear,
  linearInOut: linear,
  quadIn,
  quadOut,
  quadInOut,
  cubicIn,
  cubicOut,
  cubicInOut,
  quartIn,
  quartOut,
  quartInOut,
  quintIn,
  quintOut,
  quintInOut,
  strongIn: quintIn,
  strongOut: quintOut,
  strongInOut: quintInOut,
  sineIn,
  sineOut,
  sineInOut,
  expoIn,
  expoOut,
  expoInOut,
  circIn,
  circOut,
  circInOut,
  backIn,
  backOut,
  backInOut,
  elasticIn,
  elasticOut,
  elasticInOut,
  bounceIn,
  bounceOut,
  bounceInOut,
} satisfies Record<string, EaseFn>;
