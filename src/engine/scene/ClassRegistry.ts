/**
 * Scenes name classes by path ("module/grid/Grid", "utils/script/ScaleButton")
 * or by engine type ("Image"). Only classes registered here can be built: a
 * path in a data file never loads code.
 */
type Ctor = new () => object;

const classes = new Map<string, Ctor>();

function key(path: string): string {
  return path.replace(/\\/g, "/").replace(/\.(ts|js)$/, "");
}

export const ClassRegistry = {
  register(path: string, cls: Ctor): void {
    classes.set(key(path), cls);
  },

  get(path: string): Ctor | undefined {
    return classes.get(key(path));
  },

  has(path: string): boolean {
    return classes.has(key(path));
  },
};
