/*
 * Lists the recent clears of one tower floor, each row with a button that replays the fight.
 * Showing the panel records the floor and sends a query; the reply is drawn only while the panel
 * is on stage and still on that floor. Rows are pooled: a redraw refills them from the top and
 * detaches the surplus.
 */
import { Event } from "../../engine/Event";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { Head } from "../grid/Head";
import { HuanjingVideoPanelUI } from "../../ui/huanjing/HuanjingVideoPanelUI";
import type { TowerVideoData } from "./HuangjingTowerMessages";

const ROW_HEIGHT = 100;
const ROW_GAP = 10;

/** One recent clear: the clearer's head with the level at its top left, the name, and the replay button. */
class VideoRow extends Box {
  readonly head = new Head();
  readonly txtName = new Label();
  readonly btnPlay = new Button();
  private uuid = "";

  constructor(width: number) {
    super();
    this.size(width, ROW_HEIGHT);
    this.head.pos(10, 0);
    this.txtName.pos(130, 10).size(260, 80);
    this.btnPlay.pos(width - 170, 18).size(150, 64);
    this.btnPlay.skin = "res/image/com/common/btn_yellow.png";
    this.btnPlay.stateNum = 1;
    this.btnPlay.label = "回放";
    this.btnPlay.labelSize = 24;
    this.txtName.fontSize = 24;
    this.txtName.color = "#5b4a3a";
    this.txtName.valign = "middle";
    this.addChildren(this.head, this.txtName, this.btnPlay);
    // The handler reads uuid at the tap, so a reused row replays the video that setData gave it
    // last.
    this.btnPlay.on(Event.CLICK, this, () => Msg.CG_COMBAT_LOOK_VIDEO(this.uuid, 0));
  }

  setData(video: TowerVideoData): void {
    this.uuid = video.videoUuid;
    const role = video.roleBase;
    this.head.setHead(role.head);
    this.head.setHeadBg(role.headFrame);
    // -1 hides the head's usual level label, so the level shows once, at the top left.
    this.head.setLv(-1);
    this.head.setTopLeftLv1(role.lv);
    this.txtName.text = role.name;
  }
}

/** The recent clears of a floor, each with its replay. */
export class HuanjingVideoPanel extends BasePanel<HuanjingVideoPanelUI> {
  lv = 0;
  videos: TowerVideoData[] = [];
  private readonly rows: VideoRow[] = [];

  constructor() {
    super();
    this.uiClass = HuanjingVideoPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): HuanjingVideoPanel {
    return HuanjingVideoPanelDef.instance;
  }

  show(lv: number): void {
    this.lv = lv;
    // An open panel is asked to query directly, since its floor may just have changed.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** A reply for another floor is dropped. */
  GC_HUANGJINGTOWER_QUERY_FIGHT_DATA(lv: number, videos: readonly TowerVideoData[]): void {
    if (lv !== this.lv || !this.inStage()) return;
    this.videos = videos.slice();
    this.fill();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    Msg.CG_HUANGJINGTOWER_QUERY_FIGHT_DATA(this.lv);
  }

  private fill(): void {
    const list = this.ui.list;
    // Detaching all rows first matters when the list shrinks: going from five clears to two leaves
    // three rows in the pool but off the list.
    for (const row of this.rows) row.removeSelf();
    this.videos.forEach((video, i) => {
      const row = this.rows[i] ?? new VideoRow(list.width);
      this.rows[i] = row;
      // Rows step by 100 + 10, so they sit at 0, 110, 220 and so on.
      row.pos(0, i * (ROW_HEIGHT + ROW_GAP));
      row.setData(video);
      list.addChild(row);
    });
    list.scrollTo(0, 0);
  }

  /** The rows, for tests. */
  get shownRows(): readonly VideoRow[] {
    // The pool can be longer than the current list; having a parent marks the rows in use.
    return this.rows.filter((r) => r.parent);
  }
}

export const HuanjingVideoPanelDef = definePanel(null, () => new HuanjingVideoPanel(), "HuanjingVideoPanel");
