import { describe } from "vitest";
import { heroMessages } from "./HeroMessages";
import { checkFrameCases } from "../../../test/fixtures/wireFixtures";
import { HERO_DYNAMIC, HERO_STATIC } from "../../../test/fixtures/sharedFixtures";

describe("hero messages", () => {
  checkFrameCases(
    () => [heroMessages],
    [{ name: "GC_HERO_BAG_STATIC", body: `${HERO_STATIC.hex} ${HERO_DYNAMIC.hex}`, args: [HERO_STATIC.value, HERO_DYNAMIC.value] }],
  );
});
