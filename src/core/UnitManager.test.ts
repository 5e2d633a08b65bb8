/*
 * Checks the bookkeeping of the battle field: lookup by key, replacement, drawing depth, and
 * removal of single units or of all. UnitManager keeps its state in statics and shares the unit
 * layer and the pools with other classes, so each test resets them all first. Positions 1 to 4
 * stand for figures and ids from 1000 for effects, which keeps their keys apart in the one map.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerSkeleton } from "../engine/SkeletonData";
import { installFakeLoader } from "../../test/harness/FakeLoader";
import { ManualClock } from "../../test/harness/ManualClock";
import { resetEngine } from "../../test/harness/resetEngine";
import { Global, resetGlobal } from "./Global";
import { Magic, resetMagic } from "./Magic";
import { resetRoleUnits, RoleUnit } from "./RoleUnit";
import { resetUnitManager, UnitManager } from "./UnitManager";

function unitAt(pos: number, layer = pos): RoleUnit {
  return Object.assign(RoleUnit.getRole("b1"), { id: pos, layer });
}

beforeEach(() => {
  resetEngine();
  resetGlobal();
  resetUnitManager();
  resetMagic();
  resetRoleUnits();
  installFakeLoader();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("UnitManager", () => {
  it("finds figures by position, never effects", () => {
    const unit = unitAt(3);
    const magic = Object.assign(Magic.getMagic("fx"), { id: 1000 });
    UnitManager.addUnit(unit);
    UnitManager.addUnit(magic);
    expect([UnitManager.find(3), UnitManager.find(1000), UnitManager.find(4)]).toEqual([unit, null, null]);
    expect([unit.parent, magic.parent]).toEqual([Global.unitLayer, Global.unitLayer]);
  });

  it("puts a newcomer in place of the unit that held its key", () => {
    // Both units are fetched before either is added; the first returns to the pool when it is
    // replaced and could otherwise be handed out again as the second.
    const first = unitAt(3);
    const second = unitAt(3);
    UnitManager.addUnit(first);
    UnitManager.addUnit(second);
    expect([UnitManager.find(3), UnitManager.sortList, first.parent]).toEqual([second, [second], null]);
    expect(RoleUnit.rolePool).toEqual([first]);
  });

  it("draws each unit and effect at the depth of its layer", () => {
    const [low, high] = [unitAt(1, 5), unitAt(2, 1)];
    UnitManager.addUnit(low);
    UnitManager.addUnit(high);
    // `addUnit` copied depth 1, which would draw this unit below the one at 5; the new layer 9
    // counts only after `update`.
    high.layer = 9;
    UnitManager.update();
    expect(Global.unitLayer.drawOrder()).toEqual([low, high]);
  });

  it("forgets an effect that went back to the pool", () => {
    registerSkeleton("burst", { actions: { animation: { duration: 50 } } });
    const magic = Object.assign(Magic.getMagic("burst"), { id: 1001 });
    UnitManager.addUnit(magic);
    magic.body = "burst";
    // 60 ms outlasts the 50 ms animation, so the effect recovers itself and tells UnitManager
    // through its `owners`, without a call to `delUnit`.
    new ManualClock().advance(60);
    expect([UnitManager.unitList.size, UnitManager.sortList]).toEqual([0, []]);
  });

  it("empties the field on dispose", () => {
    UnitManager.addUnit(unitAt(1));
    UnitManager.addUnit(Object.assign(Magic.getMagic("fx"), { id: 1002 }));
    UnitManager.maskIndex = 4;
    UnitManager.dispose();
    expect([UnitManager.unitList.size, UnitManager.sortList, UnitManager.maskIndex, Global.unitLayer.numChildren]).toEqual([0, [], -1, 0]);
  });
});
