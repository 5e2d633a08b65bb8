/*
 * Drives the drovo channel, partly through PlatformManager and partly on the adapter directly,
 * against fake `mini_sdk` and `wx` hosts put in with setHosts. Each test starts from reset module
 * state, a fixed wall time and one seeded role, so the objects the fakes record can be compared
 * field by field. Reports and payments are read back from the fake SDK, shares from the fake `wx`
 * host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../../core/Global";
import { RoleData } from "../../../core/RoleData";
import { PlatformManager } from "../../../core/PlatformManager";
import { Browser } from "../../../engine/Browser";
import { RoleBaseData } from "../../../net/records/RoleBaseData";
import { FakeMiniSdk, FakeWxHost } from "../../../../test/harness/FakeHosts";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { PAY_INGOTS } from "../../../../test/fixtures/sharedFixtures";
import { payItem } from "../../../../test/fixtures/payFixtures";
import { AttrConst } from "../../component/AttrConst";
import { DrovoAdapter, resetDrovoAdapter } from "./DrovoAdapter";
import { setHosts } from "./HostAudio";
import { resetWxGameAdapter } from "./WxGameAdapter";

const clock = new ManualClock();
let sdk: FakeMiniSdk;
let wx: FakeWxHost;
/**
 * Not a whole second: the trailing 456 ms stay in the role report's times but are cut from the
 * order numbers.
 */
const T = 1_700_000_123_456;

beforeEach(() => {
  resetClient();
  resetWxGameAdapter();
  // The last order number is module state; without this reset an earlier payment at the same wall
  // time would push the first number expected below up to 1700000123001.
  resetDrovoAdapter();
  sdk = new FakeMiniSdk();
  wx = new FakeWxHost();
  setHosts({ mini_sdk: sdk, wx });
  clock.setWallTime(T);
  Global.GAME_PLATFORM = PlatformManager.DROVO;
  Browser.setFlags({ onMiniGame: true });
  Object.assign(Global, { GLOBAL_SERVER_ID: 12, GLOBAL_SERVER_NAME: "长坂坡", GLOBAL_ACCOUNT: "acc" });
  RoleData.GC_ZZ_HUMAN_INFO(Object.assign(new RoleBaseData(), { uuid: "u1", name: "主公", lv: 20 }), "acc", 0, "龙腾", "g1", 0);
  RoleData.vipLv = 3;
  // The attribute wins over the role base's lv of 20, so level 21 is expected in reports and
  // orders; the adapter falls back to lv when the attribute is 0.
  RoleData.setAttrValue(AttrConst.LEVEL, 21);
  RoleData.setAttrValue(AttrConst.ZHANDOULI, 8800);
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  resetWxGameAdapter();
  Browser.reset();
  vi.restoreAllMocks();
});

describe("DrovoAdapter", () => {
  it("reports the role through mini_sdk with exactly the channel's fields, on login, level-up and creation", () => {
    PlatformManager.reportLogin();
    PlatformManager.reportLevelUp();
    PlatformManager.reportCreate();
    const now = String(T);
    expect(sdk.roleInfos[0]).toEqual({
      action: "enterGame",
      server_id: 12,
      server_name: "长坂坡",
      role_id: "acc",
      role_name: "主公",
      role_level: 21,
      role_createtime: now,
      role_leveltime: now,
      role_gender: "无",
      role_vip: 3,
      role_balance: 0,
      role_fightvalue: "8800",
      role_profession: "无",
      role_partyname: "龙腾",
      role_oldname: "",
    });
    expect(sdk.roleInfos.map((r) => r.action)).toEqual(["enterGame", "roleLevelUp", "roleCreate"]);
  });

  it("pays through mini_sdk with the channel's fields and an order number of the second, one above the last within a second", () => {
    const item = payItem(PAY_INGOTS, { buyID: 39, isFirst: 1, firstCost: 6.5, name: "元宝" });
    PlatformManager.pay(item, 1);
    PlatformManager.pay(item, 1);
    // Both payments above fall in second 1700000123000, so the later one gets 1700000123001. Two
    // seconds on, 1700000125456 is cut to 1700000125000, which is above the last issued and stands
    // as it is.
    clock.advance(2000);
    PlatformManager.pay(item, 1);
    expect(sdk.orders[0]).toEqual({ role_id: "acc", role_name: "主公", role_level: 21, server_id: 12, server_name: "长坂坡", amt: 6.5, goods_name: "元宝", game_order_no: "cp_1700000123000", game_ext: 39 });
    expect(sdk.orders.map((o) => o.game_order_no)).toEqual(["cp_1700000123000", "cp_1700000123001", "cp_1700000125000"]);
  });

  it("logs an SDK refusal and an answer that is no promise, and does nothing without mini_sdk", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    sdk.answer = "reject";
    DrovoAdapter.report("enterGame");
    // The rejection reaches the adapter's error handler in a microtask, while a missing promise is
    // logged at once. Yielding here keeps the two expected messages in order.
    await Promise.resolve();
    await Promise.resolve();
    sdk.answer = "no promise";
    DrovoAdapter.pay(payItem(PAY_INGOTS));
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual(["DrovoAdapter: the role report failed:", "DrovoAdapter: the payment answered no promise:"]);
    setHosts({ wx });
    expect(() => DrovoAdapter.report("enterGame")).not.toThrow();
    expect(sdk.roleInfos).toHaveLength(1);
  });

  it.each([
    [0, 0, "正统策略，沙场点兵战三国", 0],
    [0.99, 0.99, "有人@我 点击领取648大礼包！", 2],
    [0.5, 0.6, "攻城略地，血染山河寸土必争", 1],
  ])("shares with the image and title the random %s, %s draw: %s, image %i", (imageDraw, titleDraw, title, image) => {
    // The adapter draws the picture before the title, so the first number decides the image and
    // the second the title.
    const draws = [imageDraw, titleDraw];
    DrovoAdapter.random = () => draws.shift() ?? 0;
    Global.GLOBAL_OPENID = "oX";
    PlatformManager.share();
    expect(wx.calls).toEqual([["shareAppMessage", { title, imageUrl: `images/${image}.jpg`, query: "openid=oX&sid=12" }]]);
  });
});
