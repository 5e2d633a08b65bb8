/*
 * Checks the order in which component hooks fire as the owner enters or leaves the stage, as the
 * component is switched off, and as either is destroyed. The hooks of Probe append to one shared
 * log, which each test compares with the expected sequence. Stage and log are cleared before each
 * test, so entries left by one test cannot show up in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetStage } from "../../test/harness/StageHarness";
import { Component } from "./Component";
import { Node } from "./Node";
import { stage } from "./Stage";

const log: string[] = [];

class Probe extends Component {
  label = "";
  override onAwake(): void {
    // Takes the label when the hook runs, so the log shows whether a value set after addComponent
    // arrived in time.
    log.push(`awake ${this.label}`);
  }
  override onEnable(): void {
    log.push("enable");
  }
  override onDisable(): void {
    log.push("disable");
  }
  override onDestroy(): void {
    log.push("destroy");
  }
}

class Other extends Component {}

beforeEach(() => {
  resetStage();
  log.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe("component life", () => {
  it("waits for the stage, so properties set after addComponent are there in onAwake", () => {
    const owner = new Node();
    const probe = owner.addComponent(Probe);
    probe.label = "set by the scene";
    expect(log).toEqual([]);
    stage.addChild(owner);
    expect(log).toEqual(["awake set by the scene", "enable"]);
    expect(probe.owner).toBe(owner);
  });

  it("follows the owner on and off the stage, awaking only once", () => {
    const owner = stage.addChild(new Node());
    owner.addComponent(Probe);
    // Leaving the stage runs onDisable but keeps the component marked as awake, so the return
    // gives enable alone.
    owner.removeSelf();
    stage.addChild(owner);
    expect(log).toEqual(["awake ", "enable", "disable", "enable"]);
  });

  it("enabled switches it off and on while on the stage, and a disabled one does not awake", () => {
    const owner = new Node();
    const probe = owner.addComponent(Probe);
    // Set before the owner is on the stage, so onAwake is put off until enabled turns true again.
    probe.enabled = false;
    stage.addChild(owner);
    expect(log).toEqual([]);
    probe.enabled = true;
    probe.enabled = false;
    expect(log).toEqual(["awake ", "enable", "disable"]);
  });

  it("a child's components follow when an ancestor enters the stage", () => {
    const child = new Node();
    child.addComponent(Probe);
    const parent = new Node();
    parent.addChild(child);
    stage.addChild(parent);
    expect(log).toEqual(["awake ", "enable"]);
  });

  it("destroying the owner disables then destroys its components", () => {
    const owner = stage.addChild(new Node());
    const probe = owner.addComponent(Probe);
    owner.destroy();
    expect(log).toEqual(["awake ", "enable", "disable", "destroy"]);
    expect([probe.destroyed, probe.owner, owner.getComponents().length]).toEqual([true, null, 0]);
  });

  it("a component destroyed by itself leaves its owner", () => {
    const owner = stage.addChild(new Node());
    const probe = owner.addComponent(Probe);
    owner.addComponent(Other);
    probe.destroy();
    expect(owner.getComponent(Probe)).toBeNull();
    expect(owner.getComponent(Other)).toBeInstanceOf(Other);
    // The two entries before these, awake and enable, come from the setup.
    expect(log.slice(-2)).toEqual(["disable", "destroy"]);
  });

  it("a throwing hook is logged and the next hooks still run", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The override never writes to the log and its error is caught, so activation goes on and
    // enable is the only entry.
    class Broken extends Probe {
      override onAwake(): void {
        throw new Error("no skin");
      }
    }
    stage.addChild(new Node()).addComponent(Broken);
    expect(log).toEqual(["enable"]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("Broken.onAwake"), expect.any(Error));
  });
});
