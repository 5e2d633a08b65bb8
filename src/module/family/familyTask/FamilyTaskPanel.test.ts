/*
 * Feeds the task panel a reply by hand and checks what its rows and the shared task show and send.
 * The claim message is replaced by a spy, so the recorded ids are the proof of which taps got
 * through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../../net/Msg";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { shownRows, tap } from "../../../../test/harness/StageHarness";
import { UnionDailyTaskData } from "../../union/UnionMessages";
import { FamilyTaskItem } from "./FamilyTaskItem";
import { FamilyTaskPanel } from "./FamilyTaskPanel";

const task = (id: number, state: number) => Object.assign(new UnionDailyTaskData(), { id, name: `任务${id}`, cur: 1, max: 2, state, rewards: [] });
const rows = () => shownRows(FamilyTaskPanel.instance.ui.list, FamilyTaskItem);

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("the guild's daily tasks", () => {
  it("opens on its reply and claims only a task whose reward is ready, the guild's shared one included", () => {
    const claim = vi.spyOn(Msg, "CG_UNION_DAILY_TASK_GET_REWARD").mockReturnValue(true);
    const panel = FamilyTaskPanel.instance;
    panel.GC_UNION_DAILY_TASK_QUERY([task(1, 0), task(2, 1), task(3, 2)], task(100, 1), 20);
    const [doing, ready, taken] = rows();
    expect([doing!.btnGet.gray, ready!.btnGet.gray, taken!.btnGet.visible, taken!.txtDone.visible, panel.ui.txtProgress.text]).toEqual([true, false, false, true, "1/2"]);
    // Three taps, two messages: task 1 is in state 0 and is stopped by the state check in `take`,
    // while task 2 and the shared task 100, both in state 1, are claimed by id.
    tap(doing!.btnGet);
    tap(ready!.btnGet);
    tap(panel.ui.btnTotal);
    expect(claim.mock.calls).toEqual([[2], [100]]);
  });
});
