/*
 * Checks which picture set a page background selects: theme colours, short and long hex, and rgb
 * text resolve to light or dark, while a missing or unreadable colour, even the word black, falls
 * back to light.
 */
import { darkTheme, defaultTheme } from 'halo-app-components';
import { pictureSchemeFor } from '../pictureScheme';

describe('pictureSchemeFor', () => {
  test.each([
    ['the light theme', defaultTheme.color_background, 'light'],
    ['the dark theme', darkTheme.color_background, 'dark'],
    ['short hex white', '#FFF', 'light'],
    ['short hex black', '#000', 'dark'],
    ['hex with alpha', '#161616FF', 'dark'],
    ['rgb text', 'rgb(240, 240, 240)', 'light'],
    ['rgba text of a dark page', 'rgba(20,20,20,1)', 'dark'],
    ['mid grey, still light', '#808080', 'light'],
    ['a named colour it cannot read', 'black', 'light'],
    ['no colour', undefined, 'light'],
  ])('%s gives the %s pictures', (_name, background, scheme) => {
    expect(pictureSchemeFor(background)).toBe(scheme);
  });
});
