import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { RoleData, resetRoleData } from "../../core/RoleData";
import { MsgHandler, resetMsgHandler, setStrictFrames } from "../../net/MsgHandler";
import { AttrData } from "../../net/records/AttrData";
import { cutLastByte } from "../../../test/fixtures/wireFixtures";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { MoneyItem } from "../component/MoneyItem";
import { GuideManager } from "../guide/GuideManager";
import { Tips } from "../tip/Tips";
import { RoleMsgHandler } from "./RoleMsgHandler";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { useProtocol } from "../../../test/harness/useProtocol";

function attr(key: number, value: number): AttrData {
  return Object.assign(new AttrData(), { key, value });
}

function logIn(): RoleBaseData {
  const role = Object.assign(new RoleBaseData(), { uuid: "r-1", head: 1, headFrame: 2 });
  RoleData.GC_ZZ_HUMAN_INFO(role, "acc", 0, "", "", 0);
  return role;
}

let moneyRedraw: MockInstance<typeof MoneyItem.attrUpdate>;

beforeEach(() => {
  resetRoleData();
  moneyRedraw = vi.spyOn(MoneyItem, "attrUpdate");
});

afterEach(() => vi.restoreAllMocks());

describe("GC_ROLE_ATTR", () => {
  it("stores each attribute in list order, so the later of one id wins, ids no table names included", () => {
    RoleMsgHandler.GC_ROLE_ATTR([attr(1, 10), attr(4, 500), attr(1, 11), attr(777, 3)]);
    expect([RoleData.getAttr(1), RoleData.getAttr(4), RoleData.getAttr(777), RoleData.getAttr(2)]).toEqual([11, 500, 3, 0]);
  });

  it.each([
    ["diamonds", [attr(5, 100)], 1],
    ["gold", [attr(6, 2000)], 1],
    ["diamonds and gold", [attr(5, 1), attr(2, 7), attr(6, 2)], 1],
    ["no money", [attr(1, 3), attr(2, 40)], 0],
    ["nothing", [], 0],
  ])("with %s redraws the money cells %i times, after storing", (_what, list, redraws) => {
    moneyRedraw.mockImplementation(() => expect(RoleData.getAttr(list.at(-1)!.key)).toBe(list.at(-1)!.value));
    RoleMsgHandler.GC_ROLE_ATTR(list);
    expect(moneyRedraw).toHaveBeenCalledTimes(redraws);
  });
});

describe("head, frame and figure changes", () => {
  it("write the role base; the figure id as text", () => {
    const role = logIn();
    RoleMsgHandler.GC_ROLE_HEAD_SET(1005);
    RoleMsgHandler.GC_ROLE_FRAME_SET(31);
    RoleMsgHandler.GC_ROLE_BODY_SET(405010);
    expect([role.head, role.headFrame, RoleData.roleBase?.body]).toEqual([1005, 31, "405010"]);
  });

  it.each([
    ["GC_ROLE_HEAD_SET", () => RoleMsgHandler.GC_ROLE_HEAD_SET(1)],
    ["GC_ROLE_FRAME_SET", () => RoleMsgHandler.GC_ROLE_FRAME_SET(1)],
    ["GC_ROLE_BODY_SET", () => RoleMsgHandler.GC_ROLE_BODY_SET(1)],
  ])("%s before the login message is logged and skipped", (name, receive) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    receive();
    expect(RoleData.roleBase).toBeNull();
    expect(error).toHaveBeenCalledExactlyOnceWith(expect.stringContaining(name));
  });
});

describe("GC_ROLE_ATTR from the wire", () => {
  // two attributes: diamonds (5) 300, gold (6) 2000
  const BODY = "00 02 00 00 00 05 40 72 C0 00 00 00 00 00 00 00 00 06 40 9F 40 00 00 00 00 00";

  beforeEach(() => {
    useProtocol();
    resetMsgHandler();
    setStrictFrames(true);
  });
  afterEach(() => resetMsgHandler());

  it("stores the listed attributes and redraws the money once", () => {
    MsgHandler.onMessage(hex(`${frameHead("GC_ROLE_ATTR")} ${BODY}`));
    expect([RoleData.getAttr(5), RoleData.getAttr(6)]).toEqual([300, 2000]);
    expect(moneyRedraw).toHaveBeenCalledTimes(1);
  });

  it("drops a list one byte short whole: no attribute changes", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    MsgHandler.onMessage(hex(`${frameHead("GC_ROLE_ATTR")} ${cutLastByte(BODY)}`));
    expect([RoleData.getAttr(5), RoleData.getAttr(6)]).toEqual([0, 0]);
    expect(moneyRedraw).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe("rename answers", () => {
  it.each([
    [0, "名字已被使用", "tip"],
    [1, "", "guide"],
    [2, "", "guide"],
  ] as const)("result %i: %s", (result, message, expected) => {
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    const guide = vi.spyOn(GuideManager, "GC_ROLE_CHANGE_NAME").mockImplementation(() => {});
    RoleMsgHandler.GC_ROLE_CHANGE_NAME(result, message);
    if (expected === "tip") {
      expect(tip).toHaveBeenCalledWith(message);
      expect(guide).not.toHaveBeenCalled();
    } else {
      expect(guide).toHaveBeenCalledWith(result);
      expect(tip).not.toHaveBeenCalled();
    }
    vi.restoreAllMocks();
  });
});
