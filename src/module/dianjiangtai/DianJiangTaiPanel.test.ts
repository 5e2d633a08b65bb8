/*
 * Tests the altar host through its shared instance: how the hero's figure fades in and is taken
 * away again, and how a page that is still loading gives way to the one chosen after it. The tests
 * drive the host as its pages do, by show and updateStaticData, and read the result from the UI
 * nodes. Each one starts after resetClient with a newly installed fake loader.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { effectsUnder } from "../../../test/fixtures/effectFixtures";
import { recordRequests, simple, statics } from "../../../test/fixtures/heroPageFixtures";
import type { BasePanel } from "../../framework/BasePanel";
import { DianJiangTaiPanel } from "./DianJiangTaiPanel";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

const host = () => DianJiangTaiPanel.instance;

describe("DianJiangTaiPanel figure", () => {
  it("fades the hero's figure in over 800 ms under effect 10181 and shows the pedestal and name; no hero hides both", () => {
    const clock = new ManualClock();
    recordRequests("CG_HECHENG_QUERY", "CG_FENJIE");
    host().show(DianJiangTaiPanel.RETIRE);
    host().show(DianJiangTaiPanel.BACK);
    // The host drops this call while it is off stage, so the altar has to be shown first.
    host().updateStaticData(statics({ name: "赵云", body: 1104, weightLv: 0 }), simple({ id: 1104, star: 6, camp: 2 }));
    const figure = host().figure()!;
    expect([figure.alpha, host().ui.imgTai.visible, host().ui.boxName.visible, host().ui.txtName.text]).toEqual([0, true, true, "赵云"]);
    expect(effectsUnder(host().ui.role).map((e) => e.skeleton.body)).toEqual(["10181"]);
    clock.advance(400);
    expect(figure.alpha).toBeGreaterThan(0);
    expect(figure.alpha).toBeLessThan(1);
    // 400 + 416 = 816 ms, just past the 800 ms fade, so alpha must now be exactly 1.
    clock.advance(416);
    expect(figure.alpha).toBe(1);
    host().updateStaticData(null, null);
    expect([host().figure(), host().ui.imgTai.visible, host().ui.boxName.visible]).toEqual([null, false, false]);
  });
});

describe("DianJiangTaiPanel pages", () => {
  it("cancels a page still loading when another tab is chosen, so only the chosen page shows", () => {
    recordRequests("CG_HECHENG_QUERY", "CG_FENJIE", "CG_HERO_UPGRADE_QUERY");
    const [promotion, back] = host().typePanel as unknown as [BasePanel, BasePanel];
    // Gives the page something to load, so the held loader keeps it waiting when BACK is chosen.
    promotion.res = ["res/image/com/altarUp.atlas"];
    const source = installFakeLoader().hold();
    host().show(DianJiangTaiPanel.PROMOTION);
    host().show(DianJiangTaiPanel.BACK);
    source.releaseAll();
    expect([promotion.inStage(), back.inStage()]).toEqual([false, true]);
  });
});

