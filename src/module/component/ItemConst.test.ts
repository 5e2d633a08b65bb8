/*
 * Guards three sides of ItemConst: its constant tables, its operation-bit test and the item path
 * request it sends. The constants are read off the class by name pattern and compared with tables
 * written out here, so a change on one side alone fails. The bit test needs no setup, while the
 * request tests open a connection over fake sockets and compare the bytes sent.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from "vitest";
import { ItemConst } from "./ItemConst";
import { Msg, resetMsg } from "../../net/Msg";
import { resetMsgHandler } from "../../net/MsgHandler";
import { browserSocketTransport, Socket } from "../../engine/Socket";
import { clock } from "../../engine/Clock";
import { installFakeSockets, type FakeRawSocket } from "../../../test/harness/FakeSocket";
import { reqHead } from "../../../test/harness/frames";
import { constantsOf, numberedIds } from "../../../test/harness/constantTables";
import { useProtocol } from "../../../test/harness/useProtocol";

/** Every item id the client treats specially, as the server numbers them. */
const ITEM_IDS: Readonly<Record<string, number>> = {
  ITEM_GOLD: 101, ITEM_ZUANSHI: 102, ITEM_EXP: 103, ITEM_UNION_COIN: 109, ITEM_HUFU_COIN: 110, ITEM_YINGHUN: 111,
  ITEM_JINJIEGUO: 112, ITEM_SHUIJING_UPLEVEL_ID: 113, ITEM_SHOULINGDAN: 116, ITEM_ZHAOJINLIN: 118, ITEM_FRIEND: 119,
  ITEM_SHENGLINGJZ: 124, ITEM_SHENGLINGTM: 125, ITEM_REBORN: 126, ITEM_HONGNI: 127, ITEM_SHIKONGCHIP: 128,
  ITEM_JJC_TICKET_ID: 129, ITEM_ZILUOLAN: 133, ITEM_GUOGUAN_ID: 163, ITEM_SHENQI_EXP_ID1: 164, ITEM_SHENQI_EXP_ID2: 165,
  ITEM_SHENJIANGLING: 174, ITEM_JINGHUA: 183, ITEM_TILI: 184, ITEM_DIAOXIANGZHILING: 185, ITEM_DRAGON_BALL: 186,
  ITEM_TREASYRE_POINTS: 187, ITEM_DRAGON_BALL2: 188, ITEM_FUWENLV: 260, ITEM_FUWENSHENGJIE: 261,
  ITEM_XUANSHANGCHONGZHI: 286, ITEM_XUANSHANGZHI: 287, ITEM_WORLD: 297, ITEM_WORLDMARKET: 299, ITEM_LUOY_YX: 490,
  ITEM_FOG: 512, ITEM_YUSHI: 540, ITEM_XINGYUNSHI: 2002, ITEM_TREASYRE_POINTS2: 2020, ICON_ZUANSHI: 102,
};

/** The types and operation bits of item records. */
const TYPES_AND_BITS: Readonly<Record<string, number>> = {
  MAINTYPE_ITEM: 1, MAINTYPE_EQUIP: 2, MAINTYPE_FUWEN: 3, MAINTYPE_GEM: 5,
  EQUIP_SUBTYPE_WEAPON: 1, EQUIP_SUBTYPE_CLOTH: 2, EQUIP_SUBTYPE_SHOES: 3, EQUIP_SUBTYPE_SHIPIN: 4, EQUIP_SUBTYPE_SHUIJIN: 5, EQUIP_SUBTYPE_SHENQI: 6,
  ITEM_SUBTYPE_COMMON: 1, ITEM_SUBTYPE_SUIPIAN: 2, ITEM_SUBTYPE_SUIPIAN_SKIN: 3, ITEM_SUBTYPE_HANG_ITEM: 4,
  ITEM_OP_USE: 1, ITEM_OP_YULAN: 2, ITEM_OP_DETAIL: 3, ITEM_OP_USE_BATCH: 4, ITEM_OP_FUWEN_SELECT: 7,
};

describe("ItemConst ids", () => {
  // The lookahead keeps ITEM_PATH_, ITEM_SUBTYPE_ and ITEM_OP_ names out of the item ids; the path
  // names are checked by number further down, the other two in the second table.
  it.each([
    ["item ids", /^(ITEM_(?!PATH_|SUBTYPE_|OP_)|ICON_)/, ITEM_IDS],
    ["types and operation bits", /^(MAINTYPE_|EQUIP_SUBTYPE_|ITEM_SUBTYPE_|ITEM_OP_)/, TYPES_AND_BITS],
  ])("holds exactly the table of its %s", (_what, names, table) => {
    // Selecting by pattern instead of by the table's keys makes the comparison work both ways: a
    // new constant without a table entry fails too.
    const own = [...constantsOf(ItemConst)].filter(([name]) => names.test(name));
    expect(Object.fromEntries(own)).toEqual(table);
  });

  it.each([
    ["ITEM_PATH_2000", 2000],
    ["ITEM_TREASYRE_POINTS2", 2020],
    ["ITEM_ZUANSHI", 102],
    ["ICON_ZUANSHI", 102],
    ["ITEM_GOLD", 101],
    ["ITEM_SHUIJING_UPLEVEL_ID", 113],
    ["MAINTYPE_GEM", 5],
    ["ITEM_OP_FUWEN_SELECT", 7],
  ])("%s is %i", (name, id) => {
    expect(constantsOf(ItemConst).get(name)).toBe(id);
  });

  it.each([
    ["ITEM_PATH_", [105, 106, 107, 108, 110, 120, 121, 122, 123, 311, 2000]],
    ["HELP_MISC_", [8, 28, 37, 45, 46, 47, 48, 49, 51, 60, 74]],
  ])("every %s constant equals the number in its name", (prefix, expected) => {
    // Narrowed to one prefix first, so that the result speaks for that family of names alone.
    const own = new Map([...constantsOf(ItemConst)].filter(([name]) => name.startsWith(prefix)));
    expect(numberedIds(Object.fromEntries(own), prefix)).toEqual({ ids: expected, broken: [] });
  });

  it("gives every item its own id; only the diamond icon repeats the diamonds", () => {
    // Path constants are left out because they may repeat an item's number: ITEM_PATH_110 and
    // ITEM_HUFU_COIN are both 110.
    const items = [...constantsOf(ItemConst)].filter(([name]) => /^ITEM_(?!PATH_|SUBTYPE_|OP_)/.test(name));
    const ids = items.map(([, id]) => id);
    // A set drops duplicates, so a shared id would make it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    // One fewer than the 40 entries of ITEM_IDS, since ICON_ZUANSHI does not match the pattern.
    expect(items).toHaveLength(39);
  });
});

describe("ItemConst.hasOp", () => {
  // Bits count from 0 at the low end: 0b10010100 has bits 2, 4 and 7 set, so YULAN (2) is found
  // and DETAIL (3) is not. The rows with bit 31 cover the sign bit, given once as a positive
  // number and once as −1, which has all 32 bits set.
  it.each([
    // opflag, bit, set: bits are numbers, so 2 carries bit 1 and 1 carries none of the ITEM_OP_ bits
    [0b10, ItemConst.ITEM_OP_USE, true],
    [0b1, ItemConst.ITEM_OP_USE, false],
    [0b1, 0, true],
    [0b10010100, ItemConst.ITEM_OP_YULAN, true],
    [0b10010100, ItemConst.ITEM_OP_DETAIL, false],
    [0b10010100, ItemConst.ITEM_OP_USE_BATCH, true],
    [0b10010100, ItemConst.ITEM_OP_FUWEN_SELECT, true],
    [0x80000000, 31, true],
    [-1, 31, true],
    [0, ItemConst.ITEM_OP_USE, false],
  ])("opflag %i with bit %i: %s", (opflag, bit, set) => {
    expect(ItemConst.hasOp(opflag, bit)).toBe(set);
  });

  // The bit must be a whole number from 0 to 31 and the opflag a whole number. JavaScript's own
  // operators would accept these rows: a shift by 32 acts as a shift by 0, and 2.5 is cut to 2,
  // whose bit 1 is set.
  it.each([
    [0xff, 32],
    [0xff, -1],
    [0xff, 1.5],
    [Number.NaN, 1],
    [undefined as unknown as number, 1],
    [2.5, 1],
  ])("refuses opflag %s with bit %s with an error and no operation", (opflag, bit) => {
    // The spy both silences the message and counts it, so a refusal that logs nothing, or logs
    // twice, fails.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(ItemConst.hasOp(opflag, bit)).toBe(false);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});

describe("ItemConst.CG_ITEM_PATH", () => {
  let socket: FakeRawSocket;

  // Clears the shared message state and clock before each case, then installs the fake sockets
  // ahead of Msg.connect so that the connection is made on one of them.
  beforeEach(() => {
    useProtocol();
    resetMsg();
    resetMsgHandler();
    clock.reset();
    const sockets = installFakeSockets();
    // the login sequence answers a new connection with screens this test does not load
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    Msg.connect("ws://main.test:8192/", "acc");
    // Taken after connect, when the newest fake socket is the one just made for this connection.
    socket = sockets.last();
    socket.open();
    // Restored once the socket is open, so errors from the request under test are not muted.
    quiet.mockRestore();
  });

  afterEach(() => {
    resetMsg();
    // The transport is a static field that outlives the test, so the browser one has to be put
    // back by hand.
    Socket.transport = browserSocketTransport;
  });

  // Both values travel as four bytes, highest byte first: 113 is 0x71 and 2000 is 0x07D0.
  it.each([
    // item id 113 = 00 00 00 71, then the flag as an int32; no flag given means 0
    [113, undefined, "00 00 00 71 00 00 00 00"],
    [113, 1, "00 00 00 71 00 00 00 01"],
    [2000, 0, "00 00 07 D0 00 00 00 00"],
  ])("CG_ITEM_PATH(%i, %s) sends %s", (itemId, flag, body) => {
    // The row without a flag leaves the argument out altogether, which exercises the default of 0.
    const sent = flag === undefined ? ItemConst.CG_ITEM_PATH(itemId) : ItemConst.CG_ITEM_PATH(itemId, flag);
    expect(sent).toBe(true);
    // The one-element list also proves that nothing else went out on this socket; the head is
    // built for a body of 8 bytes, the two int32 values.
    expect(socket.sentHex()).toEqual([`${reqHead("CG_ITEM_PATH", 8)} ${body}`]);
  });
});
