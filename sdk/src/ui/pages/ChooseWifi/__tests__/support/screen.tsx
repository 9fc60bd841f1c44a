import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { advanceClock } from 'nimbus-test-support';
import { RootSiblingParent } from 'react-native-root-siblings';
import { OrbChooseWifi } from '../../OrbChooseWifi';
import type { OrbChooseWifiProps } from '../../types';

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
  await advanceClock();
  const page = ref.current!;
  /** Calls operations of the shown page as the plug-in does, then lets the view draw. */
  const operate = async (action: (shown: OrbChooseWifi) => void) => {
    await act(async () => action(page));
    await advanceClock();
  };
  const hide = async () => {
    view.rerender(<Host {...props} pageRef={ref} shown={false} />);
    await advanceClock();
  };
  return { page, operate, hide };
}
