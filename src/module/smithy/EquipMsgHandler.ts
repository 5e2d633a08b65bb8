/*
 * Forwards each decoded equipment reply to the singleton panel that shows it, with the arguments
 * in the field order declared in equipMessages. It keeps no state of its own; the one flag it
 * touches, SmithyPanel.isSpecialShow, is read and cleared here.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { DianJiangTaiRetirePanel } from "../dianjiangtai/DianJiangTaiRetirePanel";
import { DianJiangTaiUpPanel } from "../dianjiangtai/DianJiangTaiUpPanel";
import { equipMessages } from "./EquipMessages";
import { EquipHechengDialog } from "./EquipHechengDialog";
import { SEquipPanel } from "./SEquipPanel";
import { SmithyPanel } from "./SmithyPanel";
import { SQianghuaMasterPanel } from "./SQianghuaMasterPanel";
import { SQianghuaPanel } from "./SQianghuaPanel";
import { StrengthenMasterActivePanel } from "./StrengthenMasterActivePanel";

/** The decomposition whose result no screen shows. */
const UNSHOWN_FENJIE = 6;

/** The equipment messages: synthesis, hero promotion and retirement lists, strengthening. */
export const EquipMsgHandler = handlers(equipMessages, {
  /** The synthesis a battle's result asked for opens the smithy first, once. */
  GC_EQUIP_HECHENG_QUERY(pos, recipes) {
    if (SmithyPanel.isSpecialShow) {
      // The smithy must be shown before the reply is passed on below. One that is already on stage
      // keeps its tab, yet the flag is still cleared, so a later reply cannot open the smithy by
      // surprise.
      if (!SmithyPanel.instance.inStage()) SmithyPanel.instance.show(SmithyPanel.EQUIP);
      SmithyPanel.isSpecialShow = false;
    }
    SEquipPanel.instance.GC_EQUIP_HECHENG_QUERY(pos, recipes);
  },

  GC_EQUIP_HECHENG_DO(item) {
    SEquipPanel.instance.GC_EQUIP_HECHENG_DO(item);
  },

  GC_EQUIP_HECHENG_QUICK_QUERY(pos, items, gold) {
    EquipHechengDialog.instance.GC_EQUIP_HECHENG_QUICK_QUERY(pos, items, gold);
  },

  GC_EQUIP_HECHENG_QUICK_DO(items) {
    EquipHechengDialog.instance.GC_EQUIP_HECHENG_QUICK_DO(items);
  },

  GC_HECHENG_QUERY(camp, targets) {
    DianJiangTaiUpPanel.instance.GC_HECHENG_QUERY(camp, targets);
  },

  GC_HECHENG_REDS(reds, f2) {
    DianJiangTaiUpPanel.instance.GC_HECHENG_REDS(reds, f2);
  },

  GC_FENJIE(type, items) {
    // Type 6 ends here without a call; other types go on to the retirement page.
    if (type !== UNSHOWN_FENJIE) DianJiangTaiRetirePanel.instance.GC_FENJIE(type, items);
  },

  // By position in equipMessages, f1 to f3 are the hero id, its index and the master level; f5 to
  // f7 are the price, the one-key flag and the level cap.
  GC_EQUIP_STRENGTHEN_QUERY(f1, f2, f3, items, f5, f6, f7, strengthens) {
    SQianghuaPanel.instance.GC_EQUIP_STRENGTHEN_QUERY(f1, f2, f3, items, f5, f6, f7, strengthens);
  },

  // Here f3 is the new level, f4 the position and f7 the master flag.
  GC_EQUIP_STRENGTHEN_DO(f1, f2, f3, f4, attrs, attrs2, f7) {
    SQianghuaPanel.instance.GC_EQUIP_STRENGTHEN_DO(f1, f2, f3, f4, attrs, attrs2, f7);
  },

  GC_EQUIP_STRENGTHEN_MASTER_QUERY(f1, f2, masterLv, maxMasterLv, needLv, attrs, nextAttrs) {
    SQianghuaMasterPanel.instance.GC_EQUIP_STRENGTHEN_MASTER_QUERY(f1, f2, masterLv, maxMasterLv, needLv, attrs, nextAttrs);
  },

  GC_EQUIP_STRENGTHEN_MASTER_ACTIVE(f1, f2, attrs, attrs2) {
    StrengthenMasterActivePanel.instance.GC_EQUIP_STRENGTHEN_MASTER_ACTIVE(f1, f2, attrs, attrs2);
  },
});
