/**
 * Tests run without the game's pictures, atlases, fonts and sounds, so they expect the
 * loader's and the sound's reports of missing files: those lines are left out of what the
 * suite prints, so that a real warning in the output stands out. A test that watches the
 * console (a spy) still sees every line.
 */
const EXPECTED = /^(loader: cannot load |sound: cannot play )/;
const QUIET = Symbol.for("quorrith.quietMissingFiles");

const host = console as Console & { [QUIET]?: boolean };
if (!host[QUIET]) {
  host[QUIET] = true;
  const print = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    if (typeof args[0] === "string" && EXPECTED.test(args[0])) return;
    print(...args);
  };
}
