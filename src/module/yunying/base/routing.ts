/**
 * How an activity message finds the screen that shows it. A route names its receivers by
 * their screens' class names, so a route can stand before its screen is built: a message for
 * a screen the client does not have yet is dropped with one console note per screen.
 */
import type { BasePanel } from "../../../framework/BasePanel";
import { panelDefinitions } from "../../../framework/PanelDef";
import { PanelManager } from "../../../framework/PanelManager";

/**
 * One receiver: the screen defined under the class name `panel`, its method `method` (the
 * message's own name unless told) and the fields it gets, by their place in the message
 * counted from 1 (all, in order, unless told). `copy` 2 names the screen's second singleton,
 * a second definition under the same name.
 */
export interface Receiver {
  readonly panel: string;
  readonly method?: string;
  readonly fields?: readonly number[];
  readonly copy?: 2;
}

/** What a receiver of a panel-id route gets, by its class name, where it differs from the whole message under its own name. */
export type Takes = Readonly<Record<string, Pick<Receiver, "method" | "fields">>>;

export interface FieldCase {
  /** The values of the key field that lead to the receivers. */
  readonly values: readonly number[];
  readonly to: readonly Receiver[];
}

/**
 * The rule of one message:
 * - `none`: it reaches nobody;
 * - `to`: fixed receivers, called in order (two make a fan-out);
 * - `field`: the first case whose values hold the key field's value, else `otherwise`, else nobody;
 * - `actID`: the first candidate whose kept activity id (`actID`) is the key field's value;
 * - `panelId`: the screen defined under the panel id in the key field, when it has the handler;
 * - `shown`: of several candidates, the one on stage, else the one that last asked for its
 *   activity or was last shown, else nobody;
 * - `call`: a function of the routing namespace's own.
 */
export type Route =
  | { readonly kind: "none" }
  | { readonly kind: "to"; readonly to: readonly Receiver[] }
  | { readonly kind: "field"; readonly field: number; readonly cases: readonly FieldCase[]; readonly otherwise: readonly Receiver[] }
  | { readonly kind: "actID"; readonly field: number; readonly candidates: readonly Receiver[] }
  | { readonly kind: "panelId"; readonly field: number; readonly takes: Takes }
  | { readonly kind: "shown"; readonly candidates: readonly Receiver[] }
  | { readonly kind: "call"; readonly run: (...fields: unknown[]) => void };

type Fn = (...args: unknown[]) => void;

/** A receiver written as its class name alone, or in full. */
export type ReceiverSpec = string | Receiver;

function receiver(spec: ReceiverSpec): Receiver {
  return typeof spec === "string" ? { panel: spec } : spec;
}

export const Routes = {
  none: { kind: "none" } as Route,
  to: (...to: ReceiverSpec[]): Route => ({ kind: "to", to: to.map(receiver) }),
  field: (field: number, cases: readonly (readonly [values: readonly number[], ...to: ReceiverSpec[]])[], ...otherwise: ReceiverSpec[]): Route => ({
    kind: "field",
    field,
    cases: cases.map(([values, ...to]) => ({ values, to: to.map(receiver) })),
    otherwise: otherwise.map(receiver),
  }),
  actID: (field: number, ...candidates: ReceiverSpec[]): Route => ({ kind: "actID", field, candidates: candidates.map(receiver) }),
  panelId: (field: number, takes: Takes = {}): Route => ({ kind: "panelId", field, takes }),
  shown: (...candidates: ReceiverSpec[]): Route => ({ kind: "shown", candidates: candidates.map(receiver) }),
  call: (run: (...fields: unknown[]) => void): Route => ({ kind: "call", run }),
};

/** Finds a receiver by class name and copy; `build` false answers only one built already. */
export type ReceiverLookup = (name: string, copy: number, build: boolean) => object | null;

function definedReceiver(name: string, copy: number, build: boolean): object | null {
  const def = panelDefinitions().filter((d) => d.name === name)[copy - 1];
  if (!def) return null;
  return (build ? def.instance : def.built) as object | null;
}

let lookup: ReceiverLookup = definedReceiver;
/** Screens already told of, so each missing screen or handler is noted once. */
const noted = new Set<string>();
/** When each screen last asked for its activity or was shown: the later, the higher. */
const touched = new WeakMap<object, number>();
let clock = 0;

/** Puts another lookup in place of the screen definitions (tests); null puts the definitions back. */
export function useReceivers(found: ReceiverLookup | null): void {
  lookup = found ?? definedReceiver;
}

/** The screen of class `name` (its `copy`-th singleton), built now unless `build` is false; null when it has none. */
export function findReceiver(name: string, build: boolean, copy = 1): object | null {
  return lookup(name, copy, build);
}

/** A screen asked for its activity or was shown: a message meant for one of several like it goes to the latest. */
export function touchReceiver(panel: object): void {
  touched.set(panel, ++clock);
}

function noteOnce(key: string, text: string): void {
  if (noted.has(key)) return;
  noted.add(key);
  console.warn(text);
}

function pick(fields: readonly unknown[], places: readonly number[] | undefined): unknown[] {
  return places ? places.map((n) => fields[n - 1]) : [...fields];
}

function isShown(panel: object): boolean {
  return typeof (panel as Partial<BasePanel>).inStage === "function" && (panel as BasePanel).inStage();
}

function handlerOf(panel: object, method: string): Fn | null {
  const fn = (panel as Record<string, unknown>)[method];
  return typeof fn === "function" ? (fn as Fn) : null;
}

/** Calls one receiver; a receiver that throws is logged, so the next one of a fan-out still gets the message. */
function call(message: string, panel: object, name: string, method: string, args: unknown[]): void {
  const fn = handlerOf(panel, method);
  if (!fn) return noteOnce(`${name}.${method}`, `ActivityMsgHandler: ${name} has no handler ${method}; ${message} is dropped`);
  try {
    fn.apply(panel, args);
  } catch (err) {
    console.error(`ActivityMsgHandler: ${name}.${method} failed on ${message}:`, err);
  }
}

function deliver(message: string, to: Receiver, fields: readonly unknown[]): void {
  const panel = lookup(to.panel, to.copy ?? 1, true);
  if (!panel) return noteOnce(to.panel, `ActivityMsgHandler: ${to.panel} is not built yet; its messages (${message} first) are dropped`);
  call(message, panel, to.panel, to.method ?? message, pick(fields, to.fields));
}

function keyOf(fields: readonly unknown[], field: number): unknown {
  return fields[field - 1];
}

function byActivity(message: string, candidates: readonly Receiver[], key: unknown, fields: readonly unknown[]): void {
  // a screen no hub has given an activity (0) takes no activity's message
  if (typeof key !== "number" || key === 0) return;
  const hit = candidates.find((c) => (lookup(c.panel, c.copy ?? 1, false) as Partial<BasePanel> | null)?.actID === key);
  if (hit) deliver(message, hit, fields);
}

function byPanelId(message: string, takes: Takes, key: unknown, fields: readonly unknown[]): void {
  if (typeof key !== "number") return;
  const panel = PanelManager.getPanel(key);
  if (!panel) return;
  const own = takes[panel.panelName];
  const method = own?.method ?? message;
  if (handlerOf(panel, method)) call(message, panel, panel.panelName, method, pick(fields, own?.fields));
}

function latest(candidates: readonly Receiver[]): Receiver | undefined {
  const built = candidates.map((c) => [c, lookup(c.panel, c.copy ?? 1, false)] as const).filter(([, p]) => p !== null);
  const onStage = built.find(([, p]) => isShown(p!));
  if (onStage) return onStage[0];
  let best: Receiver | undefined;
  let stamp = 0;
  for (const [c, p] of built) {
    const t = touched.get(p!) ?? 0;
    if (t > stamp) [best, stamp] = [c, t];
  }
  return best;
}

/** Hands one decoded message to the receivers its route chooses. */
export function dispatch(message: string, route: Route, fields: readonly unknown[]): void {
  switch (route.kind) {
    case "none":
      return;
    case "to":
      return route.to.forEach((to) => deliver(message, to, fields));
    case "field": {
      const key = keyOf(fields, route.field);
      const hit = route.cases.find((c) => c.values.includes(key as number));
      return (hit?.to ?? route.otherwise).forEach((to) => deliver(message, to, fields));
    }
    case "actID":
      return byActivity(message, route.candidates, keyOf(fields, route.field), fields);
    case "panelId":
      return byPanelId(message, route.takes, keyOf(fields, route.field), fields);
    case "shown": {
      const to = latest(route.candidates);
      if (to) deliver(message, to, fields);
      return;
    }
    case "call":
      return route.run(...fields);
  }
}

/** One receiving function per route, each handing its fields on by its route. */
export function routingFunctions(table: Readonly<Record<string, Route>>): Record<string, Fn> {
  const fns: Record<string, Fn> = {};
  for (const [message, route] of Object.entries(table)) fns[message] = (...fields: unknown[]) => dispatch(message, route, fields);
  return fns;
}

/** Forgets the notes given and the lookup of tests. */
export function resetRouting(): void {
  lookup = definedReceiver;
  noted.clear();
}
