import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { RoleHeadData } from "../role/RoleMessages";

/** The last list the server sent of one kind of head, figure or frame. */
export interface HeadList {
  listType: number;
  list: RoleHeadData[];
  reds: number[];
  current: number;
}

/**
 * The head, figure, title and frame changes. Until its screen is built it keeps the lists the
 * server sends, and opens with its name and a close.
 */
export class ChangeHead extends StandInPanel {
  lists = new Map<number, HeadList>();

  constructor() {
    super("更换形象");
  }

  static get instance(): ChangeHead {
    return ChangeHeadDef.instance;
  }

  GC_ROLE_HEAD_QUERY(listType: number, list: RoleHeadData[], reds: number[], current: number): void {
    this.lists.set(listType, { listType, list, reds, current });
  }

  /** The preview head and the figure come with the screen. */
  updateHeroHead(): void {}

  updateHeroBody(): void {}
}

export const ChangeHeadDef = definePanel(null, () => new ChangeHead(), "ChangeHead");
