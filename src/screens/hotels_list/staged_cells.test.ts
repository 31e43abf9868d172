import { describe, expect, it } from 'vitest';
import { StagedCells } from './staged_cells';

describe('staged cells of the grid', () => {
  const drawn = (cells: StagedCells, ids: readonly string[]) => ids.filter((id) => cells.draws(id));

  it('draw the first hotels one a frame, in the order given, however often a frame renders', () => {
    const cells = new StagedCells();
    const ids = ['a', 'b', 'c'];
    // Before the first hotels, as after the staging, every cell draws its card.
    cells.render(false, 0, ids);
    expect(drawn(cells, ids)).toEqual(ids);

    // A frame's renders before the grid has rows draw nothing yet, and take no frame's card.
    cells.render(true, 1, []);
    cells.render(true, 1, ids);
    cells.render(true, 1, ids);
    expect(drawn(cells, ids)).toEqual(['a']);
    expect(cells.owesCards()).toBe(true);
    cells.render(true, 2, ['c', 'b', 'a']);
    expect(drawn(cells, ids)).toEqual(['a', 'c']);

    // The whole list arrives: a row beyond the first hotels is staged too, then all draw.
    const whole = [...ids, 'd'];
    cells.render(false, 3, whole);
    expect(drawn(cells, whole)).toEqual(['a', 'b', 'c']);
    expect(cells.owesCards()).toBe(true);
    cells.render(false, 4, whole);
    expect(cells.owesCards()).toBe(false);
    expect(drawn(cells, [...whole, 'e'])).toEqual([...whole, 'e']);
  });

  it('start again with the first hotels of the next load', () => {
    const cells = new StagedCells();
    cells.render(true, 0, ['a', 'b']);
    cells.render(true, 1, ['a', 'b']);
    cells.render(false, 2, ['a', 'b']);
    expect(cells.owesCards()).toBe(false);
    cells.render(true, 3, ['x', 'y']);
    expect(drawn(cells, ['x', 'y', 'a'])).toEqual(['x']);
  });
});
