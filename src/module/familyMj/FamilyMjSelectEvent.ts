import { LanguageManager } from "../../core/LanguageManager";
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { FamilyMjSelectEventUI } from "../../ui/family/familyMj/FamilyMjSelectEventUI";
import { Alert } from "../alert/Alert";
import { CommonBuyPanel } from "../commonpanel/CommonBuyPanel";
import { AttrConst } from "../component/AttrConst";
import { ItemConst } from "../component/ItemConst";
import { ITEM_ICON_FOLDER, namedPicture } from "../grid/GridData";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { FamilyMjFightInfoDialog } from "./FamilyMjFightInfoDialog";
import { FamilyMjHeroCollect } from "./FamilyMjHeroCollect";

/** Fight the statue, skip it with tokens, send heroes to it. */
export const BOOS_GRID_OPER_1 = 1;
export const BOOS_GRID_OPER_2 = 2;
export const BOOS_GRID_OPER_3 = 3;
/** The statue that asks for heroes; any other kind is fought. */
const DISPATCH_STATUE = 2;
const TICKET_KIND = 2;
const SHORT = "不足";
const SKIP_ASK = "消耗道具直接战胜守卫雕像，是否确定？";
const DISPATCH = { button: "派遣武将", speech: "至今思项羽，不肯过江东", art: "res/image/com/familyMj/img_statue2.png", oper: BOOS_GRID_OPER_3 };
const FIGHT = { button: "直接挑战", speech: "良玉须切磋，璵璠就其形", art: "res/image/com/familyMj/img_statue1.png", oper: BOOS_GRID_OPER_1 };
const DIAMOND_ICON = namedPicture(ITEM_ICON_FOLDER, ItemConst.ITEM_ZUANSHI);

/** The words of the statue's explanation in each edition. */
export function statueTalk(): string {
  if (Global.isFernquill()) return "勇士，进入下一层只需完成我的任意一个条件即可";
  if (Global.isMistreach()) return "完成其中任意1个条件即可进入下一层";
  return "将军，进入下一层只需完成我的任意一个条件即可";
}

/**
 * The guard statue that bars the next layer: fight it (or send heroes, for the hero statue),
 * or skip it with statue tokens, bought with the counter's add button.
 */
export class FamilyMjSelectEvent extends BasePanel<FamilyMjSelectEventUI> {
  owned = 0;
  need = 0;
  gridID = 0;
  threatWay = 0;
  tokenName = "";

  constructor() {
    super();
    this.uiClass = FamilyMjSelectEventUI;
    this.setDialog();
  }

  static get instance(): FamilyMjSelectEvent {
    return FamilyMjSelectEventDef.instance;
  }

  static showSample(): void {
    FamilyMjSelectEvent.instance.show(3, 5, 12, 1, "雕像之令");
  }

  show(owned: number, need: number, gridID: number, threatWay: number, tokenName: string): void {
    Object.assign(this, { owned, need, gridID, threatWay, tokenName });
    if (this.inStage()) this.draw();
    else this.open();
  }

  /** A new count of tokens, also while the dialog is closed. */
  setSyCnt(owned: number): void {
    this.owned = owned;
    if (this.inStage()) this.ui.txtOwned.text = String(owned);
  }

  /** The offer of tokens its add button asked for: how many to buy, for diamonds. */
  buyOffer(_kind: number, item: ItemData, price: number): void {
    CommonBuyPanel.instance.show(item, DIAMOND_ICON, price, RoleData.getAttr(AttrConst.ZUANSHI), (count) => {
      if (count > 0) Msg.CG_UNION_TERR_BUY_TICKET(count);
    });
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnAct.on(Event.CLICK, this, this.act);
    ui.btnSkip.on(Event.CLICK, this, this.skip);
    ui.btnAdd.on(Event.CLICK, this, () => Msg.CG_UNION_TERR_BUY_TICKET_QUERY(TICKET_KIND));
    ui.txtTalk.text = LanguageManager.getLang(statueTalk());
    const token = namedPicture(ITEM_ICON_FOLDER, ItemConst.ITEM_DIAOXIANGZHILING);
    loadImage(ui.imgToken, token);
    loadImage(ui.imgCostToken, token);
  }

  override onShow(): void {
    this.draw();
  }

  private kind(): typeof FIGHT {
    return this.threatWay === DISPATCH_STATUE ? DISPATCH : FIGHT;
  }

  private draw(): void {
    const ui = this.ui;
    const kind = this.kind();
    ui.btnAct.label = LanguageManager.getLang(kind.button);
    ui.txtSpeech.text = LanguageManager.getLang(kind.speech);
    loadImage(ui.imgStatue, kind.art);
    ui.txtOwned.text = String(this.owned);
    ui.txtCost.text = String(this.need);
  }

  private act(): void {
    // the line-up that answers a fight is the statue of this cell
    FamilyMjFightInfoDialog.instance.gridID = this.gridID;
    FamilyMjHeroCollect.instance.gridID = this.gridID;
    Msg.CG_UNION_TERR_RELIC_BOSS_FIGHT_INFO(this.gridID, this.kind().oper);
    this.close();
  }

  private skip(): void {
    if (this.owned < this.need) {
      Tips.show(LanguageManager.getLang(this.tokenName) + LanguageManager.getLang(SHORT));
      return;
    }
    Alert.show(LanguageManager.getLang(SKIP_ASK), (answer) => {
      if (answer !== Alert.CONFIRM) return;
      ZZTeamShapePanel.instance.IsQuickBattle = 1;
      Msg.CG_UNION_TERR_RELIC_BOSS_FIGHT_INFO(this.gridID, BOOS_GRID_OPER_2);
      this.close();
    });
  }
}

export const FamilyMjSelectEventDef = definePanel(null, () => new FamilyMjSelectEvent(), "FamilyMjSelectEvent");
