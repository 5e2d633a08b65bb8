import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import type { Image } from "../../engine/ui/Image";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { escapeHtml } from "../../framework/utils/markup";
import { Msg } from "../../net/Msg";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { HeroInfoDialogUI } from "../../ui/commonpanel/HeroInfoDialogUI";
import { Alert } from "../alert/Alert";
import { CombatType } from "../component/CombatType";
import { heroSlots, type HeroRankItem } from "../grid/HeroRankItem";
import { GridPreset } from "../grid/GridPreset";
import { MailWritePanel } from "../mail/MailWritePanel";
import { RoleSystem } from "../main/RoleSystem";

const SLOTS = 6;
/** The rank badge with the rank alone. */
const RANK_ONLY = 2;
const DELETE_FRIEND = "确定删除该好友？";
const BLOCK = "确定屏蔽该玩家？";
const UNBLOCK = "确定取消屏蔽该玩家？";
const REPORT = "是否举报此玩家，被举报的玩家经核实后将被执行禁言";
const BLOCK_ON = 1;
const BLOCK_OFF = 0;

function ask(text: string, confirmed: () => void): void {
  Alert.show(escapeHtml(LanguageManager.getLang(text)), (answer) => {
    if (answer === Alert.CONFIRM) confirmed();
  });
}

/**
 * The player card: another player's head, name, guild, id, power and defence lineup, fetched
 * afresh at every opening, and the social actions on that player: add or delete as a friend,
 * block or unblock in chat, report, and write a mail to a friend. The player's own card offers none.
 */
export class HeroInfoDialog extends BasePanel<HeroInfoDialogUI> {
  /** The player the card was opened with. */
  role: RoleBaseData | null = null;
  /** The account id of the reply, which a mail is addressed to. */
  identity = "";
  heroList: HeroSimpleData[] = [];
  isFriend = false;
  /** 1 the block button blocks, 0 it lifts the block. */
  type = BLOCK_ON;
  /** Whether a deletion asks first; once the player ticks the alert's box, never again in this run. */
  alert = true;

  constructor() {
    super();
    this.uiClass = HeroInfoDialogUI;
    this.setDialog(true);
  }

  static get instance(): HeroInfoDialog {
    return HeroInfoDialogDef.instance;
  }

  /** A player of another's: how the gallery shows the card. */
  static showSample(): void {
    HeroInfoDialog.instance.show(Object.assign(new RoleBaseData(), { uuid: "sample-1", name: "赵云", lv: 45, head: 1001 }));
  }

  /** Keeps the player and opens the card; an open card turns to the new player. */
  show(role: RoleBaseData): void {
    if (!role) return void console.error("HeroInfoDialog.show: no player to show");
    const other = this.role?.uuid !== role.uuid;
    this.role = role;
    if (!this.inStage()) this.open();
    else if (other) this.onShow();
  }

  /** The reply for the player on the card fills it; one for anybody else (the card turned meanwhile) is ignored. */
  GC_CHAT_PLAYER_INFO(uuid: string, name: string, identity: string, unionName: string, power: number, heroes: HeroSimpleData[], _extra: number): void {
    if (!this.inStage() || !this.role || uuid !== this.role.uuid) return;
    const ui = this.ui;
    this.identity = identity;
    this.heroList = heroes;
    this.drawHead();
    ui.txtName.text = name;
    ui.txtUnion.text = LanguageManager.getLangArg("公会：{1}", [unionName]);
    ui.txtId.text = `ID：${identity}`;
    ui.txtPower.text = String(Math.floor(power));
    this.emptySlots();
    for (const hero of heroes) this.fillSlot(hero);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnAdd.on(Event.CLICK, this, this.onAdd);
    ui.btnBan.on(Event.CLICK, this, this.onBan);
    ui.btnReport.on(Event.CLICK, this, this.onReport);
    ui.btnMail.on(Event.CLICK, this, this.onMail);
    this.slots().forEach(([cell], i) => {
      cell.grid.setType(GridPreset.HERO2);
      cell.on(Event.CLICK, this, this.onHero, [i + 1]);
    });
  }

  override onShow(): void {
    const ui = this.ui;
    const role = this.role;
    const uuid = role?.uuid ?? "";
    this.identity = "";
    for (const [cell] of this.slots()) cell.visible = false;
    this.drawHead();
    ui.txtName.text = role?.name ?? "";
    ui.txtUnion.text = ui.txtId.text = ui.txtPower.text = "";
    if (uuid) Msg.CG_CHAT_PLAYER_INFO(uuid);
    const own = uuid === RoleData.uuid;
    this.isFriend = RoleData.friendList.some((f) => f.roleBase?.uuid === uuid);
    this.type = RoleData.banList.some((b) => b.uuid === uuid) ? BLOCK_OFF : BLOCK_ON;
    ui.btnAdd.label = LanguageManager.getLang(this.isFriend ? "删除" : "加好友");
    ui.btnBan.label = LanguageManager.getLang(this.type === BLOCK_OFF ? "取消" : "屏蔽");
    ui.btnAdd.visible = ui.btnBan.visible = ui.btnReport.visible = !own;
    ui.btnMail.visible = !own && this.isFriend;
  }

  override onHide(): void {
    this.heroList = [];
  }

  private drawHead(): void {
    const head = this.ui.head;
    head.setRoleBase(this.role);
    head.setLv(-1);
    head.setTopLeftLv1(this.role?.lv ?? -1);
  }

  private slots(): [HeroRankItem, Image][] {
    return heroSlots(this.ui);
  }

  private emptySlots(): void {
    for (const [cell, placeholder] of this.slots()) {
      placeholder.visible = true;
      cell.grid.clear();
      cell.visible = false;
    }
  }

  /** A hero whose slot is one of the six and whose id is set takes its cell. */
  private fillSlot(hero: HeroSimpleData): void {
    const slot = this.slots()[hero.index - 1];
    if (!slot || !hero.id || hero.index > SLOTS) return;
    const [cell, placeholder] = slot;
    cell.visible = true;
    cell.setGridType(1);
    cell.grid.setItemData(hero);
    cell.setTxtData(hero, RANK_ONLY);
    placeholder.visible = false;
  }

  private onHero(slot: number): void {
    const uuid = this.role?.uuid;
    if (uuid && this.heroList.length > 0) Msg.CG_HERO_SHARE_DATA(CombatType.COMBAT_TYPE3, uuid, slot);
  }

  private onAdd(): void {
    const uuid = this.role?.uuid;
    if (!uuid) return;
    if (!this.isFriend) Msg.CG_FRIEND_ADD(uuid);
    else if (!this.alert) Msg.CG_FRIEND_DEL(uuid);
    else {
      Alert.show(escapeHtml(LanguageManager.getLang(DELETE_FRIEND)), (answer, ticked) => {
        if (ticked) this.alert = false;
        if (answer === Alert.CONFIRM) Msg.CG_FRIEND_DEL(uuid);
      }, Alert.TWO, true);
    }
    this.close();
  }

  private onBan(): void {
    const uuid = this.role?.uuid;
    if (!uuid) return;
    const type = this.type;
    ask(type === BLOCK_ON ? BLOCK : UNBLOCK, () => {
      Msg.CG_CHAT_BAN(uuid, type);
      this.close();
    });
  }

  private onReport(): void {
    const uuid = this.role?.uuid;
    if (!uuid) return;
    ask(REPORT, () => {
      Msg.CG_CHAT_COMPLAIN_PLAYER(uuid);
      this.close();
    });
  }

  /** The writer opens once the server says mail may be written now; it is addressed to the reply's account id. */
  private onMail(): void {
    const uuid = this.role?.uuid;
    if (!uuid || !this.isFriend || this.identity === "") return;
    const writer = MailWritePanel.instance;
    writer.uuid = uuid;
    writer.identity = this.identity;
    RoleSystem.askOpen(RoleSystem.ROLE_SYSTEM_ID10011, (open) => {
      if (open) writer.open();
    });
  }
}

export const HeroInfoDialogDef = definePanel(null, () => new HeroInfoDialog(), "HeroInfoDialog");
