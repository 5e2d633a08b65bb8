/*
 * Checks the list of guild members who can help against a monster, from the shown rows to the
 * fight request. The screens are shared instances, so the client is reset before each test and a
 * fresh request spy is set up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { role, spyRequests } from "../../../test/fixtures/rankingFixtures";
import { Tips } from "../tip/Tips";
import { FamilyMjMemberAssist, type FamilyMjMemberAssistItem } from "./FamilyMjMemberAssist";
import { MonsterDialog } from "./MonsterDialog";
import { RelicMemberAssistData } from "./UnionTerrMessages";

let requests: ReturnType<typeof spyRequests>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  requests = spyRequests(["CG_COMBAT_BEGIN"]);
});
afterEach(() => vi.restoreAllMocks());

describe("the members who can help against a monster", () => {
  const member = (name: string, cnt: number) => Object.assign(new RelicMemberAssistData(), { roleBase: role(name, { lv: 52 }), cnt });
  // Hidden cells are left out, so the rows match the members passed to show.
  const rows = () => FamilyMjMemberAssist.instance.ui.list.cells.filter((c) => c.visible) as FamilyMjMemberAssistItem[];

  it("lists each member with the helps he has left; one with helps fights the level with him, at once", () => {
    MonsterDialog.instance.show([], [], 0);
    FamilyMjMemberAssist.instance.show(1002, [member("甲", 2), member("乙", 0)]);
    expect(rows().map((r) => [r.txtName.text, r.txtCnt.text, r.btnFight.gray])).toEqual([
      ["甲  Lv.52", "剩余助战次数：2", false],
      ["乙  Lv.52", "剩余助战次数：0", true],
    ]);
    // The fight needs no confirmation: the request joins level and member id with a colon,
    // "1002:u-甲", and both the list and the monster dialog beneath it close.
    tap(rows()[0]!.btnFight);
    expect([requests.sent(), FamilyMjMemberAssist.instance.inStage(), MonsterDialog.instance.inStage()]).toEqual([[["CG_COMBAT_BEGIN", "1002:u-甲", 24]], false, false]);
  });

  it("a member without helps left refuses and nothing is fought", () => {
    const tips = vi.spyOn(Tips, "show");
    FamilyMjMemberAssist.instance.show(1002, [member("乙", 0)]);
    // The button is only gray, not dead: with 0 helps left the tap still arrives and is answered
    // by a tip.
    tap(rows()[0]!.btnFight);
    expect([tips.mock.calls, requests.sent()]).toEqual([[["该成员今日助战次数已用完"]], []]);
  });
});
