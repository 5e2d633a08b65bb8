/*
 * Pins the byte layout of the combat messages and requests. Hand-written hex bodies are paired
 * with the values they must decode to, and request arguments with the bytes they must encode to.
 * Larger bodies are assembled from record constants that hold both forms, so a record's hex and
 * value have to change together. A separate case covers a message whose record has no layout yet,
 * which must vanish without disturbing the message after it.
 */
import { describe, it, expect } from "vitest";
import { combatMessages, combatRequests } from "./CombatMessages";
import { checkFrameCases, checkRequestCases, receiverOf, watchErrors, type FrameCase } from "../../../test/fixtures/wireFixtures";
import { ATTR_ATK, ATTR_DAMAGE, ITEM_GOLD, ROLE_LUBU, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";
import { frameHead } from "../../../test/harness/frames";

/**
 * One unit record, in wire order. Numbers are big-endian, a string starts with a two-byte length
 * counted in bytes rather than characters (two Chinese characters give 00 06), and hit points are
 * eight-byte doubles while energy is a four-byte integer. The negative posX shows that the
 * two-byte coordinates are signed.
 */
const UNIT = {
  hex: [
    "01", // pos 1
    "00 00 03 E9", // heroID 1001
    "00 00 03 E9", // icon 1001
    "00 78", // width 120
    "00 C8", // height 200
    "00 0A", // star 10
    "00 50", // lv 80
    "03", // camp 3
    "00 06 E5 BC A0 E9 A3 9E", // name "张飞"
    "00 05 68 31 7C 68 32", // body "h1|h2"
    "42 6D 1A 94 A2 00 00 00", // hpMax 1e12
    "41 0E 84 80 00 00 00 00", // hpNow 250000
    "00 00 00 00", // mpNow 0
    "00 00 00 64", // mpMax 100
    "00 00 00 64", // size 100
    "FF CE", // posX −50
    "01 2C", // posY 300
    "00", // isBoss 0
  ].join(" "),
  value: {
    pos: 1,
    heroID: 1001,
    icon: 1001,
    width: 120,
    height: 200,
    star: 10,
    lv: 80,
    camp: 3,
    name: "张飞",
    body: "h1|h2",
    hpMax: 1e12,
    hpNow: 250000,
    mpNow: 0,
    mpMax: 100,
    size: 100,
    posX: -50,
    posY: 300,
    isBoss: 0,
  },
};

/**
 * An empty string still takes its two length bytes, so 00 00 00 00 stands for two empty fields in
 * a row. Dropping one pair would shift each field after it.
 */
const SKILL = {
  hex: [
    "00 00 07 D1", // skillID 2001
    "00 00 00 0A", // fireType 10
    "00 00 00 01", // screenMask 1
    "00 07 65 31 2C 32 3B 65 32", // largeEffect "e1,2;e2"
    "00 00 00 00", // bullet, movieEffect
    "00 01 61 00 00", // fireSound "a", flySound
    "00 03 33 30 30", // attackPart "300"
    "00 00 00 00 00 01 68", // readyEffect, attackEffect, hitEffect "h"
    "00 00 00 00 00 00", // the three BJ effects
    "00 02 73 31", // hitSound "s1"
  ].join(" "),
  value: {
    skillID: 2001,
    fireType: 10,
    screenMask: 1,
    largeEffect: "e1,2;e2",
    bullet: "",
    movieEffect: "",
    fireSound: "a",
    flySound: "",
    attackPart: "300",
    readyEffect: "",
    attackEffect: "",
    hitEffect: "h",
    readyEffectBJ: "",
    attackEffectBJ: "",
    hitEffectBJ: "",
    hitSound: "s1",
  },
};

/**
 * Follows the field order of GC_COMBAT_BEGIN. Each list opens with a two-byte count, so the final
 * 00 00 is an empty targetAttrs list and not padding.
 */
const BEGIN = [
  `00 01 ${UNIT.hex}`,
  "00 01 0D 00 00 02 5A 00 02 70 31", // pets: [13, head 602, "p1"]
  "00 00 00 03", // mapId 3
  `00 01 ${SKILL.hex}`,
  "00 01 00 03 33 7C 34", // buffs: ["3|4"]
  "00 01 00 03 61 7C 62 00 01 73", // cmds: ["a|b", "s"]
  "04", // speed 4
  `00 01 ${ATTR_ATK.hex}`, // ownAttrs
  "00 00", // targetAttrs
].join(" ");

/**
 * Position 7, then cmd FF FF D8 F1, which is -9999 as a signed integer, flag 1, one attribute,
 * hpNow 30 as a double (40 3E ...) and mpNow 25 (hex 19).
 */
const HIT_NO_COMMAND = `07 FF FF D8 F1 00 00 00 01 00 01 ${ATTR_DAMAGE.hex} 40 3E 00 00 00 00 00 00 00 00 00 19`;
/**
 * Position 8 with the remaining fields zero: 4 bytes of cmd, 4 of flag, a 2-byte attribute count,
 * 8 of hpNow and 4 of mpNow, 23 bytes in total.
 */
const HIT_BARE = "08 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00";

/**
 * Three levels are nested here: flag 1, one frame, one skill entry by attacker 1 with skill 2001,
 * then its two hits. The closing bytes are an empty extraList and the attacker's mpNow, 50 (hex
 * 32).
 */
const FRAME = `01 00 01 00 01 01 00 00 07 D1 00 02 ${HIT_NO_COMMAND} ${HIT_BARE} 00 00 00 00 00 32`;

const FINISH = [
  "01 01", // ret 1, type 1
  ROLE_ZHANGFEI.hex, // self
  ROLE_LUBU.hex, // target
  `00 01 ${ITEM_GOLD.hex}`, // items
  "00 01 32", // param "2"
  "00", // isVideo 0
  "00 00 00 00", // lookType 0
  "00 02 00 00 0C 08 00 00 0C 12", // panelIDs [3080, 3090]
  "00 01 0D 00 00 00 00 00 02 70 31 00 06 E5 90 95 E5 B8 83 40 B3 88 00 00 00 00 00 00 00 00 00 00 00 00 00 40 56 20 00 00 00 00 00",
  "00 0A 3C 62 3E E4 B8 AD 3C 2F 62 3E", // tip "<b>中</b>"
].join(" ");

/**
 * After the three leading bytes come two teams, the first with heroes 17 and 18 and the second
 * empty. The run of eight zero bytes covers that empty team's count, the four bytes of moshouBody
 * 0 and the upper half of zhandouli 45000 (00 00 AF C8). FF is isQuick -1.
 */
const POS = "01 03 0B 00 02 00 02 01 00 00 00 11 02 00 00 00 12 00 00 00 00 00 00 00 00 AF C8 FF 01 00 03 E4 B8 AD 00 00";

/**
 * The args are positional, one for each field the message declares and in that order.
 * GC_COMBAT_BEGIN therefore lists nine arguments, while the finish and formation messages carry a
 * single record.
 */
const CASES: FrameCase[] = [
  {
    name: "GC_COMBAT_BEGIN",
    body: BEGIN,
    args: [
      [UNIT.value],
      [{ pos: 13, head: 602, body: "p1" }],
      3,
      [SKILL.value],
      [{ icon: "3|4" }],
      [{ hitEffect: "a|b", hitSound: "s" }],
      4,
      [ATTR_ATK.value],
      [],
    ],
  },
  {
    name: "GC_COMBAT_FRAME",
    body: FRAME,
    args: [
      1,
      [
        {
          skillList: [
            {
              attackPos: 1,
              skillID: 2001,
              hitList: [
                { pos: 7, cmd: -9999, flag: 1, attrs: [ATTR_DAMAGE.value], hpNow: 30, mpNow: 25 },
                { pos: 8, cmd: 0, flag: 0, attrs: [], hpNow: 0, mpNow: 0 },
              ],
              extraList: [],
              mpNow: 50,
            },
          ],
        },
      ],
    ],
  },
  {
    name: "GC_COMBAT_FINISH",
    body: FINISH,
    args: [
      {
        ret: 1,
        type: 1,
        self: ROLE_ZHANGFEI.value,
        target: ROLE_LUBU.value,
        items: [ITEM_GOLD.value],
        param: "2",
        isVideo: 0,
        lookType: 0,
        panelIDs: [3080, 3090],
        result: [{ pos: 13, heroID: 0, body: "p1", name: "吕布", hurt: 5000, hp: 0, beHurt: 88.5 }],
        tip: "<b>中</b>",
      },
    ],
  },
  {
    name: "GC_COMBAT_POS_QUERY",
    body: POS,
    args: [
      {
        op: 1,
        combatType: 3,
        teamType: 11,
        list: [
          {
            netList: [
              { pos: 1, bagIndex: 17 },
              { pos: 2, bagIndex: 18 },
            ],
          },
          { netList: [] },
        ],
        moshouBody: 0,
        zhandouli: 45000,
        isQuick: -1,
        isAttack: 1,
        combatName: "中",
        combatDesc: "",
      },
    ],
  },
  {
    name: "GC_COMBAT_POS_ATTR_QUERY",
    body: `00 01 00 00 00 03 00 01 ${ATTR_ATK.hex} 00 01 00 00 00 06 00 00`,
    args: [[{ num: 3, attrs: [ATTR_ATK.value] }], [{ camp: 6, attrs: [] }]],
  },
  {
    name: "GC_COMBAT_POS_DEFEND_QUERY",
    body: "00 01 00 01 01 00 00 03 E9 00 00 AF C8 00 00 02 59",
    args: [[{ heros: [{ pos: 1, body: 1001 }], zhandouli: 45000, moshouBody: 601 }]],
  },
  // one saved record: id "v7", title "胜" (E8 83 9C)
  { name: "GC_COMBAT_VIDEO_QUERY", body: "00 01 00 02 76 37 00 03 E8 83 9C", args: [[{ videoId: "v7", title: "胜" }]] },
];

describe("combat messages", () => {
  checkFrameCases(() => [combatMessages], CASES);
});

describe("combat messages whose records are not laid out yet", () => {
  const { errors } = watchErrors();

  it.each(["GC_COMBAT_POS_DEFEND_2_QUERY"])("%s is dropped like an unknown id", (name) => {
    const rx = receiverOf(combatMessages);
    rx.deliver(`${frameHead(name)} 00 01 00 00 00 00`);
    // A valid frame follows on the same receiver, with flag 0 and no frames. Its arrival as the
    // sole call shows that the dropped message neither reached a handler nor stopped the ones
    // behind it.
    rx.deliver(`${frameHead("GC_COMBAT_FRAME")} 00 00 00`);
    expect(rx.calls).toEqual([{ name: "GC_COMBAT_FRAME", args: [0, []] }]);
    expect(errors()).not.toHaveBeenCalled();
  });
});

describe("combat requests", () => {
  // The bodies show field widths as well as order: the combat type is one byte, while node id, pet
  // id and sweep count take four. The team string "17|18|0|0|0|0" is 13 bytes long, hence 00 0D,
  // and an empty combatParam still sends 00 00 before its type byte 2E (46).
  checkRequestCases(combatRequests, [
    { name: "CG_COMBAT_POS_ATTR_QUERY", args: [], body: "" },
    { name: "CG_COMBAT_VIDEO_QUERY", args: [], body: "" },
    { name: "CG_COMBAT_POS_QUERY", args: ["1", 1], body: "00 01 31 01" },
    { name: "CG_COMBAT_POS_UPDATE", args: [1, "17|18|0|0|0|0", 1], body: "01 00 0D 31 37 7C 31 38 7C 30 7C 30 7C 30 7C 30 01" },
    { name: "CG_COMBAT_BEGIN", args: ["", 46], body: "00 00 2E" },
    { name: "CG_MACITYWAR_MAP_ATK_SUMBIT", args: [12, "1|2", 5, 1], body: "00 00 00 0C 00 03 31 7C 32 00 00 00 05 00 00 00 01" },
    { name: "CG_MACITYWAR_MAP_DEF_SUMBIT", args: [12, "1|2", 5], body: "00 00 00 0C 00 03 31 7C 32 00 00 00 05" },
    { name: "CG_HERO_SHARE_DATA", args: [0, "u1", 17], body: "00 00 00 00 00 02 75 31 00 00 00 11" },
    { name: "CG_COMBAT_REPEAT", args: [47, "v|2|1"], body: "2F 00 05 76 7C 32 7C 31" },
    { name: "CG_COMBAT_SAVE_VIDEO", args: [], body: "" },
    { name: "CG_COMBAT_SPEED", args: [4], body: "04" },
    { name: "CG_COMBAT_SET_QUICK", args: [12, 1], body: "0C 01" },
    // a city of the fief (type 19, city "12") swept three times
    { name: "CG_COMBAT_SWEEP", args: [19, "12", 3], body: "13 00 02 31 32 00 00 00 03" },
  ]);
});
