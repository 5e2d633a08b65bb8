import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AttrData } from "../net/records/AttrData";
import { RoleBaseData } from "../net/records/RoleBaseData";
import { RoleData, resetRoleData } from "./RoleData";

function base(uuid: string, lv = 1): RoleBaseData {
  return Object.assign(new RoleBaseData(), { uuid, name: `n-${uuid}`, lv });
}

function attr(key: number, value: number): AttrData {
  return Object.assign(new AttrData(), { key, value });
}

beforeEach(() => resetRoleData());
afterEach(() => vi.restoreAllMocks());

describe("RoleData login fields", () => {
  it("stores the six login values and takes uuid from the base record", () => {
    const role = base("r-1");
    RoleData.GC_ZZ_HUMAN_INFO(role, "acc-9", 3, "公会", "会长", 12);
    expect(RoleData.roleBase).toBe(role);
    expect([RoleData.uuid, RoleData.identity, RoleData.bannerID, RoleData.unionName, RoleData.unionIdentity, RoleData.sunionFrame]).toEqual([
      "r-1",
      "acc-9",
      3,
      "公会",
      "会长",
      12,
    ]);
  });

  it("lets a second login replace the role while attributes and the friend and block lists stay", () => {
    RoleData.GC_ZZ_HUMAN_INFO(base("r-1"), "a", 0, "g", "p", 0);
    RoleData.setAttr(attr(5, 300));
    RoleData.friendList.push({ roleBase: { uuid: "f-1" } });
    RoleData.banList.push({ uuid: "b-1" });
    const again = base("r-2", 9);
    RoleData.GC_ZZ_HUMAN_INFO(again, "b", 1, "", "", 0);
    expect(RoleData.roleBase).toBe(again);
    expect(RoleData.uuid).toBe("r-2");
    expect(RoleData.unionName).toBe("");
    expect(RoleData.getAttr(5)).toBe(300);
    expect(RoleData.friendList).toEqual([{ roleBase: { uuid: "f-1" } }]);
    expect(RoleData.banList).toEqual([{ uuid: "b-1" }]);
  });
});

describe("RoleData guild membership", () => {
  it.each([
    { unionName: "公会", unionIdentity: "会长", unionUuid: "g-1", inGuild: true },
    { unionName: "公会", unionIdentity: "会长", unionUuid: "", inGuild: false },
    { unionName: "", unionIdentity: "会长", unionUuid: "g-1", inGuild: false },
    { unionName: "公会", unionIdentity: "", unionUuid: "g-1", inGuild: false },
  ])("name $unionName, post $unionIdentity, guild id $unionUuid: in a guild $inGuild", ({ unionName, unionIdentity, unionUuid, inGuild }) => {
    RoleData.GC_ZZ_HUMAN_INFO(Object.assign(base("r-1"), { unionUuid }), "a", 0, unionName, unionIdentity, 0);
    expect(RoleData.inGuild()).toBe(inGuild);
  });

  it("is in no guild before the first login", () => {
    expect(RoleData.inGuild()).toBe(false);
  });
});

describe("RoleData attributes", () => {
  it("answers 0 before any attribute arrived and for an id never sent", () => {
    expect(RoleData.getAttr(1)).toBe(0);
    RoleData.setAttr(attr(1, 12));
    expect(RoleData.getAttr(2)).toBe(0);
    expect(RoleData.getAttr(1)).toBe(12);
  });

  it("keeps the later of two values of one id, also for ids no table names", () => {
    RoleData.setAttr(attr(9999, 1));
    RoleData.setAttrValue(9999, 2.5);
    expect(RoleData.getAttr(9999)).toBe(2.5);
  });

  it.each([NaN, Infinity, -Infinity])("refuses the value %s with an error and keeps the old one", (bad) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    RoleData.setAttrValue(6, 80);
    RoleData.setAttr(attr(6, bad));
    expect(RoleData.getAttr(6)).toBe(80);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
