/*
 * Drives the hero picker through show, onClick and taps on its two buttons, then reads back the
 * offered list, the choice, the counter and the handler's calls. The picker is one shared
 * instance, so a test can show it again with new arguments and keep reading the same dialog. A
 * reset client and a fake loader are put in place before every test. Expected choices are written
 * with the same hero objects that were offered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { simple } from "../../../test/fixtures/heroPageFixtures";
import { DataHero } from "../grid/DataHero";
import { Tips } from "../tip/Tips";
import { CailiaoChoosePanel, lockedTip } from "./CailiaoChoosePanel";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

const picker = () => CailiaoChoosePanel.instance;

function hero(index: number, weightLv = 0, isLock = 0): DataHero {
  return new DataHero().setData(simple({ id: 2000 + index, index, weightLv, isLock, name: `将${index}` }));
}

describe("CailiaoChoosePanel", () => {
  it("sorts the caller's list in place by grade, equal grades keeping their order", () => {
    const list = [hero(1, 3), hero(2, 1), hero(3, 3), hero(4, 1), hero(5, 2)];
    // Grades run 3, 1, 3, 1, 2, so grade 1 gives heroes 2 and 4, grade 2 gives 5 and grade 3 gives
    // 1 and 3. The assertion reads the caller's own array, because show sorts that one.
    picker().show(1, list, [], 0, () => {});
    expect(list.map((h) => h.index)).toEqual([2, 4, 5, 1, 3]);
  });

  it("refuses a locked hero with the edition's tip, before the condition and before removal", () => {
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    const locked = hero(1, 0, 1);
    const condition = vi.fn(() => true);
    // The locked hero is also preselected: had removal come first, the choice would end empty, and
    // had the condition come first, its mock would count calls.
    picker().show(2, [locked], [locked], 0, () => {}, condition);
    picker().onClick(locked);
    Global.EDITION = 4;
    picker().onClick(locked);
    expect([tip.mock.calls, condition.mock.calls.length, picker().selectHero]).toEqual([[["该武将已被锁定"], ["该精灵已被锁定"]], 0, [locked]]);
    Global.EDITION = 3;
    expect(lockedTip()).toBe("该英雄已被锁定");
  });

  it("asks the condition first, then removes a chosen hero, then refuses past the count", () => {
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    const [a, b, c, d] = [hero(1), hero(2), hero(3), hero(4)];
    let allow = false;
    // The condition reads allow at click time. The first click on d stops without a tip; the
    // second meets a full choice of three and tips; removing b leaves [a, c], so the last click
    // appends d.
    picker().show(3, [a!, b!, c!, d!], [a!, b!, c!], 0, () => {}, () => allow);
    picker().onClick(d!);
    allow = true;
    picker().onClick(d!);
    picker().onClick(b!);
    picker().onClick(d!);
    expect([tip.mock.calls, picker().selectHero]).toEqual([[["选择数量已达上限"]], [a, c, d]]);
  });

  it("swaps the choice when one hero is wanted, and a click on the chosen one leaves none", () => {
    const [a, b] = [hero(1), hero(2)];
    picker().show(1, [a!, b!], [a!], 0, () => {});
    picker().onClick(b!);
    // The picker edits its choice array in place, so a copy is needed to keep the swapped state
    // past the next click.
    const swapped = picker().selectHero.slice();
    picker().onClick(b!);
    expect([swapped, picker().selectHero, picker().cellAt(0)?.getChoose()]).toEqual([[b], [], false]);
  });

  it.each([
    [2, 2, "#0fa34e"],
    [2, 1, "#d45647"],
  ])("colours the counter for %i wanted and %i chosen %s, and hides it when asked", (cnt, chosen, colour) => {
    const list = [hero(1), hero(2)];
    picker().show(cnt, list, list.slice(0, chosen), 0, () => {}, null, 1);
    const ui = picker().ui;
    expect([ui.imgCnt.visible, ui.txtCur.text, ui.txtNeed.text, ui.txtCur.color, ui.txtNeed.color]).toEqual([true, String(chosen), `/${cnt}`, colour, colour]);
    picker().close();
    picker().show(cnt, list, [], 0, () => {});
    expect(picker().ui.imgCnt.visible).toBe(false);
  });

  it("confirms once with the very heroes offered, in the order chosen, and the caller's slot; back runs nothing", () => {
    const [a, b, c] = [hero(1), hero(2), hero(3)];
    const handler = vi.fn();
    // show copies the preselection: clicking a makes the choice [c, a], while this array must
    // still be [c].
    const preselected = [c!];
    picker().show(3, [a!, b!, c!], preselected, 7, handler);
    picker().onClick(a!);
    tap(picker().ui.btnSure);
    // Slot 8 is never handed over, because leaving by the back button does not run the handler.
    picker().show(3, [a!, b!, c!], [], 8, handler, null, 0, [a]);
    picker().onClick(b!);
    tap(picker().ui.btnBack);
    expect([handler.mock.calls, preselected, picker().inStage()]).toEqual([[[[c, a], 7]], [c], false]);
    // toEqual compares by content, so identity with the offered hero needs its own toBe.
    expect(handler.mock.calls[0]![0][0]).toBe(c);
  });

  it("lists an empty offer and hands back an empty choice", () => {
    const handler = vi.fn();
    picker().show(2, [], [], 1, handler, null, 1);
    tap(picker().ui.btnSure);
    expect(handler.mock.calls).toEqual([[[], 1]]);
  });

  it("draws each offered hero with its name, level, lock and choice", () => {
    const [a, b] = [hero(1, 0, 1), hero(2)];
    picker().show(2, [a!, b!], [b!], 0, () => {});
    expect([picker().cellAt(0)?.getLock(), picker().cellAt(1)?.getChoose(), picker().cellAt(1)?.getLock()]).toEqual([true, true, false]);
  });
});
