import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { OrbTimePicker, themedStyles, useTheme } from 'halo-app-components';

/** Which wheels and units the time picker draws. */
export interface TimePickerLook {
  showSecond: boolean;
  showUnit: boolean;
  singleUnitDisplay: boolean;
  showIndicator: boolean;
  isCyclic: boolean;
}

/** A time of day on wheels, starting at 08:30:00, with the chosen time under it. */
export function TimePickerExample({ look }: { look: TimePickerLook }) {
  const styles = stylesFor(useTheme());
  const [time, setTime] = useState({ hour: '08', minute: '30', second: '00' });
  return (
    <>
      <OrbTimePicker
        useCurrentTime={false}
        {...look}
        hour={time.hour}
        minute={time.minute}
        second={time.second}
        onHourChange={(hour) => setTime((t) => ({ ...t, hour }))}
        onMinuteChange={(minute) => setTime((t) => ({ ...t, minute }))}
        onSecondChange={(second) => setTime((t) => ({ ...t, second }))}
        accessibilityLabel="Clock"
      />
      <Text style={styles.value} accessibilityLabel="TimePickerValue">
        选中：{time.hour}:{time.minute}
        {look.showSecond ? `:${time.second}` : ''}
      </Text>
    </>
  );
}

/** A time no earlier than now (`hideTime`): the wheels start at the present minute. */
export function LaterPickerExample() {
  const styles = stylesFor(useTheme());
  // The picker keeps no time of its own: hold one from the start (now, the earliest it offers),
  // so the readout names the time the wheels highlight.
  const [later, setLater] = useState(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return { hour: two(now.getHours()), minute: two(now.getMinutes()) };
  });
  return (
    <>
      <OrbTimePicker
        useCurrentTime={false}
        hideTime
        hour={later.hour}
        minute={later.minute}
        onHourChange={(hour) => setLater((t) => ({ ...t, hour }))}
        onMinuteChange={(minute) => setLater((t) => ({ ...t, minute }))}
        accessibilityLabel="Later"
      />
      <Text style={styles.value} accessibilityLabel="LaterPickerValue">
        选中：{later.hour}:{later.minute}
      </Text>
    </>
  );
}

const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    value: { color: theme.color_text, fontSize: 15, paddingHorizontal: 16, paddingVertical: 8 },
  }),
);
