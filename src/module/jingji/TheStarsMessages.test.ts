import { describe } from "vitest";
import { theStarsMessages } from "./TheStarsMessages";
import { checkFrameCases } from "../../net/records/wireFixtures";
import { ROLE_LUBU, ROLE_ZHANGFEI } from "../../net/records/sharedFixtures";

describe("throne messages", () => {
  checkFrameCases(
    () => [theStarsMessages],
    [{ name: "GC_THE_STARS_CHALLENGE", body: `${ROLE_ZHANGFEI.hex} ${ROLE_LUBU.hex} 01`, args: [ROLE_ZHANGFEI.value, ROLE_LUBU.value, 1] }],
  );
});
