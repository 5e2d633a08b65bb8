import { assetName } from "../../net/assetName";

/** Message kinds: what `isJson` says `msg` carries. */
export const ChatKind = {
  TEXT: 0,
  HERO: 1,
  UNION: 2,
  RELIC_HELP: 3,
  TREASURE_WAR: 4,
} as const;

export interface HeroShare {
  kind: typeof ChatKind.HERO;
  name: string;
  uuid: string;
  heroIndex: number;
}

export interface UnionNotice {
  kind: typeof ChatKind.UNION;
  unionUuid: string;
  unionLv: number;
  unionName: string;
  unionMsg: string;
}

/** The relic cell a help request shows; `icon` has passed the name check (0 when it did not). */
export interface HelpGrid {
  id: number;
  icon: number;
  body: number;
  lv: number;
  cnt: number;
  fatherID: number;
  hpMax: number;
  camp: number;
  star: number;
  type: number;
  index: number;
}

export interface RelicHelp {
  kind: typeof ChatKind.RELIC_HELP;
  type: number;
  layer: number;
  status: number;
  info: string;
  gridId: number;
  uuid: string;
  grid: HelpGrid;
}

export type ChatPayload = { kind: typeof ChatKind.TEXT } | HeroShare | UnionNotice | RelicHelp | { kind: typeof ChatKind.TREASURE_WAR };

const GRID_NUMBERS = ["id", "icon", "body", "lv", "cnt", "fatherID", "hpMax", "camp", "star", "type", "index"] as const;

type Fields = Record<string, unknown>;

function texts(o: Fields, names: readonly string[]): boolean {
  return names.every((n) => typeof o[n] === "string");
}

function numbers(o: Fields, names: readonly string[]): boolean {
  return names.every((n) => typeof o[n] === "number" && Number.isFinite(o[n]));
}

function objectOf(text: string): Fields | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed) ? (parsed as Fields) : null;
  } catch {
    return null;
  }
}

function gridOf(value: unknown): HelpGrid | null {
  if (typeof value !== "object" || value === null) return null;
  const o = value as Fields;
  if (!numbers(o, GRID_NUMBERS)) return null;
  const grid = Object.fromEntries(GRID_NUMBERS.map((n) => [n, o[n] as number])) as unknown as HelpGrid;
  // the icon becomes part of a picture path
  if (assetName(grid.icon, "relic help icon", { numeric: true }) === null) grid.icon = 0;
  return grid;
}

function parsed(kind: number, o: Fields): ChatPayload | null {
  switch (kind) {
    case ChatKind.HERO:
      return texts(o, ["name", "uuid"]) && numbers(o, ["heroIndex"]) ? { kind, name: o.name as string, uuid: o.uuid as string, heroIndex: o.heroIndex as number } : null;
    case ChatKind.UNION:
      return texts(o, ["unionUuid", "unionName", "unionMsg"]) && numbers(o, ["unionLv"])
        ? { kind, unionUuid: o.unionUuid as string, unionLv: o.unionLv as number, unionName: o.unionName as string, unionMsg: o.unionMsg as string }
        : null;
    case ChatKind.RELIC_HELP: {
      const grid = gridOf(o.grid);
      if (!grid || !texts(o, ["info", "uuid"]) || !numbers(o, ["type", "layer", "status", "gridId"])) return null;
      return { kind, type: o.type as number, layer: o.layer as number, status: o.status as number, info: o.info as string, gridId: o.gridId as number, uuid: o.uuid as string, grid };
    }
    case ChatKind.TREASURE_WAR:
      return { kind };
    default:
      return null;
  }
}

/**
 * What a message carries by its kind. A special kind whose JSON does not parse or lacks its
 * fields, and a kind the chat does not know, come back as plain text (logged): the row then
 * shows the raw text, escaped.
 */
export function chatPayload(isJson: number, msg: string): ChatPayload {
  if (isJson === ChatKind.TEXT) return { kind: ChatKind.TEXT };
  const o = objectOf(msg);
  const payload = o ? parsed(isJson, o) : null;
  if (payload) return payload;
  console.error(`chat: a message of kind ${String(isJson)} does not carry its fields; it is shown as text`);
  return { kind: ChatKind.TEXT };
}
