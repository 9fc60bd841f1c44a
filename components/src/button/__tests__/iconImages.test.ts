/*
 * Holds the icon table to the list of names in use, and the picture files to their expected sizes.
 * The last two tests take their cases from the table itself, so a new icon is covered once it is
 * added to both lists.
 */
import { IconImages } from '../iconImages';
import { pictureSizes } from './pictureFiles';

/** Every icon name the kit's screens and controls draw. */
const NAMES_IN_USE = [
  'error_circle_fill',
  'error',
  'error_48_circle_fill',
  'check_blue',
  'check_white',
  'Check_Light_nor',
  'checkbox_checked_fill_blue',
  'checkbox_uncheck_light',
  'bulb_yellow',
  'packup_light_nor',
  'filter_a40',
  'wireless',
  'Lock_nor',
  'refresh_blue_normal',
  'search_light_prs',
  'page_error_404',
  'number1',
  'number2',
  'number3',
  'number4',
  'number5',
  'number6',
  'number7',
  'WiFi0',
  'WiFi1',
  'WiFi2',
  'WiFi3',
  'WiFi4',
  'light_green_red',
  'light_blue',
  'light_red',
  'light_green',
  'active_me',
  'active_fa',
];

/**
 * Side in points of the icons that are not 24 x 24.
 */
const SIZE_OF: Record<string, number> = { error_48_circle_fill: 48, page_error_404: 200 };

describe('IconImages', () => {
  it('holds every icon name in use', () => {
    expect(Object.keys(IconImages).sort()).toEqual([...NAMES_IN_USE].sort());
  });

  // The slash before the name and the `$` after ".png" keep "error" from matching
  // "error_circle_fill.png".
  it.each(Object.entries(IconImages))('%s resolves to its own picture', (name, image) => {
    expect(image).toEqual({
      testUri: expect.stringMatching(new RegExp(`/images/icon/${name}\\.png$`)),
    });
  });

  it.each(Object.keys(IconImages))('%s ships at 1x, @2x and @3x in its size', (name) => {
    const side = SIZE_OF[name] ?? 24;
    // Sizes come back divided by the scale, so 24, 48 and 72 pixels all count as 24.
    expect(pictureSizes('icon', name)).toEqual(
      [1, 2, 3].map(() => ({ width: side, height: side })),
    );
  });
});
