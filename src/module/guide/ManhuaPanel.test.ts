/*
 * Plays the opening comic as a tutorial step and checks its timing, its skip button and the report
 * it sends at the end. Before each test a step with id 7 opens the comic over the loading screen,
 * so a test begins with picture 1 on show. From there it moves the manual clock or taps the skip
 * button, then reads the picture, the bars and the hex of the messages sent. The main screen is
 * replaced by an empty function, so only the calls to it count.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { Global } from "../../core/Global";
import { LoadingPanel } from "../../core/LoadingPanel";
import { EventCenter } from "../../framework/EventCenter";
import { ViewManager } from "../../framework/ViewManager";
import { CityEntry } from "../main/CityEntry";
import type { FakeRawSocket } from "../../../test/harness/FakeSocket";
import { reqHead } from "../../../test/harness/frames";
import { ManualClock } from "../../../test/harness/ManualClock";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { GuideEvent } from "./GuideEvent";
import { GuideManager } from "./GuideManager";
import { closeMainSocket, openMainSocket, resetTutorial, stepRecord } from "../../../test/fixtures/guideFixtures";
import { ManhuaPanel } from "./ManhuaPanel";

/** CG_GUIDE_STEP_FINISH(7), from its layout: the step id as an int32. */
const FINISH_7 = `${reqHead("CG_GUIDE_STEP_FINISH", 4)} 00 00 00 07`;
/**
 * The behaviour is JSON text holding a list with the name first; without a second entry the parsed
 * step has undefined args.
 */
const COMIC_STEP = stepRecord({ id: 7, behavior: '["guideLoading"]' });

const clock = new ManualClock();
let socket: FakeRawSocket;
let music: MockInstance<typeof AudioManager.playMusic>;
let showMain: MockInstance<typeof CityEntry.showMain>;

function comic(): ManhuaPanel {
  return ManhuaPanel.instance;
}

function picture(): string {
  return comic().ui.imgBg.skin;
}

/**
 * The first value is true only while both bars show. Hiding them leaves their heights at 150 and
 * 980, so tests of hidden bars look at the first value alone.
 */
function bars(): [boolean, number, number] {
  const { imgBlack1, imgBlack2 } = comic().ui;
  return [isShown(imgBlack1) && isShown(imgBlack2), Math.round(imgBlack1.height), Math.round(imgBlack2.height)];
}

/**
 * Each tap acts on the state the one before left, with no time passing between them.
 */
function skip(times = 1): void {
  for (let i = 0; i < times; i++) tap(comic().ui.btnSkip);
}

// The spies and the loading screen must be in place before the step arrives: it opens the comic at
// once, which plays the music and closes the loading screen.
beforeEach(() => {
  resetTutorial();
  socket = openMainSocket();
  clock.frameMs = 100;
  music = vi.spyOn(AudioManager, "playMusic");
  showMain = vi.spyOn(CityEntry, "showMain").mockImplementation(() => {});
  LoadingPanel.instance.open("加载中");
  GuideManager.GC_GUIDE_STEP([COMIC_STEP]);
});

afterEach(() => {
  closeMainSocket();
  vi.restoreAllMocks();
});

describe("ManhuaPanel", () => {
  it("opens with its music over the loading screen, on the first picture, with the screen usable", () => {
    expect([comic().inStage(), music.mock.calls[0]?.[0], LoadingPanel.instance.inStage(), picture(), bars()[0]]).toEqual([
      true,
      "bgm/manhua",
      false,
      "res/image/com/manhua/1.jpg",
      false,
    ]);
    expect(ViewManager.clickMask?.parent).not.toBe(Global.maskLayer);
  });

  // Picture 4 comes at 12 s. Halfway through the 5 s tween the bars stand at 150 / 2 = 75 and 980
  // / 2 = 490. The pause ends at 19 s and only then does the usual 4 s wait start, so picture 5
  // comes at 23 s.
  it("shows a picture every 4 s; the fourth closes the bars over 5 s and pauses 2 s", () => {
    clock.advance(4000);
    expect(picture()).toBe("res/image/com/manhua/2.jpg");
    clock.advance(8000);
    expect([picture(), bars()]).toEqual(["res/image/com/manhua/4.jpg", [true, 0, 0]]);
    clock.advance(2500);
    expect(bars()).toEqual([true, 75, 490]);
    clock.advance(2500);
    expect([bars(), comic().isMove, comic().isPlay]).toEqual([[true, 150, 980], false, true]);
    clock.advance(2000);
    expect([bars()[0], comic().isPlay]).toEqual([false, false]);
    clock.advance(3900);
    expect(picture()).toBe("res/image/com/manhua/4.jpg");
    clock.advance(100);
    expect(picture()).toBe("res/image/com/manhua/5.jpg");
  });

  it("skips: at picture 3 to moving bars, then fixes them, then ends the pause, then goes on", () => {
    skip(2);
    expect(picture()).toBe("res/image/com/manhua/3.jpg");
    skip();
    expect([picture(), comic().isMove, bars()[0]]).toEqual(["res/image/com/manhua/4.jpg", true, true]);
    skip();
    expect([bars(), comic().isMove, comic().isPlay]).toEqual([[true, 150, 980], false, true]);
    // One second into the 2 s pause the press ends it, and a full 4 s wait follows from there.
    clock.advance(1000);
    skip();
    expect([bars()[0], comic().isPlay, picture()]).toEqual([false, false, "res/image/com/manhua/4.jpg"]);
    clock.advance(4000);
    expect(picture()).toBe("res/image/com/manhua/5.jpg");
  });

  // Three presses reach picture 4, one fixes the bars, one ends the pause, six reach picture 10
  // and the twelfth ends the comic. After eleven nothing may have been sent.
  it("ends after twelve presses: city music, the loading screen, the main screen, and the step reported once", () => {
    skip(11);
    expect([comic().inStage(), socket.sentHex()]).toEqual([true, []]);
    const city = vi.spyOn(AudioManager, "playCityMusic");
    skip();
    expect([comic().inStage(), city.mock.calls.length, LoadingPanel.instance.inStage(), LoadingPanel.instance.tip]).toEqual([false, 1, true, "正在进入主城..."]);
    expect([showMain.mock.calls.length, socket.sentHex()]).toEqual([1, [FINISH_7]]);
    // The comic's end already finished the step, so a late event must not send a second report.
    EventCenter.event(GuideEvent.NEXT_STEP);
    expect(socket.sentHex()).toEqual([FINISH_7]);
  });

  it("ends by itself after the last picture", () => {
    // Nine waits of 4 s lead from picture 1 to picture 10, plus the bars and the pause of picture
    // 4.
    clock.advance(4000 * 9 + 5000 + 2000);
    expect(picture()).toBe("res/image/com/manhua/10.jpg");
    clock.advance(4000);
    expect([comic().inStage(), socket.sentHex()]).toEqual([false, [FINISH_7]]);
  });

  it("opened at the fourth picture, as the gallery shows it, closes the bars from the start and goes on to the fifth", () => {
    // Ending the comic first leaves `curIndex` at 11, so the sample has to set it back to 4 to
    // show anything.
    skip(12);
    ManhuaPanel.showSample();
    expect([comic().inStage(), picture(), bars()]).toEqual([true, "res/image/com/manhua/4.jpg", [true, 0, 0]]);
    clock.advance(5000 + 2000 + 4000);
    expect(picture()).toBe("res/image/com/manhua/5.jpg");
  });

  // With `curIndex` still past the last picture, opening goes straight to the end. `showMain`
  // counts two calls: one from the skipped run, one from step 8.
  it("plays once in a run: opened by a later step, it only ends and reports that step", () => {
    skip(12);
    GuideManager.GC_GUIDE_STEP([stepRecord({ id: 8, behavior: '["guideLoading"]' })]);
    expect([comic().inStage(), showMain.mock.calls.length]).toEqual([false, 2]);
    expect(socket.sentHex()).toEqual([FINISH_7, `${reqHead("CG_GUIDE_STEP_FINISH", 4)} 00 00 00 08`]);
  });
});
