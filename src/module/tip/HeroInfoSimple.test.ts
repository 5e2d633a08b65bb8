import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HeroDynamicData } from "../../net/records/HeroDynamicData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { HeroStaticData } from "../../net/records/HeroStaticData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { HeroInfoSimple, resetHeroInfoSimple } from "./HeroInfoSimple";

const hero = (id: number) => Object.assign(new HeroSimpleData(), { id, index: id, lv: 10, star: 3 });
const statics = (name: string) => Object.assign(new HeroStaticData(), { name });
const dynamic = (zhandouli: number) => Object.assign(new HeroDynamicData(), { zhandouli });

beforeEach(() => {
  resetClient();
  resetHeroInfoSimple();
  installFakeLoader();
});

afterEach(() => {
  resetHeroInfoSimple();
  vi.restoreAllMocks();
});

describe("HeroInfoSimple", () => {
  it("shown from a cell waits for the hero's records: the old hero's name and power are not kept", () => {
    const tip = HeroInfoSimple.instance;
    tip.GC_HEROWAR_HEROS_DYNAMIC_QUERY(hero(1), dynamic(500), statics("关羽"));
    tip.close();
    tip.show(hero(2));
    expect([tip.bHasData, tip.ui.txtName.text, tip.ui.txtZdl.text]).toEqual([false, "", ""]);
    expect(tip.ui.heroHead.getData()?.id).toBe(2);
  });

  it("redraws in place when the fog reply comes while it is shown", () => {
    const tip = HeroInfoSimple.instance;
    tip.show(hero(1));
    tip.GC_HEROWAR_HEROS_DYNAMIC_QUERY(hero(3), dynamic(900), statics("张飞"));
    expect([tip.inStage(), tip.ui.txtName.text, tip.ui.txtZdl.text]).toEqual([true, "张飞", "900"]);
    expect(tip.ui.heroHead.getData()?.id).toBe(3);
  });
});
