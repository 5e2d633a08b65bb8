/*
 * Runs the join request dialog through one sequence: two applicants arrive, one is accepted, one
 * refused, then all are refused, first with requests waiting and then with none. The messages are
 * spied on, so nothing reaches a server and the list changes only when the test delivers a new
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../../net/Msg";
import { RoleBaseData } from "../../../net/records/RoleBaseData";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { shownRows, tap } from "../../../../test/harness/StageHarness";
import { UnionApplyData } from "../../union/UnionMessages";
import { FamilyShenqingDialog, FamilyShenqingItem } from "./FamilyShenqingDialog";

const dialog = () => FamilyShenqingDialog.instance;
const applicant = (uuid: string) => Object.assign(new UnionApplyData(), { roleBase: Object.assign(new RoleBaseData(), { uuid, name: uuid, lv: 20 }), time: 0 });
const rows = () => shownRows(dialog().ui.list, FamilyShenqingItem);

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("the join requests", () => {
  it("takes one in, turns one down, and turns all down only while some are waiting", () => {
    const answer = vi.spyOn(Msg, "CG_UNION_AGREE_JOIN").mockReturnValue(true);
    const all = vi.spyOn(Msg, "CG_UNION_ONE_KEY_DISAGREE").mockReturnValue(true);
    dialog().GC_UNION_APPLY_MSG([applicant("a"), applicant("b")]);
    tap(rows()[0]!.btnAgree);
    // Row 1 is still "b", since answering "a" took no row away.
    tap(rows()[1]!.btnRefuse);
    tap(dialog().ui.btnRefuseAll);
    dialog().GC_UNION_APPLY_MSG([]);
    // The list is empty now, so this tap sends nothing and the count of refusals of all stays at
    // 1.
    tap(dialog().ui.btnRefuseAll);
    expect([answer.mock.calls, all.mock.calls.length, dialog().ui.txtEmpty.visible]).toEqual([[["a", 1], ["b", 0]], 1, true]);
  });
});
