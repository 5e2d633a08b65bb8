/*
 * Exercises the pool preview dialog through its public calls and through raw message frames,
 * reading back label text, heights and y positions. Most tests call recordRequests before show,
 * because opening the dialog sends the pool request. The last test leaves the preview alone and
 * checks which panel each summon message reaches and how its bytes decode.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { HERO_SIMPLE, HERO_STATIC } from "../../../test/fixtures/sharedFixtures";
import { recordRequests } from "../../../test/fixtures/heroPageFixtures";
import { Global } from "../../core/Global";
import { MsgHandler } from "../../net/MsgHandler";
import { ItemData, ItemSuipianData } from "../../net/records/ItemData";
import { OriginPanel } from "./OriginPanel";
import { OriginRewardPanel } from "./OriginRewardPanel";
import { OriginZhihuanPanel } from "./OriginZhihuanPanel";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => {
  vi.restoreAllMocks();
  // One test sets the edition to 4; putting 1 back here keeps the word 武将 for the tests after it,
  // even when an assertion fails.
  Global.EDITION = 1;
});

const preview = () => OriginRewardPanel.instance;
/**
 * The star goes in the first fragment entry because that is where the panel reads it, not on the
 * item itself. The default id follows the star, so piece(5) has id 3005.
 */
const piece = (star: number, id = 3000 + star) => Object.assign(new ItemData(), { id, cnt: 1, suipian: [Object.assign(new ItemSuipianData(), { star, camp: 1, fullcnt: 50 })] });
/**
 * Goes in at MsgHandler, so decoding and routing run as well as the panel's handler.
 */
const deliver = (name: string, body: string) => MsgHandler.onMessage(hex(`${frameHead(name)} ${body}`));

describe("OriginRewardPanel", () => {
  it.each([
    [5, "(5星武将概率7%，5星碎片20%)", "(4星武将概率33%，4星碎片40%)"],
    [2, "(5星武将概率15%，5星碎片20%)", "(4星武将概率65%)"],
  ])("for camp %i asks for the pool and shows the rates %s / %s", (camp, tip1, tip2) => {
    const sent = recordRequests("CG_XIANZHI_DETAIL");
    preview().show(camp);
    expect(sent).toEqual([["CG_XIANZHI_DETAIL", camp]]);
    expect([preview().ui.txtTip1.text, preview().ui.txtTip2.text, preview().ui.txtTitle1.text, preview().ui.txtTitle2.text]).toEqual([tip1, tip2, "五星武将", "四星武将"]);
  });

  it("uses the edition's hero word", () => {
    recordRequests("CG_XIANZHI_DETAIL");
    // Has to be set before the first show: the titles take the hero word once, in onFirst.
    Global.EDITION = 4; // Fernquill
    preview().show(5);
    expect([preview().ui.txtTip1.text, preview().ui.txtTitle2.text]).toEqual(["(5星精灵概率7%，5星碎片20%)", "四星精灵"]);
  });

  // The two rows sit on either side of the limit: 15 heroes still use the short layout, 16 switch
  // to the tall one.
  it.each([
    [15, 319, 389, 420, 415, 380],
    [16, 430, 499, 527, 525, 489],
  ])("with %i five-star heroes lays the lists out at heights and places %i, %i, %i, %i, %i", (n, panel1, title2, panel2, line2, imgTitle2) => {
    recordRequests("CG_XIANZHI_DETAIL");
    preview().show(1);
    // The 3-star and 6-star pieces belong to neither list, so 18 items with n = 15 leave 15 and 1.
    preview().GC_XIANZHI_DETAIL([...Array.from({ length: n }, () => piece(5)), piece(4), piece(3), piece(6)]);
    const ui = preview().ui;
    expect([preview().fiveStars.length, preview().fourStars.length]).toEqual([n, 1]);
    expect([ui.heroPanel1.height, ui.txtTitle2.y, ui.heroPanel2.y, ui.imgLine2.y, ui.imgTitle2.y]).toEqual([panel1, title2, panel2, line2, imgTitle2]);
  });

  it("takes the pool reply through the summon routing and resets the summon panel's state on hiding", () => {
    recordRequests("CG_XIANZHI_DETAIL");
    preview().show(1);
    deliver("GC_XIANZHI_DETAIL", "00 00");
    expect(preview().fiveStars).toEqual([]);
    // Both fields get values that differ from the expected ones, so the reset on close is visible.
    // isShowDetail returns to 0 only while the summon panel's selectIndex is -1.
    OriginPanel.instance.isShowDetail = 1;
    OriginPanel.instance.stopUpdateHScrollBar = true;
    preview().close();
    expect([OriginPanel.instance.isShowDetail, OriginPanel.instance.stopUpdateHScrollBar]).toEqual([0, false]);
  });

  it("passes the summon state to the summon panel and the displacement messages to its dialog, with their fields", () => {
    const origin = OriginPanel.instance;
    const query = vi.spyOn(origin, "GC_XIANZHI_QUERY");
    // This local hides the outer preview helper for the rest of the test. The spies still call the
    // real handlers, which return early for a dialog that is not on stage.
    const preview = vi.spyOn(OriginZhihuanPanel.instance, "GC_XIANZHI_ZHIHUAN_PREVIEW");
    const exchange = vi.spyOn(OriginZhihuanPanel.instance, "GC_XIANZHI_ZHIHUAN_QUERY");
    deliver("GC_XIANZHI_QUERY", "02 00 00 01 00"); // 2, 256
    deliver("GC_XIANZHI_ZHIHUAN_PREVIEW", "00 00"); // no heroes
    // Two four-byte numbers, 7 and 8, come first, then the hero and its static record.
    deliver("GC_XIANZHI_ZHIHUAN_QUERY", `00 00 00 07 00 00 00 08 ${HERO_SIMPLE.hex} ${HERO_STATIC.hex}`);
    expect(query).toHaveBeenCalledWith(2, 256);
    expect(preview).toHaveBeenCalledWith([]);
    expect(exchange.mock.calls[0]!.slice(0, 2)).toEqual([7, 8]);
    expect(exchange.mock.calls[0]![2]).toMatchObject({ id: 1001 });
    expect(origin.inStage()).toBe(false);
  });
});
