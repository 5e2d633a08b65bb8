import type { GuideStepData } from "./GuideMessages";

/** Waiting for the step's conditions. */
export const STEP_WAITING = 0;
/** The conditions held; the behaviour runs at the next tick. */
export const STEP_DUE = 1;
/** Reported to the server. */
export const STEP_DONE = 2;

export type ConditionPair = readonly [name: string, arg: unknown];

export interface StepBehavior {
  readonly name: string;
  readonly args: unknown;
}

/** Longest piece of a step's text or value that goes into a console line. */
const SHOWN_TEXT = 80;

/** A value of a step as a console line shows it. */
export function shownValue(value: unknown): string {
  return (JSON.stringify(value) ?? String(value)).slice(0, SHOWN_TEXT);
}

/** The current tutorial step, its JSON texts parsed. */
export class GuideStep {
  id = 0;
  conditions: readonly ConditionPair[] = [];
  /** Null when the step's texts did not read: such a step never runs anything. */
  behavior: StepBehavior | null = null;
  sound = 0;
  dialog = 0;
  content = "";
  handid = 0;
  state = STEP_WAITING;
  /** A fault of the conditions was logged: the 2 ms loop would otherwise log it every tick. */
  faultLogged = false;

  /** Takes over `data`; answers its behaviour, or null (logged) when its conditions or its behaviour do not read. */
  fill(data: GuideStepData): StepBehavior | null {
    Object.assign(this, { id: data.id, sound: data.sound, dialog: data.dialog, content: data.content, handid: data.handid });
    this.state = STEP_WAITING;
    this.faultLogged = false;
    const conditions = parseConditions(data.id, data.conditions);
    const behavior = conditions && parseBehavior(data.id, data.behavior);
    this.conditions = conditions ?? [];
    this.behavior = behavior ?? null;
    return this.behavior;
  }
}

function parsed(id: number, what: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    console.error(`tutorial step ${id}: the ${what} text ${shownValue(text)} is not JSON; the step runs nothing`);
    return undefined;
  }
}

function isPair(entry: unknown): entry is ConditionPair {
  return Array.isArray(entry) && typeof entry[0] === "string";
}

function parseConditions(id: number, text: string): ConditionPair[] | null {
  const list = parsed(id, "conditions", text);
  if (list === undefined) return null;
  if (Array.isArray(list) && list.every(isPair)) return list.map(([name, arg]) => [name, arg] as const);
  console.error(`tutorial step ${id}: its conditions are not a list of [name, argument] pairs; the step runs nothing`);
  return null;
}

function parseBehavior(id: number, text: string): StepBehavior | null {
  const value = parsed(id, "behaviour", text);
  if (value === undefined) return null;
  if (Array.isArray(value) && typeof value[0] === "string") return { name: value[0], args: value[1] };
  console.error(`tutorial step ${id}: its behaviour is not a [name, arguments] list; the step runs nothing`);
  return null;
}
