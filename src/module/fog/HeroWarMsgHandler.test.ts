/*
 * Feeds whole frames to MsgHandler.onMessage and checks where they end up. The hero query must
 * reach the simple hero tip with its three records in order and open it filled, whereas the board
 * and the match answer must leave the fog panels unbuilt. The client is reset before each test, so
 * no panel from an earlier one can blur the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MsgHandler } from "../../net/MsgHandler";
import { HERO_DYNAMIC, HERO_SIMPLE, HERO_STATIC } from "../../../test/fixtures/sharedFixtures";
import { HeroInfoSimple } from "../tip/HeroInfoSimple";
import { FogBattlefieldDef } from "./FogBattlefield";
import { FogMatchingPanelDef } from "./FogMatchingPanel";
import { FogRankPanelDef } from "./FogRankPanel";
import { hex } from "../../../test/harness/FakeSocket";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";

/**
 * The three records follow the head directly, without counts, because the message declares them as
 * single records.
 */
const FRAME = `${frameHead("GC_HEROWAR_HEROS_DYNAMIC_QUERY")} ${HERO_SIMPLE.hex} ${HERO_DYNAMIC.hex} ${HERO_STATIC.hex}`;

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("GC_HEROWAR_HEROS_DYNAMIC_QUERY", () => {
  it("passes the hero, its dynamic and its static record, in this order, to the simple hero tip", () => {
    const receive = vi.spyOn(HeroInfoSimple.instance, "GC_HEROWAR_HEROS_DYNAMIC_QUERY");
    MsgHandler.onMessage(hex(FRAME));
    expect(receive.mock.calls).toEqual([[HERO_SIMPLE.value, HERO_DYNAMIC.value, HERO_STATIC.value]]);
  });

  it("opens the tip with everything it needs already there", () => {
    MsgHandler.onMessage(hex(FRAME));
    const tip = HeroInfoSimple.instance;
    expect([tip.inStage(), tip.bHasData, tip.ui.txtName.text, tip.ui.txtZdl.text]).toEqual([true, true, "关羽", "1000000000000"]);
  });
});

describe("the board and the match answer", () => {
  it("reach no screen", () => {
    const before = [FogBattlefieldDef.built, FogRankPanelDef.built, FogMatchingPanelDef.built];
    // The smallest bodies that decode: no entries and f2 = 1 here, no players and an empty string
    // below.
    MsgHandler.onMessage(hex(`${frameHead("GC_HEROWAR_BOARD")} 00 00 01`));
    MsgHandler.onMessage(hex(`${frameHead("GC_HEROWAR_MATCH_DO")} 00 00 00 00`));
    expect([FogBattlefieldDef.built, FogRankPanelDef.built, FogMatchingPanelDef.built]).toEqual(before);
    // Without this check the comparison above would also pass if the panels had existed
    // beforehand.
    expect(before).toEqual([null, null, null]);
  });
});

