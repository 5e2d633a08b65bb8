/*
 * Runs the sweep of defined screens at 1080 × 2340.
 */
import { describeScreenSweep } from "./screenSweep";

describeScreenSweep(1080, 2340);
