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

describe("ItemConst ids", () => {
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
    const own = new Map([...constantsOf(ItemConst)].filter(([name]) => name.startsWith(prefix)));
    expect(numberedIds(Object.fromEntries(own), prefix)).toEqual({ ids: expected, broken: [] });
  });

  it("gives every item its own id; only the diamond icon repeats the diamonds", () => {
    const items = [...constantsOf(ItemConst)].filter(([name]) => /^ITEM_(?!PATH_|SUBTYPE_|OP_)/.test(name));
    const ids = items.map(([, id]) => id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(items).toHaveLength(39);
  });
});

describe("ItemConst.hasOp", () => {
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

  it.each([
    [0xff, 32],
    [0xff, -1],
    [0xff, 1.5],
    [Number.NaN, 1],
    [undefined as unknown as number, 1],
    [2.5, 1],
  ])("refuses opflag %s with bit %s with an error and no operation", (opflag, bit) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(ItemConst.hasOp(opflag, bit)).toBe(false);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});

describe("ItemConst.CG_ITEM_PATH", () => {
  let socket: FakeRawSocket;

  beforeEach(() => {
    useProtocol();
    resetMsg();
    resetMsgHandler();
    clock.reset();
    const sockets = installFakeSockets();
    // the login sequence answers a new connection with screens this test does not load
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    Msg.connect("ws://main.test:8192/", "acc");
    socket = sockets.last();
    socket.open();
    quiet.mockRestore();
  });

  afterEach(() => {
    resetMsg();
    Socket.transport = browserSocketTransport;
  });

  it.each([
    // item id 113 = 00 00 00 71, then the flag as an int32; no flag given means 0
    [113, undefined, "00 00 00 71 00 00 00 00"],
    [113, 1, "00 00 00 71 00 00 00 01"],
    [2000, 0, "00 00 07 D0 00 00 00 00"],
  ])("CG_ITEM_PATH(%i, %s) sends %s", (itemId, flag, body) => {
    const sent = flag === undefined ? ItemConst.CG_ITEM_PATH(itemId) : ItemConst.CG_ITEM_PATH(itemId, flag);
    expect(sent).toBe(true);
    expect(socket.sentHex()).toEqual([`${reqHead("CG_ITEM_PATH", 8)} ${body}`]);
  });
});
