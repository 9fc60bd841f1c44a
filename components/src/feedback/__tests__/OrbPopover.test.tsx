/*
 * Tests the popover on two levels: the show and dismiss calls that keep at most one popover in the
 * overlay layer, and the pure function that works out where its panel goes. The panel's position
 * depends on two measured sizes, so tests that look at it first send layout events for the layer
 * and the panel. Closing takes effect after the fake clock moves. The placement cases at the end
 * use plain numbers and need no rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { OrbPopover } from '../popover/OrbPopover';
import {
  POPOVER_ANCHOR_GAP as GAP,
  POPOVER_EDGE_MARGIN as MARGIN,
  placePopover,
  type OrbPopoverAnchor,
  type OrbPopoverPlacement,
} from '../popover/popoverPlacement';
import { advanceClock } from 'nimbus-test-support';
import { fakeBackKey, renderOverlayLayer } from './overlayHarness';

/**
 * The anchor's horizontal centre is 100 + 80 / 2 = 140 and its lower edge 200 + 40 = 240; the
 * expected positions below build on these.
 */
const ANCHOR = { x: 100, y: 200, width: 80, height: 40 };
const LAYER = { width: 375, height: 812 };
const PANEL = { width: 120, height: 44 };

/** Reports the sizes of the layer and of the panel, as the first layout pass does. */
function layOut() {
  fireEvent(screen.getByTestId('PopoverLayer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...LAYER } },
  });
  fireEvent(screen.getByTestId('PopoverPanel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...PANEL } },
  });
}

describe('OrbPopover', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderOverlayLayer();
  });

  afterEach(async () => {
    // The popover's entry is kept in the module between calls, so it is removed here while the
    // fake clock can still complete the removal.
    OrbPopover.dismiss();
    await advanceClock();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('a second show replaces the first: exactly one popover, the second', async () => {
    OrbPopover.show(<Text>编辑</Text>, ANCHOR);
    await advanceClock();
    OrbPopover.show(<Text>删除</Text>, ANCHOR);
    await advanceClock();
    expect(screen.queryByText('编辑')).toBeNull();
    expect(screen.getByText('删除')).toBeOnTheScreen();
    expect(screen.getAllByTestId('PopoverPanel')).toHaveLength(1);
  });

  test('places the panel at the anchor given, and lets options replace offset and onClose', async () => {
    // The expected style comes from placePopover itself, so this test shows that the right anchor
    // and placement are passed on; the arithmetic has its own cases below. The placement is
    // dropped because it is not a style.
    const placed = (offset: OrbPopoverAnchor, placement: OrbPopoverPlacement) => {
      const { left, top } = placePopover(offset, { x: 0, y: 0 }, LAYER, PANEL, placement);
      return { left, top };
    };
    OrbPopover.show(<Text>编辑</Text>, ANCHOR);
    await advanceClock();
    layOut();
    expect(screen.getByTestId('PopoverPanel')).toHaveStyle(placed(ANCHOR, 'bottom'));

    const onClose = jest.fn();
    const other = { x: 5, y: 6 };
    OrbPopover.show(<Text>删除</Text>, ANCHOR, { onClose, offset: other, placement: 'top' });
    await advanceClock();
    layOut();
    expect(screen.getByTestId('PopoverPanel')).toHaveStyle(placed(other, 'top'));
    await userEvent.press(screen.getByLabelText('PopoverBackdrop'));
    await advanceClock();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The caller's onClose took the place of the one that removes the popover, so it stays until
    // dismissed.
    expect(screen.getByText('删除')).toBeOnTheScreen();
  });

  test.each([
    ['a press outside the panel', () => fireEvent.press(screen.getByLabelText('PopoverBackdrop'))],
    ['the back key', (back: ReturnType<typeof fakeBackKey>) => expect(back.press()).toBe(true)],
  ])('%s closes it through its own onClose', async (_name, close) => {
    const back = fakeBackKey();
    OrbPopover.show(<Text>编辑</Text>, ANCHOR);
    await advanceClock();
    close(back);
    await advanceClock();
    expect(screen.queryByText('编辑')).toBeNull();
    expect(back.listenerCount).toBe(0);
  });

  test('closeOnBackdropPress false keeps it open on a press outside', async () => {
    OrbPopover.show(<Text>编辑</Text>, ANCHOR, { closeOnBackdropPress: false });
    await advanceClock();
    await userEvent.press(screen.getByLabelText('PopoverBackdrop'));
    await advanceClock();
    expect(screen.getByText('编辑')).toBeOnTheScreen();
  });

  test('dismiss runs its action once the popover is gone, and again on a repeated dismiss', async () => {
    const order: string[] = [];
    OrbPopover.show(<Text>编辑</Text>, ANCHOR);
    await advanceClock();
    // The action notes whether the content is still on screen at the moment it runs, which fixes
    // the order and not just the call.
    OrbPopover.dismiss(() =>
      order.push(screen.queryByText('编辑') ? 'run while shown' : 'run after removal'),
    );
    // Nothing runs within the dismiss call itself.
    expect(order).toEqual([]);
    await advanceClock();
    expect(order).toEqual(['run after removal']);
    // The entry is kept: dismissing it again destroys a gone entry, which the layer tolerates.
    OrbPopover.dismiss(() => order.push('again'));
    await advanceClock();
    expect(order).toEqual(['run after removal', 'again']);
  });

  test('the panel is drawn once its layer and own size are known, next to its anchor', async () => {
    OrbPopover.show(<Text>编辑</Text>, ANCHOR);
    await advanceClock();
    // The content is mounted, so it can be measured, but stays hidden until a position is known;
    // otherwise it would show in a wrong place first.
    expect(screen.getByText('编辑')).not.toBeVisible();
    layOut();
    expect(screen.getByText('编辑')).toBeVisible();
    // Centre 140 minus half of the 120-wide panel gives 80; the lower edge 240 plus the gap gives
    // the top.
    expect(screen.getByTestId('PopoverPanel')).toHaveStyle({ left: 80, top: 240 + GAP });
  });
});

describe('OrbPopover with no popover ever shown', () => {
  test('dismiss does nothing and runs no action', () => {
    // The other tests leave an entry in the shared module, so the state before a first show exists
    // just in a separate copy.
    jest.isolateModules(() => {
      // A fresh copy of the module, which has never made a popover.
      const { OrbPopover: Fresh } = jest.requireActual<{ OrbPopover: typeof OrbPopover }>(
        '../popover/OrbPopover',
      );
      const afterClose = jest.fn();
      expect(() => Fresh.dismiss(afterClose)).not.toThrow();
      // With no entry to close, the action is dropped, unlike the repeated dismiss above, which
      // still runs it.
      expect(afterClose).not.toHaveBeenCalled();
    });
  });
});

describe('placePopover', () => {
  const layer = { width: 375, height: 812 };
  const panel = { width: 120, height: 100 };
  const origin = { x: 0, y: 0 };

  // Flips: an anchor ending at 800 leaves no room for a 100-high panel in a layer of 812, and one
  // starting at 20 leaves none above. Margins: centring on 365 would give left 305, past the right
  // limit of 255 less the margin, and centring on 0 would give -60. A missing width or height
  // counts as 0. The layer origin is subtracted first, so 300, 400 less 200, 200 becomes 100, 200.
  // With no anchor, (375 - 120) / 2 = 127.5 and (812 - 100) / 2 = 356.
  test.each<
    [string, OrbPopoverAnchor | undefined, OrbPopoverPlacement, { x: number; y: number }, object]
  >([
    [
      'below the anchor, centred on it',
      ANCHOR,
      'bottom',
      origin,
      { left: 80, top: 240 + GAP, placement: 'bottom' },
    ],
    [
      'above the anchor when asked',
      ANCHOR,
      'top',
      origin,
      { left: 80, top: 200 - GAP - 100, placement: 'top' },
    ],
    [
      'above when there is no room below',
      { x: 100, y: 760, width: 80, height: 40 },
      'bottom',
      origin,
      { top: 760 - GAP - 100, placement: 'top' },
    ],
    [
      'below when there is no room above',
      { x: 100, y: 20, width: 80, height: 40 },
      'top',
      origin,
      { top: 60 + GAP, placement: 'bottom' },
    ],
    [
      'kept inside the right margin',
      { x: 360, y: 200, width: 10, height: 10 },
      'bottom',
      origin,
      { left: 375 - 120 - MARGIN },
    ],
    [
      'kept inside the left margin',
      { x: 0, y: 200 },
      'bottom',
      origin,
      { left: MARGIN, top: 200 + GAP },
    ],
    [
      'moved by the layer origin (a framed preview)',
      { x: 300, y: 400, width: 80, height: 40 },
      'bottom',
      { x: 200, y: 200 },
      { left: 80, top: 240 + GAP },
    ],
    ['centred without an anchor', undefined, 'bottom', origin, { left: 127.5, top: 356 }],
  ])('%s', (_name, anchor, placement, at, expected) => {
    // toMatchObject checks just the fields a case lists, so a case can leave out a coordinate that
    // is not its subject.
    expect(placePopover(anchor, at, layer, panel, placement)).toMatchObject(expected);
  });

  test('a panel wider than the layer starts at the margin', () => {
    const wide = placePopover(ANCHOR, origin, layer, { width: 500, height: 50 });
    // The right-hand limit is negative here, 375 - 500 less the margin, so the left margin has to
    // win over it and the overflow goes to the right.
    expect(wide.left).toBe(MARGIN);
  });
});
