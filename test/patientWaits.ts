import { vi } from "vitest";

/**
 * How long `vi.waitFor` keeps asking when a test names no time of its own. Its own default
 * (one second) holds on an idle machine, but a loaded one (the suite's other files, the
 * browsers of the journeys) can hold a socket's answer or a page's frame back longer; a
 * waited-for state still passes the moment it holds, so only a real fault waits this long.
 * `expect.poll` takes the same from the configuration (vitest.config.ts).
 */
export const PATIENT_WAIT_MS = 10000;

const PATIENT = Symbol.for("quorrith.patientWaits");
const host = vi as typeof vi & { [PATIENT]?: boolean };
if (!host[PATIENT]) {
  host[PATIENT] = true;
  const waitFor = vi.waitFor.bind(vi);
  host.waitFor = ((callback, options) =>
    waitFor(callback, typeof options === "number" ? options : { timeout: PATIENT_WAIT_MS, ...options })) as typeof vi.waitFor;
}
