/**
 * Hand-written readers of the benchmark's messages, to measure the generic reader against:
 * (a) a bare DataView scan that touches every field and builds nothing, the limit;
 * (b) a decoder written out field by field that builds the same records.
 * Both follow the layouts of the declarations by hand; (b) is checked deep-equal to the
 * generic reader before anything is timed, so a layout change shows up at once.
 */
import { decodeUtf8 } from "../src/net/wire/utf8";
import { CombatAttackData, CombatBuffData, CombatCmdData, CombatFinishData, CombatFrameData, CombatHitData, CombatPetData, CombatResultData, CombatSkillData } from "../src/module/battle/BattleRecords";
import { GuideStepData } from "../src/module/guide/GuideMessages";
import { AttrData } from "../src/net/records/AttrData";
import { CombatUnitData } from "../src/net/records/CombatUnitData";
import { HeroSimpleData } from "../src/net/records/HeroSimpleData";
import { FuwenSkillData } from "../src/net/records/FuwenSkillData";
import { EquipSuitData, ItemData, ItemEquipData, ItemFuwenData, ItemGemData, ItemGemSetData, ItemGetWayData, ItemHangData, ItemSuipianData } from "../src/net/records/ItemData";
import { RoleBaseData } from "../src/net/records/RoleBaseData";
import { RoleSystemData } from "../src/net/records/RoleSystemData";
import { ChatBanData, ChatTipData } from "../src/module/chat/ChatMessages";
import { FriendData } from "../src/module/friend/FriendMessages";
import { CaoyunShipConfData } from "../src/module/ship/ShipMessages";
import { ChatMsgData } from "../src/net/records/ChatMsgData";
import { TinyPair, type BenchMessage } from "./protocolWorkloads";

/**
 * A cursor over one frame. The i, str, count and list methods return values for the decoders; the
 * t methods add to sum for the scans. Both kinds move p by the same number of bytes for the same
 * field, and nothing checks a field's type, so one wrong width shifts whatever is read after it.
 */
export class HandReader {
  /**
   * Position of the next unread byte. Callers set it to 4 after reset, to begin behind the frame's
   * header.
   */
  p = 0;
  /**
   * Running total of the scans; reset leaves it alone, so it grows from frame to frame and gives
   * the scanned values a use.
   */
  sum = 0;
  private view: DataView = new DataView(new ArrayBuffer(0));
  private bytes: Uint8Array = new Uint8Array(0);

  reset(bytes: Uint8Array): void {
    this.bytes = bytes;
    // A frame may be a window into a larger buffer. Without its offset and length the view would
    // start at the buffer's first byte.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.p = 0;
  }

  i8(): number {
    return this.view.getInt8(this.p++);
  }

  i16(): number {
    // With no second argument DataView reads the high byte first: bytes 01 2C give 300. The wider
    // reads below rely on the same default.
    const v = this.view.getInt16(this.p);
    this.p += 2;
    return v;
  }

  i32(): number {
    const v = this.view.getInt32(this.p);
    this.p += 4;
    return v;
  }

  f64(): number {
    const v = this.view.getFloat64(this.p);
    this.p += 8;
    return v;
  }

  str(): string {
    // The prefix is an unsigned 16-bit length in bytes, not characters: one Chinese character
    // usually counts as 3. With such a text at p = 10, the bytes start at 12 and p moves on to 15.
    const n = this.view.getUint16(this.p);
    const start = this.p + 2;
    this.p = start + n;
    return decodeUtf8(this.bytes, start, start + n);
  }

  count(): number {
    const n = this.i16();
    // The count is signed, so FF FF reads as -1 and is taken as an empty list. Passing it on would
    // make new Array throw. The longest list is 32,767 entries.
    return n > 0 ? n : 0;
  }

  list(read: () => number): number[] {
    const n = this.count();
    const out = new Array<number>(n);
    // Callers hand over a bare method such as r.i32, which has lost its object; call gives it this
    // reader again.
    for (let i = 0; i < n; i++) out[i] = read.call(this);
    return out;
  }

  // the scan's own primitives: touch the value, keep nothing
  t8(): void {
    this.sum += this.view.getInt8(this.p++);
  }

  t16(): void {
    this.sum += this.view.getInt16(this.p);
    this.p += 2;
  }

  t32(): void {
    this.sum += this.view.getInt32(this.p);
    this.p += 4;
  }

  t64(): void {
    this.sum += this.view.getFloat64(this.p);
    this.p += 8;
  }

  tStr(): void {
    const n = this.view.getUint16(this.p);
    // The length is added and the text skipped undecoded, so the scan's time holds no cost for
    // building strings.
    this.sum += n;
    this.p += 2 + n;
  }
}

/**
 * Reads one value starting at r.p and leaves r.p on the first byte after it, which is what lets
 * readers be nested and repeated.
 */
type Read<T> = (r: HandReader) => T;

/**
 * Reads a counted list of records. The count is taken first and sizes the array; a count of zero
 * or less gives an empty array and uses up just the two count bytes.
 */
function many<T>(r: HandReader, read: Read<T>): T[] {
  const n = r.count();
  const out = new Array<T>(n);
  for (let i = 0; i < n; i++) out[i] = read(r);
  return out;
}

/**
 * The counterpart of many for the scans: it walks the same count and records but keeps no array.
 */
function scanMany(r: HandReader, scan: (r: HandReader) => void): void {
  const n = r.count();
  for (let i = 0; i < n; i++) scan(r);
}

/**
 * As in the readers below, the order of the assignments is the order on the wire, so they cannot
 * be sorted or regrouped. This record takes 12 bytes: 4 for key, 8 for value.
 */
const attr = (r: HandReader) => {
  const o = new AttrData();
  o.key = r.i32();
  o.value = r.f64();
  return o;
};

/**
 * Has no count of its own: finish, chat and friend read it in place as a plain field, so the
 * record is expected to be there each time.
 */
const roleBase = (r: HandReader) => {
  const o = new RoleBaseData();
  o.uuid = r.str();
  o.name = r.str();
  o.lv = r.i32();
  o.head = r.i32();
  o.headFrame = r.i32();
  o.zhandouli = r.f64();
  o.body = r.str();
  o.unionUuid = r.str();
  o.chenghao = r.i32();
  return o;
};

const suit = (r: HandReader) => {
  const o = new EquipSuitData();
  o.id = r.i32();
  return o;
};

/**
 * Three attribute lists share one record reader but sit apart: attr comes before suit, while
 * jobAttr and campAttr each follow their own single byte.
 */
const itemEquip = (r: HandReader) => {
  const o = new ItemEquipData();
  o.rare = r.i8();
  o.level = r.i8();
  o.exp = r.i32();
  o.attr = many(r, attr);
  o.suit = many(r, suit);
  o.job = r.i8();
  o.jobAttr = many(r, attr);
  o.camp = r.i8();
  o.campAttr = many(r, attr);
  // Bare numbers rather than records, so list is used in place of many.
  o.args = r.list(r.i32);
  o.zhanli = r.str();
  return o;
};

const getway = (r: HandReader) => {
  const o = new ItemGetWayData();
  o.panelId = r.i32();
  o.desc = r.str();
  return o;
};

const gemSet = (r: HandReader) => {
  const o = new ItemGemSetData();
  o.id = r.i32();
  o.attrs = many(r, attr);
  return o;
};

const gem = (r: HandReader) => {
  const o = new ItemGemData();
  o.gemType = r.i8();
  o.attrs = many(r, attr);
  o.icon = r.i32();
  // A list inside a list: each entry carries its own counted attributes, so its size is known only
  // once it has been read.
  o.gem = many(r, gemSet);
  return o;
};

const suipian = (r: HandReader) => {
  const o = new ItemSuipianData();
  o.star = r.i16();
  o.camp = r.i8();
  o.fullcnt = r.i32();
  return o;
};

const fuwenSkill = (r: HandReader) => {
  const o = new FuwenSkillData();
  o.isRare = r.i8();
  o.skillID = r.i32();
  o.skillName = r.str();
  o.skillDesc = r.str();
  o.lv = r.i8();
  return o;
};

const fuwen = (r: HandReader) => {
  const o = new ItemFuwenData();
  o.attrs = many(r, attr);
  o.skills = many(r, fuwenSkill);
  o.zhandouli = r.f64();
  o.fenjieGet = r.i32();
  o.lv = r.i16();
  return o;
};

const hang = (r: HandReader) => {
  const o = new ItemHangData();
  o.id = r.i32();
  o.cnt = r.i32();
  return o;
};

/**
 * The largest record, used by the bag, battle result and ship messages. With empty texts and lists
 * it still takes 70 bytes, so a list of items can be long on the wire even when little is filled
 * in.
 */
const item = (r: HandReader) => {
  const o = new ItemData();
  o.id = r.i32();
  o.index = r.i32();
  o.cnt = r.f64();
  o.name = r.str();
  o.abbreviation = r.str();
  o.icon = r.i32();
  o.rare = r.i8();
  o.mainType = r.i32();
  o.subType = r.i32();
  o.order = r.i32();
  o.iconEffect = r.i32();
  o.desc1 = r.str();
  o.desc2 = r.str();
  o.panelID = r.i32();
  o.getway = many(r, getway);
  o.price = r.i32();
  o.opflag = r.i32();
  o.isHeroZX = r.i8();
  // From here on, the optional-looking parts are lists and not flags: a part with no entries costs
  // its two count bytes and arrives as an empty array.
  o.equip = many(r, itemEquip);
  o.gem = many(r, gem);
  o.suipian = many(r, suipian);
  o.fuwen = many(r, fuwen);
  o.hangItem = many(r, hang);
  return o;
};

const heroSimple = (r: HandReader) => {
  const o = new HeroSimpleData();
  o.id = r.i32();
  o.index = r.i32();
  o.fatherID = r.i32();
  o.name = r.str();
  o.icon = r.i32();
  // A number here and in shipConf, but a text in roleBase, unit, pet and result. The same field
  // name does not promise the same width.
  o.body = r.i32();
  o.voice = r.i32();
  o.lv = r.i16();
  o.star = r.i16();
  o.quality = r.i8();
  o.camp = r.i8();
  o.job = r.i8();
  o.zhandouli = r.f64();
  o.isLock = r.i8();
  o.isGongMing = r.i8();
  o.up = r.i8();
  o.bigPic = r.i8();
  o.weightLv = r.i32();
  o.isPuppet = r.i8();
  o.hp = r.f64();
  o.hpMax = r.f64();
  o.isget = r.i8();
  o.gl = r.i32();
  o.uuid = r.str();
  o.rank = r.i32();
  o.cnt = r.i32();
  return o;
};

/**
 * A fixed 8 bytes (2 + 1 + 4 + 1), with no text or list.
 */
const roleSystem = (r: HandReader) => {
  const o = new RoleSystemData();
  o.id = r.i16();
  o.isOpen = r.i8();
  o.lv = r.i32();
  o.dot = r.i8();
  return o;
};

const guideStep = (r: HandReader) => {
  const o = new GuideStepData();
  o.id = r.i32();
  o.conditions = r.str();
  o.behavior = r.str();
  o.sound = r.i32();
  o.dialog = r.i32();
  o.content = r.str();
  o.handid = r.i32();
  return o;
};

const unit = (r: HandReader) => {
  const o = new CombatUnitData();
  o.pos = r.i8();
  o.heroID = r.i32();
  o.icon = r.i32();
  o.width = r.i16();
  o.height = r.i16();
  o.star = r.i16();
  o.lv = r.i16();
  o.camp = r.i8();
  o.name = r.str();
  o.body = r.str();
  o.hpMax = r.f64();
  o.hpNow = r.f64();
  o.mpNow = r.i32();
  o.mpMax = r.i32();
  o.size = r.i32();
  o.posX = r.i16();
  o.posY = r.i16();
  o.isBoss = r.i8();
  return o;
};

const pet = (r: HandReader) => {
  const o = new CombatPetData();
  o.pos = r.i8();
  o.head = r.i32();
  o.body = r.str();
  return o;
};

const skill = (r: HandReader) => {
  const o = new CombatSkillData();
  o.skillID = r.i32();
  // Three numbers come first, then thirteen texts. sSkill repeats the thirteen as a bare loop
  // count, so a text added here has to raise that number.
  o.fireType = r.i32();
  o.screenMask = r.i32();
  o.largeEffect = r.str();
  o.bullet = r.str();
  o.movieEffect = r.str();
  o.fireSound = r.str();
  o.flySound = r.str();
  o.attackPart = r.str();
  o.readyEffect = r.str();
  o.attackEffect = r.str();
  o.hitEffect = r.str();
  o.readyEffectBJ = r.str();
  o.attackEffectBJ = r.str();
  o.hitEffectBJ = r.str();
  o.hitSound = r.str();
  return o;
};

const buff = (r: HandReader) => {
  const o = new CombatBuffData();
  o.icon = r.str();
  return o;
};

const cmd = (r: HandReader) => {
  const o = new CombatCmdData();
  o.hitEffect = r.str();
  o.hitSound = r.str();
  return o;
};

const hit = (r: HandReader) => {
  const o = new CombatHitData();
  o.pos = r.i8();
  o.cmd = r.i32();
  o.flag = r.i32();
  o.attrs = many(r, attr);
  o.hpNow = r.f64();
  o.mpNow = r.i32();
  return o;
};

const attack = (r: HandReader) => {
  const o = new CombatAttackData();
  o.attackPos = r.i8();
  o.skillID = r.i32();
  // Two separate lists of the same record, each with its own count; the second starts right where
  // the first ends.
  o.hitList = many(r, hit);
  o.extraList = many(r, hit);
  o.mpNow = r.i32();
  return o;
};

/**
 * A wrapper with no fields but its list. A battle frame message therefore nests four counts:
 * frames, attacks, hits and the attributes of a hit.
 */
const frame = (r: HandReader) => {
  const o = new CombatFrameData();
  o.skillList = many(r, attack);
  return o;
};

const result = (r: HandReader) => {
  const o = new CombatResultData();
  o.pos = r.i8();
  o.heroID = r.i32();
  o.body = r.str();
  o.name = r.str();
  o.hurt = r.f64();
  o.hp = r.f64();
  o.beHurt = r.f64();
  return o;
};

const finish = (r: HandReader) => {
  const o = new CombatFinishData();
  o.ret = r.i8();
  o.type = r.i8();
  // Both sides are read in place, one after the other, with no count or flag between them.
  o.self = roleBase(r);
  o.target = roleBase(r);
  o.items = many(r, item);
  o.param = r.str();
  o.isVideo = r.i8();
  o.lookType = r.i32();
  o.panelIDs = r.list(r.i32);
  o.result = many(r, result);
  o.tip = r.str();
  return o;
};

const chat = (r: HandReader) => {
  const o = new ChatMsgData();
  o.msg_type = r.i8();
  o.vipLv = r.i8();
  o.msg = r.str();
  o.sendTime = r.i32();
  o.isJson = r.i8();
  o.videoUuid = r.str();
  o.unionFrame = r.i32();
  o.label = r.i32();
  o.roleBase = roleBase(r);
  return o;
};

const chatTip = (r: HandReader) => {
  const o = new ChatTipData();
  o.msg_type = r.i8();
  o.msg = r.str();
  return o;
};

const chatBan = (r: HandReader) => {
  const o = new ChatBanData();
  o.uuid = r.str();
  return o;
};

const friend = (r: HandReader) => {
  const o = new FriendData();
  o.roleBase = roleBase(r);
  return o;
};

const shipConf = (r: HandReader) => {
  const o = new CaoyunShipConfData();
  o.quality = r.i8();
  o.name = r.str();
  o.body = r.i32();
  // Three item lists, with sailTime lying between the first and the second.
  o.yunshuCost = many(r, item);
  o.sailTime = r.i32();
  o.yunshuItems = many(r, item);
  o.lanjieItems = many(r, item);
  return o;
};

/**
 * An object for each two bytes read, so creating objects outweighs reading them. A full list of
 * 32,767 pairs takes 65,534 bytes.
 */
const tiny = (r: HandReader) => {
  const o = new TinyPair();
  o.a = r.i8();
  o.b = r.i8();
  return o;
};

/** (b): the values of each message, in wire order: the seeded workloads' and what the double sends. */
export const HAND_DECODERS: Record<BenchMessage, Read<unknown[]>> & Record<string, Read<unknown[]> | undefined> = {
  // The elements of an array literal are evaluated from left to right, so this is both the order
  // of reading and the order of the arguments that the receiver's values are compared with.
  GC_ZZ_HUMAN_INFO: (r) => [roleBase(r), r.str(), r.i8(), r.str(), r.str(), r.i32(), r.i8(), r.i8(), r.i8(), r.i32(), r.i8(), r.i32(), r.str(), r.i8()],
  GC_HEART_BEAT: (r) => [r.i32()],
  GC_NOTICE_DADIAN: (r) => [r.i16(), r.i32(), r.i32()],
  // A message without fields still answers an array, since it is compared with the receiver's
  // empty argument list.
  GC_FIRST_ENTER: () => [],
  GC_ROLEFUNC_QUERY: (r) => [r.list(r.i16)],
  GC_ROLESYSTEM_QUERY: (r) => [many(r, roleSystem)],
  GC_ROLESYSTEM_IS_OPEN: (r) => [r.i16(), r.i8()],
  GC_TIPS_SEND: (r) => [r.str()],
  GC_GUIDE_STEP: (r) => [many(r, guideStep)],
  GC_COMBAT_BEGIN: (r) => [many(r, unit), many(r, pet), r.i32(), many(r, skill), many(r, buff), many(r, cmd), r.i8(), many(r, attr), many(r, attr)],
  GC_COMBAT_FRAME: (r) => [r.i8(), many(r, frame)],
  GC_COMBAT_FINISH: (r) => [finish(r)],
  GC_BAG_LIST: (r) => [many(r, item), r.i8()],
  GC_HERO_BAG_LIST: (r) => [many(r, heroSimple), r.i8()],
  GC_FUWEN_BAG_LIST: (r) => [many(r, item)],
  GC_WORST_BYTES: (r) => [r.list(r.i8)],
  GC_WORST_RECORDS: (r) => [many(r, tiny)],
  // The messages from here on have no entry in SCANS. The bursts holding them are timed against
  // the decoder alone.
  GC_ROLE_ATTR: (r) => [many(r, attr)],
  GC_ENTER_CITY: () => [],
  GC_HERO_BOOK_QUERY: (r) => [r.i8(), many(r, heroSimple)],
  GC_VIP_INFO: (r) => [r.i8(), r.i8(), r.i32(), r.i32()],
  GC_CAOYUN_SHIP_CONF: (r) => [many(r, shipConf), r.i8()],
  GC_CHAT_LIST: (r) => [many(r, chat)],
  GC_CHAT_TIPS: (r) => [many(r, chatTip)],
  GC_CHAT_BAN_LIST: (r) => [many(r, chatBan)],
  GC_FRIEND_LIST: (r) => [many(r, friend)],
};

/**
 * The comma operator runs its parts from left to right, so each line lists widths in wire order: 4
 * bytes, then 8. A scan is checked by where it ends, so a wrong width shows up there, while two
 * swapped fields of equal width do not.
 */
const sAttr = (r: HandReader) => (r.t32(), r.t64());
const sRoleBase = (r: HandReader) => (r.tStr(), r.tStr(), r.t32(), r.t32(), r.t32(), r.t64(), r.tStr(), r.tStr(), r.t32());
const sList = (r: HandReader, width: number) => {
  const n = r.count();
  // Any width other than 1 or 2 is read as 4 bytes.
  for (let i = 0; i < n; i++) width === 1 ? r.t8() : width === 2 ? r.t16() : r.t32();
};
const sEquip = (r: HandReader) => {
  r.t8(), r.t8(), r.t32();
  scanMany(r, sAttr);
  // The suit record is a single 32-bit id, so the scan reads it directly.
  scanMany(r, (x) => x.t32());
  r.t8();
  scanMany(r, sAttr);
  r.t8();
  scanMany(r, sAttr);
  sList(r, 4);
  r.tStr();
};
const sGem = (r: HandReader) => {
  r.t8();
  scanMany(r, sAttr);
  r.t32();
  // The inner list must be walked within each entry; skipping a fixed size would lose the position
  // at the first entry with attributes.
  scanMany(r, (x) => (x.t32(), scanMany(x, sAttr)));
};
const sFuwen = (r: HandReader) => {
  scanMany(r, sAttr);
  scanMany(r, (x) => (x.t8(), x.t32(), x.tStr(), x.tStr(), x.t8()));
  r.t64(), r.t32(), r.t16();
};
const sItem = (r: HandReader) => {
  // Fields of item up to the getway list. That list splits the fixed fields, so the remaining
  // three are read on the line after it.
  r.t32(), r.t32(), r.t64(), r.tStr(), r.tStr(), r.t32(), r.t8(), r.t32(), r.t32(), r.t32(), r.t32(), r.tStr(), r.tStr(), r.t32();
  scanMany(r, (x) => (x.t32(), x.tStr()));
  r.t32(), r.t32(), r.t8();
  scanMany(r, sEquip);
  scanMany(r, sGem);
  // The three fields of suipian, 7 bytes in all, written in place instead of in a scan of their
  // own.
  scanMany(r, (x) => (x.t16(), x.t8(), x.t32()));
  scanMany(r, sFuwen);
  scanMany(r, (x) => (x.t32(), x.t32()));
};
const sHero = (r: HandReader) => {
  r.t32(), r.t32(), r.t32(), r.tStr(), r.t32(), r.t32(), r.t32(), r.t16(), r.t16(), r.t8(), r.t8(), r.t8(), r.t64();
  r.t8(), r.t8(), r.t8(), r.t8(), r.t32(), r.t8(), r.t64(), r.t64(), r.t8(), r.t32(), r.tStr(), r.t32(), r.t32();
};
const sUnit = (r: HandReader) => {
  r.t8(), r.t32(), r.t32(), r.t16(), r.t16(), r.t16(), r.t16(), r.t8(), r.tStr(), r.tStr();
  r.t64(), r.t64(), r.t32(), r.t32(), r.t32(), r.t16(), r.t16(), r.t8();
};
const sSkill = (r: HandReader) => {
  r.t32(), r.t32(), r.t32();
  // Stands for the thirteen texts that skill reads by name.
  for (let i = 0; i < 13; i++) r.tStr();
};
const sHit = (r: HandReader) => {
  r.t8(), r.t32(), r.t32();
  scanMany(r, sAttr);
  r.t64(), r.t32();
};
const sAttack = (r: HandReader) => {
  r.t8(), r.t32();
  scanMany(r, sHit);
  scanMany(r, sHit);
  r.t32();
};
const sResult = (r: HandReader) => (r.t8(), r.t32(), r.tStr(), r.tStr(), r.t64(), r.t64(), r.t64());

/** (a): every field touched, nothing built. */
export const SCANS: Record<BenchMessage, (r: HandReader) => void> = {
  GC_ZZ_HUMAN_INFO: (r) => {
    sRoleBase(r);
    // Everything after the role record: thirteen fields in the order of the decoder's list.
    r.tStr(), r.t8(), r.tStr(), r.tStr(), r.t32(), r.t8(), r.t8(), r.t8(), r.t32(), r.t8(), r.t32(), r.tStr(), r.t8();
  },
  GC_HEART_BEAT: (r) => r.t32(),
  GC_NOTICE_DADIAN: (r) => (r.t16(), r.t32(), r.t32()),
  GC_FIRST_ENTER: () => {},
  GC_ROLEFUNC_QUERY: (r) => sList(r, 2),
  GC_ROLESYSTEM_QUERY: (r) => scanMany(r, (x) => (x.t16(), x.t8(), x.t32(), x.t8())),
  GC_ROLESYSTEM_IS_OPEN: (r) => (r.t16(), r.t8()),
  GC_TIPS_SEND: (r) => r.tStr(),
  GC_GUIDE_STEP: (r) => scanMany(r, (x) => (x.t32(), x.tStr(), x.tStr(), x.t32(), x.t32(), x.tStr(), x.t32())),
  GC_COMBAT_BEGIN: (r) => {
    scanMany(r, sUnit);
    scanMany(r, (x) => (x.t8(), x.t32(), x.tStr()));
    r.t32();
    scanMany(r, sSkill);
    scanMany(r, (x) => x.tStr());
    scanMany(r, (x) => (x.tStr(), x.tStr()));
    r.t8();
    scanMany(r, sAttr);
    scanMany(r, sAttr);
  },
  GC_COMBAT_FRAME: (r) => {
    r.t8();
    // The outer call walks the frames and the inner one each frame's attacks; a frame has no other
    // fields to touch in between.
    scanMany(r, (x) => scanMany(x, sAttack));
  },
  GC_COMBAT_FINISH: (r) => {
    r.t8(), r.t8();
    sRoleBase(r), sRoleBase(r);
    scanMany(r, sItem);
    r.tStr(), r.t8(), r.t32();
    // The panel ids are plain 32-bit numbers, hence width 4, where the decoder uses list with i32.
    sList(r, 4);
    scanMany(r, sResult);
    r.tStr();
  },
  GC_BAG_LIST: (r) => (scanMany(r, sItem), r.t8()),
  GC_HERO_BAG_LIST: (r) => (scanMany(r, sHero), r.t8()),
  GC_FUWEN_BAG_LIST: (r) => scanMany(r, sItem),
  GC_WORST_BYTES: (r) => sList(r, 1),
  // The same two bytes per record as tiny, but with no object made, so set against the decoder it
  // shows what building the pairs costs.
  GC_WORST_RECORDS: (r) => scanMany(r, (x) => (x.t8(), x.t8())),
};
