import { Event } from "../../engine/Event";
import { Rectangle } from "../../engine/geom";
import type { Node } from "../../engine/Node";
import { markPanned } from "../../engine/Panning";
import { Sprite } from "../../engine/Sprite";
import { getTexture } from "../../engine/Texture";
import { Image } from "../../engine/ui/Image";
import { loadImage } from "../../framework/utils/images";

/** One tile of the shown map: its column, row and loading state. */
export interface MapTile {
  col: number;
  row: number;
  state: number;
  image: Image;
}

let one: KingWarTileMap | null = null;

/** How far the map may be pulled past its edges, and how fast it springs back. */
const ELASTIC = 100;
const ELASTIC_BACK_MS = 300;
/** A tile whose picture is missing is drawn faint, so the cities on it stand out. */
const PLACEHOLDER_ALPHA = 0.4;

/**
 * The scrolling ground of the city-war map. `view` is the window the panel shows it in;
 * `content` scrolls inside it under the finger (its x and y are the scroll offsets, zero or
 * negative) and holds the ground `map`, made of 500 × 500 tiles, and whatever the panel puts
 * on the map in map pixels. A press that turns into a drag sets `isMoveing`, so the panel can
 * tell the release of a drag from a tap; the next press clears it.
 */
export class KingWarTileMap {
  static readonly TILE_WIDTH = 500;
  static readonly TILE_HEIGHT = 500;
  static readonly THUMB_WIDTH = 50;
  static readonly THUMB_HEIGHT = 50;
  static readonly TILE_LOADING = 1;
  static readonly TILE_LOADED = 2;
  /** The tiles of the map on show. */
  static list: MapTile[] = [];

  readonly view = new Sprite();
  readonly content = new Sprite();
  readonly map = new Sprite();
  isMoveing = false;
  mapId = 0;

  private constructor() {
    this.view.name = "tileMapView";
    this.content.name = "tileMapContent";
    this.map.name = "tileMapGround";
    this.view.addChild(this.content);
    markPanned(this.view);
    this.content.addChild(this.map);
    this.view.on(Event.MOUSE_DOWN, this, this.press);
    this.content.on(Event.DRAG_START, this, () => (this.isMoveing = true));
  }

  static getInstance(): KingWarTileMap {
    one ??= new KingWarTileMap();
    return one;
  }

  /** The stage was resized: the window follows its parent, and the scroll stays inside the map. */
  static onResize(): void {
    one?.fitView();
  }

  /** Puts the window into `parent`, as large as `parent`. */
  attach(parent: Node): void {
    parent.addChild(this.view);
    this.fitView();
  }

  /** Shows map `id` over `width` × `height` map pixels, tiled with placeholders where no tile picture exists. */
  setMapID(id: number, width: number, height: number): void {
    this.clearTiles();
    this.mapId = id;
    const cols = Math.max(1, Math.ceil(width / KingWarTileMap.TILE_WIDTH));
    const rows = Math.max(1, Math.ceil(height / KingWarTileMap.TILE_HEIGHT));
    this.content.size(cols * KingWarTileMap.TILE_WIDTH, rows * KingWarTileMap.TILE_HEIGHT);
    this.map.size(this.content.width, this.content.height);
    for (let row = 0; row < rows; row++) {
      for (let col = 0; col < cols; col++) this.addTile(col, row);
    }
    this.fitView();
  }

  /** Scrolls so that the map point (x, y) is in the middle of the window, as far as the map's edges allow. */
  watch(x: number, y: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    this.content.stopDrag();
    this.scrollTo(this.view.width / 2 - x, this.view.height / 2 - y);
  }

  /** Takes the map down: its tiles go, the window leaves its parent. */
  dispose(): void {
    this.content.stopDrag();
    this.clearTiles();
    this.isMoveing = false;
    this.view.removeSelf();
  }

  private addTile(col: number, row: number): void {
    const image = new Image();
    image.pos(col * KingWarTileMap.TILE_WIDTH, row * KingWarTileMap.TILE_HEIGHT).size(KingWarTileMap.TILE_WIDTH, KingWarTileMap.TILE_HEIGHT);
    image.mouseEnabled = false;
    const tile: MapTile = { col, row, state: KingWarTileMap.TILE_LOADING, image };
    KingWarTileMap.list.push(tile);
    this.map.addChild(image);
    const path = `res/image/com/kingwar/map/${this.mapId}/${row}_${col}.jpg`;
    image.alpha = PLACEHOLDER_ALPHA;
    loadImage(image, path, () => {
      tile.state = KingWarTileMap.TILE_LOADED;
      if (getTexture(path)?.missing === false) image.alpha = 1;
    });
  }

  private clearTiles(): void {
    for (const tile of KingWarTileMap.list) tile.image.destroy();
    KingWarTileMap.list = [];
  }

  private press(): void {
    this.isMoveing = false;
    this.content.startDrag(this.scrollArea(), true, ELASTIC, ELASTIC_BACK_MS);
  }

  /** Where the content's offsets may go: from the far edge in view back to 0. */
  private scrollArea(): Rectangle {
    const minX = Math.min(0, this.view.width - this.content.width);
    const minY = Math.min(0, this.view.height - this.content.height);
    return new Rectangle(minX, minY, -minX, -minY);
  }

  private scrollTo(x: number, y: number): void {
    const area = this.scrollArea();
    this.content.pos(Math.min(Math.max(x, area.x), 0), Math.min(Math.max(y, area.y), 0));
  }

  fitView(): void {
    const parent = this.view.parent as Sprite | null;
    if (parent instanceof Sprite) this.view.size(parent.width, parent.height);
    this.scrollTo(this.content.x, this.content.y);
  }
}

/** Forgets the one map (tests). */
export function resetKingWarTileMap(): void {
  one?.dispose();
  one = null;
  KingWarTileMap.list = [];
}
