import type { Sprite } from "../engine/Sprite";
import { Global } from "./Global";
import { Magic } from "./Magic";
import { RoleUnit } from "./RoleUnit";

/** A figure or an effect on the field: keyed by `id`, drawn by `layer`. */
export type FieldUnit = RoleUnit | Magic;

/**
 * The units on the battle field and the effects among them, on the unit layer. Figures are
 * keyed by their position (1-14), effects by their `Magic.ID`; every frame each is drawn at
 * the depth of its `layer`.
 */
export class UnitManager {
  static unitList = new Map<number, FieldUnit>();
  static movieList = new Map<number, Sprite>();
  static sortList: FieldUnit[] = [];
  static maskIndex = -1;

  private static readonly owner = { forget: (magic: Magic) => UnitManager.forget(magic) };

  /** The figure at battle position `pos`, or null. */
  static find(pos: number): RoleUnit | null {
    const unit = UnitManager.unitList.get(pos);
    return unit instanceof RoleUnit ? unit : null;
  }

  /** Puts `unit` on the field; one already at its key is taken off first. */
  static addUnit(unit: FieldUnit): void {
    const before = UnitManager.unitList.get(unit.id);
    if (before && before !== unit) UnitManager.delUnit(before);
    UnitManager.unitList.set(unit.id, unit);
    if (!UnitManager.sortList.includes(unit)) UnitManager.sortList.push(unit);
    if (unit instanceof Magic) unit.owners.add(UnitManager.owner);
    if (unit.parent !== Global.unitLayer) Global.unitLayer.addChild(unit);
    unit.zOrder = unit.layer;
  }

  /** Takes `unit` off the field and back to its pool. */
  static delUnit(unit: FieldUnit): void {
    UnitManager.forget(unit);
    unit.recover();
  }

  static update(): void {
    for (const unit of UnitManager.sortList) if (unit.zOrder !== unit.layer) unit.zOrder = unit.layer;
  }

  /** Empties the field. */
  static dispose(): void {
    for (const unit of [...UnitManager.sortList]) UnitManager.delUnit(unit);
    for (const movie of UnitManager.movieList.values()) movie.destroy();
    UnitManager.unitList.clear();
    UnitManager.movieList.clear();
    UnitManager.sortList = [];
    UnitManager.maskIndex = -1;
  }

  private static forget(unit: FieldUnit): void {
    if (UnitManager.unitList.get(unit.id) === unit) UnitManager.unitList.delete(unit.id);
    const i = UnitManager.sortList.indexOf(unit);
    if (i >= 0) UnitManager.sortList.splice(i, 1);
  }
}

export function resetUnitManager(): void {
  UnitManager.dispose();
}
