/*
 * Checks what the player's role messages store, which screens they redraw and in what order. Most
 * cases call the handler directly, with spies on the screens, tips and channel reports it reaches;
 * the wire cases send bytes through MsgHandler, so decoding runs too. Head, frame, figure and name
 * changes write to the role base, which exists only after logIn, while attributes are stored
 * without it. Some screens are told only if they are already built, so taking a panel's instance
 * to spy on it also puts it within the handler's reach.
 */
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
import { CreateRolePanel } from "./CreateRolePanel";
import { PlatformManager } from "../../core/PlatformManager";
import { Msg } from "../../net/Msg";
import { Alert } from "../alert/Alert";
import { GuidePanel } from "../guide/GuidePanel";
import { RoleHeadPanel } from "../main/RoleHeadPanel";
import { ChangeHead } from "../roleInfo/ChangeHead";
import { ChangeNamePanel } from "../roleInfo/ChangeNamePanel";
import { RoleInfoPanel } from "../roleInfo/RoleInfoPanel";
import { resetClient } from "../../../test/harness/resetClient";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { useProtocol } from "../../../test/harness/useProtocol";

function attr(key: number, value: number): AttrData {
  return Object.assign(new AttrData(), { key, value });
}

/**
 * Goes through the real login message, so RoleData holds the role base as it would in play. Cases
 * read changes back from the returned object, which works because RoleData keeps this same object.
 * No name is set, so the name starts out empty.
 */
function logIn(): RoleBaseData {
  const role = Object.assign(new RoleBaseData(), { uuid: "r-1", head: 1, headFrame: 2 });
  RoleData.GC_ZZ_HUMAN_INFO(role, "acc", 0, "", "", 0);
  return role;
}

let moneyRedraw: MockInstance<typeof MoneyItem.attrUpdate>;

beforeEach(() => {
  resetClient();
  // Spied on without a replacement, so the real redraw still runs and is merely counted, unless a
  // case puts its own check in its place.
  moneyRedraw = vi.spyOn(MoneyItem, "attrUpdate");
});

afterEach(() => vi.restoreAllMocks());

describe("GC_ROLE_ATTR", () => {
  it("stores each attribute in list order, so the later of one id wins, ids no table names included", () => {
    // Id 1 comes twice, 10 and then 11, and ends as 11. Id 2 is never sent and reads as 0.
    RoleMsgHandler.GC_ROLE_ATTR([attr(1, 10), attr(4, 500), attr(1, 11), attr(777, 3)]);
    expect([RoleData.getAttr(1), RoleData.getAttr(4), RoleData.getAttr(777), RoleData.getAttr(2)]).toEqual([11, 500, 3, 0]);
  });

  // The handler only notes that some money attribute came and redraws after the loop, so the row
  // with both diamonds (5) and gold (6) still expects one redraw, not two.
  it.each([
    ["diamonds", [attr(5, 100)], 1],
    ["gold", [attr(6, 2000)], 1],
    ["diamonds and gold", [attr(5, 1), attr(2, 7), attr(6, 2)], 1],
    ["no money", [attr(1, 3), attr(2, 40)], 0],
    ["nothing", [], 0],
  ])("with %s redraws the money cells %i times, after storing", (_what, list, redraws) => {
    // Runs at the moment of the redraw: if the last entry can already be read back, the whole list
    // was stored first. Lists without money never get here, so the empty one can't trip the lookup
    // of its last entry.
    moneyRedraw.mockImplementation(() => expect(RoleData.getAttr(list.at(-1)!.key)).toBe(list.at(-1)!.value));
    RoleMsgHandler.GC_ROLE_ATTR(list);
    expect(moneyRedraw).toHaveBeenCalledTimes(redraws);
  });
});

describe("head, frame and figure changes", () => {
  // The figure arrives as the number 405010 and must be kept as "405010", while head and frame
  // stay numbers.
  it("write the role base; the figure id as text", () => {
    const role = logIn();
    RoleMsgHandler.GC_ROLE_HEAD_SET(1005);
    RoleMsgHandler.GC_ROLE_FRAME_SET(31);
    RoleMsgHandler.GC_ROLE_BODY_SET(405010);
    expect([role.head, role.headFrame, RoleData.roleBase?.body]).toEqual([1005, 31, "405010"]);
  });

  // There is no logIn here, so the role base is null. Each handler must return before it writes or
  // redraws, and its one log line must carry the message's own name.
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

  // The protocol is set up before the frames are sent, and the message handler is reset on both
  // sides of a case, so its settings don't carry over into the next one.
  beforeEach(() => {
    useProtocol();
    resetMsgHandler();
    setStrictFrames(true);
  });
  afterEach(() => resetMsgHandler());

  it("stores the listed attributes and redraws the money once", () => {
    // The body is a two-byte count and two entries of 12 bytes, an int32 key and a float64 value
    // each: 26 bytes in all.
    MsgHandler.onMessage(hex(`${frameHead("GC_ROLE_ATTR")} ${BODY}`));
    expect([RoleData.getAttr(5), RoleData.getAttr(6)]).toEqual([300, 2000]);
    expect(moneyRedraw).toHaveBeenCalledTimes(1);
  });

  it("drops a list one byte short whole: no attribute changes", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // With 25 bytes the first entry is still complete and only the second value is cut. Diamonds
    // must stay 0 all the same, because the list is decoded in full before the handler gets any of
    // it.
    MsgHandler.onMessage(hex(`${frameHead("GC_ROLE_ATTR")} ${cutLastByte(BODY)}`));
    expect([RoleData.getAttr(5), RoleData.getAttr(6)]).toEqual([0, 0]);
    expect(moneyRedraw).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe("rename answers", () => {
  // The handler returns right after the tip, before it takes a typed name or tells the tutorial,
  // so the naming step stays open for another try.
  it("a refusal tips the server's text and changes nothing else", () => {
    logIn();
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    const guide = vi.spyOn(GuideManager, "GC_ROLE_CHANGE_NAME");
    RoleMsgHandler.GC_ROLE_CHANGE_NAME(0, "名字已被使用");
    expect(tip).toHaveBeenCalledExactlyOnceWith("名字已被使用");
    expect(guide).not.toHaveBeenCalled();
    expect(RoleData.roleBase?.name).toBe("");
  });

  it.each([
    ["the role creation is open: its name, and it closes", true, "新主公"],
    ["else the rename screen's name, and it closes", false, "改名者"],
  ])("%s; then the role head, the role screen, the tip and the tutorial, in order", (_case, creating, name) => {
    logIn();
    const steps: unknown[] = [];
    // Taking the instance also builds the creation screen. The handler closes it through
    // CreateRolePanelDef.built, so without this the later "close creation" step would be missing
    // when the rename screen gave the name.
    const create = CreateRolePanel.instance;
    const rename = ChangeNamePanel.instance;
    vi.spyOn(create, "inStage").mockReturnValue(creating);
    vi.spyOn(create, "heroName", "get").mockReturnValue("新主公");
    vi.spyOn(rename, "heroName", "get").mockReturnValue("改名者");
    vi.spyOn(create, "close").mockImplementation(() => void steps.push(["close creation"]));
    vi.spyOn(rename, "close").mockImplementation(() => void steps.push(["close rename"]));
    // Records the stored name at the moment of the call, which proves that the role base is
    // written before the role head redraws from it.
    vi.spyOn(RoleHeadPanel.instance, "updateHeroName").mockImplementation(() => void steps.push(["head name", RoleData.roleBase?.name]));
    vi.spyOn(RoleInfoPanel.instance, "heroName", "set").mockImplementation((n) => void steps.push(["role screen", n]));
    vi.spyOn(Tips, "show").mockImplementation((t) => void steps.push(["tip", t]));
    vi.spyOn(GuideManager, "GC_ROLE_CHANGE_NAME").mockImplementation((r) => void steps.push(["tutorial", r]));
    const reports = ["reportCreate", "reportEnterCreate", "reportLogin"] as const;
    for (const r of reports) vi.spyOn(PlatformManager, r).mockImplementation(() => void steps.push([r]));
    vi.spyOn(PlatformManager, "isReportLoginAfterCreate").mockReturnValue(true);

    RoleMsgHandler.GC_ROLE_CHANGE_NAME(1, "");

    // With the creation open its close appears twice: once when its name is taken, and again after
    // the screens are updated, since the mocked inStage and close leave it as it was.
    expect(steps).toEqual([
      [creating ? "close creation" : "close rename"],
      ["head name", name],
      ["role screen", name],
      ["close creation"],
      ["tip", "修改成功！"],
      ["tutorial", 1],
      ["reportCreate"],
      ["reportEnterCreate"],
      ["reportLogin"],
    ]);
  });

  // Only result 1, the first naming, goes on to the channel reports; any other accepted result
  // stops after the tutorial call. The last report further depends on isReportLoginAfterCreate,
  // which is false in both rows.
  it.each([
    ["result 2 renames without any report", 2, false, []],
    ["result 1 reports the creation, and the login only where the channel counts it after the creation", 1, false, ["reportCreate", "reportEnterCreate"]],
  ] as const)("%s", (_case, result, loginAfter, expected) => {
    logIn();
    vi.spyOn(ChangeNamePanel.instance, "heroName", "get").mockReturnValue("改名者");
    vi.spyOn(Tips, "show").mockImplementation(() => {});
    const made: string[] = [];
    for (const r of ["reportCreate", "reportEnterCreate", "reportLogin"] as const) vi.spyOn(PlatformManager, r).mockImplementation(() => void made.push(r));
    vi.spyOn(PlatformManager, "isReportLoginAfterCreate").mockReturnValue(loginAfter);
    RoleMsgHandler.GC_ROLE_CHANGE_NAME(result, "");
    expect(made).toEqual(expected);
    expect(RoleData.roleBase?.name).toBe("改名者");
  });

  // Neither naming screen was filled in, so the name taken is empty. Writing it would wipe the old
  // one; the handler logs an error instead, which is why console.error is silenced. Result 2 keeps
  // the channel reports out of it.
  it("keeps the role's name when no naming screen held one", () => {
    const role = logIn();
    role.name = "旧名";
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(Tips, "show").mockImplementation(() => {});
    RoleMsgHandler.GC_ROLE_CHANGE_NAME(2, "");
    expect(RoleData.roleBase?.name).toBe("旧名");
  });
});

describe("what the role messages hand on", () => {
  it("head and frame changes redraw the role head, the role screen and the head change, in that order", () => {
    logIn();
    const order: string[] = [];
    vi.spyOn(RoleHeadPanel.instance, "updateHeroHead").mockImplementation(() => void order.push("role head"));
    vi.spyOn(RoleInfoPanel.instance, "updateHeroHead").mockImplementation(() => void order.push("role screen"));
    // The handler reaches this screen only if it is built, and reading the instance here builds
    // it; otherwise the third step would be absent from both rounds.
    vi.spyOn(ChangeHead.instance, "updateHeroHead").mockImplementation(() => void order.push("head change"));
    RoleMsgHandler.GC_ROLE_HEAD_SET(1005);
    RoleMsgHandler.GC_ROLE_FRAME_SET(31);
    expect(order).toEqual(["role head", "role screen", "head change", "role head", "role screen", "head change"]);
  });

  // The power (id 4) is read before the list is stored and compared afterwards. The first message
  // takes it from 0 to 500; the second sends 500 again, so its mere presence in the list doesn't
  // count as a change.
  it("a power change is reported once; an unchanged power is not", () => {
    logIn();
    const report = vi.spyOn(PlatformManager, "reportPowerChange");
    RoleMsgHandler.GC_ROLE_ATTR([attr(4, 500)]);
    RoleMsgHandler.GC_ROLE_ATTR([attr(4, 500), attr(1, 3)]);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it("a random name goes to the rename screen while it shows, else to the role creation", () => {
    const rename = vi.spyOn(ChangeNamePanel.instance, "GC_ROLE_RANDOM_NAME").mockImplementation(() => {});
    const create = vi.spyOn(CreateRolePanel.instance, "GC_ROLE_RANDOM_NAME").mockImplementation(() => {});
    RoleMsgHandler.GC_ROLE_RANDOM_NAME("张", "三");
    // Up to here the rename screen is not on stage, so the first name went to the creation. From
    // here on it counts as showing and takes the second.
    vi.spyOn(ChangeNamePanel.instance, "inStage").mockReturnValue(true);
    RoleMsgHandler.GC_ROLE_RANDOM_NAME("李", "四");
    expect(create.mock.calls).toEqual([["张", "三"]]);
    expect(rename.mock.calls).toEqual([["李", "四"]]);
  });

  it("a second confirmation answers at once under the tutorial, otherwise only when the player confirms", () => {
    const sure = vi.spyOn(Msg, "CG_ROLE_SECOND_SURE").mockReturnValue(true);
    const guide = vi.spyOn(GuidePanel, "inStage").mockReturnValue(true);
    RoleMsgHandler.GC_ROLE_SECOND_QUERY("确定吗？");
    expect(sure).toHaveBeenCalledTimes(1);
    guide.mockReturnValue(false);
    const alert = vi.spyOn(Alert, "show").mockImplementation(() => {});
    RoleMsgHandler.GC_ROLE_SECOND_QUERY("确定吗？");
    // The callback the handler gave to Alert.show, called by hand in place of the player's button.
    // The count stands at 1 from the tutorial's own answer, so cancelling must leave it there and
    // confirming must raise it to 2.
    const answer = alert.mock.calls[0]![1]!;
    answer(Alert.CANCEL, false);
    expect(sure).toHaveBeenCalledTimes(1);
    answer(Alert.CONFIRM, false);
    expect(sure).toHaveBeenCalledTimes(2);
  });

  // Both spies let the real methods run, so the screens must also cope with these values, among
  // them the 0 that marks an empty hero slot.
  it("the combat heroes and the rename price reach their screens", () => {
    const heroes = vi.spyOn(RoleInfoPanel.instance, "GC_ROLE_COMBATHERO_QUERY");
    const price = vi.spyOn(ChangeNamePanel.instance, "setChangeNamePrice");
    RoleMsgHandler.GC_ROLE_COMBATHERO_QUERY(1, 900, [3, 0]);
    RoleMsgHandler.GC_ROLE_CHANGE_NAME_QUERY(200);
    expect(heroes).toHaveBeenCalledWith(1, 900, [3, 0]);
    expect(price).toHaveBeenCalledWith(200);
  });
});
