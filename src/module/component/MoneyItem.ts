/**
 * The currency slot cell. Its kinds name what a money cell shows: `ZUANSHI` and `JINBI`
 * are role attribute ids (read with `RoleData.getAttr`), the others item ids.
 */
export class MoneyItem {
  /** Diamonds: attribute 5, not the diamond item 102. */
  static readonly ZUANSHI = 5;
  /** Gold: attribute 6, not the gold item 101. */
  static readonly JINBI = 6;
  static readonly YINHUN = 111;
  static readonly JINJIEGUO = 112;
  static readonly ZILUOLAN = 133;
  static readonly HONGNI = 127;
  static readonly SHIKONGCHIP = 128;
  static readonly SHENGLINGJZ = 124;
  static readonly SHENGLINGTM = 125;
  static readonly SHENJIANGLING = 174;
  static readonly SHOULINGDAN = 116;
  static readonly TIANSHU = 2000;
  static readonly SHENBING = 311;
  static readonly UNIONCOIN = 109;

  /**
   * Diamonds or gold were stored: the money cells show the new amounts. No money cell
   * exists yet, so there is nothing to redraw.
   */
  static attrUpdate(): void {}
}
