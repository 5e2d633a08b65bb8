// The formation against the local server double, for the browser journey: the page is given
// the double's protocol address, seeds a small hero pool and asks for the campaign's lineup
// once the socket is open; the double's answer opens the formation.
import { timer } from "../../src/engine/Timer";
import { HeroStore } from "../../src/module/heroSystem/HeroStore";
import { ZZTeamShapePanel } from "../../src/module/zhengzhan/ZZTeamShapePanel";
import { Msg } from "../../src/net/Msg";
import { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { doubleAddress, startSampleStage } from "./sampleStage";

declare global {
  interface Window {
    formationSample?: { asked: boolean };
    clientProbe?: unknown;
  }
}

const CAMPAIGN = 1;
/** Levels are what the list's cells show, so each hero's is unique for the journey to find it. */
const HEROES = [
  { index: 7, id: 101, fatherID: 10, icon: 101, lv: 61, camp: 1, body: 1001, zhandouli: 1100, star: 3 },
  { index: 12, id: 102, fatherID: 20, icon: 102, lv: 72, camp: 2, body: 1002, zhandouli: 2200, star: 4 },
  { index: 15, id: 103, fatherID: 30, icon: 103, lv: 83, camp: 3, body: 1003, zhandouli: 3300, star: 5 },
];

function seedHeroes(): void {
  HeroStore.GC_HERO_BAG_LIST(
    HEROES.map((h) => Object.assign(new HeroSimpleData(), h)),
    0,
  );
}

function askOnceOpen(): void {
  if (!Msg.isConnect) return;
  timer.clear(null, askOnceOpen);
  ZZTeamShapePanel.show(CAMPAIGN, "");
  window.formationSample = { asked: true };
}

startSampleStage();

seedHeroes();
const address = doubleAddress("formation sample");
if (address) {
  Msg.connect(address, "");
  timer.frameLoop(1, null, askOnceOpen);
}
