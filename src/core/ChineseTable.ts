/**
 * Traditional → simplified pairs for the characters of skill names and other bitmap-font
 * texts, whose glyph sheets hold simplified characters only. Each token is a traditional
 * character followed by its simplified one. The first rows swap regional words character
 * by character (遮罩 → 屏蔽, 迴響 → 反馈, 蒐 → 搜, 介 → 界); because 響 is met there first,
 * its later plain pairing with 响 never applies. No simplified character appears on the
 * traditional side, so converting a converted text changes nothing.
 */
const PAIRS = [
  "萬万 遊游 裡里 龍龙 戰战 鬥斗 後后 發发 遮屏 罩蔽 迴反 響馈 蒐搜 介界",
  "擊击 劍剑 鳳凤 電电 風风 雲云 彈弹 槍枪 斬斩 殺杀 滅灭 靈灵 護护 療疗 癒愈 復复 甦苏 術术 陣阵 氣气",
  "衝冲 沖冲 鋒锋 閃闪 爍烁 擋挡 衛卫 聖圣 獄狱 煉炼 燒烧 熱热 凍冻 結结 極极 霧雾 藥药 鎖锁 縛缚 纏缠",
  "繞绕 壓压 斷断 轟轰 鳴鸣 動动 亂乱 飛飞 騰腾 躍跃 奪夺 獸兽 嘯啸 脈脉 強强 勢势 連连 環环 響响 傷伤",
  "災灾 禍祸 詛诅 審审 懲惩 罰罚 貫贯 擲掷 殘残 虛虚 無无 實实 體体 質质 靜静 隱隐 潛潜 襲袭 擾扰 驚惊",
  "懼惧 嚇吓 瘋疯 癲癫 夢梦 變变 鏡镜 軀躯 統统 領领 導导 揮挥 軍军 團团 隊队 將将 帥帅 騎骑 馬马 車车",
  "錘锤 鐵铁 鋼钢 銅铜 銀银 寶宝 鑽钻 輝辉 陽阳 陰阴 純纯 淨净 潔洁 點点 爐炉 燼烬 塵尘 颶飓 渦涡 淵渊",
  "濤涛 湧涌 漿浆 樹树 葉叶 荊荆 華华 麗丽 豔艳 綠绿 紅红 藍蓝 黃黄 聲声 樂乐 頌颂 讚赞 禱祷 願愿 賜赐",
  "獻献 儀仪 禮礼 門门 關关 開开 閉闭 間间 問问 聞闻 閱阅 闖闯 說说 話话 語语 請请 認认 識识 記记 譯译",
  "調调 談谈 論论 謀谋 詭诡 計计 設设 試试 誅诛 諾诺 們们 個个 來来 這这 過过 還还 進进 運运 達达 遠远",
  "邊边 選选 遲迟 適适 時时 歲岁 歷历 頭头 臉脸 腦脑 髮发 國国 區区 園园 圍围 圖图 學学 習习 東东 專专",
  "業业 嚴严 為为 義义 傳传 億亿 價价 儲储 償偿 優优 從从 徑径 恆恒 愛爱 態态 憤愤 憶忆 懸悬 應应 戀恋",
  "戲戏 撲扑 擁拥 擇择 據据 擴扩 擺摆 攝摄 攜携 數数 敵敌 斂敛 書书 會会 條条 構构 標标 權权 機机 樓楼",
  "歸归 殲歼 決决 沒没 淚泪 濕湿 滿满 漢汉 灣湾 燈灯 營营 爭争 爺爷 牆墙 獵猎 獲获 猶犹 現现 瑪玛 產产",
  "畢毕 當当 盡尽 監监 盤盘 碼码 礎础 確确 禦御 種种 稱称 穩稳 積积 競竞 筆笔 節节 範范 築筑 簡简 糧粮",
  "紀纪 約约 級级 紛纷 細细 終终 組组 絕绝 經经 綁绑 維维 網网 緣缘 練练 縱纵 總总 織织 繩绳 續续 羅罗",
  "聯联 聽听 肅肃 脫脱 腳脚 興兴 舊旧 艦舰 蘇苏 蟲虫 補补 裝装 製制 見见 視视 親亲 覺觉 觀观 觸触 貓猫",
  "負负 財财 貪贪 貨货 貴贵 買买 費费 賞赏 賦赋 賭赌 贏赢 趕赶 趙赵 跡迹 踐践 蹤踪 軌轨 軟软 輕轻 載载",
  "輪轮 輸输 轉转 辦办 農农 郵邮 鄉乡 醫医 針针 釘钉 鈴铃 鉤钩 銳锐 錯错 鏈链 鐘钟 鑰钥 長长 陸陆 階阶",
  "際际 險险 隨随 雙双 雜杂 雞鸡 離离 難难 韋韦 韌韧 項项 順顺 須须 預预 頻频 題题 顏颜 類类 顯显 颯飒",
  "飄飘 飢饥 飲饮 飯饭 餘余 館馆 騙骗 驅驱 驗验 驟骤 魚鱼 鮮鲜 鯨鲸 鳥鸟 鴉鸦 鷹鹰 鶴鹤 麥麦 齊齐 齒齿",
  "龜龟",
]
  .join(" ")
  .split(" ");

/** The one position whose two sides are both a blank. */
const BLANK = " ";

/** Traditional side of the table. */
export const ZH_T = PAIRS.map((p) => p[0]).join("") + BLANK;
/** Simplified side, position by position. */
export const ZH_S = PAIRS.map((p) => p[1]).join("") + BLANK;

const TO_SIMPLIFIED = new Map<string, string>();
for (let i = 0; i < ZH_T.length; i++) {
  // the first pairing of a character wins
  if (!TO_SIMPLIFIED.has(ZH_T[i]!)) TO_SIMPLIFIED.set(ZH_T[i]!, ZH_S[i]!);
}

/** `text` with every traditional character of the table replaced by its simplified one. */
export function toSimplified(text: string): string {
  let out = "";
  for (const ch of text) out += TO_SIMPLIFIED.get(ch) ?? ch;
  return out;
}
