import type { BasePanel } from "./BasePanel";
import { buildNamed } from "./PanelNames";
import { definePanelIds } from "./PanelManager";

/** A screen's one definition: its name, its panel ids and its singleton, built on first use. */
export interface PanelDef<P> {
  /** The screen's class name, as console errors and the gallery name it. */
  readonly name: string;
  /** The panel ids `PanelManager.open` answers with this panel; empty for a dialog opened only by code. */
  readonly ids: readonly number[];
  /** The singleton, built by the factory the first time it is asked for. */
  readonly instance: P;
  /** The singleton if it has been built since the start or the last reset, else null; builds nothing. */
  readonly built: P | null;
  /** Drops the singleton, so that the next `instance` builds a fresh one; the ids stay defined. */
  reset(): void;
}

class Definition<P> implements PanelDef<P> {
  private made: { panel: P } | null = null;
  private building = false;

  constructor(
    readonly ids: readonly number[],
    private readonly factory: () => P,
    readonly name: string,
  ) {}

  get instance(): P {
    if (this.made) return this.made.panel;
    // a constructor asking for its own singleton would otherwise recurse until the stack breaks
    if (this.building) throw new Error(`definePanel: ${this.name} asked for itself while it was built`);
    this.building = true;
    try {
      this.made = { panel: buildNamed(this.name, this.factory) };
    } finally {
      this.building = false;
    }
    return this.made.panel;
  }

  get built(): P | null {
    return this.made?.panel ?? null;
  }

  reset(): void {
    this.made = null;
  }
}

const definitions: Definition<unknown>[] = [];

function idList(ids: number | readonly number[] | null): readonly number[] {
  if (ids === null) return [];
  return Object.freeze(typeof ids === "number" ? [ids] : [...ids]);
}

/**
 * Defines a screen in one line: its lazily built singleton, its reset for tests and, for a
 * panel with ids, its registration with `PanelManager` under each id at once. `name` is the
 * screen's class name: the built bundle keeps no class names of its own.
 */
export function definePanel<P extends BasePanel>(ids: number | readonly number[], factory: () => P, name: string): PanelDef<P>;
export function definePanel<P>(ids: null, factory: () => P, name: string): PanelDef<P>;
export function definePanel<P>(ids: number | readonly number[] | null, factory: () => P, name: string): PanelDef<P> {
  const def = new Definition(idList(ids), factory, name);
  definitions.push(def as Definition<unknown>);
  if (def.ids.length > 0) definePanelIds(def.ids, def as unknown as Definition<BasePanel>, name);
  return def;
}

/** Every screen defined so far, in the order the features defined them. */
export function panelDefinitions(): readonly PanelDef<unknown>[] {
  return definitions;
}

/** Drops every built singleton; every definition and its ids stay. */
export function resetPanelDefs(): void {
  for (const def of definitions) def.reset();
}
