import { defaultTheme, type OrbTheme } from 'halo-app-components';
import { pageThemeOf } from '../../../screen/pageTheme';
import { UpdateStatus, isUpdateUnderWay, type FirmwareUpdateState } from '../engine/updateStatus';

/** The icon left of the label once the upgrade is done. */
export const FIRMWARE_DONE_ICON = 'check_white';

/** How the progress button looks in one state of the page. */
export interface FirmwareButtonLook {
  /** The label; during the upgrade followed by " <progress> %". */
  text: string;
  /** Whether the bar is drawn (downloading, updating). */
  isOnProgress: boolean;
  /** How far the bar is filled, 0 to 100. */
  progress: number;
  /** Colour of the filled part: blue while downloading, green otherwise. */
  color: string;
  /** Fill of the button: blue to check or update, green when done, grey otherwise. */
  backgroundColor: string;
  /** Presses are ignored while checking, downloading and updating. */
  disabled: boolean;
  /** Whether the check icon shows left of the label (after a successful upgrade). */
  leftIconShow: boolean;
}

/**
 * The progress button's look for a state of the page, in the colours of `theme`: its accent blue
 * (`color_primary`), the green of `page_positive_fill` and the grey of `color_track_unfilled`.
 */
export function firmwareButtonLook(
  state: FirmwareUpdateState,
  theme: OrbTheme = defaultTheme,
): FirmwareButtonLook {
  const blue = theme.color_primary;
  const green = pageThemeOf(theme).page_positive_fill;
  const status = state.updateStatus;
  const underWay = isUpdateUnderWay(status);
  return {
    text:
      status === UpdateStatus.Updating
        ? `${state.updateBtnText} ${state.progress} %`
        : state.updateBtnText,
    isOnProgress: underWay,
    progress: state.progress,
    color: status === UpdateStatus.Downloading ? blue : green,
    backgroundColor:
      status === UpdateStatus.NoUpdate || status === UpdateStatus.BeforeUpdate
        ? blue
        : status === UpdateStatus.Success
          ? green
          : theme.color_track_unfilled,
    disabled: status === UpdateStatus.CheckingUpdate || underWay,
    leftIconShow: status === UpdateStatus.Success,
  };
}
