/*
 * Opens dialogs, toasts, panels and sheets, brings each to a chosen moment, and has it closed by
 * its handle, a button, the back key or its own timing. A case's start does everything up to that
 * moment, and the function it returns does the closing, or nothing where the overlay goes by
 * itself. Where closing needs a handle, it is made inside a stage.run callback and carried out
 * through a variable. The three tables go to describeRemovalTable at the end of the file.
 */
import React from 'react';
import { Text, ToastAndroid } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  OrbActionSheet,
  OrbBaseDialog,
  OrbChooseDialog,
  OrbConfirmActionSheet,
  OrbCountDownDialog,
  OrbInputDialog,
  OrbLoading,
  OrbPopover,
  OrbProgressDialog,
  OrbTextDialog,
  OrbTimePlanSheet,
  OrbToast,
  type Manager,
  type OrbCountDownDialogHandle,
} from 'halo-app-components';
import type { Stage } from './support/stage';
import { describeRemovalTable, type RemovalCase } from './support/table';

/**
 * getByLabelText throws unless exactly one element has the label, so a missing button fails the
 * case instead of passing without a press.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/** Shows a text dialog and answers its handle. */
async function textDialog(stage: Stage) {
  // The `!` is needed because TypeScript cannot see that the callback assigns the variable; the
  // awaited run below does so before the handle is returned.
  let handle!: ReturnType<typeof OrbTextDialog.show>;
  await stage.run(() => {
    handle = OrbTextDialog.show('与设备断开连接', '请连接设备Wi-Fi', { confirmText: '去连接' });
  });
  return handle;
}

/** Shows a countdown of `seconds` whose finish action is `onFinish(handle)`. */
async function countdown(
  stage: Stage,
  backClosable: boolean,
  onFinish?: (handle: OrbCountDownDialogHandle) => void,
) {
  let handle!: OrbCountDownDialogHandle;
  await stage.run(() => {
    // The handle is read inside the arrow, when the countdown ends. By then show has returned and
    // the variable is set; while show is still being called it is not.
    handle = OrbCountDownDialog.show('设备重启中', 3, backClosable, () => onFinish?.(handle));
  });
  // Uses up the first of the 3 seconds, so the countdown is running with 2 left when a case takes
  // over.
  await stage.advance(1000);
  return handle;
}

/** Stands in for the system toast of `android`. */
function systemToast() {
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
}

/**
 * The plan crosses midnight: it starts at 22:00 and its end, 6:00, is earlier on the clock.
 */
const plan = { start: { hour: 22, minute: 0 }, end: { hour: 6, minute: 0 }, title: '周二' };

const dialogs: RemovalCase[] = [
  {
    name: 'OrbBaseDialog, closed by the back key',
    async start(stage) {
      await stage.run(() => OrbBaseDialog.show());
      return () => stage.pressBack();
    },
  },
  {
    name: 'OrbTextDialog, dismissed with its handle',
    async start(stage) {
      const handle = await textDialog(stage);
      return () => OrbTextDialog.dismiss(handle);
    },
  },
  {
    name: 'OrbTextDialog, closed by its confirm button',
    async start(stage) {
      await textDialog(stage);
      return () => press('DialogConfirmButton');
    },
  },
  {
    name: 'OrbTextDialog, closed by the back key',
    async start(stage) {
      await textDialog(stage);
      return () => stage.pressBack();
    },
  },
  {
    name: 'OrbProgressDialog, its progress moving, dismissed',
    async start(stage) {
      let handle!: ReturnType<typeof OrbProgressDialog.show>;
      await stage.run(() => {
        handle = OrbProgressDialog.show('正在下载', '请稍候');
      });
      // A separate run, because setProgress needs the handle that the run above assigns.
      await stage.run(() => OrbProgressDialog.setProgress(handle, 40));
      return () => OrbProgressDialog.dismiss(handle);
    },
  },
  {
    name: 'OrbChooseDialog, dismissed',
    async start(stage) {
      let handle!: ReturnType<typeof OrbChooseDialog.show>;
      await stage.run(() => {
        handle = OrbChooseDialog.show('提示', '确定要删除吗', '不再提示');
      });
      return () => OrbChooseDialog.dismiss(handle);
    },
  },
  {
    name: 'OrbInputDialog, the keyboard shown, dismissed',
    async start(stage) {
      let handle!: ReturnType<typeof OrbInputDialog.show>;
      await stage.run(() => {
        handle = OrbInputDialog.show('输入WiFi密码', undefined, '', undefined, undefined, {
          autoFocus: true,
          secureTextEntry: true,
        });
      });
      // The keyboard comes up before the text is typed and is not hidden again, so the dismissal
      // happens with it still showing.
      await stage.showKeyboard();
      fireEvent.changeText(screen.getByLabelText('DialogInput'), 'abc');
      return () => OrbInputDialog.dismiss(handle);
    },
  },
  {
    name: 'OrbInputDialog, the keyboard shown, closed by its confirm button',
    async start(stage) {
      await stage.run(() => OrbInputDialog.show('输入WiFi密码', undefined, '12345678'));
      await stage.showKeyboard();
      return () => press('DialogConfirmButton');
    },
  },
  {
    name: 'OrbCountDownDialog, counting, dismissed',
    async start(stage) {
      const handle = await countdown(stage, false);
      return () => OrbCountDownDialog.dismiss(handle);
    },
  },
  {
    name: 'OrbCountDownDialog, counting, closed by the back key',
    async start(stage) {
      // Passing true is what lets the back key close this dialog. The key is pressed with 2
      // seconds left, so the countdown is cut short.
      await countdown(stage, true);
      return () => stage.pressBack();
    },
  },
  {
    name: 'OrbCountDownDialog, finished by its own action',
    async start(stage) {
      await countdown(stage, false, (handle) => OrbCountDownDialog.dismiss(handle));
      // Time does the closing here: 1000 was spent in countdown and these 2000 complete the 3
      // seconds. The finish action then dismisses the very dialog that is calling it.
      return () => stage.advance(2000);
    },
  },
  {
    name: 'OrbCountDownDialog back-closable, finished by its own action',
    async start(stage) {
      // Same timing as the case above, but with the back key allowed and never pressed, so the
      // dialog goes through its finish action alone.
      await countdown(stage, true, (handle) => OrbCountDownDialog.dismiss(handle));
      return () => stage.advance(2000);
    },
  },
];

const toasts: RemovalCase[] = [
  {
    name: 'OrbToast on ios, hidden by itself',
    async start(stage) {
      await stage.run(() => OrbToast.show('配对失败'));
      // Nothing to call: the toast leaves when its own time is up.
      return () => {};
    },
  },
  {
    name: 'OrbToast on ios, three in quick succession',
    async start(stage) {
      for (const text of ['第一条', '第二条', '第三条']) {
        await stage.run(() => OrbToast.show(text, { duration: OrbToast.durations.LONG }));
        // Only 300 passes after each show although the long duration is asked for, so the shows
        // follow one another closely: at 0, 300 and 600.
        await stage.advance(300);
      }
      return () => {};
    },
  },
  {
    name: 'OrbToast on android, handed to the system toast',
    platform: 'android',
    start() {
      // The spy must be in place before show is called, or the call would go to the real module.
      systemToast();
      OrbToast.show('配对失败');
      return () => {};
    },
  },
  {
    name: 'OrbToast on android without a system toast (the web), drawn in the layer',
    platform: 'android',
    start() {
      const system = ToastAndroid as { show: unknown };
      // Kept so that it can be put back. The property is then set to undefined rather than spied
      // on, because a spy would still be a function and this case needs there to be none.
      const show = system.show;
      system.show = undefined;
      OrbToast.show('配对失败');
      return async () => {
        // The hand-off runs 100 ms later and draws the toast itself.
        await new Promise<void>((resolve) => {
          // The wait is queued before the clock is moved, since a fake timer fires only when time
          // is advanced. Moving by 150 passes the hand-off due at 100 first and then resolves this
          // promise.
          setTimeout(resolve, 150);
          jest.advanceTimersByTime(150);
        });
        // Put back only after the hand-off has run, so that the toast meets no system one on its
        // way, and later cases find the module as it was.
        system.show = show;
      };
    },
  },
];

const panels: RemovalCase[] = [
  {
    name: 'OrbLoading, dismissed with its entry',
    async start(stage) {
      let entry!: Manager;
      await stage.run(() => {
        entry = OrbLoading.show('设备重启中...');
      });
      return () => OrbLoading.dismiss(entry);
    },
  },
  {
    name: 'OrbLoading back-to-hide, closed by the back key',
    async start(stage) {
      await stage.run(() => OrbLoading.show('加载中', true));
      return () => stage.pressBack();
    },
  },
  {
    name: 'OrbPopover, replaced by another, then dismissed',
    async start(stage) {
      const anchor = { x: 10, y: 10, width: 40, height: 20 };
      await stage.run(() => OrbPopover.show(<Text>第一</Text>, anchor));
      await stage.run(() => OrbPopover.show(<Text>第二</Text>, anchor));
      // dismiss takes no entry, so this single call has to leave nothing behind from either of the
      // two shows.
      return () => OrbPopover.dismiss();
    },
  },
  {
    name: 'OrbPopover, closed by the back key',
    async start(stage) {
      await stage.run(() =>
        OrbPopover.show(<Text>菜单</Text>, { x: 0, y: 0, width: 1, height: 1 }),
      );
      return () => stage.pressBack();
    },
  },
  {
    name: 'OrbActionSheet, sliding up, dismissed with its entry',
    async start(stage) {
      let entry!: Manager;
      await stage.run(() => {
        entry = OrbActionSheet.show('选择', [{ text: '拍照' }, { text: '相册' }]);
      });
      // The test renderer has no native modal to report that it is shown, so the event is sent by
      // hand. No time is advanced after it, which makes the dismissal land while the sheet is
      // still sliding up.
      fireEvent(screen.getByLabelText('Mask'), 'show');
      return () => OrbActionSheet.dismiss(entry);
    },
  },
  {
    name: 'OrbActionSheet, closed by choosing an item',
    async start(stage) {
      await stage.run(() => OrbActionSheet.show('选择', [{ text: '拍照' }, { text: '相册' }]));
      fireEvent(screen.getByLabelText('Mask'), 'show');
      // Unlike the case above, time passes after the show event, so the item is pressed on a sheet
      // that has had time to slide up.
      await stage.advance();
      return () => press('Item1');
    },
  },
  {
    name: 'OrbConfirmActionSheet, closed by its cancel button',
    async start(stage) {
      await stage.run(() =>
        OrbConfirmActionSheet.show('重复', [{ text: '周一' }, { text: '周二' }], undefined, {
          accessibilityLabel: 'Repeat',
        }),
      );
      // The accessibilityLabel given to show goes in front of the mask's label, "Repeat" making
      // "RepeatMask", while the header's cancel button is found under its plain label.
      fireEvent(screen.getByLabelText('RepeatMask'), 'show');
      await stage.advance();
      return () => press('HeaderLeftText');
    },
  },
  {
    name: 'OrbTimePlanSheet, its refusal toast showing, closed by cancel',
    async start(stage) {
      await stage.run(() => OrbTimePlanSheet.show(plan, undefined, { accessibilityLabel: 'Plan' }));
      fireEvent(screen.getByLabelText('PlanMask'), 'show');
      await stage.advance();
      // This press is there to raise the refusal toast, not to close the sheet. After 500 the
      // sheet is closed with cancel, so the toast and the sheet are on their way out together.
      press('PlanConfirmButton');
      await stage.advance(500);
      return () => press('PlanCancelButton');
    },
  },
];

// Jest collects tests while the file loads, so the tables are handed over at the top level, once
// all three arrays exist.
describeRemovalTable('dialogs', dialogs);
describeRemovalTable('toasts', toasts);
describeRemovalTable('loading, popover and sheets', panels);
