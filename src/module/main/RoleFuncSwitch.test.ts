/*
 * Checks that the set of open role functions follows the server's messages. Hex frames go through
 * `MsgHandler`, as bytes from the socket would, and the tests read the result back with `isOpen`
 * and `list`. Both the handler and the list are static state, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MsgHandler, resetMsgHandler, setStrictFrames } from "../../net/MsgHandler";
import { RoleFuncSwitch, resetRoleFuncSwitch } from "./RoleFuncSwitch";
import { numberedIds } from "../../../test/harness/constantTables";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { useProtocol } from "../../../test/harness/useProtocol";

const IDS = [1, 2, 3, 4, 5, 6, 7];

beforeEach(() => {
  useProtocol();
  resetMsgHandler();
  resetRoleFuncSwitch();
  setStrictFrames(true);
});

afterEach(() => {
  resetMsgHandler();
  resetRoleFuncSwitch();
  vi.restoreAllMocks();
});

describe("RoleFuncSwitch", () => {
  it("starts with every function closed", () => {
    expect(IDS.map((id) => RoleFuncSwitch.isOpen(id))).toEqual(IDS.map(() => false));
  });

  it("opens the listed functions, and a later list replaces the earlier one", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The body is a two-byte count followed by two-byte ids: `00 02`, then 5 and 7.
    MsgHandler.onMessage(hex(`${frameHead("GC_ROLEFUNC_QUERY")} 00 02 00 05 00 07`));
    expect(IDS.filter((id) => RoleFuncSwitch.isOpen(id))).toEqual([5, 7]);
    MsgHandler.onMessage(hex(`${frameHead("GC_ROLEFUNC_QUERY")} 00 01 00 06`));
    expect(IDS.filter((id) => RoleFuncSwitch.isOpen(id))).toEqual([6]);
    MsgHandler.onMessage(hex(`${frameHead("GC_ROLEFUNC_QUERY")} 00 00`));
    expect(RoleFuncSwitch.list).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });

  it("keeps its list when a message is cut short", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    MsgHandler.onMessage(hex(`${frameHead("GC_ROLEFUNC_QUERY")} 00 01 00 05`));
    // The count promises three ids, but the bytes end halfway through the second. The 6 that did
    // arrive must not replace the stored 5.
    MsgHandler.onMessage(hex(`${frameHead("GC_ROLEFUNC_QUERY")} 00 03 00 06 00`));
    expect(RoleFuncSwitch.list).toEqual([5]);
  });

  it("names exactly ROLE_FUNC_ID1 to ROLE_FUNC_ID7, each equal to its number", () => {
    const { ids, broken } = numberedIds(RoleFuncSwitch, "ROLE_FUNC_ID");
    expect(ids).toEqual(IDS);
    // `list` is the one static besides the numbered ids, so it alone is reported.
    expect(broken).toEqual(["list"]);
  });
});
