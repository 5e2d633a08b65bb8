/**
 * Hand-written wire bytes of the shared records, with the values they stand for,
 * for the fixture tables of every message that carries them. Written from the
 * record layouts, never produced by the encoder.
 */

export interface RecordFixture {
  hex: string;
  value: Record<string, unknown>;
}

/** RoleBaseData of a named player with a CJK name. */
export const ROLE_ZHANGFEI: RecordFixture = {
  hex: [
    "00 02 75 31", // uuid "u1"
    "00 06 E5 BC A0 E9 A3 9E", // name "张飞"
    "00 00 00 1E", // lv 30
    "00 00 03 E9", // head 1001
    "00 00 00 02", // headFrame 2
    "40 FE 24 00 00 00 00 00", // zhandouli 123456
  ].join(" "),
  value: { uuid: "u1", name: "张飞", lv: 30, head: 1001, headFrame: 2, zhandouli: 123456 },
};

/** RoleBaseData of an empty slot (no uuid). */
export const ROLE_LUBU: RecordFixture = {
  hex: [
    "00 00", // uuid ""
    "00 06 E5 90 95 E5 B8 83", // name "吕布"
    "00 00 00 01", // lv 1
    "00 00 00 00", // head 0
    "00 00 00 00", // headFrame 0
    "3F E0 00 00 00 00 00 00", // zhandouli 0.5
  ].join(" "),
  value: { uuid: "", name: "吕布", lv: 1, head: 0, headFrame: 0, zhandouli: 0.5 },
};

/** AttrData: attack 5000. */
export const ATTR_ATK: RecordFixture = {
  hex: "00 00 00 65 40 B3 88 00 00 00 00 00",
  value: { key: 101, value: 5000 },
};

/** AttrData: combat hit points −12.5 (damage). */
export const ATTR_DAMAGE: RecordFixture = {
  hex: "00 00 01 2D C0 29 00 00 00 00 00 00",
  value: { key: 301, value: -12.5 },
};

/** ItemData of a currency: an amount beyond int32, no equipment detail. */
export const ITEM_GOLD: RecordFixture = {
  hex: [
    "00 00 00 65", // id 101
    "41 E6 5A 0B C0 00 00 00", // cnt 3000000000
    "00 06 E9 87 91 E5 B8 81", // name "金币"
    "00 00 00 65", // icon 101
    "04", // rare 4
    "00 00 00 01", // mainType 1
    "00 00 00 01", // subType 1
    "00 00", // equip: none
  ].join(" "),
  value: { id: 101, cnt: 3000000000, name: "金币", icon: 101, rare: 4, mainType: 1, subType: 1, equip: [] },
};

/** ItemData of an equipment item with its ItemEquipData (one suit, a cell effect). */
export const ITEM_SWORD: RecordFixture = {
  hex: [
    "00 00 4E 21", // id 20001
    "3F F0 00 00 00 00 00 00", // cnt 1
    "00 03 E7 94 B2", // name "甲"
    "00 00 01 F5", // icon 501
    "05", // rare 5
    "00 00 00 02", // mainType 2
    "00 00 00 01", // subType 1
    "00 01", // equip: one ItemEquipData
    "05", //   rare 5
    "03", //   level 3
    "00 00 00 78", //   exp 120
    "00 01 00 00 00 65 40 56 20 00 00 00 00 00", //   attr: [101 = 88.5]
    "00 01 00 00 00 07", //   suit: [id 7]
    "02", //   job 2
    "00 00", //   jobAttr: none
    "03", //   camp 3
    "FF FF", //   campAttr: count −1, empty
    "00 04 00 00 00 00 00 00 00 00 00 00 00 00 00 00 28 C8", //   args [0, 0, 0, 10440]
    "00 03 E4 B8 AD", //   zhanli "中"
  ].join(" "),
  value: {
    id: 20001,
    cnt: 1,
    name: "甲",
    icon: 501,
    rare: 5,
    mainType: 2,
    subType: 1,
    equip: [
      {
        rare: 5,
        level: 3,
        exp: 120,
        attr: [{ key: 101, value: 88.5 }],
        suit: [{ id: 7 }],
        job: 2,
        jobAttr: [],
        camp: 3,
        campAttr: [],
        args: [0, 0, 0, 10440],
        zhanli: "中",
      },
    ],
  },
};

/** SkillData of a passive skill that needs quality 4. */
export const SKILL_PASSIVE: RecordFixture = {
  hex: [
    "00 00 0B B9", // id 3001
    "00 03 E4 B9 99", // name "乙"
    "00 00", // desc1 ""
    "00 00 00 02", // lv 2
    "00 00 00 03", // rare 3
    "00 00 00 05", // type 5
    "04", // need 4
  ].join(" "),
  value: { id: 3001, name: "乙", desc1: "", lv: 2, rare: 3, type: 5, need: 4 },
};

/** SkillData of an active skill. */
export const SKILL_ACTIVE: RecordFixture = {
  hex: [
    "00 00 07 D1", // id 2001
    "00 03 E4 B8 AD", // name "中"
    "00 01 61", // desc1 "a"
    "00 00 00 01", // lv 1
    "00 00 00 04", // rare 4
    "00 00 00 01", // type 1
    "00", // need 0
  ].join(" "),
  value: { id: 2001, name: "中", desc1: "a", lv: 1, rare: 4, type: 1, need: 0 },
};

/** HeroSimpleData of a ten-star owned hero. */
export const HERO_SIMPLE: RecordFixture = {
  hex: [
    "00 00 03 E9", // id 1001
    "00 00 03 E8", // fatherID 1000
    "00 00 00 11", // index 17
    "00 00 03 E9", // icon 1001
    "00 50", // lv 80
    "03", // camp 3
    "02", // job 2
    "41 0E 84 80 00 00 00 00", // zhandouli 250000
    "00 0A", // star 10
    "04", // quality 4
    "01", // isget 1
    "00", // isLock 0
    "40 3E 00 00 00 00 00 00", // hp 30
    "40 59 00 00 00 00 00 00", // hpMax 100
    "01", // up 1
    "00 00 00 00", // gl 0
    "00 00 03 E9", // body 1001
    "00 00 00 02", // weightLv 2
    "00 00 00 05", // voice 5
    "01", // bigPic 1
    "00", // isGongMing 0
    "00", // isPuppet 0
  ].join(" "),
  value: {
    id: 1001,
    fatherID: 1000,
    index: 17,
    icon: 1001,
    lv: 80,
    camp: 3,
    job: 2,
    zhandouli: 250000,
    star: 10,
    quality: 4,
    isget: 1,
    isLock: 0,
    hp: 30,
    hpMax: 100,
    up: 1,
    gl: 0,
    body: 1001,
    weightLv: 2,
    voice: 5,
    bigPic: 1,
    isGongMing: 0,
    isPuppet: 0,
  },
};

/** HeroStaticData. */
export const HERO_STATIC: RecordFixture = {
  hex: "00 06 E5 85 B3 E7 BE BD 02 00 00 00 00", // name "关羽", job 2, weightLv 0
  value: { name: "关羽", job: 2, weightLv: 0 },
};

/**
 * HeroDynamicData: its active skill is one nested SkillData with no count in
 * front, directly followed by the int16 count of the passive skills.
 */
export const HERO_DYNAMIC: RecordFixture = {
  hex: [
    "00 00 03 E9", // id 1001
    "00 50", // lv 80
    "00 00 03 E9", // head 1001
    "00 64", // maxLv 100
    "42 6D 1A 94 A2 00 00 00", // zhandouli 1e12
    "04", // quality 4
    "0A", // upLv 10
    "00 00 13 88", // upLvJinbi 5000
    "00 00 01 2C", // upLvSoul 300
    `00 01 ${ATTR_ATK.hex}`, // attrs
    "00 01 00 00 00 0B", // skin: [body 11]
    "02", // rank 2
    "01", // isGongMing 1
    SKILL_ACTIVE.hex, // skillID
    `00 02 ${SKILL_PASSIVE.hex} ${SKILL_PASSIVE.hex}`, // beSkill
    "01", // zhuHunRed 1
  ].join(" "),
  value: {
    id: 1001,
    lv: 80,
    head: 1001,
    maxLv: 100,
    zhandouli: 1e12,
    quality: 4,
    upLv: 10,
    upLvJinbi: 5000,
    upLvSoul: 300,
    attrs: [ATTR_ATK.value],
    skin: [{ body: 11 }],
    rank: 2,
    isGongMing: 1,
    skillID: SKILL_ACTIVE.value,
    beSkill: [SKILL_PASSIVE.value, SKILL_PASSIVE.value],
    zhuHunRed: 1,
  },
};
