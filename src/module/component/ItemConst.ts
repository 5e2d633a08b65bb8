import { Msg } from "../../net/Msg";

/** The highest bit number an int32 flag word has. */
const TOP_BIT = 31;

/**
 * Item types, operation bits and the ids of the items the client treats specially. The ids
 * are the server's: the client compares and sends them and never derives one from another.
 * The icon of item id n is "res/image/com/equipment/" + n + ".png".
 */
export class ItemConst {
  static readonly MAINTYPE_ITEM = 1;
  static readonly MAINTYPE_EQUIP = 2;
  /** Rune. */
  static readonly MAINTYPE_FUWEN = 3;
  static readonly MAINTYPE_GEM = 5;

  static readonly EQUIP_SUBTYPE_WEAPON = 1;
  static readonly EQUIP_SUBTYPE_CLOTH = 2;
  static readonly EQUIP_SUBTYPE_SHOES = 3;
  /** Ornament. */
  static readonly EQUIP_SUBTYPE_SHIPIN = 4;
  /** Crystal. */
  static readonly EQUIP_SUBTYPE_SHUIJIN = 5;
  /** Artifact. */
  static readonly EQUIP_SUBTYPE_SHENQI = 6;

  static readonly ITEM_SUBTYPE_COMMON = 1;
  /** Hero fragment. */
  static readonly ITEM_SUBTYPE_SUIPIAN = 2;
  /** Skin fragment. */
  static readonly ITEM_SUBTYPE_SUIPIAN_SKIN = 3;
  static readonly ITEM_SUBTYPE_HANG_ITEM = 4;

  // Bit numbers of `ItemData.opflag`, not masks: test them with `hasOp`.
  /** Usable one at a time from the box dialog. */
  static readonly ITEM_OP_USE = 1;
  /** Preview. */
  static readonly ITEM_OP_YULAN = 2;
  static readonly ITEM_OP_DETAIL = 3;
  /** With more than one owned, a use spends the stepper's count. */
  static readonly ITEM_OP_USE_BATCH = 4;
  /** A bag cell of the item opens the rune customisation instead of the item tip. */
  static readonly ITEM_OP_FUWEN_SELECT = 7;

  static readonly ITEM_GOLD = 101;
  /** Diamonds, the premium currency. */
  static readonly ITEM_ZUANSHI = 102;
  static readonly ITEM_EXP = 103;
  /** Guild shop currency. */
  static readonly ITEM_UNION_COIN = 109;
  /** Tally shop currency. */
  static readonly ITEM_HUFU_COIN = 110;
  /** Hero soul, spent on hero levels. */
  static readonly ITEM_YINGHUN = 111;
  /** Advancement fruit, spent on hero advancement. */
  static readonly ITEM_JINJIEGUO = 112;
  /** Crystal upgrade material. */
  static readonly ITEM_SHUIJING_UPLEVEL_ID = 113;
  /** Beast-spirit pill. */
  static readonly ITEM_SHOULINGDAN = 116;
  static readonly ITEM_ZHAOJINLIN = 118;
  static readonly ITEM_FRIEND = 119;
  static readonly ITEM_SHENGLINGJZ = 124;
  static readonly ITEM_SHENGLINGTM = 125;
  /** Rebirth item. */
  static readonly ITEM_REBORN = 126;
  static readonly ITEM_HONGNI = 127;
  /** Time-space chip. */
  static readonly ITEM_SHIKONGCHIP = 128;
  /** Arena ticket: the arena screens refresh when it is bought. */
  static readonly ITEM_JJC_TICKET_ID = 129;
  /** Violet, the fief garden currency. */
  static readonly ITEM_ZILUOLAN = 133;
  /** Gate-run currency. */
  static readonly ITEM_GUOGUAN_ID = 163;
  static readonly ITEM_SHENQI_EXP_ID1 = 164;
  static readonly ITEM_SHENQI_EXP_ID2 = 165;
  /** Divine-general token. */
  static readonly ITEM_SHENJIANGLING = 174;
  static readonly ITEM_JINGHUA = 183;
  /** Stamina of the guild relic and the friend boss. */
  static readonly ITEM_TILI = 184;
  /** Statue order of the guild relic events. */
  static readonly ITEM_DIAOXIANGZHILING = 185;
  static readonly ITEM_DRAGON_BALL = 186;
  static readonly ITEM_TREASYRE_POINTS = 187;
  static readonly ITEM_DRAGON_BALL2 = 188;
  static readonly ITEM_FUWENLV = 260;
  static readonly ITEM_FUWENSHENGJIE = 261;
  static readonly ITEM_XUANSHANGCHONGZHI = 286;
  static readonly ITEM_XUANSHANGZHI = 287;
  static readonly ITEM_WORLD = 297;
  static readonly ITEM_WORLDMARKET = 299;
  static readonly ITEM_LUOY_YX = 490;
  /** Fog battlefield currency. */
  static readonly ITEM_FOG = 512;
  static readonly ITEM_YUSHI = 540;
  static readonly ITEM_XINGYUNSHI = 2002;
  /** Treasure points of the dragon-treasure lottery and its exchange. */
  static readonly ITEM_TREASYRE_POINTS2 = 2020;
  /** The id whose icon is the diamond icon. */
  static readonly ICON_ZUANSHI = 102;

  // Item ids whose get-way list or tip the screens that spend them ask for.
  /** Altar shop currency. */
  static readonly ITEM_PATH_105 = 105;
  /** Arena shop currency. */
  static readonly ITEM_PATH_106 = 106;
  /** Trials shop currency. */
  static readonly ITEM_PATH_107 = 107;
  /** Turntable shop currency. */
  static readonly ITEM_PATH_108 = 108;
  /** Rune shop currency. */
  static readonly ITEM_PATH_110 = 110;
  /** The wish wheel's normal token. */
  static readonly ITEM_PATH_120 = 120;
  /** The wish wheel's advanced token. */
  static readonly ITEM_PATH_121 = 121;
  static readonly ITEM_PATH_122 = 122;
  static readonly ITEM_PATH_123 = 123;
  /** Divine weapon currency. */
  static readonly ITEM_PATH_311 = 311;
  /** Heavenly-book currency. */
  static readonly ITEM_PATH_2000 = 2000;

  // Help ids for `CommonHelpPanel.show`; the others are in `HelpMisc`.
  static readonly HELP_MISC_8 = 8;
  static readonly HELP_MISC_28 = 28;
  static readonly HELP_MISC_37 = 37;
  static readonly HELP_MISC_45 = 45;
  static readonly HELP_MISC_46 = 46;
  static readonly HELP_MISC_47 = 47;
  static readonly HELP_MISC_48 = 48;
  static readonly HELP_MISC_49 = 49;
  static readonly HELP_MISC_51 = 51;
  static readonly HELP_MISC_60 = 60;
  /** Rune shop; named only here. */
  static readonly HELP_MISC_74 = 74;

  /**
   * Whether operation bit `bit` (an `ITEM_OP_` number) is set in `opflag`. A flag word
   * that is not a whole number reads as no operation: the item then offers nothing
   * rather than an action the server did not grant.
   */
  static hasOp(opflag: number, bit: number): boolean {
    if (!Number.isInteger(bit) || bit < 0 || bit > TOP_BIT) {
      console.error(`ItemConst.hasOp: ${String(bit)} is not an operation bit number`);
      return false;
    }
    if (!Number.isInteger(opflag)) {
      console.error(`ItemConst.hasOp: refused operation flags ${String(opflag)}`);
      return false;
    }
    return (opflag & (2 ** bit)) !== 0;
  }

  /**
   * Asks for an item's get-way: the answer opens the get-way panel for flag 1 and the
   * item's tip for any other flag. Answers whether the request went out.
   */
  static CG_ITEM_PATH(itemId: number, flag = 0): boolean {
    return Msg.CG_ITEM_PATH(itemId, flag);
  }
}
