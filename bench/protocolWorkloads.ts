/**
 * The seeded receive-core workloads: frames as a server would send them, built once through
 * the encoder from seeded pseudo-random content, so every run reads the same bytes. The
 * login burst and the battle hold only messages the client declares; the worst cases are
 * declared here.
 */
import { Compiler } from "../src/net/protocol/compile";
import { encodeFrame } from "../src/net/protocol/encode";
import { buildTable, type IncomingTable } from "../src/net/protocol/table";
import { i8, list, many, messages, msg, record, type Field, type MsgDecl, type RecordClass } from "../src/net/protocol/vocabulary";
import { sessionMessages } from "../src/module/session/SessionMessages";
import { roleSystemMessages } from "../src/module/main/RoleSystemMessages";
import { tipsMessages } from "../src/module/tip/TipsMessages";
import { guideMessages, GuideStepData } from "../src/module/guide/GuideMessages";
import { combatMessages } from "../src/module/battle/CombatMessages";
import { bagMessages } from "../src/module/bag/BagMessages";
import { heroMessages } from "../src/module/heroSystem/HeroMessages";
import { fuwenMessages } from "../src/module/fuwen/FuwenMessages";
import { CombatAttackData, CombatBuffData, CombatCmdData, CombatFinishData, CombatFrameData, CombatHitData, CombatPetData, CombatResultData, CombatSkillData } from "../src/module/battle/BattleRecords";
import { AttrData } from "../src/net/records/AttrData";
import { CombatUnitData } from "../src/net/records/CombatUnitData";
import { HeroSimpleData } from "../src/net/records/HeroSimpleData";
import { FuwenSkillData } from "../src/net/records/FuwenSkillData";
import { ItemData, ItemEquipData, ItemFuwenData } from "../src/net/records/ItemData";
import { RoleBaseData } from "../src/net/records/RoleBaseData";
import { RoleSystemData } from "../src/net/records/RoleSystemData";

export const TinyPair = record("TinyPair", "assumed", [
  ["a", i8],
  ["b", i8],
]);

/** The worst cases, which no server sends: the longest arrays of the smallest elements. */
const localMessages = {
  GC_WORST_BYTES: msg(30001, "assumed", [["values", list("i8")]]),
  GC_WORST_RECORDS: msg(30002, "assumed", [["pairs", many(TinyPair)]]),
};

/**
 * Using satisfies checks each entry as a MsgDecl but keeps the literal keys, so BenchMessage below
 * is a union of these names. An annotation of Record<string, MsgDecl> would widen the keys to
 * string, and a misspelt message name in a frame list would then compile.
 */
const declarations = {
  GC_ZZ_HUMAN_INFO: sessionMessages.messages.GC_ZZ_HUMAN_INFO,
  GC_HEART_BEAT: sessionMessages.messages.GC_HEART_BEAT,
  GC_NOTICE_DADIAN: sessionMessages.messages.GC_NOTICE_DADIAN,
  GC_FIRST_ENTER: sessionMessages.messages.GC_FIRST_ENTER,
  GC_ROLEFUNC_QUERY: roleSystemMessages.messages.GC_ROLEFUNC_QUERY,
  GC_ROLESYSTEM_QUERY: roleSystemMessages.messages.GC_ROLESYSTEM_QUERY,
  GC_ROLESYSTEM_IS_OPEN: roleSystemMessages.messages.GC_ROLESYSTEM_IS_OPEN,
  GC_TIPS_SEND: tipsMessages.messages.GC_TIPS_SEND,
  GC_GUIDE_STEP: guideMessages.messages.GC_GUIDE_STEP,
  GC_COMBAT_BEGIN: combatMessages.messages.GC_COMBAT_BEGIN,
  GC_COMBAT_FRAME: combatMessages.messages.GC_COMBAT_FRAME,
  GC_COMBAT_FINISH: combatMessages.messages.GC_COMBAT_FINISH,
  GC_BAG_LIST: bagMessages.messages.GC_BAG_LIST,
  GC_HERO_BAG_LIST: heroMessages.messages.GC_HERO_BAG_LIST,
  GC_FUWEN_BAG_LIST: fuwenMessages.messages.GC_FUWEN_BAG_LIST,
  ...localMessages,
} satisfies Record<string, MsgDecl>;

export type BenchMessage = keyof typeof declarations;

export interface Frame {
  readonly name: BenchMessage;
  readonly bytes: Uint8Array;
}

/**
 * One named sequence of encoded frames, kept in the order the content function listed them. The
 * bytes field is the summed length of the encoded frames, not a frame count.
 */
export interface Workload {
  readonly name: string;
  readonly frames: readonly Frame[];
  readonly bytes: number;
}

/** Receivers that keep the values of the last frame, so nothing is optimised away. */
export const sink = { name: "", args: [] as unknown[] };

/**
 * Builds a dispatch table from the same declarations the encoder uses, with one receiver method
 * per message name. A message added to declarations therefore gets its receiver without a change
 * here. All the receivers write to the one shared sink, so each call overwrites what the previous
 * message left there.
 */
export function benchTable(): IncomingTable {
  const group = messages("BenchMsgHandler", declarations);
  // The namespace repeats the group name given to messages above, and workload passes the same
  // name when it compiles a message; keep the three in step.
  const receiver: Record<string, unknown> = { namespace: "BenchMsgHandler" };
  for (const name of Object.keys(declarations)) {
    receiver[name] = (...args: unknown[]) => {
      sink.name = name;
      sink.args = args;
    };
  }
  return buildTable([[group, receiver]]);
}

// mulberry32: small, seedable, good enough to vary content
function generator(seed: number): () => number {
  // The state is held as an unsigned 32-bit integer, so equal seeds give equal sequences.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes the sign Math.imul can leave, and dividing by 2^32 keeps the
    // result at or above 0 and strictly below 1. Content.int relies on 1 never appearing.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Each character is a single UTF-16 unit, so indexing by position yields a whole character; one
 * outside the basic plane would be cut in half.
 */
const CJK = "天地玄黄宇宙洪荒日月盈昃辰宿列张寒来暑往秋收冬藏闰余成岁律吕调阳云腾致雨露结为霜金生丽水玉出昆冈剑号巨阙珠称夜光";

/**
 * A source of repeatable content in which every value comes from one generator. The order of calls
 * is therefore part of the data: adding, removing or moving a draw changes everything drawn after
 * it from the same instance.
 */
class Content {
  private readonly rnd: () => number;

  constructor(seed: number) {
    this.rnd = generator(seed);
  }

  /**
   * Draws an integer with both ends included. For int(2, 8) the span is 7, so a draw of 0.5 gives
   * 2 + floor(3.5) = 5, and the largest draw still gives 8.
   */
  int(min: number, max: number): number {
    return min + Math.floor(this.rnd() * (max - min + 1));
  }

  cjk(n: number): string {
    let s = "";
    for (let i = 0; i < n; i++) s += CJK[this.int(0, CJK.length - 1)];
    return s;
  }

  name(): string {
    return this.cjk(this.int(2, 8));
  }

  token(): string {
    return `fx_${this.int(1, 999)}`;
  }

  /** A value of the field's kind; texts by what the field usually holds. */
  value(field: Field): unknown {
    const [name, type] = field;
    switch (type) {
      case "i8":
        return this.int(-128, 127);
      case "i16":
        return this.int(-32768, 32767);
      case "i32":
        return this.int(-2147483648, 2147483647);
      case "u32":
        return this.int(0, 4294967295);
      case "f64":
        // Multiples of 1.25 bring in fractions that a double holds exactly: 7 becomes 8.75.
        return this.int(0, 1e9) * 1.25;
      case "str":
        return /name/i.test(name) ? this.name() : this.token();
    }
    // The scalar kinds have returned above, so the type is an object here. The range of -100 to
    // 100 fits even an i8 element.
    if (type.kind === "list") return Array.from({ length: this.int(0, 4) }, () => this.int(-100, 100));
    // Recurses through record, so a record type that holds a single one of itself would never
    // finish.
    if (type.kind === "one") return this.record(type.rec as RecordClass<object>);
    // Nested record arrays stay empty here; callers pass them through the given argument of record
    // when a message needs them.
    return [];
  }

  /** A record with random fields, arrays empty unless given. */
  record<T extends object>(cls: RecordClass<T>, given: Partial<Record<keyof T, unknown>> = {}): T {
    const r = new cls() as Record<string, unknown>;
    // Fields are drawn in declaration order, and a given field consumes no draw. The test is for
    // the key's presence, so a key given as undefined is used as it is. Values in given were
    // already drawn by the caller, before any field of this record.
    for (const field of cls.fields) r[field[0]] = field[0] in given ? given[field[0] as keyof T] : this.value(field);
    return r as T;
  }

  records<T>(n: number, make: (i: number) => T): T[] {
    return Array.from({ length: n }, (_v, i) => make(i));
  }
}

function attrs(c: Content, n: number): AttrData[] {
  return c.records(n, () => c.record(AttrData));
}

/**
 * An item with equipment carries one equip record holding 4 + 1 + 1 = 6 attributes; without it the
 * equip array is empty.
 */
function item(c: Content, withEquip: boolean): ItemData {
  const equip = withEquip ? [c.record(ItemEquipData, { attr: attrs(c, 4), jobAttr: attrs(c, 1), campAttr: attrs(c, 1) })] : [];
  return c.record(ItemData, { equip });
}

function rune(c: Content): ItemData {
  const fuwen = [c.record(ItemFuwenData, { attrs: attrs(c, 2), skills: c.records(c.int(0, 2), () => c.record(FuwenSkillData)) })];
  return c.record(ItemData, { fuwen });
}

function roleBase(c: Content): RoleBaseData {
  return c.record(RoleBaseData, { uuid: `u${c.int(1, 1e9)}` });
}

/**
 * Returns message names paired with their argument lists, one entry per declared field in order.
 * There are 28 messages: ten distinct ones, then 10 system-open and 8 tip messages.
 */
function loginFrames(c: Content): [BenchMessage, unknown[]][] {
  // Drawn before everything else although its message comes later in the list; moving this
  // statement would change the bytes of the whole workload.
  const guide = c.record(GuideStepData, {
    conditions: JSON.stringify({ type: "panel", panel: c.int(1, 300), level: c.int(1, 90) }),
    behavior: JSON.stringify({ type: "click", target: "btnStart", offset: [c.int(0, 99), c.int(0, 99)] }),
    content: c.cjk(24),
  });
  const small: [BenchMessage, unknown[]][] = [];
  for (let i = 0; i < 10; i++) small.push(["GC_ROLESYSTEM_IS_OPEN", [c.int(1, 300), c.int(0, 1)]]);
  for (let i = 0; i < 8; i++) small.push(["GC_TIPS_SEND", [c.cjk(12)]]);
  return [
    ["GC_ZZ_HUMAN_INFO", [roleBase(c), "id1", 1, c.name(), "u1", 3, 5, 0, 0, 120, 1, 1700000000, c.name(), 1]],
    ["GC_HEART_BEAT", [c.int(0, 1e6)]],
    ["GC_NOTICE_DADIAN", [1, 2, 3]],
    ["GC_FIRST_ENTER", []],
    ["GC_ROLEFUNC_QUERY", [c.records(30, () => c.int(1, 500))]],
    ["GC_ROLESYSTEM_QUERY", [c.records(42, () => c.record(RoleSystemData))]],
    ["GC_BAG_LIST", [c.records(300, (i) => item(c, i < 30)), 1]],
    ["GC_HERO_BAG_LIST", [c.records(200, () => c.record(HeroSimpleData)), 1]],
    ["GC_FUWEN_BAG_LIST", [c.records(100, () => rune(c))]],
    ["GC_GUIDE_STEP", [[guide]]],
    ...small,
  ];
}

function hit(c: Content): CombatHitData {
  return c.record(CombatHitData, { attrs: attrs(c, 2) });
}

/**
 * Produces five messages: a begin, three batches of 15 combat frames, and a finish. The first
 * argument of a batch is 1 for the third batch and 0 for the other two.
 */
function battleFrames(c: Content): [BenchMessage, unknown[]][] {
  const units = c.records(12, (i) => c.record(CombatUnitData, { pos: i + 1, body: `hero_${c.int(1, 300)}|hero_${c.int(1, 300)}_b` }));
  // Positions continue after the twelve units, which take 1 to 12, so the pets get 13 and 14.
  const pets = c.records(2, (i) => c.record(CombatPetData, { pos: 13 + i }));
  const begin: unknown[] = [
    units,
    pets,
    c.int(1, 50),
    c.records(60, () => c.record(CombatSkillData)),
    c.records(30, () => c.record(CombatBuffData, { icon: `${c.int(1, 99)}|${c.int(1, 99)}` })),
    c.records(40, () => c.record(CombatCmdData)),
    1,
    attrs(c, 20),
    attrs(c, 20),
  ];
  // A function rather than a value, so each of the 45 frames draws its own content: 6 to 12
  // attacks, each with 1 to 6 hits and at most one extra hit.
  const frame = () =>
    c.record(CombatFrameData, {
      skillList: c.records(c.int(6, 12), () =>
        c.record(CombatAttackData, { hitList: c.records(c.int(1, 6), () => hit(c)), extraList: c.records(c.int(0, 1), () => hit(c)) }),
      ),
    });
  const finish = c.record(CombatFinishData, {
    self: roleBase(c),
    target: roleBase(c),
    items: c.records(10, (i) => item(c, i < 2)),
    panelIDs: [c.int(1, 300)],
    result: c.records(14, () => c.record(CombatResultData)),
    tip: `<font color="#ffcc00">${c.cjk(10)}</font>`,
  });
  return [
    ["GC_COMBAT_BEGIN", begin],
    ...c.records(3, (i): [BenchMessage, unknown[]] => ["GC_COMBAT_FRAME", [i === 2 ? 1 : 0, c.records(15, frame)]]),
    ["GC_COMBAT_FINISH", [finish]],
  ];
}

/**
 * Both arrays have 32,767 elements; the second holds two i8 fields in each, 65,534 values in all,
 * and so also creates one object per pair.
 */
function worstFrames(c: Content): [BenchMessage, unknown[]][] {
  return [
    ["GC_WORST_BYTES", [c.records(32767, () => c.int(-128, 127))]],
    ["GC_WORST_RECORDS", [c.records(32767, () => c.record(TinyPair))]],
  ];
}

/**
 * Encodes the content up front with one compiler shared by all its messages. The argument lists
 * are not kept in the result, only the encoded bytes.
 */
function workload(name: string, content: [BenchMessage, unknown[]][]): Workload {
  const compiler = new Compiler();
  const frames = content.map(([msgName, args]) => ({
    name: msgName,
    bytes: encodeFrame(compiler.message(msgName, "BenchMsgHandler", declarations[msgName]), args),
  }));
  return { name, frames, bytes: frames.reduce((n, f) => n + f.bytes.length, 0) };
}

/**
 * Each workload has its own seed and Content, so changing the draws in one leaves the bytes of the
 * others alone, and a second call builds the same frames again.
 */
export function buildWorkloads(): Workload[] {
  return [
    workload("seeded login burst", loginFrames(new Content(1))),
    workload("seeded battle", battleFrames(new Content(2))),
    workload("worst case", worstFrames(new Content(3))),
  ];
}
