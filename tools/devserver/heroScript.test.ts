import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

/** Logged in with every set the double loads by default, once the hero list has come. */
const loggedIn = () => double.loggedIn({ until: ["GC_HERO_BAG_LIST"] });

/** The body of the hero list, from the HeroSimpleData layout. */
const SUMMARIES = [
  "00 04", // four heroes: the hero set's three and the altar set's
  // 关羽, Shu, 10 stars
  "00 00 04 4D 00 00 00 01 00 00 04 4D", // id 1101, bag index 1, fatherID 1101
  "00 06 E5 85 B3 E7 BE BD", // name "关羽"
  "00 00 04 4D 00 00 04 4D 00 00 04 4D", // icon, body, voice 1101
  "00 3C 00 0A 05 02 01", // lv 60, star 10, quality 5, camp 2, job 1
  "41 0E 84 80 00 00 00 00", // zhandouli 250000
  "00 00 01 01 00 00 00 03 00", // isLock 0, isGongMing 0, up 1, bigPic 1, weightLv 3, isPuppet 0
  "00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00", // hp 0, hpMax 0
  "01 00 00 00 00", // isget 1, gl 0
  "00 06 64 65 76 2D 68 31 00 00 00 00 00 00 00 01", // uuid "dev-h1", rank 0, cnt 1
  // 曹操, Wei, 6 stars
  "00 00 04 B1 00 00 00 02 00 00 04 B1",
  "00 06 E6 9B B9 E6 93 8D",
  "00 00 04 B1 00 00 04 B1 00 00 04 B1",
  "00 28 00 06 03 03 02", // lv 40, star 6, quality 3, camp 3, job 2
  "40 FD 4C 00 00 00 00 00", // zhandouli 120000
  "00 00 01 01 00 00 00 00 00", // weightLv 0: the badge follows the stars
  "00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00",
  "01 00 00 00 00",
  "00 06 64 65 76 2D 68 32 00 00 00 00 00 00 00 01",
  // 吕布, the heroes of renown, 5 stars
  "00 00 05 15 00 00 00 03 00 00 05 15",
  "00 06 E5 90 95 E5 B8 83",
  "00 00 05 15 00 00 05 15 00 00 05 15",
  "00 1E 00 05 02 04 03", // lv 30, star 5, quality 2, camp 4, job 3
  "40 ED 4C 00 00 00 00 00", // zhandouli 60000
  "00 00 01 01 00 00 00 00 00",
  "00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00",
  "01 00 00 00 00",
  "00 06 64 65 76 2D 68 33 00 00 00 00 00 00 00 01",
  // 刘备, Shu, 13 stars: the top star, whose star tab leads to the hero altar
  "00 00 04 4E 00 00 00 04 00 00 04 4E", // id 1102, bag index 4, fatherID 1102
  "00 06 E5 88 98 E5 A4 87", // name "刘备"
  "00 00 04 4E 00 00 04 4E 00 00 04 4E",
  "00 50 00 0D 06 02 01", // lv 80, star 13, quality 6, camp 2, job 1
  "41 18 6A 00 00 00 00 00", // zhandouli 400000
  "00 00 01 01 00 00 00 03 00", // weightLv 3
  "00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00",
  "01 00 00 00 00",
  "00 06 64 65 76 2D 68 34 00 00 00 00 00 00 00 01", // uuid "dev-h4"
  "00", // flag 0
].join(" ");

/** 曹操's static record: name, body 1201, job 2, weightLv 0, six grade pips, no puppet. */
const CAO_STATIC = "00 06 E6 9B B9 E6 93 8D 00 00 04 B1 02 00 00 00 00 06 00";

/** 曹操's dynamic record, from the HeroDynamicData layout. */
const CAO_DYNAMIC = [
  "00 00 04 B1 00 28 00 00 04 B1 00 64", // id 1201, lv 40, head 1201, maxLv 100
  "40 FD 4C 00 00 00 00 00", // zhandouli 120000
  "03 01 00 00 0F A0 00 00 01 90", // quality 3, upLv 1, upLvJinbi 4000, upLvSoul 400
  "00 02 00 00 00 65 40 C7 70 00 00 00 00 00 00 00 00 67 40 FD 4C 00 00 00 00 00", // attrs: attack 12000, hit points 120000
  "00 00 00 00", // skin: none, rank 0, isGongMing 0
  "00 00 2E EB 00 00 00 00 00 00 00 01 00 00 00 04 00 00 00 01 00", // skillID 12011, lv 1, rare 4, type 1, need 0
  "00 00 00", // beSkill: none, zhuHunRed 0
].join(" ");

describe("the hero script set", () => {
  it("follows a login with the account's heroes: three of three camps and of 10, 6 and 5 stars, and the altar set's hero at the top star", async () => {
    const c = await loggedIn();
    expect(c.hexFrames[c.names.indexOf("GC_HERO_BAG_LIST")]).toBe(`${frameHead("GC_HERO_BAG_LIST")} ${SUMMARIES}`);
    expect(double.server.account("test")?.roster.map((h) => [h.name, h.camp, h.star])).toEqual([
      ["关羽", 2, 10],
      ["曹操", 3, 6],
      ["吕布", 4, 5],
      ["刘备", 2, 13],
    ]);
  });

  it("answers both hero record queries with records that match the hero's summary", async () => {
    const c = await loggedIn();
    const before = c.frames.length;
    c.send(`${reqHead("CG_HERO_BAG_STATIC", 4)} 00 00 04 B1`);
    c.send(`${reqHead("CG_HERO_BAG_DYNAMIC", 8)} 00 00 04 B1 00 00 00 02`);
    await vi.waitFor(() => expect(c.frames.length).toBe(before + 2));
    expect(c.hexFrames.slice(before)).toEqual([
      `${frameHead("GC_HERO_BAG_STATIC")} ${CAO_STATIC} ${CAO_DYNAMIC}`,
      `${frameHead("GC_HERO_BAG_DYNAMIC")} 00 02 ${CAO_DYNAMIC}`,
    ]);
  });

  it("answers the static query about a summon pool's hero nobody owns with the record of its kind", async () => {
    const c = await loggedIn();
    const before = c.frames.length;
    c.send(`${reqHead("CG_HERO_BAG_STATIC", 4)} 00 00 08 99`); // 2201, the first 5-star hero of the Shu entry
    await vi.waitFor(() => expect(c.frames.length).toBe(before + 1));
    const zhuge = [
      "00 09 E8 AF B8 E8 91 9B E4 BA AE", // name "诸葛亮"
      "00 00 08 99", // body 2201
      "02", // job 2
      "00 00 00 00", // weightLv 0: the badge follows the stars
      "06 00", // maxQuality 6, isPuppet 0
    ].join(" ");
    expect(c.hexFrames[before]!.startsWith(`${frameHead("GC_HERO_BAG_STATIC")} ${zhuge} 00 00 08 99 00 01`)).toBe(true); // dynamic: id 2201, level 1
  });

  it("leaves a query about a hero the account does not own unanswered", async () => {
    const c = await loggedIn();
    const before = c.frames.length;
    c.send(`${reqHead("CG_HERO_BAG_STATIC", 4)} 00 00 00 07`);
    c.send(`${reqHead("CG_HERO_BAG_DYNAMIC", 8)} 00 00 04 B1 00 00 00 09`); // an owned kind, another bag index
    c.send(reqHead("CG_HEART_BEAT", 0)); // answered after anything the queries could have caused
    await vi.waitFor(() => expect(c.names.slice(before)).toEqual(["GC_HEART_BEAT"]));
  });

  it("answers the equipment query with nothing worn, two locked rune slots and four unstrengthened slots", async () => {
    const c = await loggedIn();
    const before = c.frames.length;
    c.send(`${reqHead("CG_HERO_EQUIP_QUERY", 8)} 00 00 04 B1 00 00 00 02`);
    await vi.waitFor(() => expect(c.frames.length).toBe(before + 1));
    expect(c.hexFrames[before]).toBe(
      [
        frameHead("GC_HERO_EQUIP_QUERY"),
        "00 00 00 00 00 00", // the two values not read
        "00 00 00 00", // no worn items, no rune slots
        "00 02 00 00", // rune flags [0, 0]
        "00 04 00 00 00 00 00 00 00 00", // strengthen levels [0, 0, 0, 0]
      ].join(" "),
    );
  });

  it("levels a hero up by one: the level-up reply, then its new dynamic record", async () => {
    const c = await loggedIn();
    const before = c.frames.length;
    c.send(`${reqHead("CG_HERO_LEVEL_UP", 8)} 00 00 04 B1 00 00 00 02`);
    await vi.waitFor(() => expect(c.frames.length).toBe(before + 2));
    expect([c.names.slice(before), c.hexFrames[before]]).toEqual([["GC_HERO_LEVEL_UP", "GC_HERO_BAG_DYNAMIC"], `${frameHead("GC_HERO_LEVEL_UP")} 00 00 04 B1 00 02`]);
    expect(double.server.account("test")?.roster.find((h) => h.index === 2)?.lv).toBe(41);
  });

  it("tells what the next star of an owned hero needs", async () => {
    const c = await loggedIn();
    const before = c.frames.length;
    c.send(`${reqHead("CG_HERO_JUEXING_QUERY", 8)} 00 00 04 B1 00 00 00 02`);
    c.send(`${reqHead("CG_HERO_JUEXING_QUERY", 8)} 00 00 04 B1 00 00 00 09`); // not owned: no answer
    c.send(reqHead("CG_HEART_BEAT", 0));
    await vi.waitFor(() => expect(c.names.slice(before)).toEqual(["GC_HERO_JUEXING_QUERY", "GC_HEART_BEAT"]));
  });

  it("shows a hero of 10 stars its three empower skills with the next star", async () => {
    const c = await loggedIn();
    const [query] = await c.answered(`${reqHead("CG_HERO_JUEXING_QUERY", 8)} 00 00 04 4D 00 00 00 01`, "GC_HERO_JUEXING_QUERY"); // 关羽
    const head = [
      "00 00 04 4D 00 01", // hero 1101, bag index 1
      "0B 00 8C 00 00 00 0A", // next star 11, level cap 140, 10 advancement fruit
      "00 03", // three skills
      "00 01 AE 47 00 0E E8 B5 8B E8 83 BD C2 B7 E7 A0 B4 E9 98 B5", // 110151 "赋能·破阵"
    ].join(" ");
    expect(query!.startsWith(`${frameHead("GC_HERO_JUEXING_QUERY")} ${head}`)).toBe(true);
  });

  it("advances a hero at its cap by one grade and refuses one below it", async () => {
    const c = await loggedIn();
    const cao = double.server.account("test")!.roster.find((h) => h.index === 2)!;
    const before = c.frames.length;
    c.send(`${reqHead("CG_HERO_UPGRADE_QUERY", 8)} 00 00 04 B1 00 00 00 02`); // level 40 of cap 100: no answer
    c.send(reqHead("CG_HEART_BEAT", 0)); // answered after anything the query could have caused
    await vi.waitFor(() => expect(c.names.slice(before)).toEqual(["GC_HEART_BEAT"]));
    cao.lv = 100;
    c.send(`${reqHead("CG_HERO_UPGRADE_QUERY", 8)} 00 00 04 B1 00 00 00 02`);
    c.send(`${reqHead("CG_HERO_UPGRADE_DO", 8)} 00 00 04 B1 00 00 00 02`);
    await vi.waitFor(() => expect(c.frames.length).toBe(before + 4));
    expect([c.names.slice(before + 1), cao.quality]).toEqual([["GC_HERO_UPGRADE_QUERY", "GC_HERO_UPGRADE_DO", "GC_HERO_BAG_DYNAMIC"], 4]);
  });
});

/** 关羽 (1101) at bag index 1 and 曹操 (1201) at 2, as the i32 pairs of a request. */
const GUAN_YU = "00 00 04 4D 00 00 00 01";
const CAO_CAO = "00 00 04 B1 00 00 00 02";

describe("the hero page's other requests", () => {
  const account = () => double.server.account("test")!;

  it("locks and unlocks an owned hero, and answers nothing for a hero not owned", async () => {
    const c = await loggedIn();
    expect(await c.answered(`${reqHead("CG_HERO_BAG_LOCK", 9)} 01 ${GUAN_YU}`, "GC_HERO_BAG_LOCK")).toEqual([`${frameHead("GC_HERO_BAG_LOCK")} 01 00 00 04 4D 00 00 00 01`]);
    expect(account().roster[0]!.isLock).toBe(1);
    await c.settled(`${reqHead("CG_HERO_BAG_LOCK", 9)} 01 00 00 04 4D 00 00 00 09`);
    expect(c.framesOf("GC_HERO_BAG_LOCK")).toHaveLength(1);
    await c.answered(`${reqHead("CG_HERO_BAG_LOCK", 9)} 00 ${GUAN_YU}`, "GC_HERO_BAG_LOCK");
    expect(account().roster[0]!.isLock).toBe(0);
  });

  it("puts the bag's sword on 曹操's first slot: the piece leaves the bag, and a second sword sends the first back", async () => {
    const c = await loggedIn();
    const [on] = await c.answered(`${reqHead("CG_HERO_EQUIP_PUTON", 13)} ${CAO_CAO} 01 00 00 4E 85`, "GC_HERO_EQUIP_PUTON");
    // hero 1201, index 2, the piece 20101 (off the bag: index 0), strengthen level 0 at the end
    expect(on!.startsWith(`${frameHead("GC_HERO_EQUIP_PUTON")} 00 00 04 B1 00 02 00 00 4E 85 00 00 00 00 3F F0`)).toBe(true);
    expect(on!.endsWith("00 00")).toBe(true);
    // the sword's stack at index 1 goes out with count 0
    expect(c.framesOf("GC_ITEM_BAG_CHANGE").at(-1)).toContain("00 00 4E 85 00 00 00 01 00 00 00 00 00 00 00 00");
    expect(account().bag.some((stack) => stack.id === 20101)).toBe(false);
    // a piece of another slot, or one the bag does not hold, does not go on
    await c.settled(`${reqHead("CG_HERO_EQUIP_PUTON", 13)} ${CAO_CAO} 02 00 00 4E 85`);
    await c.settled(`${reqHead("CG_HERO_EQUIP_PUTON", 13)} ${CAO_CAO} 01 00 00 4E 85`);
    expect(c.framesOf("GC_HERO_EQUIP_PUTON")).toHaveLength(1);
  });

  it("levels the artifact 关羽 wears for gold, the price following the level, and prices nothing he does not wear", async () => {
    const c = await loggedIn();
    const guan = () => account().worn.get(1) ?? [];
    await c.settled(`${reqHead("CG_SHENQI_UPLV_QUERY", 8)} ${GUAN_YU}`); // no artifact worn yet: no price
    expect(c.framesOf("GC_SHENQI_UPLV_QUERY")).toHaveLength(0);
    await c.answered(`${reqHead("CG_HERO_EQUIP_PUTON", 13)} ${GUAN_YU} 06 00 00 65 91`, "GC_HERO_EQUIP_PUTON"); // the bag's 传国玉玺
    const [price] = await c.answered(`${reqHead("CG_SHENQI_UPLV_QUERY", 8)} ${GUAN_YU}`, "GC_SHENQI_UPLV_QUERY");
    // hero 1101, index 1, 1000 gold, then the artifact at level 2
    expect(price!.startsWith(`${frameHead("GC_SHENQI_UPLV_QUERY")} 00 00 04 4D 00 01 00 00 03 E8 00 00 65 91`)).toBe(true);
    const [done] = await c.answered(`${reqHead("CG_SHENQI_UPLV_DO", 8)} ${GUAN_YU}`, "GC_SHENQI_UPLV_DO");
    expect(done!.startsWith(`${frameHead("GC_SHENQI_UPLV_DO")} 00 00 04 4D 00 01 00 01 00 00 65 91`)).toBe(true);
    expect(guan().find((item) => item.subType === 6)?.equip[0]?.level).toBe(2);
    expect(account().attrs.find(([key]) => key === 6)?.[1]).toBe(9000);
    const [next] = await c.answered(`${reqHead("CG_SHENQI_UPLV_QUERY", 8)} ${GUAN_YU}`, "GC_SHENQI_UPLV_QUERY");
    expect(next!.startsWith(`${frameHead("GC_SHENQI_UPLV_QUERY")} 00 00 04 4D 00 01 00 00 07 D0`)).toBe(true); // 2000 gold for the third level
  });

  it("puts every suggested piece on at once and takes them all off again, the crystal staying on", async () => {
    const c = await loggedIn();
    const before = c.framesOf("GC_HERO_EQUIP_PUTON").length;
    // sword (slot 1) and armour (slot 2) on 关羽, who wears the crystal
    c.send(`${reqHead("CG_HERO_EQUIP_PUTON_QUICK", 28)} ${GUAN_YU} 00 00 4E 85 00 00 4E E9 00 00 00 00 00 00 00 00 00 00 00 00`);
    await vi.waitFor(() => expect(c.framesOf("GC_HERO_EQUIP_PUTON").length).toBe(before + 2));
    expect(account().worn.get(1)!.map((item) => item.subType).sort()).toEqual([1, 2, 5]);
    c.send(`${reqHead("CG_HERO_EQUIP_PUTOFF_QUICK", 8)} ${GUAN_YU}`);
    await vi.waitFor(() => expect(c.framesOf("GC_HERO_EQUIP_PUTOFF")).toHaveLength(2));
    expect(c.framesOf("GC_HERO_EQUIP_PUTOFF")).toEqual([`${frameHead("GC_HERO_EQUIP_PUTOFF")} 00 00 04 4D 00 01 01 00 00`, `${frameHead("GC_HERO_EQUIP_PUTOFF")} 00 00 04 4D 00 01 02 00 00`]);
    expect(account().worn.get(1)!.map((item) => item.subType)).toEqual([5]);
    expect(account().bag.filter((stack) => stack.id === 20101 || stack.id === 20201)).toHaveLength(2);
  });

  it("offers 吕布's reset with what it gives back, resets him to level 1 and pays it", async () => {
    const c = await loggedIn();
    const [offer] = await c.answered(`${reqHead("CG_HERO_RESET_QUERY", 8)} 00 00 05 15 00 00 00 03`, "GC_HERO_RESET_QUERY");
    // hero 1301, index 3, level 30, then two items: 43500 gold (101) and 4350 hero soul (111)
    expect(offer!.startsWith(`${frameHead("GC_HERO_RESET_QUERY")} 00 00 05 15 00 00 00 03 00 00 00 1E 00 00 00 02 00 00 00 65 00 00 00 00 40 E5 3D 80 00 00 00 00`)).toBe(true);
    expect(offer).toContain("00 00 00 6F 00 00 00 00 40 B0 FE 00 00 00 00 00");
    const before = c.frames.length;
    c.send(`${reqHead("CG_HERO_RESET", 8)} 00 00 05 15 00 00 00 03`);
    await vi.waitFor(() => expect(c.names.slice(before)).toContain("GC_HERO_BAG_DYNAMIC"));
    expect(c.names.slice(before)).toEqual(["GC_ITEM_BAG_CHANGE", "GC_ROLE_ATTR", "GC_HERO_RESET", "GC_HERO_BAG_DYNAMIC"]);
    expect(c.framesOf("GC_ROLE_ATTR").at(-1)).toBe(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 06 40 EA 1F 80 00 00 00 00`); // 10000 + 43500 gold
    expect(account().roster[2]!.lv).toBe(1);
    // at level 1 there is nothing to reset
    await c.settled(`${reqHead("CG_HERO_RESET", 8)} 00 00 05 15 00 00 00 03`);
    expect(c.framesOf("GC_HERO_RESET")).toHaveLength(1);
  });

  it("answers the lineup's long press with the hero's shared record, for the role's own heroes only", async () => {
    const c = await loggedIn();
    // f1 0, uuid "dev-0001", bag index 1
    const [share] = await c.answered(`${reqHead("CG_HERO_SHARE_DATA", 18)} 00 00 00 00 00 08 64 65 76 2D 30 30 30 31 00 00 00 01`, "GC_HERO_SHARE_DATA");
    expect(share!.startsWith(`${frameHead("GC_HERO_SHARE_DATA")} 00 00 04 4D 00 00 00 01`)).toBe(true);
    await c.settled(`${reqHead("CG_HERO_SHARE_DATA", 18)} 00 00 00 00 00 08 64 65 76 2D 30 30 30 32 00 00 00 01`);
    expect(c.framesOf("GC_HERO_SHARE_DATA")).toHaveLength(1);
  });

  it("keeps a hero shared to the world, and none to the guild while the role has no guild", async () => {
    const c = await loggedIn();
    await c.settled(`${reqHead("CG_CHAT_HERO_SHARE", 5)} 01 00 00 00 01`);
    await c.settled(`${reqHead("CG_CHAT_HERO_SHARE", 5)} 04 00 00 00 02`);
    expect(account().part("hero.shares", () => [])).toEqual([{ channel: 1, bagIndex: 1 }]);
  });
});
