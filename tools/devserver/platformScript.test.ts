/*
 * Drives the scripted server through raw hex frames and checks the frames it sends back, along
 * with the account state behind them. A test logs in, builds a request from a head and body bytes,
 * then waits for a named answer, or lets the exchange settle where a refusal or a silent count
 * sends none. The payment test also relies on the pay script's state, so it covers more than the
 * share hub and its panels.
 */
import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { shareState } from "./platformScript";
import { useTestDouble } from "./testDouble";
import { vipState } from "./payScript";

const double = useTestDouble();
const loggedIn = () => double.loggedIn({ until: ["GC_CHAT_BAN_LIST"] });
/**
 * The id is passed as four spaced bytes, high byte first, to match the body length of 4: 1481 is
 * 00 00 05 C9.
 */
const detail = (actIdHex: string) => `${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${actIdHex}`;
const claim = (id: string) => `${reqHead("CG_SHARE_PLATFORM_REWARDS_GET", 4)} ${id}`;

describe("the platform set's share hub", () => {
  it("lists the four activities of group 147, the invite targets' and the daily share's lit", async () => {
    const c = await loggedIn();
    // The list handler is keyed on the group, so the two body bytes must spell 147, which is 00
    // 93.
    const [list] = await c.answered(`${reqHead("CG_YUNYING_GROUP_LIST", 2)} 00 93`, "GC_YUNYING_GROUP_LIST");
    // 0, group 147, four entries: 1481/148, 1491/149 lit, 1501/150, 1511/151 lit
    expect(list).toBe(`${frameHead("GC_YUNYING_GROUP_LIST")} 00 00 00 93 00 04 00 00 05 C9 00 94 00 00 00 00 00 00 00 00 00 00 00 00 00 05 D3 00 95 01 00 00 00 00 00 00 00 00 00 00 00 00 05 DD 00 96 00 00 00 00 00 00 00 00 00 00 00 00 00 05 E7 00 97 01 00 00 00 00 00 00 00 00 00 00`);
  });

  it("answers each tab's detail with its own message", async () => {
    const c = await loggedIn();
    const [gift] = await c.answered(detail("00 00 05 C9"), "GC_ABS_SHARE_PLATFORM_FIRST_TIP");
    expect(gift!.startsWith(`${frameHead("GC_ABS_SHARE_PLATFORM_FIRST_TIP")} 00 04`)).toBe(true);
    const [targets] = await c.answered(detail("00 00 05 D3"), "GC_ABS_SHARE_PLATFORM_REWARDS_QUERY");
    // three invites, four targets
    expect(targets!.startsWith(`${frameHead("GC_ABS_SHARE_PLATFORM_REWARDS_QUERY")} 00 03 00 04`)).toBe(true);
    // The time left is a four-byte count of seconds: 3 × 86400 = 259200, or 00 03 F4 80.
    const [ranking] = await c.answered(detail("00 00 05 DD"), "GC_ABS_SHARE_PLATFORM_BOARD_QUERY");
    // three days left, five rows
    expect(ranking!.startsWith(`${frameHead("GC_ABS_SHARE_PLATFORM_BOARD_QUERY")} 00 03 F4 80 00 05`)).toBe(true);
    // Only the last byte is compared, because the seconds left in the day come before it and
    // change with the clock.
    const [daily] = await c.answered(detail("00 00 05 E7"), "GC_ABS_SHARE_PLATFORM_GROUP_QUERY");
    // claimable
    expect(daily!.endsWith(" 01")).toBe(true);
    expect((await c.answered(`${reqHead("CG_ABS_SHARE_PLATFORM_BOARD_REWARD", 4)} 00 00 05 DD`, "GC_ABS_SHARE_PLATFORM_BOARD_REWARD"))[0]!.startsWith(`${frameHead("GC_ABS_SHARE_PLATFORM_BOARD_REWARD")} 00 03`)).toBe(true);
  });

  it("grants a reached target's rewards once, into the account, and refuses one not reached", async () => {
    const c = await loggedIn();
    const account = double.server.account("test")!;
    // Looks the balance up afresh on each call, so it shows grants made since the last one; key 5
    // holds the diamonds.
    const diamonds = () => account.attrs.find(([key]) => key === 5)![1];
    const before = diamonds();
    // Target 1 needs one invite and the state starts with three, so it can be claimed. The script
    // grants before it sends the item list, so the balance has already risen when this answer
    // arrives.
    await c.answered(claim("00 00 00 01"), "GC_ITEM_GET_LIST");
    expect(diamonds()).toBe(before + 50);
    // A refused claim sends no frame to wait for, hence settled. This repeat is already in the
    // claimed set, and target 4 needs ten invites against three.
    await c.settled(claim("00 00 00 01"));
    await c.settled(claim("00 00 00 04"));
    expect([c.framesOf("GC_ITEM_GET_LIST").length, [...shareState(account).claimed], diamonds()]).toEqual([1, [1], before + 50]);
    // the targets again, the first claimed; the group's invite entry still lit by target 2
    expect(c.framesOf("GC_YUNYING_GROUP_UPDATE")).toEqual([`${frameHead("GC_YUNYING_GROUP_UPDATE")} 00 93 00 00 05 D3 00 95 01 00 00 00 00 00 00 00 00 00 00`]);
  });

  it("grants the daily share once and puts its dot out", async () => {
    const c = await loggedIn();
    const get = `${reqHead("CG_ABS_SHARE_PLATFORM_GROUP_GET", 4)} 00 00 05 E7`;
    await c.answered(get, "GC_ITEM_GET_LIST");
    // The first claim set timelineClaimed, so this one returns before granting or sending, which
    // keeps both frame counts below at one.
    await c.settled(get);
    expect(c.framesOf("GC_ITEM_GET_LIST")).toHaveLength(1);
    expect(c.framesOf("GC_YUNYING_GROUP_UPDATE")).toEqual([`${frameHead("GC_YUNYING_GROUP_UPDATE")} 00 93 00 00 05 E7 00 97 00 00 00 00 00 00 00 00 00 00 00`]);
    expect(c.framesOf("GC_ABS_SHARE_PLATFORM_GROUP_QUERY").at(-1)!.endsWith(" 00")).toBe(true);
  });

  it("counts shares without answering them", async () => {
    const c = await loggedIn();
    await c.settled(reqHead("CG_SHARE_PLATFORM_FIRST_INVATE", 0));
    await c.settled(reqHead("CG_SHARE_PLATFORM_GROUP_SHAREOK", 0));
    // One, not two: only the first request adds to the count. The second returns at once because
    // the timeline share starts out as made.
    expect(shareState(double.server.account("test")!).shares).toBe(1);
  });
});

describe("the platform set's panels and the WeChat payment", () => {
  it("answers the bind-phone, super-VIP and follow-account panels", async () => {
    const c = await loggedIn();
    // After the leading 0 comes the two-byte count of the reward items, two here.
    expect((await c.answered(reqHead("CG_BIND_PHONE_QUERY", 0), "GC_BIND_PHONE_QUERY"))[0]!.startsWith(`${frameHead("GC_BIND_PHONE_QUERY")} 00 00 02`)).toBe(true);
    expect((await c.answered(reqHead("CG_SUPER_VIP", 0), "GC_SUPER_VIP"))[0]!.endsWith("00 00 00 01")).toBe(true);
    expect((await c.answered(reqHead("CG_PELO_GONGZHONGHAO_QUERY", 0), "GC_PELO_GONGZHONGHAO_QUERY"))[0]!.endsWith("00 00 00 01")).toBe(true);
  });

  it("a virtual payment told to the server grants the pack's diamonds and the units as VIP experience", async () => {
    const c = await loggedIn();
    const account = double.server.account("test")!;
    // kind 1, "acc", "key", "wx", 60 units, purchase 4 (60 diamonds)
    const buy = `${reqHead("CG_TENCENT_BUY", 23)} 01 00 03 61 63 63 00 03 6B 65 79 00 02 77 78 00 00 00 3C 00 00 00 04`;
    await c.answered(buy, "GC_VIP_INFO");
    // The 560 is an absolute balance, so it depends on the diamonds a new account starts with as
    // well as the 60 bought.
    expect([vipState(account), account.attrs.find(([key]) => key === 5)![1]]).toEqual([{ lv: 1, exp: 60 }, 560]);
  });
});
