/*
 * Brings controls into the middle of some work, such as a wheel not yet settled, a keyboard up or
 * a bar still filling, and has them taken off the screen at that point. Each case's start mounts
 * the control, leaves it busy and returns the function that removes it. Cases with a single mount
 * and a plain unmount build their start with shown; those that mount twice or must clean up write
 * it out. The three tables go to describeRemovalTable at the end of the file.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  OrbAddressPicker,
  OrbColorPicker,
  OrbDataPickerSlider,
  OrbDevicePlayerView,
  OrbLargeTextInput,
  OrbProgressBar,
  OrbProgressButton,
  OrbQRcodeView,
  OrbSearchBar,
  OrbSearchList,
  OrbSelectFlatList,
  OrbSlideModal,
  OrbSmallLoading,
  OrbStepper,
  OrbTimePicker,
  OrbTimePickerSlider,
  OrbWaterFallList,
  OrbWeekdayPicker,
  OrbWeekdayPickerSlider,
  OrbWheelPicker,
  setPlayerNativeViewOverride,
} from 'halo-app-components';
import type { Stage } from './support/stage';
import { describeRemovalTable, type RemovalCase } from './support/table';

/** A scroll of the list to `y`, as the native scroll view reports it. */
const at = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 330, height: 2000 },
    layoutMeasurement: { width: 330, height: 600 },
  },
});

/** Mounts `element`, runs `work` on it, and removes it by unmounting. */
function shown(element: React.ReactElement, work?: (stage: Stage) => unknown) {
  // The stage arrives only when the case is run, so building the tables mounts nothing. The
  // unmount is returned rather than done here, which leaves its moment to the caller.
  return async (stage: Stage) => {
    await stage.mount(element);
    // work may be plain or async; awaiting its result covers both, so a keyboard is up before the
    // removal is handed back.
    await work?.(stage);
    return () => stage.unmount();
  };
}

/** Every wheel on the screen is scrolled by hand and not yet settled (its settle wait runs). */
function turnEveryWheel() {
  // Only scroll events are sent, with no end of drag or momentum, which leaves each wheel between
  // rows. getAllByLabelText throws when no label ends in "Wheel", so a control without labelled
  // wheels fails here instead of being removed while idle.
  for (const wheel of screen.getAllByLabelText(/Wheel$/)) fireEvent.scroll(wheel, at(130));
}

/** Types into `field` (by default the one labelled `label`) with the keyboard up. */
async function typeWithKeyboard(stage: Stage, label: string, text: string) {
  // Looked up again for each event, because focusing may re-render the field. The label is tried
  // with a query that gives null when absent, then the test ID, which is how the stepper's
  // "qtyField" is found; if neither matches, getByTestId throws.
  const field = () => screen.queryByLabelText(label) ?? screen.getByTestId(label);
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  await stage.showKeyboard();
}

/** The host's player view as a plain stand-in. */
class FakePlayer extends React.Component<Record<string, unknown>> {
  override render() {
    return <View />;
  }
}

/**
 * The entries run from '00' to '23', so index 7 in the wheel case below is '07'.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0'));
/**
 * The position becomes the id, from 0 for the first name to 4 for the last. Two names begin with
 * the character that the search case types.
 */
const NAMES = ['张三', 'Zoe', '李四', '张伟', '三亚'].map((searchStr, id) => ({ searchStr, id }));
/**
 * Heights go 60, 80, 100 and round again as id % 3 runs 0, 1, 2, so neighbouring tiles differ in
 * height.
 */
const TILES = Array.from({ length: 12 }, (_, id) => ({ id, height: 60 + (id % 3) * 20 }));

const lists: RemovalCase[] = [
  {
    name: 'OrbSearchList, a search typed and cancelled (its header wait running)',
    start: shown(<OrbSearchList data={NAMES} />, async (stage) => {
      await typeWithKeyboard(stage, 'SearchInput', '张');
      // No time is advanced after the press, so the list is removed while the wait named in the
      // case is still pending.
      fireEvent.press(screen.getByText('取消'));
    }),
  },
  {
    name: 'OrbWaterFallList, scrolled',
    quiet: true,
    start: shown(
      <OrbWaterFallList
        accessibilityLabel="TileList"
        data={TILES}
        listWidth={330}
        gap={10}
        renderItem={({ item }) => <View style={{ height: item.height }} />}
      />,
      () => fireEvent.scroll(screen.getByLabelText('TileList'), at(200)),
    ),
  },
  {
    name: 'OrbSelectFlatList, a row pressed',
    quiet: true,
    start: shown(<OrbSelectFlatList data={['自动', '2.4G', '5G']} selectedIndex={0} />, () =>
      fireEvent.press(screen.getByText('5G')),
    ),
  },
];

/**
 * The wheel cases are removed with a turn unsettled; the last two choose by a press and turn no
 * wheel.
 */
const pickers: RemovalCase[] = [
  {
    name: 'OrbWheelPicker, turned by hand',
    start: shown(
      <OrbWheelPicker data={HOURS} selectedIndex={7} accessibilityLabel="HourWheel" />,
      turnEveryWheel,
    ),
  },
  {
    name: 'OrbTimePicker, its wheels turned by hand',
    start: shown(
      <OrbTimePicker useCurrentTime={false} hour="08" minute="30" accessibilityLabel="Alarm" />,
      turnEveryWheel,
    ),
  },
  {
    name: 'OrbTimePickerSlider, its wheels turned by hand',
    start: shown(<OrbTimePickerSlider hour={8} minute={30} />, turnEveryWheel),
  },
  {
    name: 'OrbDataPickerSlider, its wheels turned by hand',
    start: shown(<OrbDataPickerSlider date={{ year: 2024, month: 1, day: 31 }} />, turnEveryWheel),
  },
  {
    name: 'OrbWeekdayPickerSlider, turned by hand',
    start: shown(
      <OrbWeekdayPickerSlider weekday={1} accessibilityLabel="DayWheel" />,
      turnEveryWheel,
    ),
  },
  {
    name: 'OrbAddressPicker, its wheels turned by hand',
    start: shown(<OrbAddressPicker province="北京市" city="海淀区" />, turnEveryWheel),
  },
  {
    name: 'OrbWeekdayPicker, a day chosen',
    quiet: true,
    start: shown(<OrbWeekdayPicker selectedDays={[7]} />, () =>
      fireEvent.press(screen.getByLabelText('Weekday1')),
    ),
  },
  {
    name: 'OrbColorPicker, a colour chosen',
    quiet: true,
    start: shown(<OrbColorPicker colors={['#45cc65', '#ff0000']} />, () =>
      fireEvent.press(screen.getByLabelText('ColorSwatch1')),
    ),
  },
];

const inputsAndViews: RemovalCase[] = [
  {
    name: 'OrbStepper, typing with the keyboard shown',
    start: shown(<OrbStepper accessibilityLabel="qty" testID="qtyField" value="5" />, (stage) =>
      typeWithKeyboard(stage, 'qtyField', '12'),
    ),
  },
  {
    name: 'OrbLargeTextInput, typing with the keyboard shown',
    quiet: true,
    start: shown(<OrbLargeTextInput accessibilityLabel="name" />, (stage) =>
      typeWithKeyboard(stage, 'name', '客厅吊灯'),
    ),
  },
  {
    name: 'OrbSearchBar, typing with the keyboard shown',
    quiet: true,
    start: shown(<OrbSearchBar />, (stage) => typeWithKeyboard(stage, 'SearchInput', '灯')),
  },
  {
    name: 'OrbSlideModal, shown',
    quiet: true,
    start: shown(
      <OrbSlideModal visible onClose={() => {}}>
        <Text>内容</Text>
      </OrbSlideModal>,
    ),
  },
  {
    name: 'OrbSmallLoading, spinning',
    start: shown(<OrbSmallLoading />),
  },
  {
    name: 'OrbProgressBar, filling',
    async start(stage) {
      // Against a duration of 60000, the 1000 advanced below is a sixtieth of the way, so the bar
      // is still filling when it is unmounted.
      const slow = { duration: 60000 };
      await stage.mount(<OrbProgressBar progress={0} animationConfig={slow} />);
      await stage.mount(<OrbProgressBar progress={80} animationConfig={slow} />);
      await stage.advance(1000);
      return () => stage.unmount();
    },
  },
  {
    name: 'OrbProgressButton, its progress rising',
    async start(stage) {
      await stage.mount(<OrbProgressButton text="正在升级" isOnProgress progress={0} />);
      // The first mount gives the starting value 0 and this one asks for 60. No time is advanced
      // afterwards, so the removal meets the rise at its beginning.
      await stage.mount(<OrbProgressButton text="正在升级" isOnProgress progress={60} />);
      return () => stage.unmount();
    },
  },
  {
    name: 'OrbQRcodeView, drawn',
    quiet: true,
    start: shown(<OrbQRcodeView value="NIMBUS-SP20-2B3C" size={120} />),
  },
  {
    name: 'OrbDevicePlayerView on android, playing',
    platform: 'android',
    async start(stage) {
      setPlayerNativeViewOverride({ component: FakePlayer, commands: [], dispatch: () => {} });
      await stage.mount(<OrbDevicePlayerView />);
      return async () => {
        await stage.unmount();
        setPlayerNativeViewOverride(null);
      };
    },
  },
];

describeRemovalTable('lists', lists);
describeRemovalTable('pickers', pickers);
describeRemovalTable('inputs and views', inputsAndViews);
