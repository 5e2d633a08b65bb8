/*
 * Lists the player's saved battle records and asks for a replay when a row's play button is
 * tapped. The records sit in a static array, so they outlast a closed panel: opening draws what is
 * already held, then sends the query. The answer replaces the array and redraws only a panel that
 * is on stage. EntryList ties each reused row to the record it shows, which is how a tap finds the
 * right video id.
 */
import { Event } from "../../engine/Event";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { GameHelpPanelUI } from "../../ui/roleInfo/GameHelpPanelUI";
import type { CombatVideoData } from "../battle/CombatMessages";
import { EntryList } from "./EntryList";

export type CombatVideoEntry = InstanceType<typeof CombatVideoData>;

/** A replay asked for from the role screens. */
const FROM_ROLE_SCREEN = 1;
const ROW_GAP = 10;

/** The strategy list of the role screen: the player's saved battle records, each with its replay. */
export class GameHelpPanel extends BasePanel<GameHelpPanelUI> {
  /** The records of the last answer, kept between openings. */
  static videos: CombatVideoEntry[] = [];
  private list: EntryList<CombatVideoEntry> | null = null;

  constructor() {
    super();
    this.uiClass = GameHelpPanelUI;
    this.setDialog(true);
  }

  static get instance(): GameHelpPanel {
    return GameHelpPanelDef.instance;
  }

  static showSample(): void {
    GameHelpPanel.instance.open();
  }

  /** The records arrive from the combat messages. */
  static GC_COMBAT_VIDEO_QUERY(list: readonly CombatVideoEntry[]): void {
    // The copy keeps later changes to the message's own array out of the kept records.
    GameHelpPanel.videos = [...list];
    // An answer may come before the panel exists or after it closed; the records are still kept,
    // and the next onShow draws them.
    const panel = GameHelpPanelDef.built;
    if (panel?.inStage()) panel.draw();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.list = new EntryList<CombatVideoEntry>(this, this.ui.recordList, {
      template: "itemTemplate",
      layout: { spacingY: ROW_GAP },
      // Rows are reused while scrolling, so the title is set on every draw, replacing the previous
      // record's.
      draw: (row, video) => {
        const title = row.getChildByName("txtTitle") as Label | null;
        if (title) title.text = video.title;
      },
      tapPart: "btnPlay",
      tap: (video) => void Msg.CG_COMBAT_LOOK_VIDEO(video.videoId, FROM_ROLE_SCREEN),
    });
  }

  override onShow(): void {
    // Drawing first shows the kept records without waiting; with none kept, the empty label stands
    // until an answer brings some.
    this.draw();
    Msg.CG_COMBAT_VIDEO_QUERY();
  }

  private draw(): void {
    this.ui.txtEmpty.visible = GameHelpPanel.videos.length === 0;
    this.list?.show(GameHelpPanel.videos);
  }
}

export function resetGameHelpPanel(): void {
  GameHelpPanel.videos = [];
}

export const GameHelpPanelDef = definePanel(null, () => new GameHelpPanel(), "GameHelpPanel");
