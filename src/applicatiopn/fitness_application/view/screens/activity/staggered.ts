// Places half-width cards in two columns, each into the column that is shortest so far (the left
// one when both are equal), as a four-column staggered grid whose cards span two columns.

export interface Placed {
  column: 0 | 1;
  top: number;
  height: number;
}

export function placeStaggered(heights: readonly number[], spacing: number): Placed[] {
  const bottoms = [0, 0];
  return heights.map((height) => {
    const column: 0 | 1 = bottoms[1] < bottoms[0] ? 1 : 0;
    const top = bottoms[column] === 0 ? 0 : bottoms[column] + spacing;
    bottoms[column] = top + height;
    return { column, top, height };
  });
}
