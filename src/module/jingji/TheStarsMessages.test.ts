import { describe } from "vitest";
import { theStarsMessages } from "./TheStarsMessages";
import { checkFrameCases } from "../../../test/fixtures/wireFixtures";
import { ROLE_LUBU, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";

describe("throne messages", () => {
  checkFrameCases(
    () => [theStarsMessages],
    [{ name: "GC_THE_STARS_CHALLENGE", body: `${ROLE_ZHANGFEI.hex} ${ROLE_LUBU.hex} 01`, args: [ROLE_ZHANGFEI.value, ROLE_LUBU.value, 1] }],
  );
});
