/*
 * Plays server replies into the launch screen and the friend list, then checks what is drawn and
 * which requests leave over a fake connection. The setup resets the client, opens the line, fixes
 * the wall clock and configures the ships, in that order, before each test. Most tests start with
 * query, which delivers a reply and moves the clock on so that the screen is up when the test
 * reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../../test/harness/ManualClock";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { reqHead } from "../../../test/harness/frames";
import { conf, configureShips, friend } from "../../../test/fixtures/shipScreens";
import { Alert } from "../alert/Alert";
import { ShipConfig } from "./ShipConfig";
import { ShipLuckyPanel } from "./ShipLuckyPanel";
import { TransportListPanel } from "./TransportListPanel";
import { launchQuestion, sailText } from "./TransportListItem";
import { TransportSupportPanel } from "./TransportSupportPanel";

const clock = new ManualClock();
const panel = () => TransportListPanel.instance;
let line: Line;

/**
 * The defaults offer quality 2 with 3 of 5 launches left, no recovery time and no luck. Tests
 * override only what they examine; the maximum of 5 is fixed.
 */
function query(quality = 2, left = 3, recover = 0, lucky = 0, effect = 0): void {
  panel().GC_CAOYUN_YUNSHU_QUERY(quality, left, 5, lucky, effect, recover);
  clock.advance(50);
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  clock.setWallTime(1_000_000);
  configureShips();
  // Logged errors are silenced for the test's duration; restoreAllMocks brings the real console
  // back.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the launch screen", () => {
  it("lists one row per quality in ascending order", () => {
    // The ships arrive as 3, 1, 2, so the ascending rows can only come from the code under test.
    ShipConfig.GC_CAOYUN_SHIP_CONF([conf(3), conf(1), conf(2)]);
    query();
    expect(panel().rows.map((r) => r.conf!.quality)).toEqual([1, 2, 3]);
  });

  it("colours the count by what is left and shows the recovery line only while it lies ahead", () => {
    query(2, 0, 5);
    expect(panel().ui.txtCount.innerHTML).toContain('color="#dc1715"');
    expect(panel().ui.txtCount.innerHTML).toContain("次数恢复：");
    // Recovery was 5 s away when the reply came, so after 6 s the remainder is negative and a
    // later tick rebuilds the text without the second line.
    clock.advance(6000);
    expect(panel().ui.txtCount.innerHTML).not.toContain("次数恢复：");
    query(2, 2, 0);
    expect(panel().ui.txtCount.innerHTML).toContain('color="#f7ff29"');
  });

  it("a top quality offered keeps the previous refresh cost", () => {
    query(2);
    expect(panel().ui.txtRefreshCnt.text).toBe("20");
    // Quality 5 skips the cost block in onShow, which leaves the 20 written for quality 2 in the
    // label.
    query(5);
    expect(panel().ui.txtRefreshCnt.text).toBe("20");
  });

  it("the lucky popup shows once per flagged query; closing resets the lucky bonus", () => {
    const lucky = vi.spyOn(ShipLuckyPanel.instance, "show");
    // Both replies carry a lucky value of 30 but only the first carries the effect flag, so a
    // single call shows that the flag opens the popup and not the value.
    query(2, 3, 0, 30, 1);
    query(2, 3, 0, 30, 0);
    expect(lucky.mock.calls).toEqual([[30]]);
    panel().close();
    expect(panel().lucky).toBe(0);
  });

  it("a query while open redraws and drops the escort", () => {
    query();
    panel().setEscort("u7");
    // The panel is already on stage, so this reply runs onShow again, which clears the uuid and
    // builds new rows with the empty one.
    query();
    expect([panel().uuid, panel().rows[0]!.uuid]).toEqual(["", ""]);
  });

  it("sails 7199 s as one hour", () => {
    expect(sailText(7199)).toBe("1小时");
  });

  it("the top quality asks about escorting in person: cancel asks for friends, confirm launches, closing sends nothing", () => {
    const alert = vi.spyOn(Alert, "show");
    query();
    panel().setEscort("u7");
    // Rows ascend from quality 1, so index 4 is quality 5, the one with its own question.
    tap(panel().rows[4]!.btnGo);
    // Three arguments are skipped; the labels follow them, cancel first and confirm second.
    const [question, answer, , , , cancel, confirm] = alert.mock.calls[0]!;
    expect([question, cancel, confirm]).toEqual(["暂未选择好友助阵，是否亲自护卫？", "好友助阵", "亲自护送"]);
    // The callback is called twice by hand to cover both answers in one test, and the requests
    // must appear in the same order.
    answer!(Alert.CANCEL, false);
    answer!(Alert.CONFIRM, false);
    expect(line.sent()).toEqual([reqHead("CG_CAOYUN_FRIEND_QUERY", 0), request("CG_CAOYUN_YUNSHU_DO", "00 02 75 37 05")]);
  });

  it("closing the top quality's question sends nothing", () => {
    query();
    tap(panel().rows[4]!.btnGo);
    clock.advance(50);
    // The box's own close button is tapped, so neither the confirm nor the cancel branch of the
    // row's callback sends a request.
    tap(Alert.instance.ui.btnClose);
    clock.advance(500);
    expect([Alert.instance.inStage(), line.sent()]).toEqual([false, []]);
  });

  it("other qualities ask with the ship's escaped name in its colour and launch on confirm", () => {
    expect(launchQuestion(conf(3, { name: "<i>楼船</i>" }))).toBe('已选择<font color="#a52fd6" size="22">&lt;i&gt;楼船&lt;/i&gt;</font>，是否扬帆启航？');
    const alert = vi.spyOn(Alert, "show");
    query();
    tap(panel().rows[1]!.btnGo);
    alert.mock.calls[0]![1]!(Alert.CONFIRM, false);
    expect(line.sent()).toEqual([request("CG_CAOYUN_YUNSHU_DO", "00 00 02")]);
  });

  it("a ship quality missing from the configuration reads an empty name and no colour", () => {
    expect([ShipConfig.nameOf(9), ShipConfig.colorOf(9)]).toEqual(["", ""]);
  });
});

describe("the escort list", () => {
  it("a transporting friend shows so and has no toggle; choosing another reaches the launch screen", () => {
    query();
    const escorts = TransportSupportPanel.instance;
    // A status of 2 equals FRIEND_TRANSPORTING and makes u1 busy; u2 keeps the fixture's default
    // status.
    escorts.GC_CAOYUN_FRIEND_QUERY([friend("u1", 2), friend("u2")], 0, "");
    clock.advance(50);
    const [busy, free] = escorts.rows;
    expect([busy!.txtBusy.visible, busy!.btnSelect.visible, free!.txtBusy.visible, free!.btnSelect.visible]).toEqual([true, false, false, true]);
    tap(free!.btnSelect);
    // Selecting changes only the list's own state. The launch screen learns the uuid here, when OK
    // calls setEscort.
    tap(escorts.ui.btnOk);
    expect(panel().uuid).toBe("u2");
  });
});
