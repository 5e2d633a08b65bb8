/*
 * Checks how the smithy moves between its tabs and what a sub-tab click does on the synthesis
 * page. Requests are replaced by spies and answers are given by calling the receiving methods
 * directly, so each test decides when an answer arrives, or whether it does. Work put off to a
 * later frame runs when the manual clock is advanced. The panels are shared instances, so state is
 * reset before each test and the smithy is closed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { GameEvent } from "../../core/GameEvent";
import { EventCenter } from "../../framework/EventCenter";
import { Msg } from "../../net/Msg";
import { heroRecord } from "../../../test/fixtures/gridFixtures";
import { resetBagWorld, tipTexts } from "../../../test/fixtures/bagFixtures";
import { ManualClock } from "../../../test/harness/ManualClock";
import { tap } from "../../../test/harness/StageHarness";
import { HeroMainPanel } from "../heroSystem/HeroMainPanel";
import { HeroStore } from "../heroSystem/HeroStore";
import { RoleSystem } from "../main/RoleSystem";
import { LianBaoPanel } from "./LianBaoPanel";
import { SEquipPanel } from "./SEquipPanel";
import { SGemPanel } from "./SGemPanel";
import { SHeChenPanel } from "./SHeChenPanel";
import { resetSmithyPanel, SmithyPanel } from "./SmithyPanel";
import { SQianghuaPanel } from "./SQianghuaPanel";

const clock = new ManualClock();
/**
 * A function rather than a constant, because the panel definition is reset before each test and
 * the instance must be read afresh.
 */
const smithy = () => SmithyPanel.instance;
const tabs = () => smithy().ui.btnTab;

/**
 * `heroes(7, 5)` makes a hero of 7 stars with index 1 and id 1001 and one of 5 stars with index 2
 * and id 1002; no arguments means no heroes.
 */
function heroes(...stars: number[]): void {
  HeroStore.GC_HERO_BAG_LIST(stars.map((star, i) => heroRecord({ index: i + 1, id: 1001 + i, star })), 0);
}

let asked: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetBagWorld();
  resetSmithyPanel();
  HeroStore.GC_HERO_BAG_LIST([], 0);
  // The question is recorded but gets no answer by itself; tests deliver one through
  // `GC_ROLESYSTEM_IS_OPEN`.
  asked = vi.spyOn(Msg, "CG_ROLESYSTEM_IS_OPEN").mockReturnValue(true);
  vi.spyOn(Msg, "CG_EQUIP_HECHENG_QUERY").mockReturnValue(true);
});
afterEach(() => {
  // Closing comes before the restore, so requests made while the pages close still meet the spies.
  smithy().close();
  vi.restoreAllMocks();
});

describe("the smithy's tabs", () => {
  it("hides the refine tab's button when built, and opens on synthesis, raising OPEN_MENU with itself and no tab", () => {
    const menus: unknown[][] = [];
    const heard = EventCenter.on(GameEvent.OPEN_MENU, null, (...args: unknown[]) => void menus.push(args));
    smithy().show();
    // The listener is removed at once so that it does not hear the events of later tests.
    heard.off();
    expect([tabs().items[2]!.visible, smithy().ui.imgRed2.visible, SHeChenPanel.instance.inStage(), SEquipPanel.instance.inStage()]).toEqual([false, false, true, true]);
    expect(menus).toEqual([[smithy()]]);
  });

  it.each([
    ["yes with a hero switches to the strengthen page", [5], true, SmithyPanel.QIANGHUA, []],
    ["yes with no hero goes back to synthesis with a tip", [], true, SmithyPanel.EQUIP, ["还没有武将，无法强化"]],
    ["no goes back to synthesis with no tip", [5], false, SmithyPanel.EQUIP, []],
  ] as const)("strengthen asks the server about function 10012 and waits: %s", (_what, stars, flag, shownTab, tips) => {
    heroes(...stars);
    smithy().show();
    tabs().selectedIndex = SmithyPanel.QIANGHUA;
    // Choosing the tab only sends the question. Until the answer comes, synthesis stays on stage
    // and `preType` stays at its tab, which is where a refusal returns.
    expect([asked.mock.calls, SQianghuaPanel.instance.inStage(), SHeChenPanel.instance.inStage()]).toEqual([[[10012]], false, true]);
    RoleSystem.GC_ROLESYSTEM_IS_OPEN(10012, flag ? 1 : 0);
    expect([smithy().preType, tabs().selectedIndex, SQianghuaPanel.instance.inStage(), SHeChenPanel.instance.inStage(), tipTexts()]).toEqual([
      shownTab,
      shownTab,
      shownTab === SmithyPanel.QIANGHUA,
      shownTab === SmithyPanel.EQUIP,
      tips,
    ]);
  });

  it("an answer that comes after the smithy closed changes nothing", () => {
    heroes(5);
    smithy().show();
    tabs().selectedIndex = SmithyPanel.QIANGHUA;
    // With the smithy off stage, `isOpenQianghua` returns before it looks at the flag.
    smithy().close();
    RoleSystem.GC_ROLESYSTEM_IS_OPEN(10012, 1);
    expect([smithy().inStage(), SQianghuaPanel.instance.inStage()]).toEqual([false, false]);
  });

  // Both answers are tried because each could do its own harm: 1 could switch the page, and 0
  // could put the tab back and open synthesis a second time.
  it.each([[1], [0]])("an answer (%s) that comes after the player chose synthesis again leaves synthesis shown", (flag) => {
    heroes(5);
    smithy().show();
    tabs().selectedIndex = SmithyPanel.QIANGHUA;
    tabs().selectedIndex = SmithyPanel.EQUIP;
    RoleSystem.GC_ROLESYSTEM_IS_OPEN(10012, flag);
    expect([tabs().selectedIndex, smithy().preType, SQianghuaPanel.instance.inStage(), SHeChenPanel.instance.inStage(), tipTexts()]).toEqual([0, 0, false, true, []]);
  });

  it("refine with no hero of 8 stars: a tip, then on the next frame no selection and back to the page shown", () => {
    // Seven stars is one short of `REFINE_MIN_STAR`, so the best hero here just misses.
    heroes(7, 5);
    smithy().show();
    const seen: number[] = [];
    const handler = tabs().selectHandler;
    tabs().selectedIndex = SmithyPanel.LIANBAO;
    expect(tipTexts()).toEqual(["缺少8星以上的武将"]);
    // Wrapped only after the refused choice, so `seen` records just the reset on the next frame.
    // The original handler still runs, since it is what opens the page again.
    tabs().selectHandler = { run: () => void 0, runWith: (i: unknown) => (seen.push(Number(i)), handler?.runWith(i)) } as never;
    clock.frames(1);
    // The reset selects -1, which the handler ignores, and then 0, the tab whose page was shown
    // before.
    expect([seen, LianBaoPanel.instance.inStage(), SHeChenPanel.instance.inStage()]).toEqual([[-1, 0], false, true]);
  });

  it("a refused refine tab whose smithy closes before the next frame opens no page again", () => {
    heroes(7);
    smithy().show();
    tabs().selectedIndex = SmithyPanel.LIANBAO;
    smithy().close();
    // The reset was due after one frame; hiding clears its timer, so even a second frame brings
    // nothing back.
    clock.frames(2);
    expect([smithy().inStage(), SHeChenPanel.instance.inStage(), SEquipPanel.instance.inStage()]).toEqual([false, false, false]);
  });

  it("show on the refine tab with a hero of 8 stars opens the refine page", () => {
    // Exactly the minimum, which counts as enough.
    heroes(8);
    smithy().show(SmithyPanel.LIANBAO);
    expect([LianBaoPanel.instance.inStage(), SHeChenPanel.instance.inStage()]).toEqual([true, false]);
  });

  it("hiding clears the special mark, asks the hero page anew while it is shown, and closes the page", () => {
    const query = vi.spyOn(HeroMainPanel.instance, "queryData").mockImplementation(() => {});
    // The hero page is only made to report itself as shown; it is never opened here.
    vi.spyOn(HeroMainPanel.instance, "inStage").mockReturnValue(true);
    smithy().show();
    SmithyPanel.isSpecialShow = true;
    // Drops calls made while opening, so the count of 1 below belongs to the close alone.
    query.mockClear();
    smithy().close();
    expect([SmithyPanel.isSpecialShow, query.mock.calls.length, SHeChenPanel.instance.inStage()]).toEqual([false, 1, false]);
  });

  it("the battle end's entry asks for the position-1 recipes first, and opens nothing yet", () => {
    SmithyPanel.specialShow();
    // The single call carries position 1; the smithy stays off stage because no reply is
    // delivered.
    expect([SmithyPanel.isSpecialShow, smithy().inStage(), vi.mocked(Msg.CG_EQUIP_HECHENG_QUERY).mock.calls]).toEqual([true, false, [[1]]]);
  });
});

describe("the synthesis host", () => {
  it("a sub-tab click plays the page sound, asks for the gem base first, and marks the chosen button", () => {
    const sound = vi.spyOn(AudioManager, "playUISound").mockReturnValue(null);
    const base = vi.spyOn(Msg, "CG_LIANBAO_GEM_HECHENG_QUERY_BASE").mockReturnValue(true);
    smithy().show();
    const host = SHeChenPanel.instance;
    // Opening shows the first sub-page without a sound; only a tap plays it.
    expect(sound.mock.calls).toEqual([]);
    tap(host.ui.btn2);
    expect([sound.mock.calls, base.mock.calls.length, SGemPanel.instance.inStage(), SEquipPanel.instance.inStage()]).toEqual([[["page"]], 1, true, false]);
    // `labelColors` is a comma-separated list, and only its first colour is compared for the
    // chosen and the unchosen button.
    expect([host.ui.btn2.skin, host.ui.btn2.labelColors.split(",")[0], host.ui.btn0.skin, host.ui.btn0.labelColors.split(",")[0]]).toEqual([
      "res/image/com/fuwen/chongzhu_teb_down.png",
      "#fffae3",
      "res/image/com/fuwen/chongzhu_teb_normal.png",
      "#705344",
    ]);
    // A second tap on the same button plays the sound again, making 2, but the gem base is not
    // asked for again and stays at 1.
    tap(host.ui.btn2);
    expect([sound.mock.calls.length, base.mock.calls.length]).toEqual([2, 1]);
  });
});
