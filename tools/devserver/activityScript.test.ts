/*
 * Logs a player into the scripted server double and compares the activity frames it sends with
 * expected bytes written as hex text. Each case gets a fresh login, sends a group or icon request,
 * and checks the answer against state the script sets built for that account. Expected values
 * therefore follow from which sets are loaded and the order in which they added their icons and
 * entries. Two cases swap part of the default login: one supplies its own clock, the other its own
 * list of sets.
 */
import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { addGroupEntry, addIcon } from "./activityScript";
import { SCRIPT_SETS, setsWithout } from "./scriptSets";
import { scriptSet } from "./Scripts";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
/** The activity set as the sets before the target lists and the activity rankings leave the account. */
const loggedIn = (options: Parameters<typeof double.loggedIn>[0] = {}) => double.loggedIn({ until: ["GC_YUNYING_LIST"], scriptSets: setsWithout(["targetLists", "activityRanks"]), ...options });

/**
 * The id is given as two hex bytes, high byte first, so group 238 is asked for as "00 EE".
 */
const groupOf = (panelId: string) => `${reqHead("CG_YUNYING_GROUP_LIST", 2)} ${panelId}`;
const updateOf = (id: string) => `${reqHead("CG_YUNYING_UPDATE", 2)} ${id}`;
/** An entry's empty name, picture 0 and effect 0. */
const NO_TAB_LOOK = "00 00 00 00 00 00 00 00 00 00";

describe("the activity set", () => {
  it("sends the city's icons after the login: the welfare hub's at the left counting down 120 s with its dot, the daily-charge hub's at the right, the hero activities' (id 64) and the treasure-box event's at the lower left, the wishing wheel's at the left, the divine-palace wheel and fortune slot's hub at the right, the limited-time hub's and the first charge's after the welfare's, the push gifts', fund and privilege hubs' after the daily charge's, the welfare set's seven-day login (id 7) and festival hub (id 6) at the left, and the share hub's", async () => {
    const c = await loggedIn();
    // After the frame head comes the icon count, 00 0E for 14, then 16 bytes an icon: id, picture,
    // dot, seconds left, sort number, panel, position. The first reads 1, 2380, 1, 120, 1, 238, 1.
    // Icons stand in the order they were added, not by sort number. Countdowns are whole without a
    // fixed clock, because a new round is started and measured from the same time value.
    expect(c.framesOf("GC_YUNYING_LIST")).toEqual([
      `${frameHead("GC_YUNYING_LIST")} 00 0E 00 01 00 00 09 4C 01 00 00 00 78 00 01 00 EE 01 00 02 00 00 06 5E 00 00 00 00 00 00 01 00 A3 02 00 40 00 00 0F FA 01 00 00 00 00 00 04 01 99 03 00 A2 00 00 0E 1F 01 00 00 00 00 00 07 0E 1F 03 00 3D 00 00 00 64 01 00 00 00 00 00 06 00 0A 01 02 77 00 00 04 4C 01 00 00 00 00 00 06 00 6E 02 00 04 00 00 04 1A 01 00 00 00 00 00 03 00 69 01 00 0B 00 00 01 F4 01 00 00 00 00 00 05 00 32 01 00 0C 00 00 05 F0 00 00 00 00 00 00 02 00 98 02 00 0D 00 00 01 B8 01 00 00 00 00 00 04 00 2C 02 00 0E 00 00 03 5C 01 00 00 00 00 00 05 00 56 02 00 07 00 00 03 FC 01 00 09 3A 80 00 03 00 66 01 00 06 00 00 0E B0 01 00 06 97 80 00 04 0E B0 01 00 03 00 00 05 BE 00 00 00 00 00 00 02 00 93 01`,
    ]);
  });

  it("answers a hub's group from the account: the welfare hub's city war, the daily charge's two activities, nothing for another", async () => {
    const c = await loggedIn();
    const [welfare] = await c.answered(groupOf("00 EE"), "GC_YUNYING_GROUP_LIST");
    // activity 23801 of panel 238 with its dot, named 群雄逐鹿; the welfare set's sign-in board (3601, panel 36, dot, 每日签到), gift code (8401, panel 84, 礼包兑换)
    expect(welfare).toBe(
      [
        `${frameHead("GC_YUNYING_GROUP_LIST")} 00 00 00 EE 00 09`,
        "00 00 5C F9 00 EE 01 00 0C E7 BE A4 E9 9B 84 E9 80 90 E9 B9 BF 00 00 00 00 00 00 00 00",
        "00 00 0E 11 00 24 01 00 0C E6 AF 8F E6 97 A5 E7 AD BE E5 88 B0 00 00 00 00 00 00 00 00",
        "00 00 20 D1 00 54 00 00 0C E7 A4 BC E5 8C 85 E5 85 91 E6 8D A2 00 00 00 00 00 00 00 00",
        // the several-day recharge gift (8001, panel 3791, 连续充值) and the work gift (8101, panel 3792, dot, 开工豪礼)
        "00 00 1F 41 0E CF 00 00 0C E8 BF 9E E7 BB AD E5 85 85 E5 80 BC 00 00 00 00 00 00 00 00",
        "00 00 1F A5 0E D0 01 00 0C E5 BC 80 E5 B7 A5 E8 B1 AA E7 A4 BC 00 00 00 00 00 00 00 00",
        // the gift packs' flash sale (306880, panel 3068, dot, 秒杀礼包) and limited lists (79001, 80001, 81001 of panels 79, 80, 81)
        "00 04 AE C0 0B FC 01 00 0C E7 A7 92 E6 9D 80 E7 A4 BC E5 8C 85 00 00 00 00 00 00 00 00",
        "00 01 34 99 00 4F 00 00 0C E9 99 90 E6 97 B6 E7 A4 BC E5 8C 85 00 00 00 00 00 00 00 00",
        "00 01 38 81 00 50 00 00 0C E6 AF 8F E6 97 A5 E7 A4 BC E5 8C 85 00 00 00 00 00 00 00 00",
        "00 01 3C 69 00 51 00 00 0C E6 9C 88 E5 BA A6 E7 A4 BC E5 8C 85 00 00 00 00 00 00 00 00",
      ].join(" "),
    );
    // Only the start is compared: group 163, two entries, the first being activity 16301 (3F AD)
    // on panel 164 with its dot.
    const [daily] = await c.answered(groupOf("00 A3"), "GC_YUNYING_GROUP_LIST");
    expect(daily!.startsWith(`${frameHead("GC_YUNYING_GROUP_LIST")} 00 00 00 A3 00 02 00 00 3F AD 00 A4 01`)).toBe(true);
    // Group 45 has no entries in the account, and the answer is still a normal group frame with a
    // count of 0.
    const [other] = await c.answered(groupOf("00 2D"), "GC_YUNYING_GROUP_LIST");
    expect(other).toBe(`${frameHead("GC_YUNYING_GROUP_LIST")} 00 00 00 2D 00 00`);
  });

  it("answers an icon that asks for itself with its next round once its countdown ran out, and takes away one the account does not have", async () => {
    // The closure reads this variable at every call, so assigning it moves the double's time in
    // milliseconds. The login at 0 already starts the first round, which ends at 120000.
    let now = 0;
    const c = await loggedIn({ now: () => now });
    now = 60_000;
    const [half] = await c.answered(updateOf("00 01"), "GC_YUNYING_UPDATE");
    now = 130_000;
    const [next] = await c.answered(updateOf("00 01"), "GC_YUNYING_UPDATE");
    // 60 s left of the first round; the second round, from 130 s, has its full 120 s
    expect([half, next]).toEqual([
      `${frameHead("GC_YUNYING_UPDATE")} 00 01 00 00 09 4C 01 00 00 00 3C 00 01 00 EE 01`,
      `${frameHead("GC_YUNYING_UPDATE")} 00 01 00 00 09 4C 01 00 00 00 78 00 01 00 EE 01`,
    ]);
    // No icon has id 9, so the reply is the delete message carrying the same id instead of an
    // update.
    const [gone] = await c.answered(updateOf("00 09"), "GC_YUNYING_DEL");
    expect(gone).toBe(`${frameHead("GC_YUNYING_DEL")} 00 09`);
  });

  it("lets a later set add its icon and its activities from its account shape, an icon or entry of the same id replacing the first", async () => {
    const later = scriptSet("later", ({ newAccount }) =>
      newAccount((account) => {
        // Id 2 already belongs to the daily-charge hub, so this replaces its whole record in
        // place, position included.
        addIcon(account, { id: 2, icon: 50, red: 1, seconds: 0, sortID: 1, panelID: 50, pos: 3 });
        addGroupEntry(account, 238, { id: 6501, panelID: 65, red: 1 });
        // Group 4321 does not exist yet and is created by this call; the next one repeats id 501
        // and must overwrite it, leaving a count of 1.
        addGroupEntry(account, 4321, { id: 501, panelID: 95, red: 0 });
        addGroupEntry(account, 4321, { id: 501, panelID: 95, red: 1, name: "首充" });
      }),
    );
    // This list overrides the reduced default, so the target lists and rankings are loaded too.
    // The icon frame is then longer, which is why only the replaced icon's bytes are looked for.
    const c = await loggedIn({ scriptSets: [...SCRIPT_SETS, later] });
    expect(c.framesOf("GC_YUNYING_LIST")[0]).toContain("00 02 00 00 00 32 01 00 00 00 00 00 01 00 32 03");
    const [welfare] = await c.answered(groupOf("00 EE"), "GC_YUNYING_GROUP_LIST");
    // The later set comes last, so its entry closes the welfare group: activity 6501 (19 65),
    // panel 65 (41), dot on, and default look since no name was given.
    expect(welfare!.endsWith(`00 00 19 65 00 41 01 ${NO_TAB_LOOK}`)).toBe(true);
    const [firstCharge] = await c.answered(groupOf("10 E1"), "GC_YUNYING_GROUP_LIST");
    expect(firstCharge).toBe(`${frameHead("GC_YUNYING_GROUP_LIST")} 00 00 10 E1 00 01 00 00 01 F5 00 5F 01 00 06 E9 A6 96 E5 85 85 00 00 00 00 00 00 00 00`);
  });
});
