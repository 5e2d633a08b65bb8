import type { AttrData } from "../net/records/AttrData";
import type { RoleBaseData } from "../net/records/RoleBaseData";

/** The player's base record; `body` (the figure id as text) changes with a figure change. */
export type RoleBase = RoleBaseData;

/** An entry of the friend list; the player card compares its `roleBase.uuid`. */
export interface FriendEntry {
  roleBase: { uuid: string };
}

/** A blocked role; the chat and the player card compare its `uuid`. */
export interface BlockedRole {
  uuid: string;
}

const attrs = new Map<number, number>();

/**
 * The logged-in player's role, from start-up to the end of the run. Each login message
 * overwrites the login fields; the attributes and the friend and block lists are never
 * cleared, so a reconnect keeps what the earlier login of the run brought.
 */
export class RoleData {
  /** Null until the first login message. */
  static roleBase: RoleBase | null = null;
  static uuid = "";
  /** The account label, shown as the account on the role card. */
  static identity = "";
  static bannerID = 0;
  /** "" when the player is in no guild. */
  static unionName = "";
  /** The guild post; "" when the player is in no guild. */
  static unionIdentity = "";
  static sunionFrame = 0;
  static vipLv = 0;
  static towerLv = 0;
  static createTimeTS = 0;
  static projectName = "";
  /** 0 writes charge amounts as money (tenths), 1 as VIP experience. */
  static showPriceType = 0;
  static friendList: FriendEntry[] = [];
  static banList: BlockedRole[] = [];

  /** The login fields of the role itself; `uuid` follows the base record. */
  static GC_ZZ_HUMAN_INFO(
    roleBase: RoleBase,
    identity: string,
    bannerID: number,
    unionName: string,
    unionIdentity: string,
    sunionFrame: number,
  ): void {
    RoleData.roleBase = roleBase;
    RoleData.uuid = roleBase.uuid;
    RoleData.identity = identity;
    RoleData.bannerID = bannerID;
    RoleData.unionName = unionName;
    RoleData.unionIdentity = unionIdentity;
    RoleData.sunionFrame = sunionFrame;
  }

  /** Whether the player is in a guild: the login's guild name and post and the base record's guild id are all set. */
  static inGuild(): boolean {
    return RoleData.unionName !== "" && RoleData.unionIdentity !== "" && (RoleData.roleBase?.unionUuid ?? "") !== "";
  }

  /** The attribute `key`; 0 when it never arrived. */
  static getAttr(key: number): number {
    return attrs.get(key) ?? 0;
  }

  static setAttr(attr: AttrData): void {
    RoleData.setAttrValue(attr.key, attr.value);
  }

  /** Stores `value` under `key`; a value that is not a finite number is refused and the old one kept. */
  static setAttrValue(key: number, value: number): void {
    if (!Number.isFinite(value)) {
      console.error(`RoleData: refused value ${String(value)} of attribute ${key}; it keeps ${RoleData.getAttr(key)}`);
      return;
    }
    attrs.set(key, value);
  }
}

/** The role as before the first login, for tests: a running client never forgets it. */
export function resetRoleData(): void {
  const start: Partial<typeof RoleData> = {
    roleBase: null,
    uuid: "",
    identity: "",
    bannerID: 0,
    unionName: "",
    unionIdentity: "",
    sunionFrame: 0,
    vipLv: 0,
    towerLv: 0,
    createTimeTS: 0,
    projectName: "",
    showPriceType: 0,
    friendList: [],
    banList: [],
  };
  Object.assign(RoleData, start);
  attrs.clear();
}
