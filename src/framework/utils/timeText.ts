import { wholeNumber } from "./sanitize";

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
/** The widest span a Date can hold, in ms either side of the epoch. */
const DATE_LIMIT = 8.64e15;

const DURATION_UNITS: readonly (readonly [string, number])[] = [
  ["天", DAY],
  ["小时", HOUR],
  ["分", MINUTE],
  ["秒", 1],
];

/** Two digits at least: 5 → "05", 123 → "123". */
function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Whole seconds of a duration; a negative one (a deadline already passed) counts as 0. */
function seconds(what: string, value: unknown): number {
  return Math.max(0, wholeNumber(what, value));
}

/** The two largest units from the first non-zero one: "28天12小时", "1天0小时", "59秒"; nothing left is "0秒". */
export function toDateTwo(s: unknown): string {
  const left = seconds("toDateTwo", s);
  if (left === 0) return "0秒";
  const i = DURATION_UNITS.findIndex(([, size]) => left >= size);
  const [name, size] = DURATION_UNITS[i]!;
  const next = DURATION_UNITS[i + 1];
  const first = `${Math.floor(left / size)}${name}`;
  return next ? `${first}${Math.floor((left % size) / next[1])}${next[0]}` : first;
}

/** "HH:MM:SS" with the whole hours, never wrapping at a day: 90061 → "25:01:01". */
export function toClockHMS(s: unknown): string {
  const left = seconds("toClockHMS", s);
  return `${pad2(Math.floor(left / HOUR))}:${pad2(Math.floor((left % HOUR) / MINUTE))}:${pad2(left % MINUTE)}`;
}

/** "MM:SS" with the whole minutes: 125 → "02:05". */
export function toClockMS(s: unknown): string {
  const left = seconds("toClockMS", s);
  return `${pad2(Math.floor(left / MINUTE))}:${pad2(left % MINUTE)}`;
}

/** How long ago, in its largest unit: "13秒前", "5分钟前", "2小时前", "3天前". */
export function toClockHMSBefore(s: unknown): string {
  const ago = seconds("toClockHMSBefore", s);
  if (ago < MINUTE) return `${ago}秒前`;
  if (ago < HOUR) return `${Math.floor(ago / MINUTE)}分钟前`;
  if (ago < DAY) return `${Math.floor(ago / HOUR)}小时前`;
  return `${Math.floor(ago / DAY)}天前`;
}

/** Local date and time of an epoch time in ms: "YYYY.MM.DD HH:MM" with `sep` between the date's fields. */
export function toDate4(ms: unknown, sep = "."): string {
  const time = Math.min(Math.max(wholeNumber("toDate4", ms), -DATE_LIMIT), DATE_LIMIT);
  const d = new Date(time);
  const join = typeof sep === "string" ? sep : ".";
  const date = [String(d.getFullYear()), pad2(d.getMonth() + 1), pad2(d.getDate())].join(join);
  return `${date} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}
