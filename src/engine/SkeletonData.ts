import { loader } from "./Loader";

export interface SkeletonEvent {
  name: string;
  /** ms from the start of the action, at rate 1 */
  time: number;
}

export interface SkeletonAction {
  /** ms at rate 1 */
  duration: number;
  events?: SkeletonEvent[];
}

/** What a `.sk` file holds: the size and anchor of a body and its actions. */
export interface SkeletonDesc {
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  actions: Record<string, SkeletonAction>;
  /** Action names by index, for playing by number; the order of `actions` otherwise. */
  order?: string[];
  /** Set on the stand-in for a body nobody described: any action exists and lasts `DEFAULT_ACTION_MS`. */
  isDefault?: boolean;
}

export const DEFAULT_ACTION_MS = 1000;

const DEFAULT_DESC: SkeletonDesc = Object.freeze({ actions: Object.freeze({}), isDefault: true }) as SkeletonDesc;

/** Registered descriptions by address or by body name, and files parsed so far. */
const registered = new Map<string, SkeletonDesc>();
const parsed = new Map<string, SkeletonDesc>();

function isFiniteAtLeast0(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v) && v >= 0;
}

function parseEvents(url: string, action: string, raw: unknown): SkeletonEvent[] {
  if (raw === undefined) return [];
  if (!Array.isArray(raw)) {
    console.error(`skeleton ${url}: events of "${action}" are not a list`);
    return [];
  }
  const ok = raw.filter((e: { name?: unknown; time?: unknown } | null) => typeof e?.name === "string" && isFiniteAtLeast0(e.time));
  if (ok.length !== raw.length) console.error(`skeleton ${url}: dropped ${raw.length - ok.length} broken event(s) of "${action}"`);
  return ok.map((e: SkeletonEvent) => ({ name: e.name, time: e.time }));
}

function parseActions(url: string, raw: Record<string, unknown>): Record<string, SkeletonAction> {
  // no prototype: an action named "__proto__" or "toString" is just a name
  const actions: Record<string, SkeletonAction> = Object.create(null);
  for (const [name, value] of Object.entries(raw)) {
    const a = value as { duration?: unknown; events?: unknown } | null;
    if (!isFiniteAtLeast0(a?.duration)) {
      console.error(`skeleton ${url}: action "${name}" has no usable duration`);
      continue;
    }
    actions[name] = { duration: a.duration, events: parseEvents(url, name, a.events) };
  }
  return actions;
}

function toJson(data: unknown): unknown {
  if (typeof data === "string") return JSON.parse(data);
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return JSON.parse(new TextDecoder().decode(data));
  return data;
}

/** The description in a `.sk` file's contents (text, bytes or a parsed value), or null (logged) when there is none. */
export function parseSkeletonDesc(url: string, data: unknown): SkeletonDesc | null {
  let json: { actions?: unknown; order?: unknown; width?: unknown; height?: unknown; anchorX?: unknown; anchorY?: unknown };
  try {
    json = toJson(data) as typeof json;
  } catch {
    console.error(`skeleton ${url}: not a readable description`);
    return null;
  }
  if (typeof json?.actions !== "object" || json.actions === null || Array.isArray(json.actions)) {
    console.error(`skeleton ${url}: no "actions" in the description`);
    return null;
  }
  const desc: SkeletonDesc = { actions: parseActions(url, json.actions as Record<string, unknown>) };
  for (const key of ["width", "height", "anchorX", "anchorY"] as const) if (typeof json[key] === "number") desc[key] = json[key] as number;
  if (Array.isArray(json.order)) desc.order = json.order.filter((n): n is string => typeof n === "string" && Object.hasOwn(desc.actions, n));
  return desc;
}

function bodyOf(url: string): string {
  const file = url.slice(url.lastIndexOf("/") + 1);
  return file.replace(/\.sk$/, "");
}

/** Describes a body by its address ("res/spine/hero/1001.sk") or by its name ("1001"). */
export function registerSkeleton(urlOrBody: string, desc: SkeletonDesc): void {
  registered.set(urlOrBody, desc);
}

/**
 * The description of the body at `url`: a registered one (by address, then by body name),
 * else the loaded file's, else the default, under which any action lasts 1000 ms without events.
 */
export function getSkeletonDesc(url: string): SkeletonDesc {
  const known = registered.get(url) ?? registered.get(bodyOf(url)) ?? parsed.get(url);
  if (known) return known;
  const data = loader.getRes(url);
  if (data === undefined) return DEFAULT_DESC;
  const desc = parseSkeletonDesc(url, data) ?? DEFAULT_DESC;
  parsed.set(url, desc);
  return desc;
}

/** The action name for a name or an index, or null when the body has no such action. */
export function resolveAction(desc: SkeletonDesc, nameOrIndex: string | number): string | null {
  if (typeof nameOrIndex === "number") {
    if (desc.isDefault) return String(nameOrIndex);
    const names = desc.order ?? Object.keys(desc.actions);
    return names[nameOrIndex] ?? null;
  }
  return desc.isDefault || Object.hasOwn(desc.actions, nameOrIndex) ? nameOrIndex : null;
}

/** ms at rate 1; 0 for an action the body does not have. */
export function getAnimDuration(desc: SkeletonDesc, nameOrIndex: string | number): number {
  const name = resolveAction(desc, nameOrIndex);
  if (name === null) return 0;
  return desc.isDefault ? DEFAULT_ACTION_MS : desc.actions[name]!.duration;
}

/** The action's events in time order; none for an unknown action or an undescribed body. */
export function getEvents(desc: SkeletonDesc, nameOrIndex: string | number): SkeletonEvent[] {
  const name = resolveAction(desc, nameOrIndex);
  if (name === null || desc.isDefault) return [];
  return [...(desc.actions[name]!.events ?? [])].sort((a, b) => a.time - b.time);
}

/** Forgets registered and parsed descriptions. */
export function resetSkeletons(): void {
  registered.clear();
  parsed.clear();
}
