/*
 * Drives the static popup queue with fakes that write their names into one shared log, so the log
 * shows the order of opening. A push or release may open the first waiting popup, and hiding it
 * hands control back to the queue, which opens the next. The queue's state is static and outlasts
 * a test, so it is reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PopupQueue, resetPopupQueue, type Popup } from "./PopupQueue";

/** A popup that notes its openings in a shared log and, like real ones, calls `open()` when it hides. */
class FakePopup implements Popup {
  constructor(
    readonly name: string,
    private readonly log: string[],
  ) {}
  open(): void {
    this.log.push(this.name);
  }
  hide(): void {
    // This is the queue's static open(), not the fake's own; it frees the showing slot whichever
    // fake calls it, so a test should hide only the popup on screen.
    PopupQueue.open();
  }
}

let log: string[];
let a: FakePopup;
let b: FakePopup;
let c: FakePopup;

beforeEach(() => {
  resetPopupQueue();
  log = [];
  // The fakes keep the array they are given, so the new log must be assigned before they are
  // built.
  [a, b, c] = ["a", "b", "c"].map((n) => new FakePopup(n, log)) as [FakePopup, FakePopup, FakePopup];
});

describe("PopupQueue", () => {
  it("has the three kinds and starts free and empty", () => {
    expect([PopupQueue.ZZ, PopupQueue.ROLE, PopupQueue.SYSTEM]).toEqual([0, 1, 2]);
    expect(PopupQueue._handup).toBe(false);
    expect(PopupQueue.list).toEqual([]);
  });

  it("opens a push at once while free, and later pushes one by one in push order whatever their kind", () => {
    PopupQueue.push(a, PopupQueue.SYSTEM);
    PopupQueue.push(b, PopupQueue.ZZ);
    PopupQueue.push(c, PopupQueue.ROLE);
    expect(log).toEqual(["a"]);
    a.hide();
    expect(log).toEqual(["a", "b"]);
    b.hide();
    c.hide();
    expect(log).toEqual(["a", "b", "c"]);
    expect(PopupQueue.list).toEqual([]);
  });

  it("keeps pushes waiting while held; open() releases the hold and shows them in push order", () => {
    PopupQueue.handup(true);
    PopupQueue.push(a, PopupQueue.ROLE);
    PopupQueue.push(b, PopupQueue.ROLE);
    expect(log).toEqual([]);
    PopupQueue.open();
    expect(PopupQueue._handup).toBe(false);
    expect(log).toEqual(["a"]);
    a.hide();
    expect(log).toEqual(["a", "b"]);
  });

  it("handup(false) ends the hold without opening anything; the next push or release does", () => {
    PopupQueue.handup(true);
    PopupQueue.push(a, PopupQueue.ROLE);
    // Only the flag changes and a stays in the list, so the push of b then opens a, the first one
    // waiting.
    PopupQueue.handup(false);
    expect(log).toEqual([]);
    PopupQueue.push(b, PopupQueue.ROLE);
    expect(log).toEqual(["a"]);
  });

  it("release() ends a hold but does not open over a queued popup still on screen", () => {
    PopupQueue.push(a, PopupQueue.ROLE);
    PopupQueue.handup(true);
    PopupQueue.push(b, PopupQueue.ROLE);
    PopupQueue.release();
    expect(log).toEqual(["a"]);
    a.hide();
    expect(log).toEqual(["a", "b"]);
  });

  it("shows a panel pushed again while it waits once, with the data it has by then", () => {
    PopupQueue.handup(true);
    PopupQueue.push(a, PopupQueue.ROLE);
    PopupQueue.push(b, PopupQueue.ROLE);
    // The list already holds this same object and stays [a, b]; a second entry would open a again
    // at b.hide().
    PopupQueue.push(a, PopupQueue.ROLE);
    PopupQueue.release();
    a.hide();
    b.hide();
    expect(log).toEqual(["a", "b"]);
  });

  it("queues a panel pushed again while it shows, for one more showing after it hides", () => {
    PopupQueue.push(a, PopupQueue.ROLE);
    // The first push took a off the list before opening it, so the check for a waiting duplicate
    // does not find it.
    PopupQueue.push(a, PopupQueue.ROLE);
    expect(log).toEqual(["a"]);
    a.hide();
    expect(log).toEqual(["a", "a"]);
  });

  it("logs a popup that fails to open and goes on with the next", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const broken: Popup = {
      open() {
        throw new Error("no view");
      },
    };
    // The hold gathers both popups, so one release must log the throw, free the slot and reach a
    // in the same loop.
    PopupQueue.handup(true);
    PopupQueue.push(broken, PopupQueue.SYSTEM);
    PopupQueue.push(a, PopupQueue.ROLE);
    PopupQueue.release();
    expect(log).toEqual(["a"]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
