import { gridColumns } from './layout';

describe('gridColumns', () => {
  it.each([
    [0, 2],
    [320, 2],
    [390, 2],
    [679, 2],
    [680, 3],
    [999, 3],
    [1000, 4],
    [1280, 4],
  ])('%i points wide: %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});
