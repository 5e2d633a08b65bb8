/*
 * Covers the treasure tip, the treasure detail dialog and the first-obtain popup on a shared
 * screen fixture. Server answers are handed straight to the panels' receiving methods, and
 * requests are caught by spies on Msg. The checks then read the drawn texts, what is visible and
 * which requests went out.
 */
import { describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { attr, item, ownItem, STONE, useValhallaScreens } from "../../../test/fixtures/valhallaScreens";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { AttrConst } from "../component/AttrConst";
import { QiwuTipPanel } from "./QiwuTipPanel";
import { QwzActivePanel } from "./QwzActivePanel";
import { QwzUpStarPanel } from "./QwzUpStarPanel";
import { QiwuData, QiwuDetailData } from "./ValhallaMessages";
import { ValhallaQWZ } from "./ValhallaQWZ";

/**
 * An owned treasure at star 3 of 10, so it can still rise. `fields` is spread last and overrides
 * these values, which lets a test move it to its highest star.
 */
function detail(id: number, fields: Partial<QiwuDetailData> = {}): QiwuDetailData {
  return Object.assign(new QiwuDetailData(), {
    id,
    name: "青龙",
    icon: 77,
    rare: 6,
    isGet: 1,
    nowStar: 3,
    maxStar: 10,
    allAttrs: [attr(AttrConst.ATK, 100)],
    specialAttrs: [attr(AttrConst.HP, 50)],
    maxAllAttrs: [attr(AttrConst.ATK, 900)],
    maxSpecialAttrs: [],
    cost: [item(STONE, 2)],
    ...fields,
  });
}

/**
 * Collects the tip texts shown while a test runs.
 */
const { tips } = useValhallaScreens();

describe("the treasure tip", () => {
  const tip = () => QiwuTipPanel.instance;

  it("opens at once on an item id with the bag's count, and asks the server for the treasure", () => {
    const ask = vi.spyOn(Msg, "CG_VALHALLA_QIWU_MAXSTAR_QUERY").mockReturnValue(true);
    // The count must be in the bag before showTip, which derives isGet from it.
    ownItem(5005, 3);
    tip().showTip(5005);
    const ui = tip().ui;
    // Without an answer the id stands in for the name and the bonus box stays hidden.
    expect([tip().inStage(), ui.txtName.text, ui.txtCount.text, isShown(ui.boxAttrs)]).toEqual([true, "5005", "拥有：3", false]);
    // The query carries the id and the preview flag 0; isGet is 1 because 3 are held.
    expect([ask.mock.calls, tip().isGet]).toEqual([[[5005, 0]], 1]);
  });

  it("fills in with the detail of the treasure it waits for, and drops another's", () => {
    // Sets the id waited for. Detail 4 does not match it, so the panel does not even open; detail
    // 3 does.
    tip().Actdata(0, 3);
    tip().show(0, detail(4));
    expect(tip().inStage()).toBe(false);
    tip().show(0, detail(3));
    const ui = tip().ui;
    // The icon path comes from icon 77 and the frame from rare 6, not from the treasure's id.
    expect([tip().inStage(), ui.txtName.text, ui.imgIcon.skin, ui.imgFrame.skin]).toEqual([true, "青龙", "res/image/com/qiwu/77.png", "res/image/com/grid/image_gridBg6.png"]);
    // The last text is empty because the detail has no special bonus at the highest star.
    expect([ui.txtFirstAll.text, ui.txtFirstSpecial.text, ui.txtMaxAll.text, ui.txtMaxSpecial.text]).toEqual([
      AttrConst.toString(attr(AttrConst.ATK, 100)),
      AttrConst.toString(attr(AttrConst.HP, 50)),
      AttrConst.toString(attr(AttrConst.ATK, 900)),
      "",
    ]);
  });
});

describe("the treasure detail dialog", () => {
  const dialog = () => QwzUpStarPanel.instance;

  it("opens on the detail answer with the bonus and the awakening material, and asks for a star", () => {
    const up = vi.spyOn(Msg, "CG_VALHALLA_QIWU_UP").mockReturnValue(true);
    dialog().GC_VALHALLA_QIWU_DETAIL(1, detail(9));
    const ui = dialog().ui;
    expect([dialog().inStage(), ui.txtAllAttrs.text, isShown(ui.boxUp), isShown(ui.txtDone)]).toEqual([true, AttrConst.toString(attr(AttrConst.ATK, 100)), true, false]);
    tap(ui.btnUp);
    // The request takes its id from the detail on show, not from a treasure handed over by the
    // pavilion.
    expect(up.mock.calls).toEqual([[9]]);
  });

  it("at the highest star shows its graduation instead of the star-up", () => {
    // Star 10 of 10 counts as the top, which hides the star-up box and shows the closing text.
    dialog().GC_VALHALLA_QIWU_DETAIL(1, detail(9, { nowStar: 10 }));
    expect([isShown(dialog().ui.boxUp), isShown(dialog().ui.txtDone), dialog().ui.txtDone.text]).toEqual([false, true, "恭喜您，毕业了！"]);
  });

  it("tips the server's text, and after a star asks again for the treasure and the pavilion", () => {
    const ask = vi.spyOn(Msg, "CG_VALHALLA_QIWU_DETAIL").mockReturnValue(true);
    // The spy only counts calls; the real refresh still runs.
    const refresh = vi.spyOn(ValhallaQWZ.instance, "refresh");
    dialog().GC_VALHALLA_QIWU_DETAIL(1, detail(9));
    dialog().showTip("材料不足");
    dialog().upOK(1);
    // upOK asks for treasure 9 again because that is the detail held, and refreshes the pavilion
    // once.
    expect([tips, ask.mock.calls, refresh.mock.calls.length]).toEqual([["材料不足"], [[9]], 1]);
  });
});

describe("the first-obtain popup", () => {
  it("shows the new treasure and leads to the pavilion on its own kind", () => {
    // One entry in forHero is enough to make the treasure exclusive; goLook checks only that the
    // list is not empty.
    const qiwu = Object.assign(new QiwuData(), { id: 9, name: "青龙", icon: 77, rare: 6, nowStar: 1, maxStar: 10, forHero: [{}] });
    QwzActivePanel.instance.show(qiwu);
    expect(QwzActivePanel.instance.ui.txtName.text).toBe("青龙");
    tap(QwzActivePanel.instance.ui.btnGo);
    // The popup has closed itself, and the kind 1 it passed on ends as curType 2 in the pavilion.
    expect([QwzActivePanel.instance.inStage(), ValhallaQWZ.instance.inStage(), ValhallaQWZ.instance.curType]).toEqual([false, true, 2]);
  });
});
