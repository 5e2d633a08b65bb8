/*
 * Drives the bag script through a test client: log in, send hand-written request bytes, then
 * compare the reply frames whole or in part. In the hex, list counts and string lengths take two
 * bytes, ids and indexes four, and stack counts and balances eight as big-endian doubles, so 40 32
 * followed by six zero bytes is 18. A test usually notes how many frames have arrived, sends a
 * request, and checks the order and bytes of what came after that mark. Expected balances start
 * from a new account's 10000 gold and 500 diamonds, so a test must not inherit another's
 * purchases.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { pastTutorial } from "./guideScript";
import { useTestDouble } from "./testDouble";
import { LOGIN_NAMES, TEST_LOGIN, type TestClient } from "./TestClient";

/**
 * Besides making clients, the double exposes its server, which lets tests read an account's bag or
 * change its balance without sending a request.
 */
const double = useTestDouble();

/** Logged in with every set, as `npm start` runs the double; the bag pushes follow the login replies. */
async function loggedIn(): Promise<TestClient> {
  const client = await double.connect({ newAccount: pastTutorial });
  // Until the bag list arrives, indexOf gives -1 and the slice below cannot equal the expected
  // pair, so the wait keeps retrying. Comparing just two names leaves room for further pushes
  // behind them.
  client.send(TEST_LOGIN);
  // later sets may push after the bag
  await vi.waitFor(() => expect(client.names.slice(client.names.indexOf("GC_BAG_LIST"), client.names.indexOf("GC_BAG_LIST") + 2)).toEqual(["GC_BAG_LIST", "GC_FUWEN_BAG_LIST"]));
  // The bag lists follow the login replies, so once the wait has ended the whole login sequence is
  // present and its order can be checked as a prefix.
  expect(client.names.slice(0, LOGIN_NAMES.length)).toEqual(LOGIN_NAMES);
  return client;
}

describe("the bag's script set", () => {
  // Ten of the stacks and two of the runes come from the bag script itself. The totals span all
  // the sets, so a stack or rune added to a new account by any set changes the counts expected
  // here.
  it("pushes the account's bag, its ten stacks, the pet set's egg and materials, the fief set's red mud, the crystal set's stones, the summon set's tokens, the guild set's coins, the rune workshop's five stones, the weapons' soul stone and the king battle set's peak coins, the draw set's wish items and divine-palace draw items, dragon-treasure draw items and two pieces bound to a job, the treasure set's tickets, the activity shops' four currencies, the smash eggs' smash items, the divine palace's flip items and the score events' two items, starting it anew, and its two runes with the rune set's four", async () => {
    const c = await loggedIn();
    const [bag] = c.framesOf("GC_BAG_LIST");
    const [runes] = c.framesOf("GC_FUWEN_BAG_LIST");
    expect(bag!.startsWith(`${frameHead("GC_BAG_LIST")} 00 2A 00 00 4E 85 00 00 00 01`)).toBe(true); // forty-two stacks; the first is 20101 at index 1
    expect(bag!.endsWith(" 00")).toBe(true); // flag 0
    expect(runes!.startsWith(`${frameHead("GC_FUWEN_BAG_LIST")} 00 06 00 00 9C 41 00 00 00 01`)).toBe(true); // six runes; the first is 40001 at index 1
  });

  it("sells from a stack: the stack's new count, then the sale with the gold it brought", async () => {
    const c = await loggedIn();
    const before = c.names.length;
    // The handler finds the stack by its bag index, not by the item id. The last argument of
    // reqHead matches the payload's byte length: three four-byte integers make 12.
    c.send(`${reqHead("CG_BAG_ITEM_SELL", 12)} 00 00 0C 1D 00 00 00 05 00 00 00 02`); // 3101 at index 5, two of them
    // The order follows sell: spend reports the stack, grant reports the gold, and the sale comes
    // last. Two at 50 each bring 100.
    const [change, gold, sale] = await c.since(before, 3);
    expect(c.names.slice(before)).toEqual(["GC_ITEM_BAG_CHANGE", "GC_ROLE_ATTR", "GC_BAG_ITEM_SELL"]);
    expect(change!.includes("00 00 0C 1D 00 00 00 05 40 32 00 00 00 00 00 00")).toBe(true); // 3101 at index 5, 18 left
    expect(gold).toBe(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 06 40 C3 BA 00 00 00 00 00`); // 10000 + 100 gold
    expect(sale).toBe(`${frameHead("GC_BAG_ITEM_SELL")} 00 00 0C 1D 00 00 00 64`); // 3101, 100 gold
  });

  it("refuses to sell what the stack does not hold, with a sale of nothing", async () => {
    const c = await loggedIn();
    const before = c.names.length;
    // The count 0x63 exceeds the stack, so sell returns before spend and grant, and the zero id
    // and zero amount in its one reply mark the refusal.
    c.send(`${reqHead("CG_BAG_ITEM_SELL", 12)} 00 00 0C 1D 00 00 00 05 00 00 00 63`); // 99 of 20
    const [sale] = await c.since(before, 1);
    expect(sale).toBe(`${frameHead("GC_BAG_ITEM_SELL")} 00 00 00 00 00 00 00 00`);
  });

  it("answers a box's preview with its contents, and its use with the grant", async () => {
    const c = await loggedIn();
    let before = c.names.length;
    // A count of zero turns the use request into a preview: the contents are sent and no stack is
    // touched.
    c.send(`${reqHead("CG_ITEM_USE", 8)} 00 00 03 84 00 00 00 00`); // box 900, none used
    await c.since(before, 1);
    expect(c.names.slice(before)).toEqual(["GC_BOX_QUERY"]);
    // The mark moves past the preview's reply so that the slice below holds the real use alone.
    before = c.names.length;
    c.send(`${reqHead("CG_ITEM_USE", 8)} 00 00 03 84 00 00 00 01`);
    const frames = await c.since(before, 4);
    // The box leaves the bag before its gold is granted. The list of what was got and the
    // confirmation come after both, so the client already has the new state when they arrive.
    expect(c.names.slice(before)).toEqual(["GC_ITEM_BAG_CHANGE", "GC_ROLE_ATTR", "GC_ITEM_GET_LIST", "GC_ITEM_USE"]);
    expect(frames[1]).toBe(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 06 40 C5 7C 00 00 00 00 00`); // the box's 1000 gold
  });
});

describe("the bag set's shops, money tree and street market", () => {
  it("answers a shop query with the kind's goods and counters", async () => {
    const c = await loggedIn();
    const before = c.names.length;
    // The shop kind travels as a single byte, hence a payload length of 1.
    c.send(`${reqHead("CG_SHOP_QUERY", 1)} 04`);
    const [reply] = await c.since(before, 1);
    expect(reply!.startsWith(`${frameHead("GC_SHOP_QUERY")} 04 00 06`)).toBe(true); // the market, six goods
    // refresh in diamonds for 20, an hour to the free one, 1 of 3 free left, 0 of 5 paid used
    expect(reply!.endsWith("00 00 00 66 00 00 00 14 00 00 0E 10 00 00 00 01 00 00 00 03 00 00 00 00 00 00 00 05")).toBe(true);
  });

  it("sells goods into the bag for their price and sends the shop again; goods past their limit, or unpaid, are not sold", async () => {
    const c = await loggedIn();
    let before = c.names.length;
    // The payload is the kind in one byte, then item id, goods index and count in four each, 13 in
    // all. The goods start with 2 of 5 bought, so 3 is the largest count that passes.
    c.send(`${reqHead("CG_SHOP_BUY", 13)} 04 00 00 00 6F 00 00 00 02 00 00 00 03`); // 英魂 at index 2, 3 of the 3 left
    const frames = await c.since(before, 4);
    // Payment comes first, because buy grants nothing unless pay succeeds. The shop goes last, so
    // it carries the raised bought count.
    expect(c.names.slice(before)).toEqual(["GC_ROLE_ATTR", "GC_ITEM_BAG_CHANGE", "GC_SHOP_BUY", "GC_SHOP_QUERY"]);
    expect(frames[0]).toBe(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 06 40 C0 9A 00 00 00 00 00`); // 10000 less 3 × 500 gold
    before = c.names.length;
    // The limit is now used up: 5 less 5 leaves no room, so even one piece is refused and only the
    // shop comes back.
    c.send(`${reqHead("CG_SHOP_BUY", 13)} 04 00 00 00 6F 00 00 00 02 00 00 00 01`);
    await c.since(before, 1);
    expect(c.names.slice(before)).toEqual(["GC_SHOP_QUERY"]);
    // Attribute 6 is the gold balance. Setting it on the server sends no frame, so the next mark
    // is not disturbed.
    double.server.account("test")!.attrs.find(([key]) => key === 6)![1] = 100;
    before = c.names.length;
    // These goods have no purchase limit, so the refusal can come only from the failed payment.
    c.send(`${reqHead("CG_SHOP_BUY", 13)} 04 00 00 0C 1D 00 00 00 01 00 00 00 01`); // 经验丹 for 200 gold, with 100
    await c.since(before, 1);
    expect(c.names.slice(before)).toEqual(["GC_SHOP_QUERY"]);
  });

  it("answers the money tree's query, and a shake with the gold and the tree's new state", async () => {
    const c = await loggedIn();
    const before = c.names.length;
    // Both requests go out together. The query answers with one frame and the shake with three,
    // which gives the four awaited below.
    c.send(reqHead("CG_JINBI_EXCHANGE_QUERY", 0));
    c.send(`${reqHead("CG_JINBI_EXCHANGE_DO", 1)} 01`);
    const frames = await c.since(before, 4);
    const golds = "00 03 00 00 27 10 00 00 75 30 00 00 EA 60"; // 10000, 30000, 60000
    const prices = "00 02 00 00 00 14 00 00 00 32"; // 20, 50
    expect(frames[0]).toBe(`${frameHead("GC_JINBI_EXCHANGE_QUERY")} ${golds} 00 03 00 00 00 01 00 00 00 03 00 00 00 03 ${prices}`);
    // A free shake has nothing to pay, so the single attribute frame is the grant. The tree is
    // sent again after it.
    expect(c.names.slice(before + 1)).toEqual(["GC_ROLE_ATTR", "GC_JINBI_EXCHANGE_DO", "GC_JINBI_EXCHANGE_QUERY"]);
    expect(frames[1]).toBe(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 06 40 D3 88 00 00 00 00 00`); // the free tier's 10000 gold
    // Only the first tier's uses drop, from 1 to 0. The golds, the prices and the other tiers stay
    // as they were.
    expect(frames[3]).toBe(`${frameHead("GC_JINBI_EXCHANGE_QUERY")} ${golds} 00 03 00 00 00 00 00 00 00 03 00 00 00 03 ${prices}`);
  });

  it("answers the street market's query with each country, and an exchange with the country's new state", async () => {
    const c = await loggedIn();
    const before = c.names.length;
    c.send(reqHead("CG_STOCK_QUERY", 0));
    // The country is one byte and the count a signed four-byte integer, where FF FF FF FE is -2. A
    // negative count sells, cut to what the account owns.
    c.send(`${reqHead("CG_STOCK_EXCHANGE", 5)} 02 FF FF FF FE`); // sell two of country 2
    // Three frames answer the query, one for each country in order, so index 1 is country 2. The
    // sale's gold and the country's new state follow at 3 and 4.
    const frames = await c.since(before, 5);
    expect(frames[1]).toBe(`${frameHead("GC_STOCK_EXCHANGE")} 00 02 00 00 00 02 00 00 00 0A 00 00 00 05 00 00 00 C8 00 00`);
    expect(frames[3]).toBe(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 06 40 C4 50 00 00 00 00 00`); // two vouchers of 200 gold sold
    // Selling two takes them from both storage and holding: stored goes from 2 to 0 and owned from
    // 5 to 3, while the limit of 10 and the price of 200 stay.
    expect(frames[4]).toBe(`${frameHead("GC_STOCK_EXCHANGE")} 00 02 00 00 00 00 00 00 00 0A 00 00 00 03 00 00 00 C8 00 00`);
  });
});

describe("item paths and the diamond purchase of a missing item", () => {
  it("answers an item path with the held stack or the named item, echoing the flag, and nothing for an unknown id", async () => {
    const c = await loggedIn();
    // A held stack is answered with its own index, count and ways. The catalogue's name and the
    // default way serve only items that lack them.
    const [held] = await c.answered(`${reqHead("CG_ITEM_PATH", 8)} 00 00 0C 1D 00 00 00 01`, "GC_ITEM_PATH");
    // 3101 at bag index 5 with its own way (panel 14), flag 1 at the end
    expect(held!.startsWith(`${frameHead("GC_ITEM_PATH")} 00 00 0C 1D 00 00 00 05 40 34 00 00 00 00 00 00`)).toBe(true);
    expect(held!.endsWith("00 00 00 01")).toBe(true);
    const [ticket] = await c.answered(`${reqHead("CG_ITEM_PATH", 8)} 00 00 00 81 00 00 00 00`, "GC_ITEM_PATH");
    // 129, held nowhere (index 0, count 0), named 挑战书; the dungeons as its way; flag 0
    expect(ticket!.startsWith(`${frameHead("GC_ITEM_PATH")} 00 00 00 81 00 00 00 00 00 00 00 00 00 00 00 00 00 09 E6 8C 91 E6 88 98 E4 B9 A6`)).toBe(true);
    // One way in the list, leading to panel 14: the default for an item with none of its own,
    // unless it is the diamonds.
    expect(ticket).toContain("00 01 00 00 00 0E");
    expect(ticket!.endsWith("00 00 00 00")).toBe(true);
    // An id neither held nor in the catalogue gets no reply to wait for, so the count of path
    // frames below must still be two.
    await c.settled(`${reqHead("CG_ITEM_PATH", 8)} 00 01 86 9F 00 00 00 00`); // 99999
    expect(c.framesOf("GC_ITEM_PATH")).toHaveLength(2);
  });

  it("prices an arena ticket at 50 diamonds and sells two for 100: diamonds, the bag and the fan-out follow", async () => {
    const c = await loggedIn();
    const [price] = await c.answered(`${reqHead("CG_ITEM_COMMON_BUY_QUERY", 4)} 00 00 00 81`, "GC_ITEM_COMMON_BUY_QUERY");
    expect(price!.startsWith(`${frameHead("GC_ITEM_COMMON_BUY_QUERY")} 00 00 00 81`)).toBe(true);
    expect(price!.endsWith("00 00 00 32")).toBe(true);
    // Names and frames grow together, so a mark taken from either one serves for both.
    const before = c.frames.length;
    c.send(`${reqHead("CG_ITEM_COMMON_BUY", 8)} 00 00 00 81 00 00 00 02`);
    const frames = await c.since(before, 3);
    expect(c.names.slice(before)).toEqual(["GC_ROLE_ATTR", "GC_ITEM_BAG_CHANGE", "GC_ITEM_COMMON_BUY"]);
    expect(frames[0]).toBe(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 05 40 79 00 00 00 00 00 00`); // 500 less 100 diamonds
    expect(frames[1]).toContain("00 00 00 81"); // the ticket's stack
    // The account held no ticket before, so the purchase creates the stack, and its count is
    // exactly what was bought.
    expect(double.server.account("test")!.bag.find((stack) => stack.id === 129)?.cnt).toBe(2);
    expect(frames[2]).toBe(`${frameHead("GC_ITEM_COMMON_BUY")} 00 00 00 81`);
  });

  it("offers the dragon-treasure draw item at 50 diamonds to the one-item buy dialog and sells two: diamonds, the bag and the confirmation follow", async () => {
    const c = await loggedIn();
    // The account already holds 25 of this item, yet the offer shows index 0 and one piece,
    // because sendOffer overrides both on a copy of the record.
    const [offer] = await c.answered(`${reqHead("CG_ITEM_BUY_QUERY", 4)} 00 00 07 E5`, "GC_ITEM_BUY_QUERY");
    // item 2021, the one offered: 2021 at index 0, one piece
    expect(offer!.startsWith(`${frameHead("GC_ITEM_BUY_QUERY")} 00 00 07 E5 00 01 00 00 07 E5 00 00 00 00 3F F0 00 00 00 00 00 00`)).toBe(true);
    // no ints, then one price: 102 at index 0, 50 of them, "元宝" ... and no third list
    expect(offer!).toContain("00 00 00 01 00 00 00 66 00 00 00 00 40 49 00 00 00 00 00 00 00 06 E5 85 83 E5 AE 9D");
    expect(offer!.endsWith(" 00 00")).toBe(true);
    const before = c.frames.length;
    c.send(`${reqHead("CG_ITEM_BUY", 8)} 00 00 07 E5 00 00 00 02`);
    const frames = await c.since(before, 3);
    expect(c.names.slice(before)).toEqual(["GC_ROLE_ATTR", "GC_ITEM_BAG_CHANGE", "GC_ITEM_BUY"]);
    expect(frames[0]).toBe(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 05 40 79 00 00 00 00 00 00`); // 500 less 100 diamonds
    expect(frames[1]).toContain("00 00 07 E5"); // the draw items' stack
    expect(frames[1]).toContain("40 3B 00 00 00 00 00 00"); // 25 and 2 bought
    // The server's own bag must agree with the change frame: the purchase joins the held stack
    // instead of opening a second one.
    expect(double.server.account("test")!.bag.find((stack) => stack.id === 2021)?.cnt).toBe(27);
    expect(frames[2]).toBe(`${frameHead("GC_ITEM_BUY")} 00 00 07 E5`);
  });

  it("the one-item buy: a count the diamonds do not pay for is refused with a tip; an item not for sale is offered with no lists and not sold", async () => {
    const c = await loggedIn();
    const before = c.names.length;
    // Eleven at 50 cost 550 against a balance of 500, so pay fails and nothing is granted.
    await c.settled(`${reqHead("CG_ITEM_BUY", 8)} 00 00 07 E5 00 00 00 0B`); // eleven, 550 diamonds
    const [offer] = await c.answered(`${reqHead("CG_ITEM_BUY_QUERY", 4)} 00 00 00 71`, "GC_ITEM_BUY_QUERY"); // crystal stones
    // After the id come four empty lists of two zero bytes each. The item is in the catalogue but
    // has no price there, so even the offered piece is left out.
    expect(offer).toBe(`${frameHead("GC_ITEM_BUY_QUERY")} 00 00 00 71 00 00 00 00 00 00 00 00`);
    await c.settled(`${reqHead("CG_ITEM_BUY", 8)} 00 00 00 71 00 00 00 01`);
    // Heartbeats can fall between the replies and are filtered out. The two tips have different
    // causes: too few diamonds for the first, an item without a price for the second.
    expect(c.names.slice(before).filter((n) => n !== "GC_HEART_BEAT")).toEqual(["GC_TIPS_SEND", "GC_ITEM_BUY_QUERY", "GC_TIPS_SEND"]);
    expect(double.server.account("test")!.bag.find((stack) => stack.id === 2021)?.cnt).toBe(25);
  });

  it("sells nothing the diamonds do not pay for, and prices no item that is not for sale", async () => {
    const c = await loggedIn();
    // Unlike the dialog's purchase, the common purchase sends no tip on refusal, so all three
    // requests here pass without a reply.
    await c.settled(`${reqHead("CG_ITEM_COMMON_BUY", 8)} 00 00 00 81 00 00 00 0B`); // eleven tickets, 550 diamonds
    await c.settled(`${reqHead("CG_ITEM_COMMON_BUY_QUERY", 4)} 00 00 00 71`); // crystal stones
    await c.settled(`${reqHead("CG_ITEM_COMMON_BUY", 8)} 00 00 00 71 00 00 00 01`);
    // This counts from the start of the connection, so a price reply, a confirmation or a changed
    // balance would each raise it above one.
    expect(c.names.filter((n) => n.startsWith("GC_ITEM_COMMON") || n === "GC_ROLE_ATTR").length).toBe(1); // the login's attributes only
  });
});
