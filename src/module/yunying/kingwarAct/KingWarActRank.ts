import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { definePanel } from "../../../framework/PanelDef";
import { loadImage, pictureOf } from "../../../framework/utils/images";
import { KingWarActRankUI } from "../../../ui/yunying/kingwarAct/KingWarActRankUI";
import { PanelId } from "../../component/PanelId";
import { UnionSwRankData, type RankBandData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { controlOf } from "../base/controls";
import { CYRankRewardPanel } from "../rank/rankRewardPanels";
import { sampleBands } from "../rank/rankSamples";

/** The guild prestige ranking as the server sends it. */
export interface UnionSwRank {
  readonly leftSeconds: number;
  /** The player's guild as the ranking knows it; empty when the player has no guild or it did not sign up. */
  readonly unionText: string;
  readonly unions: readonly UnionSwRankData[];
  readonly bands: readonly RankBandData[];
}

const PLACES = 4;
const FLAGS = "res/image/com/familyFlag/";
const NO_FLAG = "res/image/com/kingwarAct/11.png";
const FERNQUILL_NOTE = "#6699cc";

/**
 * The king war's guild prestige ranking (公会声望排行): the top four guilds in four boxes with
 * their prestige and flag, the time left and the reward bands; a player without a signed-up
 * guild sees the no-guild note instead, over boxes that keep what they showed.
 */
export class KingWarActRank extends ActivityPanel<UnionSwRank, never, KingWarActRankUI> {
  constructor() {
    super({ idFrom: "hub", query: false, hub: "LimitActivityPanel", countdown: { end: "zero" } });
    this.uiClass = KingWarActRankUI;
  }

  static get instance(): KingWarActRank {
    return KingWarActRankDef.instance;
  }

  GC_ABS_ACT_UNION_SW_RANK(leftSeconds: number, _f2: number, _f3: number, unionText: string, unions: UnionSwRankData[], bands: RankBandData[]): void {
    this.receive({ leftSeconds, unionText: unionText ?? "", unions: unions ?? [], bands: bands ?? [] });
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    ui.btnRankReward.on(Event.CLICK, this, () => CYRankRewardPanel.instance.show(this.message?.bands ?? []));
    ui.imgNoGuild.visible = false;
    ui.txtNote.text = LanguageManager.getLang("您还未加入公会或公会未报名");
    if (Global.isFernquill()) ui.txtNote.color = FERNQUILL_NOTE;
  }

  protected override endOf(message: UnionSwRank): number {
    return message.leftSeconds;
  }

  protected override drawExtra(message: UnionSwRank): void {
    const ui = this.ui;
    ui.imgNoGuild.visible = message.unionText === "";
    if (message.unionText === "") return;
    const boxes: Box[] = [ui.box1, ui.box2, ui.box3, ui.box4];
    for (let k = 0; k < PLACES; k++) this.drawGuild(boxes[k]!, message.unions[k] ?? null);
  }

  private drawGuild(box: Box, guild: UnionSwRankData | null): void {
    const prestige = controlOf(box, "txtShengwang");
    const name = controlOf(box, "txtName");
    const flag = controlOf(box, "imgFlag");
    if (prestige instanceof Label) prestige.text = guild ? LanguageManager.getLang("声望：") + String(guild.shengwang) : "";
    if (name instanceof Label) name.text = guild ? guild.unionName : "???";
    if (flag instanceof Image) loadImage(flag, guild ? pictureOf("KingWarActRank", FLAGS, guild.unionFlag) : NO_FLAG);
  }

  protected override sample(): UnionSwRank {
    const guild = (shengwang: number, unionName: string, unionFlag: number) => Object.assign(new UnionSwRankData(), { shengwang, unionName, unionFlag });
    return { leftSeconds: 86400 * 2, unionText: "虎豹骑", unions: [guild(98000, "虎豹骑", 3), guild(76500, "白马义从", 5), guild(51200, "陷阵营", 8)], bands: sampleBands("") };
  }
}

export const KingWarActRankDef = definePanel(PanelId.PANEL_ID_255, () => new KingWarActRank(), "KingWarActRank");
