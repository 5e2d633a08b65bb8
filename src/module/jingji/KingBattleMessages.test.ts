import { describe } from "vitest";
import { kingBattleMessages } from "./KingBattleMessages";
import { checkFrameCases } from "../../../test/fixtures/wireFixtures";

describe("king battle messages", () => {
  checkFrameCases(() => [kingBattleMessages], [{ name: "GC_KINGBATTLE_AFTER_FIGHT_TEAM", body: "00 02 76 31 03", args: ["v1", 3] }]);
});
