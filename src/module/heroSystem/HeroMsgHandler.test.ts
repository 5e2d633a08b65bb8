import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { shownPanels } from "../../framework/BasePanel";
import { MsgHandler } from "../../net/MsgHandler";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { HERO_DYNAMIC, HERO_STATIC } from "../../../test/fixtures/sharedFixtures";
import { HeroInfoSimple } from "../tip/HeroInfoSimple";
import { hex } from "../../../test/harness/FakeSocket";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";

const FRAME = `${frameHead("GC_HERO_BAG_STATIC")} ${HERO_STATIC.hex} ${HERO_DYNAMIC.hex}`;

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("GC_HERO_BAG_STATIC", () => {
  it("gives the shown hero tip its static data, then its dynamic data", () => {
    const tip = HeroInfoSimple.instance;
    tip.show(Object.assign(new HeroSimpleData(), { id: 1001, index: 17 }));
    const order: string[] = [];
    const statics = vi.spyOn(tip, "setStaticData").mockImplementation((d) => void order.push(`static ${d.name}`));
    const dynamic = vi.spyOn(tip, "setDynamicData").mockImplementation((d) => void order.push(`dynamic ${d.zhandouli}`));
    MsgHandler.onMessage(hex(FRAME));
    expect(order).toEqual(["static 关羽", "dynamic 1000000000000"]);
    expect(statics.mock.calls[0]).toEqual([HERO_STATIC.value]);
    expect(dynamic.mock.calls[0]).toEqual([HERO_DYNAMIC.value]);
  });

  it("fills the shown tip's name and power", () => {
    HeroInfoSimple.instance.show(Object.assign(new HeroSimpleData(), { id: 1001 }));
    MsgHandler.onMessage(hex(FRAME));
    const ui = HeroInfoSimple.instance.ui;
    expect([ui.txtName.text, ui.txtZdl.text]).toEqual(["关羽", "1000000000000"]);
  });

  it("leaves a hero tip that is not shown alone and opens nothing", () => {
    const statics = vi.spyOn(HeroInfoSimple.instance, "setStaticData");
    MsgHandler.onMessage(hex(FRAME));
    expect(statics).not.toHaveBeenCalled();
    expect(shownPanels()).toEqual([]);
  });
});
