import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { PlatformManager } from "../../core/PlatformManager";

/** The publication record a channel must show on its entry screen; the values are the channel's own data. */
export interface PublicationRecord {
  approval: string;
  publication: string;
  publisher: string;
  rightsHolder: string;
  softwareRegistration: string;
}

/** The logo and the text lines of one channel's publication record. */
export interface PublicationLines {
  logo: string;
  lines: string[];
}

function emptyRecord(): PublicationRecord {
  return { approval: "", publication: "", publisher: "", rightsHolder: "", softwareRegistration: "" };
}

/** Channel builds fill these in before start-up; the drovo record shows only under its own application id. */
export const PublicationData = {
  drovoAppId: "drovo",
  drovo: emptyRecord(),
  kestro: emptyRecord(),
};

const GAP = "    ";

function pair(label: string, value: string): string {
  return LanguageManager.getLang(label) + value;
}

function drovoLines(r: PublicationRecord): PublicationLines {
  return {
    logo: "logo_drovo.png",
    lines: [
      pair("审批文号：", r.approval) + GAP + pair("出版物号：", r.publication),
      pair("出版单位：", r.publisher) + GAP + pair("著作权人：", r.rightsHolder),
      pair("软件著作权登记号：", r.softwareRegistration),
    ],
  };
}

function kestroLines(r: PublicationRecord): PublicationLines {
  return {
    logo: "logo_Kestro.png",
    lines: [pair("出版文号：", r.approval) + GAP + pair("出版物号：", r.publication), pair("出版单位：", r.publisher) + GAP + pair("著作权人：", r.rightsHolder)],
  };
}

/** The publication lines this build shows, or null when its channel shows none. */
export function publicationLines(): PublicationLines | null {
  if (PlatformManager.isZentrofa()) {
    if (PlatformManager.isDrovo() && PublicationData.drovoAppId !== "" && Global.GLOBAL_APPID === PublicationData.drovoAppId) return drovoLines(PublicationData.drovo);
    if (PlatformManager.isKestro()) return kestroLines(PublicationData.kestro);
    return null;
  }
  return PlatformManager.isWxgame() && PlatformManager.iswxKestro() ? kestroLines(PublicationData.kestro) : null;
}

/** Empty records and the default application id. */
export function resetPublicationData(): void {
  Object.assign(PublicationData, { drovoAppId: "drovo", drovo: emptyRecord(), kestro: emptyRecord() });
}
