/*
 * Runs the sweep of defined screens at 720 × 1280.
 */
import { describeScreenSweep } from "./screenSweep";

describeScreenSweep(720, 1280);
