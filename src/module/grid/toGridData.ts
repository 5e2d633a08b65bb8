import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { GridDataFactory } from "../bag/GridDataFactory";
import { DataHero } from "./DataHero";
import { GridData } from "./GridData";

/** Grid data for what a cell was given, and whether it was made here (a pooled hero adapter the taker must dispose). */
export interface ResolvedGridData {
  data: GridData | null;
  owned: boolean;
}

const NOTHING: ResolvedGridData = Object.freeze({ data: null, owned: false });

/** A hero summary, or a record of its shape (the family id is what only hero records carry). */
function isHeroRecord(record: object): boolean {
  return record instanceof HeroSimpleData || "fatherID" in record;
}

/**
 * Ready grid data is used as it is; a hero record gets a pooled `DataHero`; any other
 * record goes through the grid data factory. Nothing (null or undefined) shows nothing.
 */
export function resolveGridData(record: unknown): ResolvedGridData {
  if (record === null || record === undefined) return NOTHING;
  if (record instanceof GridData) return { data: record, owned: false };
  if (typeof record === "object" && isHeroRecord(record)) return { data: DataHero.getInstance().setData(record), owned: true };
  return { data: GridDataFactory.create(record), owned: false };
}

/** Gives back what `resolveGridData` made for the caller alone. */
export function releaseGridData(resolved: ResolvedGridData): void {
  if (resolved.owned && resolved.data instanceof DataHero) resolved.data.dispose();
}
