/**
 * Help ids: `CommonHelpPanel.show` sends one to fetch a screen's help or probability text from
 * the server. 74 (the rune shop) is named only in `ItemConst`; some screens send ids that
 * have no name at all.
 */
export class HelpMisc {
  static readonly HELP_MISC_1 = 1;
  static readonly HELP_MISC_2 = 2;
  static readonly HELP_MISC_3 = 3;
  static readonly HELP_MISC_4 = 4;
  static readonly HELP_MISC_5 = 5;
  /** A hero altar tab. */
  static readonly HELP_MISC_6 = 6;
  /** Wishing wheel. */
  static readonly HELP_MISC_7 = 7;
  static readonly HELP_MISC_8 = 8;
  /** A hero altar tab. */
  static readonly HELP_MISC_9 = 9;
  static readonly HELP_MISC_10 = 10;
  static readonly HELP_MISC_11 = 11;
  static readonly HELP_MISC_12 = 12;
  static readonly HELP_MISC_13 = 13;
  static readonly HELP_MISC_14 = 14;
  static readonly HELP_MISC_15 = 15;
  /** Equipment synthesis. */
  static readonly HELP_MISC_16 = 16;
  static readonly HELP_MISC_17 = 17;
  /** Pet screen. */
  static readonly HELP_MISC_18 = 18;
  static readonly HELP_MISC_19 = 19;
  static readonly HELP_MISC_20 = 20;
  static readonly HELP_MISC_21 = 21;
  /** Local arena. */
  static readonly HELP_MISC_22 = 22;
  /** Team arena. */
  static readonly HELP_MISC_23 = 23;
  /** Cross-server arena. */
  static readonly HELP_MISC_24 = 24;
  static readonly HELP_MISC_25 = 25;
  static readonly HELP_MISC_26 = 26;
  static readonly HELP_MISC_27 = 27;
  /** Monthly exchange. */
  static readonly HELP_MISC_28 = 28;
  static readonly HELP_MISC_29 = 29;
  /** Daily sign-in. */
  static readonly HELP_MISC_30 = 30;
  static readonly HELP_MISC_31 = 31;
  static readonly HELP_MISC_32 = 32;
  static readonly HELP_MISC_33 = 33;
  static readonly HELP_MISC_34 = 34;
  static readonly HELP_MISC_35 = 35;
  static readonly HELP_MISC_36 = 36;
  /** Fief expedition. */
  static readonly HELP_MISC_37 = 37;
  /** Gate-run goddess statue. */
  static readonly HELP_MISC_38 = 38;
  static readonly HELP_MISC_39 = 39;
  /** Fireworks event. */
  static readonly HELP_MISC_40 = 40;
  /** Throne overview. */
  static readonly HELP_MISC_41 = 41;
  /** A hero altar tab. */
  static readonly HELP_MISC_42 = 42;
  static readonly HELP_MISC_43 = 43;
  /** Guild tech. */
  static readonly HELP_MISC_44 = 44;
  /** Relic exploration. */
  static readonly HELP_MISC_45 = 45;
  static readonly HELP_MISC_46 = 46;
  static readonly HELP_MISC_47 = 47;
  static readonly HELP_MISC_48 = 48;
  static readonly HELP_MISC_49 = 49;
  static readonly HELP_MISC_50 = 50;
  static readonly HELP_MISC_51 = 51;
  static readonly HELP_MISC_52 = 52;
  static readonly HELP_MISC_53 = 53;
  static readonly HELP_MISC_54 = 54;
  static readonly HELP_MISC_55 = 55;
  static readonly HELP_MISC_56 = 56;
  static readonly HELP_MISC_57 = 57;
  static readonly HELP_MISC_58 = 58;
  static readonly HELP_MISC_59 = 59;
  static readonly HELP_MISC_60 = 60;
  static readonly HELP_MISC_61 = 61;
  static readonly HELP_MISC_63 = 63;
  static readonly HELP_MISC_65 = 65;
  static readonly HELP_MISC_66 = 66;
  /** Relic exploration rankings. */
  static readonly HELP_MISC_67 = 67;
  static readonly HELP_MISC_68 = 68;
  static readonly HELP_MISC_69 = 69;
  static readonly HELP_MISC_70 = 70;
  static readonly HELP_MISC_71 = 71;
  static readonly HELP_MISC_72 = 72;
  static readonly HELP_MISC_73 = 73;
  /** Wishing wheel, normal. */
  static readonly HELP_MISC_75 = 75;
  /** Wishing wheel, advanced. */
  static readonly HELP_MISC_76 = 76;
  static readonly HELP_MISC_77 = 77;
  static readonly HELP_MISC_78 = 78;
  /** Heavenly-book fragment exchange. */
  static readonly HELP_MISC_79 = 79;
  static readonly HELP_MISC_80 = 80;
  static readonly HELP_MISC_81 = 81;
  /** Flower giving. */
  static readonly HELP_MISC_82 = 82;
  /** Fortune diamond slot. */
  static readonly HELP_MISC_83 = 83;
  static readonly HELP_MISC_84 = 84;
  static readonly HELP_MISC_85 = 85;
  /** Divine palace. */
  static readonly HELP_MISC_86 = 86;
  /** Divine palace. */
  static readonly HELP_MISC_87 = 87;
  /** Divine-palace draw wheel. */
  static readonly HELP_MISC_88 = 88;
  /** Divine-palace draw wheel. */
  static readonly HELP_MISC_89 = 89;
  /** Theme pass. */
  static readonly HELP_MISC_90 = 90;
  static readonly HELP_MISC_91 = 91;
  static readonly HELP_MISC_92 = 92;
  static readonly HELP_MISC_94 = 94;
  static readonly HELP_MISC_95 = 95;
  /** Exchange shop. */
  static readonly HELP_MISC_98 = 98;
  static readonly HELP_MISC_99 = 99;
  static readonly HELP_MISC_100 = 100;
  /** Lantern festival. */
  static readonly HELP_MISC_101 = 101;
  /** Divine weapons. */
  static readonly HELP_MISC_102 = 102;
  static readonly HELP_MISC_103 = 103;
  static readonly HELP_MISC_104 = 104;
  /** King-war consume targets. */
  static readonly HELP_MISC_105 = 105;
  /** Tower hub. */
  static readonly HELP_MISC_106 = 106;
  /** City war (map and entrance). */
  static readonly HELP_MISC_107 = 107;
  /** A valhalla tab. */
  static readonly HELP_MISC_108 = 108;
  /** A valhalla tab. */
  static readonly HELP_MISC_109 = 109;
  /** A valhalla tab. */
  static readonly HELP_MISC_110 = 110;
  /** Hero search draw. */
  static readonly HELP_MISC_111 = 111;
  /** City-war occupied cities. */
  static readonly HELP_MISC_112 = 112;
  static readonly HELP_MISC_113 = 113;
  /** Festival and reach-count target lists. */
  static readonly HELP_MISC_114 = 114;
  static readonly HELP_MISC_115 = 115;
  static readonly HELP_MISC_116 = 116;
  static readonly HELP_MISC_117 = 117;
  static readonly HELP_MISC_120 = 120;
  /** Equipment soul-cast. */
  static readonly HELP_MISC_121 = 121;
  static readonly HELP_MISC_122 = 122;
  static readonly HELP_MISC_123 = 123;
  static readonly HELP_MISC_124 = 124;
  /** Fog battlefield. */
  static readonly HELP_MISC_125 = 125;
  /** Gods war. */
  static readonly HELP_MISC_126 = 126;
  /** Gods-war betting. */
  static readonly HELP_MISC_127 = 127;
  static readonly HELP_MISC_135 = 135;
  static readonly HELP_MISC_136 = 136;
  /** Gods-war betting hint, shown in the betting panel itself. */
  static readonly HELP_MISC_182 = 182;
  /** A valhalla tab. */
  static readonly HELP_MISC_183 = 183;
  static readonly HELP_MISC_184 = 184;
  static readonly HELP_MISC_189 = 189;
  static readonly HELP_MISC_190 = 190;
  /** Enter-soul treasure box. */
  static readonly HELP_MISC_191 = 191;
  /** Gem synthesis. */
  static readonly HELP_MISC_192 = 192;
  /** Treasure refining. */
  static readonly HELP_MISC_193 = 193;
  /** Top-up activity. */
  static readonly HELP_MISC_194 = 194;
}
