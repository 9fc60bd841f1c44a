import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { OrbChooseWifi } from '../../OrbChooseWifi';
import type { OrbChooseWifiProps } from '../../types';

/**
 * Moves fake time on by `ms` (promise continuations run between timers), then lets the overlay
 * layer draw: it commits on a zero-delay timer.
 */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
}

function Host({
  shown = true,
  pageRef,
  ...props
}: OrbChooseWifiProps & { shown?: boolean; pageRef: React.Ref<OrbChooseWifi> }) {
  return (
    <RootSiblingParent>
      <Text>插件页面</Text>
      {shown ? <OrbChooseWifi ref={pageRef} {...props} /> : null}
    </RootSiblingParent>
  );
}

/** Shows the page under the overlay layer, as a host app does; `hide` removes it. */
export async function showPage(props: OrbChooseWifiProps = {}) {
  const ref = React.createRef<OrbChooseWifi>();
  const view = render(<Host {...props} pageRef={ref} />);
  await advance();
  const page = ref.current!;
  /** Calls operations of the shown page as the plug-in does, then lets the view draw. */
  const operate = async (action: (shown: OrbChooseWifi) => void) => {
    await act(async () => action(page));
    await advance();
  };
  const hide = async () => {
    view.rerender(<Host {...props} pageRef={ref} shown={false} />);
    await advance();
  };
  return { page, operate, hide };
}
