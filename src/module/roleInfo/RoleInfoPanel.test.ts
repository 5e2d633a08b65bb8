import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { RoleData, resetRoleData } from "../../core/RoleData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap, textOf } from "../../../test/harness/StageHarness";
import { RoleInfoPanel } from "./RoleInfoPanel";

function logIn(unionName: string): void {
  RoleData.GC_ZZ_HUMAN_INFO(Object.assign(new RoleBaseData(), { uuid: "r-1" }), "player-77", 0, unionName, "", 0);
}

function shown(): string[] {
  const { ui } = RoleInfoPanel.instance;
  return [textOf(ui.txtAccount), textOf(ui.txtUnion)];
}

beforeEach(() => {
  resetClient();
  resetRoleData();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("RoleInfoPanel", () => {
  it.each([
    ["in a guild", "龙腾", 1, ["player-77", "龙腾"]],
    ["in no guild", "", 1, ["player-77", "暂未加入公会"]],
    ["in no guild, Mistreach edition", "", 3, ["player-77", "暂未加入门派"]],
  ])("shows the account and the guild of a player %s", (_case, union, edition, texts) => {
    Global.EDITION = edition;
    logIn(union);
    RoleInfoPanel.open();
    expect(shown()).toEqual(texts);
  });

  it("shows the values of the latest login each time it opens, and closes from its button", () => {
    logIn("");
    RoleInfoPanel.open();
    tap(RoleInfoPanel.instance.ui.btnClose);
    expect(RoleInfoPanel.instance.inStage()).toBe(false);
    logIn("龙腾");
    RoleInfoPanel.open();
    expect(shown()).toEqual(["player-77", "龙腾"]);
  });
});
