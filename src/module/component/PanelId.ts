/**
 * Panel ids: the numbers by which `PanelManager.open` opens a screen and by which the server
 * names the screen a task, an activity icon or a get-way leads to. The server owns their
 * meaning; the client only compares, sends and opens by them, so the set of names is fixed
 * and no id is derived from another.
 */
export class PanelId {
  static readonly PANEL_ID_1 = 1;
  static readonly PANEL_ID_2 = 2;
  static readonly PANEL_ID_3 = 3;
  static readonly PANEL_ID_4 = 4;
  static readonly PANEL_ID_5 = 5;
  static readonly PANEL_ID_6 = 6;
  static readonly PANEL_ID_7 = 7;
  static readonly PANEL_ID_8 = 8;
  static readonly PANEL_ID_9 = 9;
  /** The wish wheel's draw results in the summon and draw result popup. */
  static readonly PANEL_ID_10 = 10;
  static readonly PANEL_ID_11 = 11;
  static readonly PANEL_ID_12 = 12;
  /** A task entry that marks the arena hub as entered from the hall. */
  static readonly PANEL_ID_13 = 13;
  /** Dungeon entrance (main menu dungeon tab). */
  static readonly PANEL_ID_14 = 14;
  static readonly PANEL_ID_15 = 15;
  static readonly PANEL_ID_16 = 16;
  static readonly PANEL_ID_17 = 17;
  static readonly PANEL_ID_18 = 18;
  static readonly PANEL_ID_19 = 19;
  static readonly PANEL_ID_20 = 20;
  static readonly PANEL_ID_21 = 21;
  static readonly PANEL_ID_22 = 22;
  static readonly PANEL_ID_23 = 23;
  /** Guild hub (main menu guild tab); a task leading here needs a guild. */
  static readonly PANEL_ID_24 = 24;
  static readonly PANEL_ID_25 = 25;
  static readonly PANEL_ID_26 = 26;
  static readonly PANEL_ID_27 = 27;
  static readonly PANEL_ID_28 = 28;
  static readonly PANEL_ID_29 = 29;
  static readonly PANEL_ID_30 = 30;
  static readonly PANEL_ID_31 = 31;
  static readonly PANEL_ID_32 = 32;
  /** Opened from the hero star-up shortcut. */
  static readonly PANEL_ID_33 = 33;
  static readonly PANEL_ID_34 = 34;
  static readonly PANEL_ID_35 = 35;
  /** Daily sign-in, the welfare hub's default tab. */
  static readonly PANEL_ID_36 = 36;
  /** Arena hub: throne overview. */
  static readonly PANEL_ID_37 = 37;
  /** Pet screen (main menu pet tab). */
  static readonly PANEL_ID_38 = 38;
  static readonly PANEL_ID_39 = 39;
  static readonly PANEL_ID_40 = 40;
  static readonly PANEL_ID_41 = 41;
  static readonly PANEL_ID_42 = 42;
  static readonly PANEL_ID_43 = 43;
  /** The fund hub's default tab. */
  static readonly PANEL_ID_44 = 44;
  /** Supreme life card, which the super fund needs first. */
  static readonly PANEL_ID_45 = 45;
  /** Arena hub: local arena. */
  static readonly PANEL_ID_46 = 46;
  /** Arena hub: cross-server arena. */
  static readonly PANEL_ID_47 = 47;
  /** Arena hub: team arena. */
  static readonly PANEL_ID_48 = 48;
  static readonly PANEL_ID_49 = 49;
  /** Super first-charge group (tabs 94 and 95). */
  static readonly PANEL_ID_50 = 50;
  static readonly PANEL_ID_51 = 51;
  /** Opened by the tutorial with its overlay closed. */
  static readonly PANEL_ID_52 = 52;
  static readonly PANEL_ID_53 = 53;
  static readonly PANEL_ID_54 = 54;
  static readonly PANEL_ID_55 = 55;
  static readonly PANEL_ID_56 = 56;
  static readonly PANEL_ID_57 = 57;
  static readonly PANEL_ID_58 = 58;
  static readonly PANEL_ID_59 = 59;
  static readonly PANEL_ID_60 = 60;
  static readonly PANEL_ID_61 = 61;
  static readonly PANEL_ID_62 = 62;
  static readonly PANEL_ID_63 = 63;
  static readonly PANEL_ID_64 = 64;
  /** Welfare hub: monthly drink. */
  static readonly PANEL_ID_65 = 65;
  static readonly PANEL_ID_66 = 66;
  /** Fund hub: super fund 1. */
  static readonly PANEL_ID_67 = 67;
  /** Fund hub: super fund 2. */
  static readonly PANEL_ID_68 = 68;
  static readonly PANEL_ID_69 = 69;
  static readonly PANEL_ID_70 = 70;
  static readonly PANEL_ID_71 = 71;
  static readonly PANEL_ID_72 = 72;
  static readonly PANEL_ID_73 = 73;
  static readonly PANEL_ID_74 = 74;
  static readonly PANEL_ID_75 = 75;
  static readonly PANEL_ID_76 = 76;
  static readonly PANEL_ID_77 = 77;
  static readonly PANEL_ID_78 = 78;
  /** Welfare hub: limited gifts type 1 (also from the super first charge). */
  static readonly PANEL_ID_79 = 79;
  /** Welfare hub: limited gifts type 2. */
  static readonly PANEL_ID_80 = 80;
  /** Welfare hub: limited monthly gifts. */
  static readonly PANEL_ID_81 = 81;
  static readonly PANEL_ID_82 = 82;
  static readonly PANEL_ID_83 = 83;
  /** Welfare hub: gift code. */
  static readonly PANEL_ID_84 = 84;
  /** Opened from the king-road Asura battlefield tab. */
  static readonly PANEL_ID_85 = 85;
  /** Privilege hub (its group). */
  static readonly PANEL_ID_86 = 86;
  /** Privilege hub: month card 2. */
  static readonly PANEL_ID_87 = 87;
  /** Privilege hub: month card 1. */
  static readonly PANEL_ID_88 = 88;
  /** Fund hub: level fund. */
  static readonly PANEL_ID_89 = 89;
  /** Privilege hub: quick-sweep privilege (also from the campaign sweep). */
  static readonly PANEL_ID_90 = 90;
  static readonly PANEL_ID_91 = 91;
  static readonly PANEL_ID_92 = 92;
  static readonly PANEL_ID_93 = 93;
  static readonly PANEL_ID_94 = 94;
  static readonly PANEL_ID_95 = 95;
  static readonly PANEL_ID_96 = 96;
  static readonly PANEL_ID_97 = 97;
  static readonly PANEL_ID_98 = 98;
  /** An activity group answered by the VIP panel on its pay tab. */
  static readonly PANEL_ID_99 = 99;
  /** An activity group queried by its id. */
  static readonly PANEL_ID_100 = 100;
  /** An activity group queried by its id. */
  static readonly PANEL_ID_101 = 101;
  /** An activity group queried by its id. */
  static readonly PANEL_ID_102 = 102;
  static readonly PANEL_ID_103 = 103;
  static readonly PANEL_ID_104 = 104;
  static readonly PANEL_ID_105 = 105;
  static readonly PANEL_ID_106 = 106;
  static readonly PANEL_ID_107 = 107;
  static readonly PANEL_ID_108 = 108;
  static readonly PANEL_ID_109 = 109;
  static readonly PANEL_ID_110 = 110;
  static readonly PANEL_ID_111 = 111;
  static readonly PANEL_ID_112 = 112;
  /** Dragon-treasure lottery results in the result popup. */
  static readonly PANEL_ID_113 = 113;
  static readonly PANEL_ID_114 = 114;
  /** A shop of the limited-time activity hub. */
  static readonly PANEL_ID_115 = 115;
  static readonly PANEL_ID_116 = 116;
  static readonly PANEL_ID_117 = 117;
  static readonly PANEL_ID_118 = 118;
  static readonly PANEL_ID_119 = 119;
  /** A shop of the limited-time activity hub. */
  static readonly PANEL_ID_120 = 120;
  /** Hero-upgrade target list. */
  static readonly PANEL_ID_121 = 121;
  static readonly PANEL_ID_122 = 122;
  static readonly PANEL_ID_123 = 123;
  static readonly PANEL_ID_124 = 124;
  static readonly PANEL_ID_125 = 125;
  static readonly PANEL_ID_126 = 126;
  static readonly PANEL_ID_127 = 127;
  static readonly PANEL_ID_128 = 128;
  static readonly PANEL_ID_129 = 129;
  static readonly PANEL_ID_130 = 130;
  static readonly PANEL_ID_131 = 131;
  static readonly PANEL_ID_132 = 132;
  static readonly PANEL_ID_133 = 133;
  static readonly PANEL_ID_134 = 134;
  static readonly PANEL_ID_135 = 135;
  static readonly PANEL_ID_136 = 136;
  static readonly PANEL_ID_137 = 137;
  static readonly PANEL_ID_138 = 138;
  static readonly PANEL_ID_139 = 139;
  static readonly PANEL_ID_140 = 140;
  static readonly PANEL_ID_141 = 141;
  static readonly PANEL_ID_142 = 142;
  static readonly PANEL_ID_143 = 143;
  static readonly PANEL_ID_144 = 144;
  static readonly PANEL_ID_145 = 145;
  static readonly PANEL_ID_146 = 146;
  /** Share hub (tabs 148 to 151). */
  static readonly PANEL_ID_147 = 147;
  /** A tab of the share hub. */
  static readonly PANEL_ID_148 = 148;
  /** A tab of the share hub. */
  static readonly PANEL_ID_149 = 149;
  /** A tab of the share hub. */
  static readonly PANEL_ID_150 = 150;
  /** A tab of the share hub. */
  static readonly PANEL_ID_151 = 151;
  /** An activity group queried by its id. */
  static readonly PANEL_ID_152 = 152;
  static readonly PANEL_ID_153 = 153;
  static readonly PANEL_ID_154 = 154;
  static readonly PANEL_ID_155 = 155;
  static readonly PANEL_ID_156 = 156;
  static readonly PANEL_ID_157 = 157;
  /** Privilege hub: life card. */
  static readonly PANEL_ID_158 = 158;
  static readonly PANEL_ID_159 = 159;
  static readonly PANEL_ID_160 = 160;
  static readonly PANEL_ID_161 = 161;
  static readonly PANEL_ID_162 = 162;
  /** Daily-charge hub (its group). */
  static readonly PANEL_ID_163 = 163;
  /** Daily-charge hub: the day's first charge. */
  static readonly PANEL_ID_164 = 164;
  /** Daily-charge hub: the day's accumulated charge. */
  static readonly PANEL_ID_165 = 165;
  /** Diamond box shop. */
  static readonly PANEL_ID_166 = 166;
  /** Item exchange. */
  static readonly PANEL_ID_167 = 167;
  static readonly PANEL_ID_168 = 168;
  /** Daily-charge hub: privilege packs. */
  static readonly PANEL_ID_169 = 169;
  static readonly PANEL_ID_170 = 170;
  /** Fund hub: divine fund. */
  static readonly PANEL_ID_171 = 171;
  static readonly PANEL_ID_173 = 173;
  static readonly PANEL_ID_174 = 174;
  static readonly PANEL_ID_175 = 175;
  static readonly PANEL_ID_176 = 176;
  static readonly PANEL_ID_177 = 177;
  /** An activity group queried by its id. */
  static readonly PANEL_ID_178 = 178;
  static readonly PANEL_ID_179 = 179;
  /** An activity group queried by its id. */
  static readonly PANEL_ID_180 = 180;
  static readonly PANEL_ID_181 = 181;
  /** Item exchange. */
  static readonly PANEL_ID_182 = 182;
  /** Merge-server fortune slot (our choice of id). */
  static readonly PANEL_ID_183 = 183;
  static readonly PANEL_ID_184 = 184;
  static readonly PANEL_ID_186 = 186;
  static readonly PANEL_ID_190 = 190;
  static readonly PANEL_ID_191 = 191;
  static readonly PANEL_ID_192 = 192;
  static readonly PANEL_ID_193 = 193;
  static readonly PANEL_ID_194 = 194;
  static readonly PANEL_ID_195 = 195;
  static readonly PANEL_ID_196 = 196;
  static readonly PANEL_ID_197 = 197;
  static readonly PANEL_ID_198 = 198;
  static readonly PANEL_ID_199 = 199;
  static readonly PANEL_ID_200 = 200;
  /** An activity group queried by its id. */
  static readonly PANEL_ID_201 = 201;
  static readonly PANEL_ID_204 = 204;
  /** Divine-palace draw wheel, whose results show in the result popup under this id (our choice of id). */
  static readonly PANEL_ID_205 = 205;
  /** Privilege hub: buy-then-claim privilege. */
  static readonly PANEL_ID_207 = 207;
  static readonly PANEL_ID_208 = 208;
  static readonly PANEL_ID_209 = 209;
  static readonly PANEL_ID_210 = 210;
  static readonly PANEL_ID_211 = 211;
  static readonly PANEL_ID_212 = 212;
  static readonly PANEL_ID_218 = 218;
  static readonly PANEL_ID_220 = 220;
  static readonly PANEL_ID_221 = 221;
  static readonly PANEL_ID_222 = 222;
  /** Diamond box shop. */
  static readonly PANEL_ID_223 = 223;
  /** Christmas fortune slot (our choice of id). */
  static readonly PANEL_ID_225 = 225;
  /** Item exchange. */
  static readonly PANEL_ID_226 = 226;
  static readonly PANEL_ID_227 = 227;
  static readonly PANEL_ID_228 = 228;
  static readonly PANEL_ID_229 = 229;
  static readonly PANEL_ID_230 = 230;
  static readonly PANEL_ID_231 = 231;
  static readonly PANEL_ID_232 = 232;
  /** Three-tier gift "全民礼包". */
  static readonly PANEL_ID_233 = 233;
  static readonly PANEL_ID_234 = 234;
  static readonly PANEL_ID_235 = 235;
  static readonly PANEL_ID_236 = 236;
  static readonly PANEL_ID_237 = 237;
  /** Welfare hub (its group); as a welfare tab, the city war's entrance. */
  static readonly PANEL_ID_238 = 238;
  static readonly PANEL_ID_239 = 239;
  static readonly PANEL_ID_240 = 240;
  /** Camp tower of camp 1 (the hub's entrance opens it). */
  static readonly PANEL_ID_241 = 241;
  /** Camp tower of camp 2. */
  static readonly PANEL_ID_242 = 242;
  /** Camp tower of camp 3. */
  static readonly PANEL_ID_243 = 243;
  /** Camp tower of camp 4. */
  static readonly PANEL_ID_244 = 244;
  /** Camp tower of camp 5. */
  static readonly PANEL_ID_245 = 245;
  /** Camp tower of camp 6. */
  static readonly PANEL_ID_246 = 246;
  /** A daily dungeon of the dungeon hall, shown for the row's dungeon kind. */
  static readonly PANEL_ID_247 = 247;
  /** The dilao dungeon of the dungeon hall. */
  static readonly PANEL_ID_248 = 248;
  /** The gate-run map of the dungeon hall. */
  static readonly PANEL_ID_249 = 249;
  static readonly PANEL_ID_250 = 250;
  static readonly PANEL_ID_251 = 251;
  static readonly PANEL_ID_252 = 252;
  static readonly PANEL_ID_253 = 253;
  static readonly PANEL_ID_254 = 254;
  static readonly PANEL_ID_255 = 255;
  static readonly PANEL_ID_256 = 256;
  static readonly PANEL_ID_257 = 257;
  static readonly PANEL_ID_258 = 258;
  static readonly PANEL_ID_259 = 259;
  static readonly PANEL_ID_260 = 260;
  static readonly PANEL_ID_261 = 261;
  static readonly PANEL_ID_262 = 262;
  static readonly PANEL_ID_263 = 263;
  static readonly PANEL_ID_264 = 264;
  static readonly PANEL_ID_265 = 265;
  static readonly PANEL_ID_266 = 266;
  static readonly PANEL_ID_267 = 267;
  static readonly PANEL_ID_268 = 268;
  static readonly PANEL_ID_269 = 269;
  static readonly PANEL_ID_270 = 270;
  static readonly PANEL_ID_271 = 271;
  static readonly PANEL_ID_272 = 272;
  static readonly PANEL_ID_273 = 273;
  /** A special activity icon on one mini-game host. */
  static readonly PANEL_ID_274 = 274;
  static readonly PANEL_ID_275 = 275;
  static readonly PANEL_ID_276 = 276;
  static readonly PANEL_ID_277 = 277;
  static readonly PANEL_ID_278 = 278;
  /** Opened after a king battle and from the king-war ends. */
  static readonly PANEL_ID_288 = 288;
  static readonly PANEL_ID_289 = 289;
  static readonly PANEL_ID_290 = 290;
  static readonly PANEL_ID_291 = 291;
  static readonly PANEL_ID_292 = 292;
  static readonly PANEL_ID_293 = 293;
  /** Daily top-up activity (any other id of that panel is the total top-up). */
  static readonly PANEL_ID_294 = 294;
  static readonly PANEL_ID_295 = 295;
  /** Reach-count task list. */
  static readonly PANEL_ID_296 = 296;
  /** Reach-count task list. */
  static readonly PANEL_ID_297 = 297;
  /** Reach-count task list. */
  static readonly PANEL_ID_298 = 298;
  static readonly PANEL_ID_300 = 300;
  static readonly PANEL_ID_301 = 301;
  static readonly PANEL_ID_302 = 302;
  static readonly PANEL_ID_303 = 303;
  static readonly PANEL_ID_304 = 304;
  static readonly PANEL_ID_305 = 305;
  static readonly PANEL_ID_306 = 306;
  static readonly PANEL_ID_307 = 307;
  static readonly PANEL_ID_308 = 308;
  static readonly PANEL_ID_309 = 309;
  static readonly PANEL_ID_310 = 310;
  static readonly PANEL_ID_311 = 311;
  static readonly PANEL_ID_313 = 313;
  static readonly PANEL_ID_400 = 400;
  /** Diamond box shop. */
  static readonly PANEL_ID_401 = 401;
  static readonly PANEL_ID_402 = 402;
  static readonly PANEL_ID_403 = 403;
  /** Issued-target list (our choice of id). */
  static readonly PANEL_ID_404 = 404;
  /** One of 405, 418 and 419, which the activity router routes together. */
  static readonly PANEL_ID_405 = 405;
  /** Claimable target list (our choice of id). */
  static readonly PANEL_ID_406 = 406;
  /** Three-tier gift "小资礼包". */
  static readonly PANEL_ID_407 = 407;
  /** All-server welfare in its level-gift mode. */
  static readonly PANEL_ID_408 = 408;
  static readonly PANEL_ID_410 = 410;
  static readonly PANEL_ID_411 = 411;
  static readonly PANEL_ID_412 = 412;
  /** One of 405, 418 and 419, which the activity router routes together. */
  static readonly PANEL_ID_418 = 418;
  /** One of 405, 418 and 419, which the activity router routes together. */
  static readonly PANEL_ID_419 = 419;
  /** An activity group queried by its id. */
  static readonly PANEL_ID_509 = 509;
  static readonly PANEL_ID_510 = 510;
  static readonly PANEL_ID_511 = 511;
  static readonly PANEL_ID_512 = 512;
  static readonly PANEL_ID_513 = 513;
  static readonly PANEL_ID_514 = 514;
  /** An arena hub entry that opens nothing. */
  static readonly PANEL_ID_515 = 515;
  /** Ship privilege screen. */
  static readonly PANEL_ID_516 = 516;
  static readonly PANEL_ID_517 = 517;
  static readonly PANEL_ID_518 = 518;
  static readonly PANEL_ID_600 = 600;
  static readonly PANEL_ID_601 = 601;
  static readonly PANEL_ID_602 = 602;
  static readonly PANEL_ID_1001 = 1001;
  static readonly PANEL_ID_3038 = 3038;
  /** The daily top-up ranking's default id. */
  static readonly PANEL_ID_3040 = 3040;
  static readonly PANEL_ID_3041 = 3041;
  /** Welfare hub: flash-sale gifts. */
  static readonly PANEL_ID_3068 = 3068;
  /** Privilege hub: buy-to-activate privilege. */
  static readonly PANEL_ID_3069 = 3069;
  /** Double Ninth gift shop (our choice of id). */
  static readonly PANEL_ID_3070 = 3070;
  /** Christmas gift shop (our choice of id). */
  static readonly PANEL_ID_3071 = 3071;
  static readonly PANEL_ID_3072 = 3072;
  static readonly PANEL_ID_3080 = 3080;
  /** Server-opening gift shop (our choice of id). */
  static readonly PANEL_ID_3081 = 3081;
  /** Premium gift cells with a special layout. */
  static readonly PANEL_ID_3082 = 3082;
  /** Hero-upgrade target list. */
  static readonly PANEL_ID_3083 = 3083;
  /** Premium gifts (our choice of id). */
  static readonly PANEL_ID_3084 = 3084;
  /** Premium hero gift in its alternative mode. */
  static readonly PANEL_ID_3085 = 3085;
  /** Diamond box shop. */
  static readonly PANEL_ID_3086 = 3086;
  static readonly PANEL_ID_3090 = 3090;
  /** National Day gift shop (our choice of id). */
  static readonly PANEL_ID_3091 = 3091;
  /** Item exchange. */
  static readonly PANEL_ID_3092 = 3092;
  /** Divine-palace gift shop (our choice of id). */
  static readonly PANEL_ID_3093 = 3093;
  /** Merge-server gift panel. */
  static readonly PANEL_ID_3094 = 3094;
  /** Merge-server gift panel. */
  static readonly PANEL_ID_3095 = 3095;
  /** Three-tier gift "尊享礼包". */
  static readonly PANEL_ID_3096 = 3096;
  static readonly PANEL_ID_3097 = 3097;
  static readonly PANEL_ID_3600 = 3600;
  static readonly PANEL_ID_3601 = 3601;
  static readonly PANEL_ID_3602 = 3602;
  static readonly PANEL_ID_3603 = 3603;
  static readonly PANEL_ID_3604 = 3604;
  static readonly PANEL_ID_3605 = 3605;
  static readonly PANEL_ID_3606 = 3606;
  static readonly PANEL_ID_3607 = 3607;
  static readonly PANEL_ID_3608 = 3608;
  static readonly PANEL_ID_3609 = 3609;
  /** Smash eggs (our choice of id). */
  static readonly PANEL_ID_3610 = 3610;
  /** Fireworks making event (our choice of id). */
  static readonly PANEL_ID_3611 = 3611;
  /** Fireworks setting-off event (our choice of id). */
  static readonly PANEL_ID_3612 = 3612;
  static readonly PANEL_ID_3613 = 3613;
  static readonly PANEL_ID_3614 = 3614;
  static readonly PANEL_ID_3615 = 3615;
  static readonly PANEL_ID_3616 = 3616;
  static readonly PANEL_ID_3700 = 3700;
  static readonly PANEL_ID_3710 = 3710;
  static readonly PANEL_ID_3711 = 3711;
  static readonly PANEL_ID_3712 = 3712;
  static readonly PANEL_ID_3713 = 3713;
  static readonly PANEL_ID_3720 = 3720;
  static readonly PANEL_ID_3721 = 3721;
  static readonly PANEL_ID_3722 = 3722;
  static readonly PANEL_ID_3723 = 3723;
  static readonly PANEL_ID_3724 = 3724;
  static readonly PANEL_ID_3730 = 3730;
  static readonly PANEL_ID_3731 = 3731;
  static readonly PANEL_ID_3740 = 3740;
  static readonly PANEL_ID_3741 = 3741;
  static readonly PANEL_ID_3742 = 3742;
  static readonly PANEL_ID_3750 = 3750;
  static readonly PANEL_ID_3751 = 3751;
  static readonly PANEL_ID_3752 = 3752;
  static readonly PANEL_ID_3753 = 3753;
  static readonly PANEL_ID_3754 = 3754;
  static readonly PANEL_ID_3755 = 3755;
  static readonly PANEL_ID_3756 = 3756;
  static readonly PANEL_ID_3757 = 3757;
  /** Open-activity main panel: its rank reward dialog shows one more element. */
  static readonly PANEL_ID_3760 = 3760;
  /** Festival hub: login rewards. */
  static readonly PANEL_ID_3761 = 3761;
  /** Festival hub: targets. */
  static readonly PANEL_ID_3762 = 3762;
  /** Festival hub: rankings. */
  static readonly PANEL_ID_3763 = 3763;
  /** Festival hub: welfare item priced by the role's price type. */
  static readonly PANEL_ID_3764 = 3764;
  static readonly PANEL_ID_3767 = 3767;
  static readonly PANEL_ID_3770 = 3770;
  /** Festival hub: login rewards. */
  static readonly PANEL_ID_3771 = 3771;
  /** Festival hub targets; also shows a help button on the reach-count lists. */
  static readonly PANEL_ID_3772 = 3772;
  /** Festival hub: rankings. */
  static readonly PANEL_ID_3773 = 3773;
  static readonly PANEL_ID_3774 = 3774;
  static readonly PANEL_ID_3775 = 3775;
  static readonly PANEL_ID_3776 = 3776;
  static readonly PANEL_ID_3777 = 3777;
  static readonly PANEL_ID_3780 = 3780;
  /** Festival hub: login rewards. */
  static readonly PANEL_ID_3781 = 3781;
  /** Festival hub: targets. */
  static readonly PANEL_ID_3782 = 3782;
  /** Festival hub: rankings. */
  static readonly PANEL_ID_3783 = 3783;
  static readonly PANEL_ID_3784 = 3784;
  static readonly PANEL_ID_3787 = 3787;
  static readonly PANEL_ID_4000 = 4000;
  static readonly PANEL_ID_4010 = 4010;
}
