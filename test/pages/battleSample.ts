// A battle against the local server double, for the browser journey: the page is given the
// double's protocol address and asks for a campaign fight once the socket is open; the
// double's scripted battle then loads, plays and ends on the result screen.
import { timer } from "../../src/engine/Timer";
import { Msg } from "../../src/net/Msg";
import { doubleAddress, startSampleStage } from "./sampleStage";

declare global {
  interface Window {
    battleSample?: { asked: boolean };
    clientProbe?: unknown;
  }
}

const CAMPAIGN = 1;

function fightOnceOpen(): void {
  if (!Msg.isConnect) return;
  timer.clear(null, fightOnceOpen);
  Msg.CG_COMBAT_BEGIN("", CAMPAIGN);
  window.battleSample = { asked: true };
}

startSampleStage();

const address = doubleAddress("battle sample");
if (address) {
  Msg.connect(address, "");
  timer.frameLoop(1, null, fightOnceOpen);
}
