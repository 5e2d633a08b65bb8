/*
 * Taps the share panel's buttons and checks which chat request goes out and that the panel closes.
 * The guild cases depend on RoleData.unionName and Global.EDITION, which are shared state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { recordRequests } from "../../../../test/fixtures/heroPageFixtures";
import { Global } from "../../../core/Global";
import { RoleData } from "../../../core/RoleData";
import { Tips } from "../../tip/Tips";
import { HeroSharePanel } from "./HeroSharePanel";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

// The spies are restored by vitest, but the edition and the guild name are plain assignments and
// would leak into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  Global.EDITION = 1;
  RoleData.unionName = "";
});

const share = () => HeroSharePanel.instance;

describe("HeroSharePanel", () => {
  it("shares to the world chat with the hero's bag index and closes", () => {
    const sent = recordRequests("CG_CHAT_HERO_SHARE");
    // The 7 comes back as the last argument of the request, behind channel 1 for the world chat.
    share().show(7);
    tap(share().ui.btnWorld);
    expect([sent, share().inStage()]).toEqual([[["CG_CHAT_HERO_SHARE", 1, 7]], false]);
  });

  it("shares to the guild chat only with a guild", () => {
    const sent = recordRequests("CG_CHAT_HERO_SHARE");
    RoleData.unionName = "桃园";
    share().show(3);
    tap(share().ui.btnGonghui);
    expect(sent).toEqual([["CG_CHAT_HERO_SHARE", 4, 3]]);
  });

  // The edition picks the word for a guild inside the tip, so the same refusal reads differently
  // in editions 1 and 3.
  it.each([
    [1, "你还没有加入公会"],
    [3, "你还没有加入门派"],
  ])("without a guild in edition %i tips %s, sends nothing and closes", (edition, tip) => {
    const sent = recordRequests("CG_CHAT_HERO_SHARE");
    const tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
    Global.EDITION = edition;
    share().show(3);
    tap(share().ui.btnGonghui);
    expect([sent, tips.mock.calls[0]?.[0], share().inStage()]).toEqual([[], tip, false]);
  });
});
