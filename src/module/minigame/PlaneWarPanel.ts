import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The plane-war game screen; its play comes with the plane war itself. */
export class PlaneWarPanel extends StandInPanel {
  static speed = 4;
  static isPause = false;
  /** The level being played. */
  level = 0;

  constructor() {
    super("飞机大战");
  }

  static get instance(): PlaneWarPanel {
    return PlaneWarPanelDef.instance;
  }

  play(level: number): void {
    this.level = level;
    this.open();
  }
}

export const PlaneWarPanelDef = definePanel(null, () => new PlaneWarPanel(), "PlaneWarPanel");
