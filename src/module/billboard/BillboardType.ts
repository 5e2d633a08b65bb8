/** The ranking types the server ranks by. */
export class BillboardType {
  static readonly ROLE_BATTLE = 1;
  static readonly ROLE_PATA = 2;
  /**
   * Routed to the friend boss's own dialog, not to the rankings screen.
   */
  static readonly ROLE_FRIEND_BOSS = 3;
  static readonly ROLE_DILAO = 4;
  static readonly ROLE_UNION = 5;
  static readonly ROLE_ZHANLI = 6;
  static readonly ROLE_JJC = 7;
  static readonly ROLE_JJC_ZUDUI = 8;
  static readonly ROLE_CHAMPION = 9;
  static readonly ROLE_BARLIMIT = 10;
  static readonly ROLE_HERO = 11;
  static readonly ROLE_LIANYU = 12;
  static readonly ROLE_HERO_BY_FATHER = 13;
  /**
   * First of the relic block. isRelic tests 14 to 21 as one range, so these eight values must stay
   * contiguous.
   */
  static readonly ROLE_SELF_UNION_GRIDNUM = 14;
  static readonly ROLE_SELF_UNION_MONSTERNUM = 15;
  static readonly ROLE_SELF_UNION_HELPNUM = 16;
  static readonly ROLE_SELF_UNION_KILLNUM = 17;
  static readonly ROLE_ALL_UNION_GRIDNUM = 18;
  static readonly ROLE_ALL_UNION_MONSTERNUM = 19;
  static readonly ROLE_ALL_UNION_HELPNUM = 20;
  static readonly ROLE_ALL_UNION_KILLNUM = 21;
  /**
   * First of the camp towers, which isTower also tests as a range, 22 to 27.
   */
  static readonly ROLE_TYPE_CAMPTOWER1 = 22;
  static readonly ROLE_TYPE_CAMPTOWER2 = 23;
  static readonly ROLE_TYPE_CAMPTOWER3 = 24;
  static readonly ROLE_TYPE_CAMPTOWER4 = 25;
  static readonly ROLE_TYPE_CAMPTOWER5 = 26;
  static readonly ROLE_TYPE_CAMPTOWER6 = 27;
  /**
   * Shares the value 27 with the sixth camp tower; type 108 lies beyond it.
   */
  static readonly BOARDTYPE_CNT = 27;
  /**
   * Stands apart from the run of 1 to 27, so the message routing lists it by itself.
   */
  static readonly DIANFENG_NORMAL = 108;

  /** The main tower and the six camp towers. */
  static isTower(type: number): boolean {
    // The main tower is type 2, outside the camp range, and needs its own test: 2 and 22 pass, 3
    // and 21 do not.
    return type === BillboardType.ROLE_PATA || (type >= BillboardType.ROLE_TYPE_CAMPTOWER1 && type <= BillboardType.ROLE_TYPE_CAMPTOWER6);
  }

  /** The relic boards, of the own guild (14 to 17) and of all servers (18 to 21). */
  static isRelic(type: number): boolean {
    // Both ends count: 14 and 21 are relic boards, 13 and 22 are not.
    return type >= BillboardType.ROLE_SELF_UNION_GRIDNUM && type <= BillboardType.ROLE_ALL_UNION_KILLNUM;
  }
}
