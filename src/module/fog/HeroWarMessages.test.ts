import { describe } from "vitest";
import { heroWarMessages } from "./HeroWarMessages";
import { checkFrameCases } from "../../../test/fixtures/wireFixtures";
import { HERO_DYNAMIC, HERO_SIMPLE, HERO_STATIC } from "../../../test/fixtures/sharedFixtures";

describe("hero war messages", () => {
  checkFrameCases(
    () => [heroWarMessages],
    [
      {
        name: "GC_HEROWAR_HEROS_DYNAMIC_QUERY",
        body: `${HERO_SIMPLE.hex} ${HERO_DYNAMIC.hex} ${HERO_STATIC.hex}`,
        args: [HERO_SIMPLE.value, HERO_DYNAMIC.value, HERO_STATIC.value],
      },
    ],
  );
});
