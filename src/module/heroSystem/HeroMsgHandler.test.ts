/*
 * Feeds hero messages as raw bytes to MsgHandler.onMessage and checks which receivers are called,
 * with which values and in which order. For plain routes, a table gives the expected calls,
 * recordCalls swaps the named receivers for recorders that push into one shared list, and the list
 * is compared with the table after delivery. Replies whose outcome depends on state, such as open
 * panels, the altar's flag or the record already stored, have tests of their own that set up that
 * state first. Store, panels and flag outlive a single test, so a reset runs before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { shownPanels } from "../../framework/BasePanel";
import { MsgHandler } from "../../net/MsgHandler";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { HERO_DYNAMIC, HERO_SIMPLE, HERO_STATIC } from "../../../test/fixtures/sharedFixtures";
import { cutLastByte } from "../../../test/fixtures/wireFixtures";
import { HeroResetPanel } from "../bag/HeroResetPanel";
import { DianJiangTaiBackPanel } from "../dianjiangtai/DianJiangTaiBackPanel";
import { DianJiangTaiPanel, resetDianJiangTaiPanel } from "../dianjiangtai/DianJiangTaiPanel";
import { DianJiangTaiRetirePanel } from "../dianjiangtai/DianJiangTaiRetirePanel";
import { DianJiangTaiUpPanel } from "../dianjiangtai/DianJiangTaiUpPanel";
import { OriginHeroInfoPanel } from "../origin/OriginHeroInfoPanel";
import { SummonHeroInfoPanel } from "../origin/SummonHeroInfoPanel";
import { RoleInfoPanel } from "../roleInfo/RoleInfoPanel";
import { ShuiJingChange } from "../shuijing/ShuiJingChange";
import { ShuiJingUpPanel } from "../shuijing/ShuiJingUpPanel";
import { EquipSoulPanel } from "../smithy/EquipSoulPanel";
import { EquipSoulPreviewPanel } from "../smithy/EquipSoulPreviewPanel";
import { HeroInfoSimple } from "../tip/HeroInfoSimple";
import { SoulRewardPanel } from "../yunying/SoulRewardPanel";
import { hex } from "../../../test/harness/FakeSocket";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { HeroBookPanel } from "./book/HeroBookPanel";
import { HeroBagPanel } from "./HeroBagPanel";
import { HERO_FRAME_CASES } from "../../../test/fixtures/heroFixtures";
import { HeroInfoAuxPanel } from "./HeroInfoAuxPanel";
import { HeroMainPanel } from "./HeroMainPanel";
import { HeroStore } from "./HeroStore";
import { HeroRecommendPanel } from "./recommend/HeroRecommendPanel";
import { ShenqiUpPanel } from "./shenqi/ShenqiUpPanel";
import { HeroStarPanel } from "./star/HeroStarPanel";
import { HeroTrainPanel } from "./train/HeroTrainPanel";
import { HeroUpgradePanel } from "./train/HeroUpgradePanel";
import { WuHunJuexingPanel } from "./wuhun/WuHunJuexingPanel";
import { WuHunLvUpPanel } from "./wuhun/WuHunLvUpPanel";
import { WuHunPanel } from "./wuhun/WuHunPanel";

/**
 * The body is a static record followed directly by a dynamic record, which reach the handler as
 * its two arguments. Both fixtures belong to hero 1001, so the tests below can look the result up
 * under that id and compare it with the two fixture values.
 */
const STATIC_FRAME = `${frameHead("GC_HERO_BAG_STATIC")} ${HERO_STATIC.hex} ${HERO_DYNAMIC.hex}`;

/** The receivers by the names the routing table uses; the store is the class itself. */
function owners(): Record<string, object> {
  // The instances are read when the function runs, not when the module loads, so a spy lands on
  // the object that the handler reaches through `.instance` after the reset. HeroStore has no
  // instance here because its handlers are called on the class.
  return {
    HeroStore,
    HeroMainPanel: HeroMainPanel.instance,
    HeroTrainPanel: HeroTrainPanel.instance,
    HeroStarPanel: HeroStarPanel.instance,
    HeroBagPanel: HeroBagPanel.instance,
    HeroBookPanel: HeroBookPanel.instance,
    HeroInfoAuxPanel: HeroInfoAuxPanel.instance,
    HeroUpgradePanel: HeroUpgradePanel.instance,
    HeroResetPanel: HeroResetPanel.instance,
    HeroRecommendPanel: HeroRecommendPanel.instance,
    WuHunPanel: WuHunPanel.instance,
    WuHunJuexingPanel: WuHunJuexingPanel.instance,
    WuHunLvUpPanel: WuHunLvUpPanel.instance,
    ShenqiUpPanel: ShenqiUpPanel.instance,
    ShuiJingUpPanel: ShuiJingUpPanel.instance,
    ShuiJingChange: ShuiJingChange.instance,
    EquipSoulPanel: EquipSoulPanel.instance,
    EquipSoulPreviewPanel: EquipSoulPreviewPanel.instance,
    DianJiangTaiUpPanel: DianJiangTaiUpPanel.instance,
    DianJiangTaiBackPanel: DianJiangTaiBackPanel.instance,
    DianJiangTaiRetirePanel: DianJiangTaiRetirePanel.instance,
    SummonHeroInfoPanel: SummonHeroInfoPanel.instance,
    OriginHeroInfoPanel: OriginHeroInfoPanel.instance,
    RoleInfoPanel: RoleInfoPanel.instance,
    HeroInfoSimple: HeroInfoSimple.instance,
    SoulRewardPanel: SoulRewardPanel.instance,
  };
}

/**
 * One recorded call. The tuple has the same shape as the rows of the routing table, so a whole
 * list of calls can be compared with a single toEqual, order included.
 */
type Call = [who: string, method: string, args: unknown[]];

/** Replaces each named receiver function by a recorder; `seen` adds what the recorder reads at call time. */
function recordCalls(targets: readonly (readonly [who: string, method: string])[], seen: (who: string) => unknown = () => undefined) {
  // One list for all receivers: the order of its entries is the order of the calls across
  // different panels, which separate mocks would not show directly.
  const calls: (Call | [...Call, unknown])[] = [];
  const all = owners();
  for (const [who, method] of targets) {
    // The cast gives up type checking of the names, so a wrong receiver or method name shows up at
    // run time, when spyOn finds nothing to replace and throws.
    const owner = all[who] as Record<string, (...args: unknown[]) => void>;
    // The replacement swallows the call, so the receiver's own code does not run. A store method
    // listed as a target therefore stores nothing, and a test that needs the stored result must
    // leave that method out of its targets.
    vi.spyOn(owner, method).mockImplementation((...args: unknown[]) => {
      // Read inside the call, before the handler moves on, so it captures the state that this
      // receiver would have seen. Reading after delivery would give the final state for every
      // entry.
      const extra = seen(who);
      // Without a probe the entry keeps three elements and matches a plain Call; with one it gets
      // a fourth. The test is against undefined alone, so a probe that returns null still adds its
      // element.
      calls.push(extra === undefined ? [who, method, args] : [who, method, args, extra]);
    });
  }
  return calls;
}

/**
 * Sends one message through the real decoder and handler. The body is hex text without the head,
 * which frameHead supplies from the message name; the expectations right after the call rely on
 * delivery being finished when it returns.
 */
function deliver(name: string, body: string): void {
  MsgHandler.onMessage(hex(`${frameHead(name)} ${body}`));
}

/**
 * Looks up the sample frame of a message: its body in hex and the values it should decode to. If
 * two cases had the same name, the first would be used.
 */
function caseOf(name: string): { body: string; args: unknown[] } {
  const found = HERO_FRAME_CASES.find((c) => c.name === name);
  // Names the message in the error, so a route without a sample frame fails with a clear reason
  // instead of a type error on undefined.
  if (!found) throw new Error(`no frame of ${name}`);
  return found;
}

// The handlers write to module-wide state: the store class, the panel instances and the altar's
// static flag. Without these resets, a hero stored or a panel opened in one test would change what
// the next one sees.
beforeEach(() => {
  resetClient();
  resetDianJiangTaiPanel();
  installFakeLoader();
});

// The spies sit on shared objects, the store class and console among them. Left in place, they
// would keep swallowing calls in later tests, including those that rely on the real receivers.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Each message's receivers, in calling order, with what each is given (a: the decoded values). */
const ROUTES: readonly (readonly [name: string, calls: (a: unknown[]) => Call[]])[] = [
  ["GC_HERO_BAG_LIST", (a) => [["HeroStore", "GC_HERO_BAG_LIST", a]]],
  ["GC_HERO_BAG_ADD", (a) => [["HeroStore", "GC_HERO_BAG_ADD", a], ["HeroMainPanel", "GC_HERO_BAG_ADD", []]]],
  ["GC_HERO_BAG_DELETE", (a) => [["HeroStore", "GC_HERO_BAG_DELETE", a], ["HeroMainPanel", "GC_HERO_BAG_DELETE", a]]],
  ["GC_HERO_BAG_LOCK", (a) => [["HeroMainPanel", "GC_HERO_BAG_LOCK", a], ["DianJiangTaiRetirePanel", "GC_HERO_BAG_LOCK", a]]],
  ["GC_HERO_BAG_DOTS", (a) => [["HeroStore", "GC_HERO_BAG_DOTS", a], ["HeroBagPanel", "GC_HERO_BAG_DOTS", a]]],
  ["GC_HERO_CAP_QUERY", (a) => [["HeroBagPanel", "GC_HERO_CAP_QUERY", a]]],
  ["GC_HERO_RANK_LIST", (a) => [["RoleInfoPanel", "GC_HERO_RANK_LIST", a]]],
  ["GC_HERO_BOOK_QUERY", (a) => [["HeroStore", "GC_HERO_BOOK_QUERY", a], ["HeroBagPanel", "GC_HERO_BOOK_QUERY", [a[0]]]]],
  ["GC_HERO_BOOK_DYNAMIC_QUERY", (a) => [["HeroBookPanel", "GC_HERO_BOOK_DYNAMIC_QUERY", a]]],
  ["GC_HERO_BOOK_GET_REWARD", (a) => [["HeroBookPanel", "GC_HERO_BOOK_GET_REWARD", a]]],
  ["GC_HERO_LEVEL_UP", (a) => [["HeroTrainPanel", "GC_HERO_LEVEL_UP", a], ["HeroMainPanel", "GC_HERO_LEVEL_UP", a]]],
  ["GC_HERO_UPGRADE_QUERY", (a) => [["HeroUpgradePanel", "GC_HERO_UPGRADE_QUERY", a]]],
  ["GC_HERO_UPGRADE_DO", (a) => [["HeroUpgradePanel", "GC_HERO_UPGRADE_DO", a]]],
  ["GC_HERO_JUEXING_QUERY", (a) => [["HeroMainPanel", "GC_HERO_JUEXING_QUERY", [a[0], a[1], a[8]]], ["HeroStarPanel", "GC_HERO_JUEXING_QUERY", a]]],
  ["GC_HERO_JUEXING_QUERY_MAX", (a) => [["HeroStarPanel", "GC_HERO_JUEXING_QUERY_MAX", a]]],
  ["GC_HERO_JUEXING_DO", (a) => [["HeroStarPanel", "GC_HERO_JUEXING_DO", a.slice(0, 6)], ["HeroMainPanel", "GC_HERO_JUEXING_DO", [a[1]]]]],
  ["GC_HERO_JUEXING_ONEKEY_QUERY", () => [["DianJiangTaiUpPanel", "GC_HERO_JUEXING_ONEKEY_QUERY", []]]],
  ["GC_HERO_JUEXING_ONEKEY", (a) => [["DianJiangTaiUpPanel", "GC_HERO_JUEXING_ONEKEY", a]]],
  ["GC_HERO_REBORN", (a) => [["DianJiangTaiBackPanel", "GC_HERO_REBORN", a], ["HeroMainPanel", "GC_HERO_REBORN", [a[1]]]]],
  ["GC_HERO_REBORN_QUERY", (a) => [["DianJiangTaiBackPanel", "GC_HERO_REBORN_QUERY", a]]],
  ["GC_HERO_RESET", () => [["HeroMainPanel", "GC_HERO_RESET", []]]],
  ["GC_HERO_RESET_QUERY", (a) => [["HeroResetPanel", "GC_HERO_RESET_QUERY", a.slice(2)]]],
  [
    "GC_WUHUN_JUEXING_QUERY",
    (a) => [
      ["WuHunJuexingPanel", "GC_WUHUN_JUEXING_QUERY", a.slice(0, 4)],
      ["HeroMainPanel", "GC_WUHUN_JUEXING_QUERY", a],
      ["WuHunPanel", "GC_WUHUN_JUEXING_QUERY", a],
      ["WuHunLvUpPanel", "GC_WUHUN_JUEXING_QUERY", [...a.slice(0, 4), a[5]]],
    ],
  ],
  ["GC_WUHUN_LV_QUERY", (a) => [["WuHunLvUpPanel", "GC_WUHUN_LV_QUERY", a]]],
  ...(["GC_WUHUN_LV_UP", "GC_WUHUN_JUEXING_UP"] as const).map(
    (name) => [name, (a: unknown[]) => ["HeroMainPanel", "WuHunPanel", "WuHunLvUpPanel"].map((who): Call => [who, name, a])] as const,
  ),
  ["GC_WUHUN_UNLOCK", (a) => [["HeroMainPanel", "GC_WUHUN_UNLOCK", a], ["WuHunPanel", "GC_WUHUN_UNLOCK", a]]],
  ["GC_HERO_EQUIP_PUTON", (a) => [["HeroMainPanel", "GC_HERO_EQUIP_PUTON", a]]],
  ["GC_HERO_EQUIP_PUTOFF", (a) => [["HeroMainPanel", "GC_HERO_EQUIP_PUTOFF", a]]],
  ["GC_HERO_EQUIP_QUERY", (a) => [["HeroMainPanel", "GC_HERO_EQUIP_QUERY", a.slice(2)]]],
  ["GC_SHENQI_UPLV_QUERY", (a) => [["ShenqiUpPanel", "GC_SHENQI_UPLV_QUERY", a]]],
  ["GC_SHENQI_UPLV_DO", (a) => [["ShenqiUpPanel", "GC_SHENQI_UPLV_DO", a]]],
  ["GC_SHUIJING_UPLV_QUERY", (a) => [["ShuiJingUpPanel", "GC_SHUIJING_UPLV_QUERY", a]]],
  ["GC_SHUIJING_UPLV_DO", (a) => [["ShuiJingUpPanel", "GC_SHUIJING_UPLV_DO", a]]],
  ["GC_SHUIJING_TRANS_QUERY", (a) => [["ShuiJingChange", "GC_SHUIJING_TRANS_QUERY", a]]],
  ["GC_SHUIJING_TRANS_DO", (a) => [["ShuiJingChange", "GC_SHUIJING_TRANS_DO", a]]],
  ["GC_SHUIJING_TRANS_SAVE", () => [["ShuiJingChange", "GC_SHUIJING_TRANS_SAVE", []]]],
  ["GC_SHUIJING_BEST_QUERY", (a) => [["ShuiJingUpPanel", "GC_SHUIJING_BEST_QUERY", a]]],
  ["GC_SHUIJING_RESET_QUERY", (a) => [["HeroResetPanel", "GC_SHUIJING_RESET_QUERY", [a[0], a[1], a[3], a[2]]]]],
  ["GC_HERO_EQUIP_ZHUHUN_QUERY", (a) => [["EquipSoulPanel", "GC_HERO_EQUIP_ZHUHUN_QUERY", a]]],
  ["GC_HERO_EQUIP_ZHUHUN_UP", (a) => [["EquipSoulPanel", "GC_HERO_EQUIP_ZHUHUN_UP", a]]],
  ["GC_HERO_EQUIP_ZHUHUN_PREVIEW", (a) => [["EquipSoulPreviewPanel", "GC_HERO_EQUIP_ZHUHUN_PREVIEW", a]]],
  ["GC_HERO_EQUIP_ZHUHUN_RESET_QUERY", (a) => [["HeroResetPanel", "GC_HERO_EQUIP_ZHUHUN_RESET_QUERY", a]]],
  ["GC_ZHENRONGTUIJIAN_QUERY", (a) => [["HeroRecommendPanel", "GC_ZHENRONGTUIJIAN_QUERY", a]]],
  ["GC_ZHENRONGTUIJIAN_GET", (a) => [["HeroRecommendPanel", "GC_ZHENRONGTUIJIAN_GET", a]]],
];

describe("hero routing", () => {
  // Runs once per row of the table, with the message name filled into the title.
  it.each(ROUTES)("%s reaches its receivers in order", (name, expected) => {
    const { body, args } = caseOf(name);
    // The row's function turns the decoded values into the expected calls, which lets a row state
    // a subset or a new order. For GC_SHUIJING_RESET_QUERY it swaps the last two, so decoded
    // values [i, v, 1, 2] are expected at the panel as [i, v, 2, 1].
    const want = expected(args);
    // Only receivers named in the row are replaced; others that the handler calls run for real and
    // are not recorded. For GC_HERO_JUEXING_DO, the altar's promotion page answers with its own
    // code, and the star tab is reached because that answer is falsy with the altar unused.
    const calls = recordCalls(want.map(([who, method]) => [who, method] as const));
    deliver(name, body);
    expect(calls).toEqual(want);
  });

  it("gives the lock of hero 10001 in bag slot 5 to the hero main panel and the altar's retirement page", () => {
    const calls = recordCalls([
      ["HeroMainPanel", "GC_HERO_BAG_LOCK"],
      ["DianJiangTaiRetirePanel", "GC_HERO_BAG_LOCK"],
    ]);
    // Written out byte by byte instead of built from the fixtures. After the four head bytes come
    // 01 for the lock, 00 00 27 11 for the hero id (0x2711 = 10001) and 00 00 00 05 for the index,
    // which gives the arguments [1, 10001, 5].
    MsgHandler.onMessage(hex("00 00 03 03 01 00 00 27 11 00 00 00 05"));
    expect(calls).toEqual([
      ["HeroMainPanel", "GC_HERO_BAG_LOCK", [1, 10001, 5]],
      ["DianJiangTaiRetirePanel", "GC_HERO_BAG_LOCK", [1, 10001, 5]],
    ]);
  });

  it("runs both level-up effects against the old dynamic record, then stores the new one, then the three tabs", () => {
    // Puts hero 1001 into bag slot 5, the slot that the arriving record names, so the update
    // refers to a hero the store knows.
    HeroStore.GC_HERO_BAG_LIST([Object.assign(new HeroSimpleData(), { id: 1001, index: 5 })], 0);
    const old = HERO_DYNAMIC.value;
    // Sets the old record directly and leaves curDynamicIndex alone. That is why the state before
    // the update reads level 80 with index -1, and index 5 can only come from the store taking the
    // message.
    HeroStore.curDynamicData = old as never;
    // Run by the recorder at each call. The store's own GC_HERO_BAG_DYNAMIC is not among the
    // targets, so it really replaces the record, and the switch from level 80 to 81 in the list
    // marks the moment it ran.
    const stored = () => ({ lv: HeroStore.curDynamicData?.lv, index: HeroStore.curDynamicIndex });
    const calls = recordCalls(
      [
        ["HeroMainPanel", "showLvUpEffect"],
        ["EquipSoulPanel", "showLvUpEffect"],
        ["HeroMainPanel", "GC_HERO_BAG_DYNAMIC"],
        ["HeroTrainPanel", "GC_HERO_BAG_DYNAMIC"],
        ["HeroStarPanel", "GC_HERO_BAG_DYNAMIC"],
      ],
      stored,
    );
    // bag index 5, the shared dynamic record with level 81 instead of 80
    deliver("GC_HERO_BAG_DYNAMIC", `00 05 ${HERO_DYNAMIC.hex.replace("00 00 03 E9 00 50", "00 00 03 E9 00 51")}`);
    const arrived = { ...HERO_DYNAMIC.value, lv: 81 };
    // The two effects must still see the old level, since a level-up is the difference between 80
    // and 81. The three tabs get no arguments and must find the new record already in the store.
    const before = { lv: 80, index: -1 };
    const after = { lv: 81, index: 5 };
    expect(calls).toEqual([
      ["HeroMainPanel", "showLvUpEffect", [5, arrived], before],
      ["EquipSoulPanel", "showLvUpEffect", [5, arrived], before],
      ["HeroMainPanel", "GC_HERO_BAG_DYNAMIC", [], after],
      ["HeroTrainPanel", "GC_HERO_BAG_DYNAMIC", [], after],
      ["HeroStarPanel", "GC_HERO_BAG_DYNAMIC", [], after],
    ]);
  });

  it("changes nothing on the gold dot query; a share reply shows its hero in the hero tip, its trailing records dropped", () => {
    const before = HeroStore.getActiveHeros();
    // The handler for this message has an empty body, so no panel may appear and the store's
    // heroes must equal those read before.
    deliver("GC_HERO_GL_DOT_QUERY", "01");
    expect(shownPanels()).toEqual([]);
    // The reply starts with the three records of one hero in the order simple, static, dynamic;
    // the tip is expected to hold exactly these three. The bytes after them must not disturb the
    // decoding.
    const share = `${HERO_SIMPLE.hex} ${HERO_STATIC.hex} ${HERO_DYNAMIC.hex} 00 00 00 00 00 00 00 00`;
    deliver("GC_HERO_SHARE_DATA", `${share} 00 01 FF FF`);
    const tip = HeroInfoSimple.instance;
    // The store still equals its earlier state although a complete hero arrived: a shared hero is
    // displayed and does not join the player's own.
    expect([HeroStore.getActiveHeros(), shownPanels(), tip.hero, tip.staticData, tip.dynamicData]).toEqual([before, [tip], HERO_SIMPLE.value, HERO_STATIC.value, HERO_DYNAMIC.value]);
    // the tip shows the records that came with the reply
    expect([tip.ui.txtName.text, tip.ui.txtZdl.text]).toEqual([HERO_STATIC.value.name, String(HERO_DYNAMIC.value.zhandouli)]);
  });

  it("drops a truncated frame before the store sees it", () => {
    // Silences the expected report and counts it at the same time. Exactly one error together with
    // an empty hero list shows that the frame was rejected as a whole and not half applied.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { body } = caseOf("GC_HERO_BAG_ADD");
    deliver("GC_HERO_BAG_ADD", cutLastByte(body));
    expect([HeroStore.getActiveHeros(), error.mock.calls.length]).toEqual([[], 1]);
  });

  it("lets every hero message reach its receivers without an error; only the war-soul level-up dialog and the final-form preview open on their own replies", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // No receiver is replaced here, so each sample frame runs through the real panels. The state
    // builds up from one frame to the next, as there is no reset inside the loop.
    const opened = HERO_FRAME_CASES.map(({ name, body }) => {
      deliver(name, body);
      const shown = shownPanels().map((p) => p.constructor.name);
      // Closing after each message keeps a panel from being counted again for the next one. The
      // names are taken beforehand, while the panels are still shown.
      for (const panel of shownPanels()) panel.close();
      return [name, shown] as const;
    }).filter(([, shown]) => shown.length > 0);
    // A deletion for index 0x63 = 99, sent after all the samples; it must neither open a panel nor
    // log an error.
    deliver("GC_HERO_BAG_DELETE", "00 63");
    // the preview's pictures are missing here, which the loader reports: not a fault of the routing
    const faults = error.mock.calls.filter(([line]) => !String(line).startsWith("loader: cannot load "));
    expect([opened, shownPanels(), faults]).toEqual([
      [
        ["GC_WUHUN_LV_QUERY", ["WuHunLvUpPanel"]],
        ["GC_SHUIJING_BEST_QUERY", ["ShuiJingFinal"]],
      ],
      [],
      [],
    ]);
  });
});

/** The receivers of a static record, in the table's order; the hero main panel may be skipped. */
const STATIC_RECEIVERS = [
  ["HeroBookPanel", "GC_HERO_BAG_STATIC"],
  ["HeroMainPanel", "GC_HERO_BAG_STATIC"],
  ["HeroTrainPanel", "GC_HERO_BAG_STATIC"],
  ["HeroStarPanel", "GC_HERO_BAG_STATIC"],
  ["HeroInfoAuxPanel", "GC_HERO_BAG_STATIC"],
  ["DianJiangTaiUpPanel", "GC_HERO_BAG_STATIC"],
  ["SummonHeroInfoPanel", "GC_HERO_BAG_STATIC"],
  ["OriginHeroInfoPanel", "GC_HERO_BAG_STATIC"],
  ["HeroInfoSimple", "setStaticData"],
  ["HeroInfoSimple", "setDynamicData"],
  ["SoulRewardPanel", "refreshHeroView"],
] as const;

/**
 * The argument list of receivers that take the two records directly, in the handler's parameter
 * order.
 */
const BOTH = [HERO_STATIC.value, HERO_DYNAMIC.value];
/**
 * These four are called without arguments and depend on the store, which is why the record has to
 * be cached before they run.
 */
const NO_VALUES = ["HeroMainPanel", "HeroTrainPanel", "HeroStarPanel", "HeroInfoAuxPanel"];

/**
 * Works out the arguments expected at one receiver of the static reply. The tip gets the records
 * through two separate calls, so its cases go by method name; whatever is left over takes both,
 * for example SoulRewardPanel.refreshHeroView.
 */
function expectedStatic(who: string, method: string): unknown[] {
  if (NO_VALUES.includes(who)) return [];
  if (method === "setStaticData") return [HERO_STATIC.value];
  if (method === "setDynamicData") return [HERO_DYNAMIC.value];
  return BOTH;
}

describe("GC_HERO_BAG_STATIC", () => {
  // Gives null, not undefined, while nothing is cached. The recorder then still adds its fourth
  // element, so a receiver called too early shows up as null where the hero's name is expected.
  const cached = () => HeroStore.curStaticData?.staticData.name ?? null;

  it("caches the record first, then reaches every receiver in order, the tip and the soul reward panel while open", () => {
    // Both are opened before the spies go on, so calls made while opening are not recorded. Their
    // inStage is left real, because the handler asks it before passing the records on.
    HeroInfoSimple.instance.show(Object.assign(new HeroSimpleData(), { id: 1001 }));
    SoulRewardPanel.instance.open();
    const calls = recordCalls(STATIC_RECEIVERS, cached);
    MsgHandler.onMessage(hex(STATIC_FRAME));
    // Every entry must carry the cached name, the first one included, which proves that the store
    // ran ahead of all receivers. The store itself is not in the list because it has to do its
    // real work.
    expect(calls).toEqual(STATIC_RECEIVERS.map(([who, method]) => [who, method, expectedStatic(who, method), "关羽"]));
    expect(HeroStore.getHeroStaticDicDataById(1001)?.staticData).toEqual(HERO_STATIC.value);
  });

  it("leaves the tip and the soul reward panel alone while they are closed", () => {
    const calls = recordCalls(STATIC_RECEIVERS);
    MsgHandler.onMessage(hex(STATIC_FRAME));
    // The last three entries of the list are the tip's two calls and the soul reward panel; the
    // first eight remain when both are closed. The altar's flag is down after the reset, so the
    // hero main panel is among them.
    expect(calls.map(([who, method]) => `${who}.${method}`)).toEqual(STATIC_RECEIVERS.slice(0, 8).map(([who, method]) => `${who}.${method}`));
  });

  // The columns are: altar open, flag raised, main panel reached. Just the combination true and
  // true blocks the call; either condition alone lets it through.
  it.each([
    ["open with its request flag raised", true, true, false],
    ["open with the flag lowered", true, false, true],
    ["closed with the flag raised", false, true, true],
  ])("skips the hero main panel only while the altar is on stage with its flag raised: %s", (_what, open, flag, reached) => {
    if (open) DianJiangTaiPanel.instance.open();
    // Set after opening, so the value under test stands whatever opening does to the flag.
    DianJiangTaiPanel.bDianJiangTai = flag;
    const calls = recordCalls(STATIC_RECEIVERS.slice(0, 8));
    MsgHandler.onMessage(hex(STATIC_FRAME));
    expect(calls.some(([who]) => who === "HeroMainPanel")).toBe(reached);
    // Seven calls instead of eight: the skip costs the main panel its call and no other receiver.
    expect(calls).toHaveLength(reached ? 8 : 7);
  });

  it("gives the shown hero tip its static data, then its dynamic data", () => {
    const tip = HeroInfoSimple.instance;
    tip.show(Object.assign(new HeroSimpleData(), { id: 1001, index: 17 }));
    const order: string[] = [];
    // The two mocks push into one array, since each mock's own call list would not show which came
    // first. The void operator drops the number that push returns.
    const statics = vi.spyOn(tip, "setStaticData").mockImplementation((d) => void order.push(`static ${d.name}`));
    const dynamic = vi.spyOn(tip, "setDynamicData").mockImplementation((d) => void order.push(`dynamic ${d.zhandouli}`));
    MsgHandler.onMessage(hex(STATIC_FRAME));
    // The power 1000000000000 does not fit into 32 bits but is far below 2^53, so it must survive
    // decoding as an exact number.
    expect(order).toEqual(["static 关羽", "dynamic 1000000000000"]);
    expect(statics.mock.calls[0]).toEqual([HERO_STATIC.value]);
    expect(dynamic.mock.calls[0]).toEqual([HERO_DYNAMIC.value]);
  });

  it("leaves a hero tip that is not shown alone and opens nothing", () => {
    // Spied on without a replacement, so the real method would still run if the handler called it.
    const statics = vi.spyOn(HeroInfoSimple.instance, "setStaticData");
    MsgHandler.onMessage(hex(STATIC_FRAME));
    expect(statics).not.toHaveBeenCalled();
    expect(shownPanels()).toEqual([]);
  });

  it("fills the shown hero tip's name and power", () => {
    // No mocks at all: this follows the bytes through decoder, handler and tip up to the text on
    // the screen.
    HeroInfoSimple.instance.show(Object.assign(new HeroSimpleData(), { id: 1001 }));
    MsgHandler.onMessage(hex(STATIC_FRAME));
    const ui = HeroInfoSimple.instance.ui;
    expect([ui.txtName.text, ui.txtZdl.text]).toEqual(["关羽", "1000000000000"]);
  });
});
