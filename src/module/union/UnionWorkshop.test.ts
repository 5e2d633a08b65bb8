/*
 * Drives the guild workshop panel with a fake loader, a hand-moved clock and stubbed outgoing
 * messages. Each test opens the panel and hands it a query reply directly, then reads back the
 * drawn rows, the recorded sends or the stored orders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { shownRows, tap } from "../../../test/harness/StageHarness";
import { UnionMillOrderData } from "./UnionMessages";
import { UnionWorkshop } from "./UnionWorkshop";
import { UwsOderItem } from "./UwsOderItem";

const clock = new ManualClock();
const workshop = () => UnionWorkshop.instance;
const order = (id: number, state: number, leftTime = 0, canUp = 0) => Object.assign(new UnionMillOrderData(), { id, quality: 2, state, leftTime, canUp, rewards: [] });
const rows = () => shownRows(workshop().ui.listOrder, UwsOderItem);

/**
 * Outgoing messages in call order, each as its name followed by its arguments.
 */
let sent: unknown[][];

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock.setWallTime(0);
  sent = [];
  // These are all the senders the panel calls, so a tap or an opening is recorded here instead of
  // going out.
  for (const name of ["CG_UNION_MILL_QUERY", "CG_UNION_TASK_START", "CG_UNION_MILL_TASK_UP", "CG_UNION_MILL_SUBMIT", "CG_UNION_MILL_TASK_GET", "CG_UNION_MILL_DONATE"] as const) {
    vi.spyOn(Msg, name).mockImplementation((...args: unknown[]) => {
      sent.push([name, ...args]);
      return true;
    });
  }
});

afterEach(() => vi.restoreAllMocks());

describe("the guild workshop", () => {
  it("starts a waiting order, raises it, and hands in a done one; an order at work counts down", () => {
    workshop().open();
    workshop().GC_UNION_MILL_QUERY([order(1, 0, 0, 1), order(2, 1, 5), order(3, 2)], 60, [], []);
    const [waiting, working, done] = rows();
    expect([waiting!.btnAct.label, waiting!.btnUp.visible, working!.btnAct.label, working!.txtTime.text, done!.btnAct.label]).toEqual(["开始", true, "进行中", "00:00:05", "领取"]);
    tap(waiting!.btnAct);
    tap(waiting!.btnUp);
    tap(working!.btnAct);
    tap(done!.btnAct);
    clock.advance(2100);
    // The first entry is the query sent by opening, so it is cut off. The tap on the working order
    // adds nothing, because a row acts only on waiting or done orders.
    expect(sent.slice(1)).toEqual([["CG_UNION_TASK_START", 1], ["CG_UNION_MILL_TASK_UP", 1], ["CG_UNION_MILL_SUBMIT", 3]]);
    // 2100 ms count as 2 whole seconds, so 5 - 2 leaves 3.
    expect(rows()[1]!.txtTime.text).toBe("00:00:03");
  });

  it("takes a changed order in its place through setTaskUp", () => {
    workshop().open();
    workshop().GC_UNION_MILL_QUERY([order(1, 0), order(2, 0)], 0, [], []);
    workshop().setTaskUp(order(2, 1, 30));
    expect(workshop().orders.map((o) => [o.id, o.state])).toEqual([[1, 0], [2, 1]]);
  });
});
