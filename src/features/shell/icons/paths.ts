/** A bar from (x1, y1) to (x2, y2), `thickness` wide, with round ends, as one closed path. */
export function roundedBar(x1: number, y1: number, x2: number, y2: number, thickness: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const t = thickness / 2;
  const nx = (-(y2 - y1) / length) * t;
  const ny = ((x2 - x1) / length) * t;
  const p = (x: number, y: number) => `${+x.toFixed(3)} ${+y.toFixed(3)}`;
  return (
    `M${p(x1 + nx, y1 + ny)} L${p(x2 + nx, y2 + ny)} ` +
    `A${t} ${t} 0 0 0 ${p(x2 - nx, y2 - ny)} L${p(x1 - nx, y1 - ny)} ` +
    `A${t} ${t} 0 0 0 ${p(x1 + nx, y1 + ny)} Z`
  );
}

/** A four-pointed sparkle centred on (cx, cy). */
export function sparkle(cx: number, cy: number, r: number): string {
  return (
    `M${cx} ${cy - r} Q${cx} ${cy} ${cx + r} ${cy} Q${cx} ${cy} ${cx} ${cy + r} ` +
    `Q${cx} ${cy} ${cx - r} ${cy} Q${cx} ${cy} ${cx} ${cy - r} Z`
  );
}

/** A ring (outer minus inner circle) centred on (c, c), for the even-odd fill rule. */
export function ring(c: number, outer: number, inner: number): string {
  const circle = (r: number) =>
    `M${c - r} ${c} A${r} ${r} 0 1 0 ${c + r} ${c} A${r} ${r} 0 1 0 ${c - r} ${c} Z`;
  return `${circle(outer)} ${circle(inner)}`;
}
