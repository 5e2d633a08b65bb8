/**
 * Combat types: the server's number that ties a fight to its mode. The formation opens with
 * one and the battle end picks its result screen and its way back by it. Types without a
 * note are not used by the client.
 */
export class CombatType {
  /** Campaign stage. */
  static readonly COMBAT_TYPE1 = 1;
  /** Local arena challenge. */
  static readonly COMBAT_TYPE2 = 2;
  /** Local arena defence team. */
  static readonly COMBAT_TYPE3 = 3;
  /** Rewards, and extra buttons for a parameter above 0, at the battle end. */
  static readonly COMBAT_TYPE4 = 4;
  /** Tower floor. */
  static readonly COMBAT_TYPE5 = 5;
  /** Dungeon. */
  static readonly COMBAT_TYPE6 = 6;
  /** A fight in a series: the battle end offers the next one. */
  static readonly COMBAT_TYPE7 = 7;
  /** Friend boss. */
  static readonly COMBAT_TYPE8 = 8;
  /** A kill mark on victory. */
  static readonly COMBAT_TYPE9 = 9;
  /** Cross-server arena defence teams. */
  static readonly COMBAT_TYPE10 = 10;
  /** Cross-server arena challenge, replayed fight by fight. */
  static readonly COMBAT_TYPE11 = 11;
  /** Team arena fight, replayed fight by fight. */
  static readonly COMBAT_TYPE12 = 12;
  /** Team arena defence team. */
  static readonly COMBAT_TYPE13 = 13;
  /** Guild dungeon. */
  static readonly COMBAT_TYPE14 = 14;
  /** Gate run. */
  static readonly COMBAT_TYPE15 = 15;
  static readonly COMBAT_TYPE16 = 16;
  static readonly COMBAT_TYPE17 = 17;
  /** Fief boss. */
  static readonly COMBAT_TYPE18 = 18;
  /** Fief NPC city. */
  static readonly COMBAT_TYPE19 = 19;
  /** Fief expedition. */
  static readonly COMBAT_TYPE20 = 20;
  /** Rewards only, also on defeat. */
  static readonly COMBAT_TYPE21 = 21;
  /** Fief warship slot battle. */
  static readonly COMBAT_TYPE22 = 22;
  /** Throne contest. */
  static readonly COMBAT_TYPE23 = 23;
  /** Guild relic monster. */
  static readonly COMBAT_TYPE24 = 24;
  static readonly COMBAT_TYPE25 = 25;
  static readonly COMBAT_TYPE26 = 26;
  static readonly COMBAT_TYPE27 = 27;
  static readonly COMBAT_TYPE28 = 28;
  static readonly COMBAT_TYPE29 = 29;
  /** City-war map attack. */
  static readonly COMBAT_TYPE30 = 30;
  /** World-war town. */
  static readonly COMBAT_TYPE31 = 31;
  /** Camp tower of camp 1. */
  static readonly COMBAT_TYPE32 = 32;
  /** Camp tower of camp 2. */
  static readonly COMBAT_TYPE33 = 33;
  /** Camp tower of camp 3. */
  static readonly COMBAT_TYPE34 = 34;
  /** Camp tower of camp 4. */
  static readonly COMBAT_TYPE35 = 35;
  /** Camp tower of camp 5. */
  static readonly COMBAT_TYPE36 = 36;
  /** Camp tower of camp 6. */
  static readonly COMBAT_TYPE37 = 37;
  /** Famous-general challenge. */
  static readonly COMBAT_TYPE38 = 38;
  /** Boss damage record. */
  static readonly COMBAT_TYPE39 = 39;
  static readonly COMBAT_TYPE40 = 40;
  /** Gods war sub-team 1. */
  static readonly COMBAT_TYPE41 = 41;
  /** Gods war sub-team 2. */
  static readonly COMBAT_TYPE42 = 42;
  /** Gods war sub-team 3, the one the match panel edits. */
  static readonly COMBAT_TYPE43 = 43;
  /** Gods war fight. */
  static readonly COMBAT_TYPE44 = 44;
  /** Gods war fight. */
  static readonly COMBAT_TYPE45 = 45;
  /** King battle team. */
  static readonly COMBAT_TYPE46 = 46;
  /** Multi-team king-battle playback. */
  static readonly COMBAT_TYPE47 = 47;
  /** King-war peak result. */
  static readonly COMBAT_TYPE48 = 48;
  /** King-war peak result. */
  static readonly COMBAT_TYPE49 = 49;
  /** King-war peak result. */
  static readonly COMBAT_TYPE50 = 50;
  /** King-war peak result. */
  static readonly COMBAT_TYPE51 = 51;
  /** Fog battlefield. */
  static readonly COMBAT_TYPE52 = 52;
  /** Limited-hero trial. */
  static readonly COMBAT_TYPE53 = 53;
  /** Ship transport interception. */
  static readonly COMBAT_TYPE54 = 54;
  static readonly COMBAT_TYPE55 = 55;
  /** Ship transport revenge. */
  static readonly COMBAT_TYPE56 = 56;
  /** Enter-soul trial. */
  static readonly COMBAT_TYPE57 = 57;
}
