import { Global } from "../../core/Global";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { Loader } from "../../engine/Loader";
import { Sprite } from "../../engine/Sprite";
import { stage } from "../../engine/Stage";
import type { Texture } from "../../engine/Texture";
import { Tween } from "../../engine/Tween";
import { Point } from "../../engine/geom";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { DEFAULT_ACTION, MagicType, playMagic } from "../../framework/effects";
import { ResourceLoader } from "../../framework/ResourceLoader";
import { getMapBg } from "../../framework/utils/words";
import { assetName } from "../../net/assetName";
import { CityAmbience, resetCityAmbience } from "./CityAmbience";
import { ScreenShake } from "./ScreenShake";

/** An effect on the city background: id, x, y and placement (1 on the background, −1 the same mirrored, 2 above the figures). */
export type CityBgEffect = readonly [id: number, x: number, y: number, placement: number];

/** What the city's loading reports to: the fraction loaded, then the end. */
export interface CityLoadListener {
  progress(fraction: number): void;
  complete(): void;
}

const DAY = 0;
const NIGHT = 1;
const CITY_WIDTH = 1440;
const PICTURES: Readonly<Record<number, string>> = { [DAY]: "res/map/city/day.jpg", [NIGHT]: "res/map/city/night.jpg" };
const BACKGROUND_Z = 0;
/** Above the standing figures, the highest of the ambience. */
const FOREGROUND_Z = 100;
const MIRRORED = -1;
const FOREGROUND = 2;

const DAY_EFFECTS: readonly CityBgEffect[] = [
  [1054, 1252, 655, 1], [1055, 1019, 863, 1], [1056, 1172, 906, 1], [1050, 1012, 902, 1],
  [1051, 1220, 760, 1], [1052, 150, 460, -1], [1053, 1272, 1023, 2], [1130, 1078, 1000, 2],
  [1100, 580, 1000, 2], [1110, 744, 1190, 2], [1120, 300, 1020, 2],
];

const NIGHT_EFFECTS: readonly CityBgEffect[] = [
  [1054, 1252, 655, 1], [1055, 1019, 863, 1], [1056, 1172, 906, 1], [1050, 1012, 902, 1],
  [1057, 400, 700, -1], [1053, 1272, 1023, 2], [1130, 1078, 1000, 2], [1101, 580, 1000, 2],
  [1110, 744, 1190, 2], [1121, 300, 1020, 2],
];

/** A building's title plate with its name and red dot, drawn over every figure of the city. */
export interface BuildingTitle {
  readonly x: number;
  readonly y: number;
  /** The name the plate reads, whatever its picture shows. */
  readonly name: string;
}

/**
 * The city's buildings, keyed by the function each one opens (the function-unlock ids), with
 * where the middle of its title stands on the city picture and the name it reads.
 */
const BUILDING_TITLES: Readonly<Record<number, BuildingTitle>> = Object.freeze({
  301: { x: 420, y: 420, name: "招募" }, 302: { x: 720, y: 360, name: "杂货铺" }, 303: { x: 1020, y: 430, name: "铁匠铺" },
  304: { x: 300, y: 640, name: "悬赏榜" }, 305: { x: 600, y: 600, name: "竞技场" }, 306: { x: 900, y: 620, name: "神将阁" }, 307: { x: 1180, y: 650, name: "领地" },
  308: { x: 430, y: 860, name: "迷雾战场" }, 309: { x: 760, y: 820, name: "英灵殿" }, 310: { x: 1060, y: 860, name: "漕运" },
  311: { x: 560, y: 1080, name: "摇钱树" }, 312: { x: 940, y: 1060, name: "试炼塔" }, 313: { x: 1250, y: 1080, name: "世界大战" },
});
const TITLE_FOLDER = "res/image/com/main/";
const TITLE_SIZE = { width: 150, height: 48 };
const TITLE_TEXT = { size: 26, colour: "#fff6d8", stroke: 3, strokeColour: "#3a2412" };
/**
 * What a press on the city takes for a building: its title plate and the building below it,
 * a rectangle this wide about the title's middle, from the plate's top down this far.
 */
const BUILDING_AREA = { halfWidth: 100, below: 150 };
/** A press that moves further than this is a drag of the city, never a tap. */
const TAP_SLOP = 12;
const RED_DOT = { skin: "res/image/com/common/img_red.png", size: 24 };
/** Above the standing figures and the foreground effects. */
const TITLE_Z = 200;

const BATTLE_MAP_FOLDER = "res/map/";
/** Puts the middle of the hero positions at the battle's vertical centre (970 on the screen). */
const BATTLE_FIELD_Y = 443;
/** The camera zooms about the middle of the screen. */
const CAMERA_CENTRE_X = 360;
const CAMERA_CENTRE_Y = 640;

/** Where the battle camera stands: a sideways shift and a zoom of the battle layers. */
const camera = { x: 0, scale: 1 };
/** The camera moves under way: those that follow the play speed, and those that do not. */
const scaledMoves = new Set<string>();
const fixedMoves = new Set<string>();

/** The layers the camera moves, with the y each rests at. */
function cameraLayers(): [Sprite, number][] {
  return [[Global.mapLayer, 0], [Global.unitLayer, BATTLE_FIELD_Y], [Global.unitMiddleLayer, BATTLE_FIELD_Y]];
}

function applyCamera(): void {
  const s = camera.scale;
  for (const [layer, restY] of cameraLayers()) {
    layer.scale(s, s);
    layer.pos(CAMERA_CENTRE_X * (1 - s) + camera.x, CAMERA_CENTRE_Y + s * (restY - CAMERA_CENTRE_Y));
  }
}

/** Tweens one camera value; `moves` holds `what` until it arrives. */
function tweenCamera(what: "x" | "scale", to: number, ms: number, moves: Set<string>): void {
  if (!Number.isFinite(to) || !Number.isFinite(ms)) {
    console.error(`MapScene camera: refused ${what} ${to} in ${ms} ms`);
    return;
  }
  moves.add(what);
  syncCameraFlags();
  const tween = Tween.to(camera, { [what]: to }, Math.max(ms, 0), null, Handler.create(null, () => {
    moves.delete(what);
    syncCameraFlags();
  }));
  tween.update = Handler.create(null, applyCamera, null, false);
}

function syncCameraFlags(): void {
  MapScene.isCamera = scaledMoves.size > 0;
  MapScene.noTimeScaleModel = fixedMoves.size > 0;
}

function stopCamera(): void {
  Tween.clearAll(camera);
  scaledMoves.clear();
  fixedMoves.clear();
  syncCameraFlags();
}

/** The battle background: one picture per layer name, each at its own height. */
function buildBattleBg(mapId: number): Sprite {
  const bg = new Sprite();
  bg.name = "battleBg";
  const urls = MapScene.battleBgUrls(mapId);
  MapScene.battleBgImg.forEach((_name, i) => {
    const layer = new Image();
    // a layer whose picture is missing still fills the field behind the fight
    layer.sizeWhenMissing = [Global.STAGE_WIGTH, MapScene.BG_HEIGHT];
    if (urls[i]) layer.skin = urls[i]!;
    layer.y = MapScene.battleBgY[i] ?? 0;
    bg.addChild(layer);
  });
  return bg;
}

/** Whether the titles show: a page over the city hides them. */
let titlesShown = true;
/** The look the city view on hand was built with; null while there is none. */
let builtLook: number | null = null;
/** Bumped by every city load and by leaving the city, so only the latest load reports. */
let loadToken = 0;

/** Day or night by `dayNight`; a value the city does not know shows the day, logged. */
function look(): number {
  const value = MapScene.dayNight;
  if (value === DAY || value === NIGHT) return value;
  console.error(`MapScene: unknown day/night value ${String(value)}; the city shows the day`);
  return DAY;
}

function clampX(x: number): number {
  return Math.min(0, Math.max(Global.STAGE_WIGTH - CITY_WIDTH, x));
}

function placeEffect(city: Sprite, [id, x, y, placement]: CityBgEffect): void {
  const scaleX = placement === MIRRORED ? -1 : 1;
  const magic = playMagic(city, x, y, id, DEFAULT_ACTION, true, scaleX, 1, false, MagicType.TYPE_CITY);
  magic.zOrder = placement === FOREGROUND ? FOREGROUND_Z : BACKGROUND_Z;
}

/** A fresh city view of `which` look, wider than the screen and scrolled by touch. */
function buildCity(which: number): Sprite {
  MapScene.citySp?.destroy();
  const city = new Sprite().size(CITY_WIDTH, MapScene.BG_HEIGHT);
  city.name = "citySp";
  city.x = clampX((Global.STAGE_WIGTH - CITY_WIDTH) / 2);
  city.on(Event.MOUSE_DOWN, MapScene, MapScene.onCityDown);
  const bg = new Image();
  bg.name = "cityBg";
  bg.skin = PICTURES[which]!;
  bg.size(CITY_WIDTH, MapScene.BG_HEIGHT);
  bg.zOrder = BACKGROUND_Z;
  city.addChild(bg);
  for (const row of which === NIGHT ? NIGHT_EFFECTS : DAY_EFFECTS) placeEffect(city, row);
  MapScene.citySp = city;
  MapScene.cityBg = bg;
  builtLook = which;
  city.addChild(buildTitles());
  MapScene.refreshRed();
  CityAmbience.setContainer(city);
  return city;
}

/** The name drawn on a title plate, centred on it in light letters with a dark edge. */
function titleName(name: string): Label {
  const label = new Label();
  label.name = "txtName";
  label.text = name;
  label.size(TITLE_SIZE.width, TITLE_SIZE.height);
  label.align = "center";
  label.valign = "middle";
  label.fontSize = TITLE_TEXT.size;
  label.color = TITLE_TEXT.colour;
  label.stroke = TITLE_TEXT.stroke;
  label.strokeColor = TITLE_TEXT.strokeColour;
  label.mouseEnabled = false;
  return label;
}

/** One title plate per building with its name, each with its red dot hidden until its function wants attention. */
function buildTitles(): Sprite {
  const layer = new Sprite();
  layer.name = "imgTitleContainer";
  layer.zOrder = TITLE_Z;
  layer.mouseThrough = true;
  MapScene.index2ImgTitle = {};
  MapScene.index2red = {};
  for (const [key, { x, y, name }] of Object.entries(BUILDING_TITLES)) {
    const id = Number(key);
    const title = new Image();
    title.name = `imgTitle${id}`;
    title.skin = `${TITLE_FOLDER}img_title${id}.png`;
    title.size(TITLE_SIZE.width, TITLE_SIZE.height);
    title.pos(x - TITLE_SIZE.width / 2, y - TITLE_SIZE.height / 2);
    title.addChild(titleName(name));
    const red = new Image();
    red.name = `imgRed${id}`;
    red.skin = RED_DOT.skin;
    red.size(RED_DOT.size, RED_DOT.size);
    red.pos(x + TITLE_SIZE.width / 2 - RED_DOT.size / 2, y - TITLE_SIZE.height / 2 - RED_DOT.size / 2);
    red.visible = false;
    layer.addChild(title);
    layer.addChild(red);
    MapScene.index2ImgTitle[id] = title;
    MapScene.index2red[id] = red;
  }
  MapScene.imgTitleContainer = layer;
  layer.visible = titlesShown;
  return layer;
}

/** The building whose title or rectangle holds a point of the city picture, or null. */
function buildingAt(x: number, y: number): number | null {
  for (const [key, title] of Object.entries(BUILDING_TITLES)) {
    const inX = Math.abs(x - title.x) <= BUILDING_AREA.halfWidth;
    const inY = y >= title.y - TITLE_SIZE.height / 2 && y <= title.y + BUILDING_AREA.below;
    if (inX && inY) return Number(key);
  }
  return null;
}

/** The building under the pointer, in the city picture's own coordinates; null off the city. */
function buildingUnderPointer(): number | null {
  const city = MapScene.citySp;
  if (!city) return null;
  const p = city.globalToLocal(new Point(stage.mouseX, stage.mouseY));
  return buildingAt(p.x, p.y);
}

function loadCity(which: number, listener: CityLoadListener): void {
  const token = ++loadToken;
  const current = (): boolean => token === loadToken && MapScene.isInCity;
  const picture = [{ url: PICTURES[which]!, type: Loader.IMAGE }];
  ResourceLoader.load(picture, () => current() && listener.complete(), (f: number) => current() && listener.progress(f));
}

/**
 * The main-city scene: a picture 1575 high and wider than the screen, by day or by night,
 * with its background effects and the ambience on top, dragged sideways by touch.
 */
export class MapScene {
  /** Day (0) or night (1) in the city, from the role's login data. */
  static dayNight = 0;
  /** The city, not a battle, is on show. */
  static isInCity = false;
  static readonly BG_HEIGHT = 1575;
  static citySp: Sprite | null = null;
  static cityBg: Image | null = null;
  static battleBg: Sprite | null = null;
  static battleTex: Texture | null = null;
  /** The touch-drag: pressed, where the press began, and the city's x then. */
  static isDown = false;
  static mx = 0;
  static sx = 0;
  /** Where the press began down the screen, and the building it began on (null for none). */
  static my = 0;
  static pressedBuilding: number | null = null;
  /** A tap on a building: the composition root hands in what opens its screen. */
  static onBuildingTap: (functionId: number) => void = () => {};
  static readonly battleBgImg: readonly string[] = ["bg", "bg", "bg"];
  static readonly battleBgY: readonly number[] = [250, 130, 0];
  static readonly cityBgEffNormal = DAY_EFFECTS;
  static readonly cityBgEffNight = NIGHT_EFFECTS;
  static readonly mapEffect: readonly (string | null)[] = [
    "mapEfc1", "mapEfc2", null, "mapEfc4", "mapEfc5", "mapEfc6", null, null, null, "mapEfc10",
  ];
  static index2red: Record<number, Image> = {};
  static index2ImgTitle: Record<number, Image> = {};
  static imgTitleContainer: Sprite | null = null;
  static isQuake = false;
  static noTimeScaleModel = false;
  static isCamera = false;
  static mapView: Sprite | null = null;
  /** Whether a function wants attention; the function-unlock registry answers it once the main screen is installed. */
  static isRed: (functionId: number) => boolean = () => false;

  /** The city's buildings keyed by the function-unlock ids of the functions they open. */
  static getBuildingTitleDatas(): Readonly<Record<number, BuildingTitle>> {
    return BUILDING_TITLES;
  }

  /** Shows or hides the buildings' titles (a page covering the city hides them). */
  static showTitles(on: boolean): void {
    titlesShown = on;
    if (MapScene.imgTitleContainer) MapScene.imgTitleContainer.visible = on;
  }

  /** A red dot at each building whose function wants attention. */
  static refreshRed(): void {
    for (const [key, red] of Object.entries(MapScene.index2red)) red.visible = MapScene.isRed(Number(key));
  }

  /** The drag follows the pointer anywhere on the stage once it began on the city. */
  static init(): void {
    stage.on(Event.MOUSE_MOVE, MapScene, MapScene.onDrag);
    stage.on(Event.MOUSE_UP, MapScene, MapScene.onRelease);
  }

  static update(): void {}

  static onResize(): void {
    const city = MapScene.citySp;
    if (city) city.y = (Global.SIGHT_HEIGHT - MapScene.BG_HEIGHT) / 2;
  }

  /**
   * Puts the city on the map layer, never shaken, building a view when there is none of the
   * current look (which gives the ambience its container), and resumes the ambience.
   * `listener` hears the loading of the city's picture.
   */
  static showCity(listener: CityLoadListener): void {
    MapScene.isInCity = true;
    ScreenShake.shake.stop();
    MapScene.hideBattle();
    const which = look();
    const fresh = builtLook !== which || !MapScene.citySp || MapScene.citySp.destroyed;
    const city = fresh ? buildCity(which) : MapScene.citySp!;
    if (city.parent !== Global.mapLayer) Global.mapLayer.addChildAt(city, 0);
    MapScene.onResize();
    CityAmbience.checkRoleEffect();
    loadCity(which, listener);
  }

  /** Takes the city off the screen; the ambience pauses, and a load still under way reports nothing. */
  static hideCity(): void {
    MapScene.isInCity = false;
    MapScene.isDown = false;
    loadToken++;
    MapScene.citySp?.removeSelf();
  }

  /** The addresses of the battle background layers of `mapId`; none for a map id that is not a plain number (logged). */
  static battleBgUrls(mapId: number): string[] {
    const id = assetName(mapId, "map id", { numeric: true });
    if (id === null) return [];
    return MapScene.battleBgImg.map((name) => `${BATTLE_MAP_FOLDER}${id}/${name}${getMapBg(mapId)}`);
  }

  /** The battle's background of `mapId` replaces the city, with the camera at rest. */
  static enterBattle(mapId: number): void {
    MapScene.hideCity();
    MapScene.hideBattle();
    const bg = buildBattleBg(mapId);
    MapScene.battleBg = bg;
    Global.mapLayer.addChildAt(bg, 0);
  }

  /** Takes the battle background off and puts the camera at rest. */
  static hideBattle(): void {
    MapScene.battleBg?.destroy();
    MapScene.battleBg = null;
    MapScene.resetCamera();
    camera.x = 0;
    camera.scale = 1;
    applyCamera();
  }

  /** Stops every camera move where it stands. */
  static resetCamera(): void {
    stopCamera();
  }

  /** Shifts the camera to `x` in `ms` at the play speed. */
  static moveCamera(x: number, ms: number): void {
    tweenCamera("x", x, ms / Global.playSpeed, scaledMoves);
  }

  /** Zooms the camera to `scale` in `ms` at the play speed. */
  static scaleCamera(scale: number, ms: number): void {
    tweenCamera("scale", scale, ms / Global.playSpeed, scaledMoves);
  }

  /** Shifts the camera to `x` in `ms` whatever the play speed; `noTimeScaleModel` holds meanwhile. */
  static moveCameraNoTimeScale(x: number, ms: number): void {
    tweenCamera("x", x, ms, fixedMoves);
  }

  static scaleCameraNoTimeScale(scale: number, ms: number): void {
    tweenCamera("scale", scale, ms, fixedMoves);
  }

  static onCityDown(): void {
    MapScene.isDown = true;
    MapScene.mx = stage.mouseX;
    MapScene.my = stage.mouseY;
    MapScene.sx = MapScene.citySp?.x ?? 0;
    MapScene.pressedBuilding = buildingUnderPointer();
  }

  static onDrag(): void {
    const city = MapScene.citySp;
    if (!MapScene.isDown || !city) return;
    // a press that has moved too far is a drag: no building takes it any more
    if (MapScene.movedTooFar()) MapScene.pressedBuilding = null;
    city.x = clampX(MapScene.sx + stage.mouseX - MapScene.mx);
  }

  /** A release near where a press on a building began, on the same building, taps it. */
  static onRelease(): void {
    const pressed = MapScene.isDown ? MapScene.pressedBuilding : null;
    MapScene.isDown = false;
    MapScene.pressedBuilding = null;
    if (pressed === null || MapScene.movedTooFar() || buildingUnderPointer() !== pressed) return;
    MapScene.onBuildingTap(pressed);
  }

  private static movedTooFar(): boolean {
    return Math.abs(stage.mouseX - MapScene.mx) > TAP_SLOP || Math.abs(stage.mouseY - MapScene.my) > TAP_SLOP;
  }
}

/** Destroys the city view and puts every static back; the ambience goes with the view. */
export function resetMapScene(): void {
  MapScene.citySp?.destroy();
  MapScene.hideBattle();
  stage.offAllCaller(MapScene);
  Object.assign(MapScene, {
    dayNight: 0, isInCity: false, citySp: null, cityBg: null, battleBg: null, battleTex: null, isDown: false, mx: 0, my: 0, sx: 0, pressedBuilding: null,
    index2red: {}, index2ImgTitle: {}, imgTitleContainer: null, isQuake: false, noTimeScaleModel: false, isCamera: false, mapView: null,
  });
  builtLook = null;
  titlesShown = true;
  loadToken++;
  resetCityAmbience();
}
