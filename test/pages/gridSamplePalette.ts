/** The colours the grid sample paints its marks in; the browser check looks for them. */
export const SAMPLE_COLOURS = {
  star: "#ffd700",
  star2: "#ff6a00",
  star5: "#b040ff",
  lock: "#00e5ff",
  select: "#39ff14",
  frame4: "#2850ff",
  frame5: "#e6e6e6",
  frame6: "#ff0040",
} as const;
