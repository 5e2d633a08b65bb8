import { LocalStorage } from "../../engine/LocalStorage";

/** The vordel game's folders and prefabs. */
export const VordelResPaths = Object.freeze({ HERO_SPINE: "res/image/com/MiniGame/spine_hero/" });
export const VordelPrefabPaths = Object.freeze({
  BOX_DOGFACE: "res/image/com/config/MiniGame/Prefabs/box_dogface.json",
  BOX_HERO: "res/image/com/config/MiniGame/Prefabs/box_hero.json",
});

/** The vordel game's end screen; only its outcome flag is known here. */
export class GameOverUI {
  static isWin = false;
}

export const VORDEL_KEY_PREFIX = "Grid____";

type Value = number | boolean | string;

/** The vordel game's settings. */
export interface VordelFields {
  VERSION: number;
  level: number;
  money: number;
  musicOn: boolean;
  soundOn: boolean;
  playerName: string;
}

/** The settings' defaults; a new version resets every stored field to these. */
export const VORDEL_DEFAULTS: Readonly<VordelFields> = Object.freeze({
  VERSION: 1,
  level: 1,
  money: 100,
  musicOn: true,
  soundOn: true,
  playerName: "",
});
type Field = keyof VordelFields;
const FIELDS = Object.keys(VORDEL_DEFAULTS) as Field[];

/**
 * A stored text read as its default's kind. Nothing stored reads null; a text that is no value
 * of that kind reads NaN, and both count as missing. 0, false and "" are values.
 */
function read(field: Field): Value | null {
  const text = LocalStorage.getItem(VORDEL_KEY_PREFIX + field);
  if (text === null) return null;
  const kind = typeof VORDEL_DEFAULTS[field];
  if (kind === "string") return text;
  if (kind === "boolean") return text === "true" ? true : text === "false" ? false : Number.NaN;
  return text.trim() === "" ? Number.NaN : Number(text);
}

function isMissing(value: Value | null): boolean {
  return value === null || (typeof value === "number" && Number.isNaN(value));
}

function save(field: Field, value: Value): void {
  LocalStorage.setItem(VORDEL_KEY_PREFIX + field, String(value));
}

const settings: VordelFields = { ...VORDEL_DEFAULTS };
let loaded = false;
let afterLoad: (() => void) | null = null;

function load(): void {
  // marked first: the writes below go through the same fields and must not load again
  loaded = true;
  const reset = read("VERSION") !== VORDEL_DEFAULTS.VERSION;
  for (const field of FIELDS) {
    const stored = reset ? null : read(field);
    if (isMissing(stored)) {
      (settings as Record<Field, Value>)[field] = VORDEL_DEFAULTS[field];
      save(field, VORDEL_DEFAULTS[field]);
    } else (settings as Record<Field, Value>)[field] = stored!;
  }
  afterLoad?.();
}

function ensureLoaded(): void {
  if (!loaded) load();
}

/**
 * The vordel settings: reading a field loads them first (once a run); writing one loads them
 * first too, then sets and saves it, so a version reset on the first access cannot undo it.
 */
export const VordelSettings: VordelFields = new Proxy(settings, {
  get(target, key) {
    ensureLoaded();
    return Reflect.get(target, key);
  },
  set(target, key, value) {
    ensureLoaded();
    Reflect.set(target, key, value);
    if (FIELDS.includes(key as Field)) save(key as Field, value as Value);
    return true;
  },
});

/** The game's next step once the settings are in. */
export function setVordelAfterLoad(fn: (() => void) | null): void {
  afterLoad = fn;
}

/** Whether the settings have been loaded in this run. */
export function vordelLoaded(): boolean {
  return loaded;
}

/** Forgets the loaded settings, as a new run would. */
export function resetVordelSettings(): void {
  Object.assign(settings, VORDEL_DEFAULTS);
  loaded = false;
  afterLoad = null;
}
