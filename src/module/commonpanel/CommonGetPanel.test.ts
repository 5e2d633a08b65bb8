import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemData } from "../../net/records/ItemData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { CommonGetPanel, resetCommonGetPanel } from "./CommonGetPanel";

const item = (id: number, name: string, cnt: number) => Object.assign(new ItemData(), { id, name, cnt, rare: 2, mainType: 1, subType: 1 });

beforeEach(() => {
  resetClient();
  resetCommonGetPanel();
  installFakeLoader();
});

afterEach(() => {
  resetCommonGetPanel();
  vi.restoreAllMocks();
});

describe("CommonGetPanel.show", () => {
  it("shows the item's name and how many the player owns", () => {
    CommonGetPanel.instance.show(item(111, "英魂", 25000000));
    const ui = CommonGetPanel.instance.ui;
    expect([ui.txtItemName.text, ui.txtValue.text]).toEqual(["英魂", "拥有：2500万"]);
  });

  it("while shown keeps the item on screen; the new one shows at the next opening", () => {
    const panel = CommonGetPanel.instance;
    panel.show(item(111, "英魂", 1));
    panel.show(item(112, "进阶果", 2));
    expect(panel.ui.txtItemName.text).toBe("英魂");
    tap(panel.ui.btnClose);
    panel.open();
    expect(panel.ui.txtItemName.text).toBe("进阶果");
  });

  it("refuses what is no item record with an error and opens nothing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    CommonGetPanel.instance.show(null);
    expect(CommonGetPanel.instance.inStage()).toBe(false);
    expect(error).toHaveBeenCalledWith("CommonGetPanel.show: null is no item record; nothing opens");
  });
});
