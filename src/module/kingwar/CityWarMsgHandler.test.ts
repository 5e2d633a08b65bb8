/*
 * Sends hand-built frames through the real MsgHandler and checks which city war panel or store
 * receives each message, in what order and with which arguments. Test bodies are hex text; deliver
 * puts the message's head in front and passes the bytes on, so reading and routing both run. The
 * panels and MCityWar are shared singletons, so the setup resets the client and the city war
 * before each test, and the spies are restored afterwards. Some spies replace a method to isolate
 * the routing, while others let the real method run so that the state it leaves can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MsgHandler, setStrictFrames } from "../../net/MsgHandler";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { KingWarBattleMsg } from "./KingWarBattleMsg";
import { KingWarPanel } from "./KingWarPanel";
import { MCityBattleEndPanel } from "./MCityBattleEndPanel";
import { MCityRankMainPanel } from "./MCityRankMainPanel";
import { MCityRewardPanel } from "./MCityRewardPanel";
import { MCityTaskPanel } from "./MCityTaskPanel";
import { MCityWar, MCityWarData } from "./MCityWar";
import { OccupyBuildInfoPanel } from "./OccupyBuildInfoPanel";
import { WarContinentBattleInfoPanel } from "./WarContinentBattleInfoPanel";
import { WarContinentBattlePanel } from "./WarContinentBattlePanel";
import { recordRequests, resetCityWar } from "../../../test/fixtures/cityWarFixtures";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";

/**
 * Made anew for each test. A test that opens a panel has to advance it before reading what the
 * panel shows.
 */
let clock: ManualClock;

/**
 * The body must follow the message's wire order, written as hex bytes, and an empty string stands
 * for a message without fields.
 */
function deliver(name: string, body: string): void {
  MsgHandler.onMessage(hex(`${frameHead(name)} ${body}`).buffer);
}

/** A city record of the wire, with its id: no name, icon 1, at (100, 200), level 1, at peace. */
function cityHex(id: number): string {
  // Writes a number as four big-endian hex bytes: 200 becomes "000000c8", then "00 00 00 c8". The
  // lookahead leaves no space after the last pair. Numbers must not be negative, since
  // toString(16) would put a minus sign among the digits.
  const i32 = (n: number) => n.toString(16).padStart(8, "0").replace(/(..)(?!$)/g, "$1 ");
  return `${i32(id)} 00 00 ${i32(1)} 00 02 00 00 00 64 00 00 00 C8 ${i32(1)} 01 ${i32(0)} ${i32(0)} 00 00 00 00 00 00 ${i32(0)} ${i32(0)} 00 00 00 00 ${i32(0)} ${i32(0)}`;
}

beforeEach(() => {
  resetClient();
  resetCityWar();
  installFakeLoader();
  clock = new ManualClock();
  setStrictFrames(true);
  vi.spyOn(console, "log").mockImplementation(() => {});
  recordRequests();
});

// The spies sit on singletons that outlive a test, so a replaced method would otherwise stay
// replaced for the next one.
afterEach(() => vi.restoreAllMocks());

describe("the city war's routing", () => {
  it("hands the intel panel its teams first and the faction id last", () => {
    // This spy has no replacement, so the real method still runs and sets the selfGroupID checked
    // below.
    const take = vi.spyOn(KingWarBattleMsg.instance, "GC_MACITYWAR_TEAM_QUERY");
    // The wire has the faction id 3 first, then a count of 0 teams, then a count of 1 with the id
    // 9. The panel's method takes the faction id last, so the handler has to reorder them.
    deliver("GC_MACITYWAR_TEAM_QUERY", "00 00 00 03 00 00 00 01 00 00 00 09");
    expect(take).toHaveBeenCalledWith([], [{ id: 9 }], 3);
    expect(KingWarBattleMsg.instance.selfGroupID).toBe(3);
  });

  it("hands the teams list the first four values of a battle's team info and drops the fifth", () => {
    const take = vi.spyOn(WarContinentBattleInfoPanel.instance, "GC_MCITYWAR_CF_INFO_QUERY").mockImplementation(() => {});
    // Two empty lists, then 2, 3 and 0x63, which is 99. Comparing the whole calls array proves
    // both that there was one call and that 99 was not passed on.
    deliver("GC_MCITYWAR_CF_INFO_QUERY", "00 00 00 00 00 00 00 02 00 00 00 03 00 00 00 63");
    expect(take.mock.calls).toEqual([[[], [], 2, 3]]);
  });

  it("fills the war's city list, then the store, then the map, which finds the store filled", () => {
    const seen: unknown[] = [];
    vi.spyOn(MCityWarData, "GC_MCITYWAR_MAP_COMMON").mockImplementation((cities) => {
      // Compares by reference at the moment of the call, so true means the very list that was
      // delivered had already been assigned to AllCity.
      seen.push(["store", MCityWar.AllCity === cities]);
    });
    vi.spyOn(KingWarPanel.instance, "GC_MCITYWAR_MAP_COMMON").mockImplementation((cities) => {
      seen.push(["map", MCityWar.AllCity === cities]);
    });
    // Both records carry the id 7, and the length of 2 checked below shows that the city list is
    // stored as it came, without merging duplicates.
    deliver("GC_MCITYWAR_MAP_COMMON", `00 02 ${cityHex(7)} ${cityHex(7)} 00 00 00 00 00`);
    expect(seen).toEqual([
      ["store", true],
      ["map", true],
    ]);
    expect(MCityWar.AllCity).toHaveLength(2);
  });

  it("opens a battle's result before it resets the battle, so the result still finds the battle's names", () => {
    const order: string[] = [];
    // Both methods are replaced, so this checks the order of the calls alone and not what the
    // result panel copies.
    vi.spyOn(MCityBattleEndPanel.instance, "GC_MCITYWAR_FIGHT_END_INFO").mockImplementation(() => void order.push("result"));
    vi.spyOn(WarContinentBattlePanel.instance, "initData").mockImplementation(() => void order.push("reset"));
    deliver("GC_MCITYWAR_FIGHT_END_INFO", "01 01 00 00 00 00 00 00");
    expect(order).toEqual(["result", "reset"]);
  });

  // The third column is a function because the flags must be read after the message is delivered,
  // not when the table is built.
  it.each<[string, string, () => unknown[]]>([
    ["GC_MCITYWAR_DOT", "06", () => [KingWarPanel.instance.flag, OccupyBuildInfoPanel.instance.flag]],
    ["GC_MCITYWAR_GUARD_DOT", "02", () => [KingWarPanel.instance.guardFlag, OccupyBuildInfoPanel.instance.guardFlag]],
    ["GC_MACITYWAR_RANK_DOT", "0E", () => [KingWarPanel.instance.flagRank, MCityRankMainPanel.instance.flag, MCityRewardPanel.instance.flag]],
    ["GC_MCITYWAR_TASK_DOT", "06", () => [KingWarPanel.instance.flagTask, MCityTaskPanel.instance.flagTask]],
  ])("%s reaches the map first, then each side panel, which keeps the flags while it is shut", (name, flags, kept) => {
    const order: string[] = [];
    const receivers = [KingWarPanel.instance, OccupyBuildInfoPanel.instance, MCityRankMainPanel.instance, MCityRewardPanel.instance, MCityTaskPanel.instance];
    for (const r of receivers) {
      // The original method is taken before the spy replaces it, so the spy can note the order and
      // still let the panel store its flags. Panels without a method of this name are skipped.
      const fn = (r as unknown as Record<string, ((flags: number) => void) | undefined>)[name];
      if (!fn) continue;
      vi.spyOn(r as unknown as Record<string, (f: number) => void>, name).mockImplementation((f) => {
        order.push(r.panelName);
        fn.call(r, f);
      });
    }
    deliver(name, flags);
    expect(order[0]).toBe("KingWarPanel");
    // One call for each panel in the row's list, so a receiver that is left out or called twice
    // fails here.
    expect(order.length).toBe(kept().length);
    // The flags are a single hex byte, so "0E" must be found as 14 in each panel listed.
    expect(kept()).toEqual(kept().map(() => parseInt(flags, 16)));
  });

  it("shows the dots a panel kept while shut when it opens", () => {
    // The flags arrive before the panel has been opened. The value 4 lights the event dot and
    // leaves the daily one dark, which also shows that the two dots use different bits.
    deliver("GC_MCITYWAR_TASK_DOT", "04");
    const tasks = MCityTaskPanel.instance;
    tasks.open();
    clock.advance(100);
    expect([tasks.ui.redDaily.visible, tasks.ui.redEvent.visible]).toEqual([false, true]);
  });

  // The bodies are well formed, so a reading error would show up as a console.error. The NPC
  // attack row even carries a city, with id 3, and the city lists must still stay empty.
  it.each([
    ["GC_MACITYWAR_MAP_ATK_QUERY", ""],
    ["GC_MACITYWAR_MAP_DEF_QUERY", ""],
    ["GC_MACITYWAR_OCCUPYREWARD_GET", ""],
    ["GC_MACITYWAR_NPC_ATTACK_CITY_MSG", `00 01 ${cityHex(3)}`],
    ["GC_MACITYWAR_BAOKU_DRAW", "00 00 00 01 00 00"],
    ["GC_MACITYWAR_POS_LIST", "00 00 00 00"],
    ["GC_MACITYWAR_BAOKU_QUERY", `00 00 ${ITEM_GOLD.hex} ${ITEM_GOLD.hex}`],
    ["GC_MACITYWAR_ITEM_INFO", `01 ${ITEM_GOLD.hex} 00 05`],
  ])("reads %s and does nothing with it", (name, body) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    deliver(name, body);
    expect(error).not.toHaveBeenCalled();
    expect(MCityWar.AllCity).toEqual([]);
    expect(KingWarPanel.instance.citys).toEqual([]);
  });
});
