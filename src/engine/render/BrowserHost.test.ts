/*
 * Drives a BrowserHost through a fake window and canvas whose events the tests dispatch by hand,
 * and reads the effects on the shared stage, Browser, TextInput and TextMeasure. The setup builds
 * the host without starting it, so a test calls start itself once the window is as it wants.
 * Pointer input travels from a canvas event through the host to the stage, where `record` notes
 * the mouse events in `seen`. The teardown stops the host before it removes those listeners and
 * resets the stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeCanvas, fakeCanvasFactory } from "../../../test/harness/FakeCanvas";
import { resetStage } from "../../../test/harness/StageHarness";
import { Browser } from "../Browser";
import { Event as EngineEvent } from "../Event";
import type { PointerEventData } from "../PointerEventData";
import { stage } from "../Stage";
import { Sprite } from "../Sprite";
import { TextInput, type TextInputOverlay } from "../ui/TextInput";
import { BrowserHost, letterbox, type HostCanvas, type HostWindow } from "./BrowserHost";
import { TextMeasure } from "./TextMeasure";

/**
 * The default size is a landscape window, so the host area gets a left margin of 415 px and the
 * pointer tests must take that offset into account.
 */
class FakeWindow extends EventTarget implements HostWindow {
  innerWidth = 1280;
  innerHeight = 800;
  devicePixelRatio = 1;
  /** No element creation: the tests give the host its own text field stand-in. */
  readonly document = Object.assign(new EventTarget(), { hidden: false }) as EventTarget & HostWindow["document"] & { hidden: boolean };
  readonly navigator = { userAgent: "Mozilla/5.0 (X11; Linux x86_64)" };
}

/**
 * The base class is already taken by FakeCanvas, so the event methods forward to an inner
 * EventTarget.
 */
class FakeHostCanvas extends FakeCanvas implements HostCanvas {
  readonly events = new EventTarget();
  captured: number[] = [];
  addEventListener(type: string, fn: EventListenerOrEventListenerObject | null): void {
    this.events.addEventListener(type, fn);
  }
  removeEventListener(type: string, fn: EventListenerOrEventListenerObject | null): void {
    this.events.removeEventListener(type, fn);
  }
  dispatchEvent(e: Event): boolean {
    return this.events.dispatchEvent(e);
  }
  /**
   * Reads back the position that the host's layout wrote into the style, so pointer coordinates
   * come out right after start has placed the canvas. A style that doesn't parse counts as 0.
   */
  getBoundingClientRect(): { left: number; top: number } {
    return { left: parseFloat(this.style.left) || 0, top: parseFloat(this.style.top) || 0 };
  }
  setPointerCapture(id: number): void {
    this.captured.push(id);
  }
}

/**
 * Builds a plain event carrying the pointer fields the host reads. The defaults describe a
 * main-button press by the primary mouse pointer, and `extra` comes last so that it overrides
 * them.
 */
function pointer(type: string, clientX: number, clientY: number, extra: Partial<PointerEvent> = {}): Event {
  return Object.assign(new Event(type, { cancelable: true }), { clientX, clientY, pointerId: 1, isPrimary: true, button: 0, pointerType: "mouse", ...extra });
}

let win: FakeWindow;
let canvas: FakeHostCanvas;
let host: BrowserHost;
let seen: string[];
let overlay: TextInputOverlay & { calls: string[] };

/**
 * Rounds the position, since the conversion from page to stage coordinates multiplies by 1.6 at
 * the default size and can leave fractions.
 */
function record(e: PointerEventData): void {
  seen.push(`${e.type} ${Math.round(stage.mouseX)},${Math.round(stage.mouseY)}`);
}

beforeEach(() => {
  resetStage();
  win = new FakeWindow();
  canvas = new FakeHostCanvas();
  // Logs opening and closing by input name, so a test can check both the calls and their order.
  overlay = { calls: [], open: (i) => overlay.calls.push(`open ${i.name}`), update: () => {}, close: (i) => overlay.calls.push(`close ${i.name}`) };
  host = new BrowserHost(win, canvas, { createCanvas: fakeCanvasFactory().create, textInputOverlay: overlay });
  seen = [];
  for (const type of [EngineEvent.MOUSE_DOWN, EngineEvent.MOUSE_MOVE, EngineEvent.MOUSE_UP]) stage.on(type, null, record);
});

afterEach(() => {
  host.stop();
  for (const type of [EngineEvent.MOUSE_DOWN, EngineEvent.MOUSE_MOVE, EngineEvent.MOUSE_UP]) stage.off(type, null, record);
  resetStage();
});

describe("letterbox", () => {
  // 1280 × 800 is too wide: 800 / (1280 / 720) gives width 450, and the 830 px left over puts x at
  // 415. 360 × 1000 is too tall: 360 × 1575 / 720 is 787.5, floored to 787, and half of the
  // remaining 213 floors to 106.
  it.each([
    { name: "a landscape desktop window keeps a 720:1280 column in the middle", win: [1280, 800], area: [415, 0, 450, 800] },
    { name: "a phone between the two limits uses all of it", win: [390, 844], area: [0, 0, 390, 844] },
    { name: "a very tall window stops at 720:1575", win: [360, 1000], area: [0, 106, 360, 787] },
    { name: "the design size fits exactly", win: [720, 1280], area: [0, 0, 720, 1280] },
  ])("$name", ({ win: [w, h], area }) => {
    const a = letterbox(w!, h!);
    expect([a.x, a.y, a.width, a.height]).toEqual(area);
  });
});

describe("browser host", () => {
  it("places the canvas on the letterboxed area and sizes the stage from it, again on resize", () => {
    host.start();
    expect(canvas.style).toEqual({ left: "415px", top: "0px", width: "450px", height: "800px" });
    // The stage stays 720 units wide, so its height follows the area's shape: 800 × 720 / 450 =
    // 1280. After the resize below it is 787 × 720 / 360 = 1574.
    expect([Browser.width, Browser.height, stage.height]).toEqual([450, 800, 1280]);
    win.innerWidth = 360;
    win.innerHeight = 1000;
    win.devicePixelRatio = 3;
    win.dispatchEvent(new Event("resize"));
    expect([Browser.width, Browser.height, Browser.pixelRatio, stage.height]).toEqual([360, 787, 3, 1574]);
  });

  it("leaves the size alone while the window has no room, as a hidden frame reports", () => {
    const error = vi.spyOn(console, "error");
    host.start();
    // A zero width makes the letterboxed area 0 × 0, and layout returns before touching the canvas
    // style or Browser.
    win.innerWidth = 0;
    win.dispatchEvent(new Event("resize"));
    expect([Browser.width, Browser.height]).toEqual([450, 800]);
    expect(error).not.toHaveBeenCalled();
  });

  it("reports page visibility", () => {
    host.start();
    // The host reads `hidden` when the event arrives, so the flag has to change before the
    // dispatch.
    win.document.hidden = true;
    win.document.dispatchEvent(new Event("visibilitychange"));
    expect([Browser.visible, stage.isVisibility]).toEqual([false, false]);
    win.document.hidden = false;
    win.document.dispatchEvent(new Event("visibilitychange"));
    expect(Browser.visible).toBe(true);
  });

  it("feeds the primary pointer to the stage in stage coordinates, capturing it while pressed", () => {
    host.start();
    // the area starts at x 415 and shows the 720-wide stage 450 px wide
    canvas.dispatchEvent(pointer("pointerdown", 415 + 45, 100));
    // 90 px into the area is 90 × 720 / 450 = 144 stage units, and 200 px down is 320.
    canvas.dispatchEvent(pointer("pointermove", 415 + 90, 200));
    canvas.dispatchEvent(pointer("pointerup", 415 + 90, 200));
    expect(seen).toEqual(["mousedown 72,160", "mousemove 144,320", "mouseup 144,320"]);
    expect(canvas.captured).toEqual([1]);
  });

  it.each([
    { name: "a second finger", extra: { isPrimary: false, pointerId: 2, pointerType: "touch" } },
    { name: "the right mouse button", extra: { button: 2 } },
  ])("ignores a press by $name", ({ extra }) => {
    host.start();
    canvas.dispatchEvent(pointer("pointerdown", 500, 100, extra));
    // The refused press never stored a pointer id, so this release matches nothing and must not
    // produce a lone mouseup.
    canvas.dispatchEvent(pointer("pointerup", 500, 100, extra));
    expect(seen).toEqual([]);
  });

  it("ends a press when the pointer is cancelled, and ignores other pointers meanwhile", () => {
    host.start();
    canvas.dispatchEvent(pointer("pointerdown", 415, 0));
    // Pointer 7 doesn't own the press, so its release is dropped and pointer 1 stays down. The
    // cancel that follows takes the same path as a release and yields the mouseup.
    canvas.dispatchEvent(pointer("pointerup", 500, 100, { pointerId: 7, isPrimary: false }));
    canvas.dispatchEvent(pointer("pointercancel", 415, 0));
    expect(seen).toEqual(["mousedown 0,0", "mouseup 0,0"]);
  });

  it("toggles the debug outlines with the debug key and keeps the key from the page; other keys reach the stage", () => {
    const keys: unknown[] = [];
    stage.on("keydown", null, (k: unknown) => keys.push(k));
    host.start();
    // Must be cancelable, otherwise preventDefault would leave `defaultPrevented` false. The
    // renderer takes this key, so it is missing from `keys` below.
    const key = Object.assign(new Event("keydown", { cancelable: true }), { key: "F2" });
    win.dispatchEvent(key);
    expect(host.renderer.outlineNamed).toBe(true);
    expect(key.defaultPrevented).toBe(true);
    const other = Object.assign(new Event("keydown", { cancelable: true }), { key: "i", ctrlKey: true });
    win.dispatchEvent(other);
    expect(other.defaultPrevented).toBe(false);
    expect(keys).toEqual([{ key: "i", ctrlKey: true }]);
  });

  it("measures text with the canvas while started, and stops listening when stopped", () => {
    host.start();
    // the fake canvas measures 0.5 em per character; the headless estimate 0.55 em
    expect(TextMeasure.width("abcd", { font: "Arial", fontSize: 20, color: "" })).toBe(40);
    host.stop();
    // Stopping brings back the estimate: 4 characters × 20 × 0.55 = 44, against 4 × 20 × 0.5 = 40
    // while started.
    expect(TextMeasure.width("abcd", { font: "Arial", fontSize: 20, color: "" })).toBe(44);
    canvas.dispatchEvent(pointer("pointerdown", 500, 100));
    // A size that would make the area 720 wide if the resize listener were still there; the width
    // staying at 450 shows that it was removed.
    win.innerWidth = 720;
    win.innerHeight = 1280;
    win.dispatchEvent(new Event("resize"));
    expect(seen).toEqual([]);
    expect(Browser.width).toBe(450);
  });

  it("releases a press still held when it stops", () => {
    host.start();
    canvas.dispatchEvent(pointer("pointerdown", 415, 0));
    // No pointer event supplies a position here, so the host releases without one, and the mouseup
    // is expected where the press was.
    host.stop();
    expect(seen).toEqual(["mousedown 0,0", "mouseup 0,0"]);
  });

  it("lays its text field over focused inputs while started, ending any editing when it stops", () => {
    host.start();
    expect(TextInput.overlay).toBe(overlay);
    const input = stage.addChild(new TextInput());
    input.name = "nick";
    input.focus = true;
    // Stopping drops the focus while the overlay is still installed and then sets it to null, and
    // the log is expected to end with the close.
    host.stop();
    expect(overlay.calls).toEqual(["open nick", "close nick"]);
    expect([input.focus, TextInput.overlay]).toEqual([false, null]);
  });

  it("tells where a sprite lies on the page and how large its units are there", () => {
    host.start();
    const parent = stage.addChild(new Sprite()).pos(72, 160);
    parent.scale(2, 2);
    // The parent's scale doubles the child's offset to (20, 40) and its size to 72 × 16. At 0.625
    // px per unit that gives a 45 × 10 box, and one child unit spans 2 × 0.625 = 1.25 px.
    const child = parent.addChild(new Sprite()).pos(10, 20).size(36, 8);
    // the stage shows at 0.625 CSS px per unit from x 415
    expect(host.pageRectOf(child)).toEqual({ x: 415 + (72 + 20) * 0.625, y: (160 + 40) * 0.625, width: 45, height: 10, scale: 1.25 });
  });
});
