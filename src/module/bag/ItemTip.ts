import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Button } from "../../engine/ui/Button";
import { loadImage } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { getRareTxtColor } from "../../framework/utils/words";
import { Msg } from "../../net/Msg";
import { ItemTipPanelUI } from "../../ui/bag/ItemTipPanelUI";
import { ScaleButton } from "../../utils/script/ScaleButton";
import { ItemConst } from "../component/ItemConst";
import type { GridData } from "../grid/GridData";
import { GridPreset } from "../grid/GridPreset";
import { GuidePanel } from "../guide/GuidePanel";
import { Tips } from "../tip/Tips";
import { BagUsePanel } from "./BagUsePanel";
import { askBox } from "./boxRequest";
import { heldCount } from "./heldCount";
import { ItemGridData, SuipianGridData } from "./ItemGridData";
import { ItemStore } from "./ItemStore";
import { TipBase } from "./TipBase";

/** The operations a tip may offer; the buttons carry them in the order they are listed. */
export const TipOp = {
  LAIYUAN: 0,
  SALE: 1,
  USE: 2,
  CALL: 3,
  DETAIL: 4,
  PRE: 5,
  PUT_ON: 6,
  PUT_OFF: 7,
  /** The one operation its opener hands the tip (a worn treasure's level-up). */
  EXTRA: 8,
} as const;

/** An operation the tip's opener offers beside the item's own: its button's words and what it runs. */
export interface TipExtraOp {
  label: string;
  run: () => void;
}

const OP_LABELS: Readonly<Record<number, string>> = {
  [TipOp.LAIYUAN]: "获取途径",
  [TipOp.SALE]: "出售",
  [TipOp.USE]: "使用",
  [TipOp.CALL]: "合成",
  [TipOp.PRE]: "预览",
};

const OWNED = "拥有：";
const TOO_FEW = "碎片数量不足";
const BG = "res/image/com/common/Tips_bg_";
/** The get-way reply with this flag opens the get-way list. */
const PATH_GET_WAYS = 1;
const BUTTON_GAP = 180;
const BUTTONS_MID = 290;

function has(data: ItemGridData, bit: number): boolean {
  return ItemConst.hasOp(data.opflag, bit);
}

/**
 * What the tip offers for `data`: a fragment its get-ways and its summon (the summon second,
 * where the tutorial points); anything else its get-ways when it has some, its sale when it
 * has a price and the bag holds it, its preview and its use when its operation bits allow.
 */
export function tipOps(data: GridData): number[] {
  if (data instanceof SuipianGridData) return [TipOp.LAIYUAN, TipOp.CALL];
  if (!(data instanceof ItemGridData)) return [];
  const ops: number[] = [];
  if (data.getway.length > 0) ops.push(TipOp.LAIYUAN);
  if (data.price > 0 && ItemStore.getCountByID(data.id) > 0) ops.push(TipOp.SALE);
  if (has(data, ItemConst.ITEM_OP_YULAN)) ops.push(TipOp.PRE);
  if (has(data, ItemConst.ITEM_OP_USE)) ops.push(TipOp.USE);
  return ops.slice(0, 3);
}

/**
 * The full tip of one item: its cell over its quality background, its name in the quality
 * colour, the count held, its two descriptions (server markup, drawn by the engine's rich
 * text alone) and up to three operation buttons. The dispatcher's tip and the bag's tip
 * share it.
 */
export abstract class ItemTip extends TipBase<ItemTipPanelUI> {
  static readonly LAIYUAN = TipOp.LAIYUAN;
  static readonly SALE = TipOp.SALE;
  static readonly USE = TipOp.USE;
  static readonly CALL = TipOp.CALL;
  static readonly DETAIL = TipOp.DETAIL;
  static readonly PRE = TipOp.PRE;
  static readonly PUT_ON = TipOp.PUT_ON;
  static readonly PUT_OFF = TipOp.PUT_OFF;

  /** The operations of the buttons on show, by button. */
  ops: number[] = [];
  /** The opener's own operation for the item on show, or null. */
  extraOp: TipExtraOp | null = null;

  constructor() {
    super();
    this.uiClass = ItemTipPanelUI;
    this.setDialog(true);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.grid.setType(GridPreset.ITEM1);
    ui.btnClose.on(Event.CLICK, this, this.close);
    this.buttons().forEach((button, i) => button.on(Event.CLICK, this, this.onButton, [i]));
    for (const html of [ui.desc1, ui.desc2]) {
      html.style.color = "#e0d2b4";
      html.style.fontSize = 22;
    }
    ui.desc1.style.wordWrap = false;
  }

  override onHide(): void {
    this.ui.grid.clear();
  }

  private buttons(): Button[] {
    return [this.ui.btn1, this.ui.btn2, this.ui.btn3];
  }

  protected draw(): void {
    const data = this.gridData;
    const ui = this.ui;
    ui.grid.setData(data);
    loadImage(ui.bg, `${BG}${data ? data.getColor() : 1}.png`);
    ui.txtName.text = data ? LanguageManager.getLang(data.name) || String(data.id) : "";
    ui.txtName.color = getRareTxtColor(data?.rare ?? 0);
    ui.txtCount.text = data ? LanguageManager.getLang(OWNED) + numberFix(heldCount(data.id)) : "";
    ui.desc1.innerHTML = data ? LanguageManager.getLang(data.desc1) : "";
    ui.desc2.innerHTML = data instanceof ItemGridData ? LanguageManager.getLang(data.desc2) : "";
    this.ops = data ? this.opsOf(data) : [];
    this.placeButtons();
  }

  /** The item's own operations, then the opener's, three at most. */
  private opsOf(data: GridData): number[] {
    return [...tipOps(data).slice(0, this.extraOp ? 2 : 3), ...(this.extraOp ? [TipOp.EXTRA] : [])];
  }

  /** After a bag change, while shown: the count held and the operations that hang on it follow the store. */
  refreshHeld(): void {
    const data = this.gridData;
    if (!this.inStage() || !data) return;
    this.ui.txtCount.text = LanguageManager.getLang(OWNED) + numberFix(heldCount(data.id));
    this.ops = this.opsOf(data);
    this.placeButtons();
  }

  /** The buttons in use stand centred, side by side; the others hide. */
  private placeButtons(): void {
    const shown = this.ops.length;
    const start = BUTTONS_MID - ((shown - 1) * BUTTON_GAP) / 2;
    this.buttons().forEach((button, i) => {
      const op = this.ops[i];
      button.visible = op !== undefined;
      if (op === undefined) return;
      button.label = LanguageManager.getLang(op === TipOp.EXTRA ? (this.extraOp?.label ?? "") : (OP_LABELS[op] ?? ""));
      button.x = start + i * BUTTON_GAP - button.width / 2;
      // the press feedback grows the button about the place it remembers
      button.getComponent(ScaleButton)?.updateXY();
    });
  }

  private onButton(i: number): void {
    const data = this.gridData;
    const op = this.ops[i];
    if (!data || op === undefined) return;
    this.run(op, data);
    GuidePanel.next();
  }

  private run(op: number, data: GridData): void {
    switch (op) {
      case TipOp.LAIYUAN:
        Msg.CG_ITEM_PATH(data.id, PATH_GET_WAYS);
        return;
      case TipOp.SALE:
        BagUsePanel.instance.show(data, BagUsePanel.SALE, () => this.close());
        return;
      case TipOp.USE:
        this.use(data);
        return;
      case TipOp.CALL:
        this.summon(data);
        return;
      case TipOp.PRE:
        askBox(data.id, data.source, "preview");
        return;
      case TipOp.EXTRA: {
        const extra = this.extraOp;
        this.close();
        extra?.run();
        return;
      }
    }
  }

  /** An item used in numbers asks how many; any other is used once. */
  private use(data: GridData): void {
    if (data instanceof ItemGridData && has(data, ItemConst.ITEM_OP_USE_BATCH) && ItemStore.getCountByID(data.id) > 1) {
      BagUsePanel.instance.show(data, BagUsePanel.USE, () => this.close());
      return;
    }
    askBox(data.id, data.source, "use", 1);
  }

  private summon(data: GridData): void {
    if (data.getExpMax() <= 0 || data.getExp() < data.getExpMax()) {
      Tips.show(LanguageManager.getLang(TOO_FEW));
      return;
    }
    Msg.CG_SUIPIAN_SUMMON(data.id);
    this.close();
  }
}
