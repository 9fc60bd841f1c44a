/*
 * Renders the error boundary and its recovery page against a simulated android host and checks
 * what the user sees and what the host is told. One fragile screen throws or draws according to a
 * module-level flag and counts its draws; flag and counter are shared state, reset before each
 * test. Assertions read the rendered texts, the render-failure reports and the page closings that
 * the host collected. The recovery page is also rendered alone, to check its texts and the order
 * of what its link line calls.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostSim } from 'nimbus-host-sim';
import { setUpHostSim } from 'nimbus-host-sim/testing';
import { ErrorBoundary } from '../ErrorBoundary';
import { WhiteScreenExceptionPage } from '../WhiteScreenExceptionPage';

/** A screen that fails while drawing as long as `fail` says so. */
let fail = true;
/**
 * Failed attempts count too, since the increment runs before the throw. React may try a failing
 * render more than once, so tests compare with an earlier value, not a fixed number.
 */
let draws = 0;
function FragileScreen() {
  draws += 1;
  if (fail) throw new TypeError('cannot read property of undefined');
  return <Text>设备首页</Text>;
}

const renderReports = () =>
  hostSim.world.reports.filter((r) => r.operation === 'recordRenderException');

setUpHostSim({ platform: 'android' });

beforeEach(() => {
  fail = true;
  draws = 0;
  // React writes each caught render error to the console; keep the test output clean.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  test('draws its children unchanged while none fails', () => {
    fail = false;
    render(
      <ErrorBoundary>
        <FragileScreen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('设备首页')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(renderReports()).toEqual([]);
  });

  // Without pluginInfo the record has no version at all; an empty id falls back to "UNKNOWN" while
  // the version 2.3.1 given beside it is kept.
  test.each([
    {
      case: 'with the plug-in it is given',
      pluginInfo: { id: 'IBA0B1C2D3E4F50607', versionName: '2.3.1' },
      record: { pluginId: 'IBA0B1C2D3E4F50607', pluginVersion: '2.3.1' },
    },
    { case: 'without pluginInfo', pluginInfo: undefined, record: { pluginId: 'UNKNOWN' } },
    {
      case: 'with an empty id',
      pluginInfo: { id: '', versionName: '2.3.1' },
      record: { pluginId: 'UNKNOWN', pluginVersion: '2.3.1' },
    },
  ])(
    'reports a render failure once, $case, and shows the recovery page',
    ({ pluginInfo, record }) => {
      render(
        <ErrorBoundary pluginInfo={pluginInfo}>
          <FragileScreen />
        </ErrorBoundary>,
      );
      expect(screen.getByText('加载失败')).toBeTruthy();
      expect(screen.queryByText('设备首页')).toBeNull();
      expect(renderReports()).toHaveLength(1);
      const [name, message, stack, sent] = renderReports()[0].args;
      expect([name, message]).toEqual(['TypeError', 'cannot read property of undefined']);
      expect(stack).toEqual(expect.stringContaining('cannot read property of undefined'));
      // Unlike toEqual, toStrictEqual tells an absent pluginVersion from one set to undefined.
      expect(sent).toStrictEqual(record);
      // Showing the recovery page closes nothing; that waits for the press on its link line.
      expect(hostSim.world.pageClosings).toEqual([]);
    },
  );

  test('never draws its children again, even when they would now draw', () => {
    const { rerender } = render(
      <ErrorBoundary>
        <FragileScreen />
      </ErrorBoundary>,
    );
    const drawsAfterFailure = draws;
    fail = false;
    // The root element keeps its type, so React updates the same boundary instance and its failed
    // state survives the new props and children.
    rerender(
      <ErrorBoundary pluginInfo={{ id: 'IBA0B1C2D3E4F50607' }}>
        <FragileScreen />
        <Text>新的视图</Text>
      </ErrorBoundary>,
    );
    expect(draws).toBe(drawsAfterFailure);
    expect(screen.queryByText('设备首页')).toBeNull();
    expect(screen.queryByText('新的视图')).toBeNull();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(renderReports()).toHaveLength(1);
  });

  test('passes its handleException on to the recovery page', () => {
    const handleException = jest.fn();
    render(
      <ErrorBoundary handleException={handleException}>
        <FragileScreen />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('返回上一页'));
    expect(handleException).toHaveBeenCalledTimes(1);
    expect(hostSim.world.pageClosings).toHaveLength(1);
  });
});

describe('WhiteScreenExceptionPage', () => {
  test('reads "请返回上一页后再尝试" under "加载失败" and the error picture', () => {
    render(<WhiteScreenExceptionPage />);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(['请', '返回上一页', '后再尝试'].map((t) => screen.getByText(t))).toHaveLength(3);
    expect(console.error).not.toHaveBeenCalled(); // the icon "page_error_404" is in the kit's table
  });

  test('its link line calls handleException, then closes the plug-in page', () => {
    const order: string[] = [];
    hostSim.setHandler('OrbAppModule', 'finishCurrentRctComponent', () => {
      order.push('finishCurrentRctComponent');
    });
    render(<WhiteScreenExceptionPage handleException={() => order.push('handleException')} />);
    // The press lands on plain text and is handled by the Pressable around all three pieces, so
    // the whole line works, not just the coloured part.
    fireEvent.press(screen.getByText('请'));
    expect(order).toEqual(['handleException', 'finishCurrentRctComponent']);
  });

  test('without handleException the link line still closes the page', () => {
    render(<WhiteScreenExceptionPage />);
    fireEvent.press(screen.getByText('后再尝试'));
    expect(hostSim.calls({ operation: 'finishCurrentRctComponent' })).toHaveLength(1);
  });
});
