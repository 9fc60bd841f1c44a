/*
 * Pins the package's public record; `toEqual` ignores key order, so the names are also compared as
 * a list.
 */
import utils, { debouce, regex, separateStyle, typeTool } from 'halo-app-components/utils';

test('the package subpath gives the four utilities, by name and in one record', () => {
  expect(utils).toEqual({ regex, typeTool, debouce, separateStyle });
  expect(Object.keys(utils)).toEqual(['regex', 'typeTool', 'debouce', 'separateStyle']);
});
