import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { Head } from "./Head";

const role = (fields: Partial<RoleBaseData> = {}) =>
  Object.assign(new RoleBaseData(), { uuid: "u1", name: "玩家", lv: 56, head: 801005, headFrame: 888003, zhandouli: 0 }, fields);

let error: MockInstance<typeof console.error>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  error = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("Head", () => {
  it("shows a role's head, frame and level; the top-left badge starts hidden", () => {
    const head = new Head();
    head.setRoleBase(role());
    expect([head.imgHead.skin, head.imgFrame.skin, head.txtLv.text, head.txtLv.visible, head.boxTopLv.visible]).toEqual([
      "res/image/com/head/801005.png",
      "res/image/com/headBg/888003.png",
      "56",
      true,
      false,
    ]);
  });

  it("hides the level at −1 and moves it to the top-left badge with setTopLeftLv1", () => {
    const head = new Head();
    head.setRoleBase(role());
    head.setLv(-1);
    head.setTopLeftLv1(56);
    expect([head.txtLv.visible, head.boxTopLv.visible, head.txtTopLv.text]).toEqual([false, true, "56"]);
  });

  it("puts a role without a chosen frame in the plain frame, and nobody in an empty one", () => {
    const head = new Head();
    head.setRoleBase(role({ headFrame: 0 }));
    expect(head.imgFrame.skin).toBe("res/image/com/headBg/888001.png");
    head.setRoleBase(null);
    expect([head.imgHead.skin, head.imgFrame.skin, head.txtLv.visible]).toEqual(["", "res/image/com/headBg/888001.png", false]);
  });

  it("refuses a head id that is no picture number, with a console error", () => {
    const head = new Head();
    head.setHead(1.5);
    expect(head.imgHead.skin).toBe("");
    expect(error).toHaveBeenCalledWith("Head: refused head 1.5; a picture number is needed");
  });
});
