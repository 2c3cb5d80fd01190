import type { Frame } from '../../atlas/frame';
import { palette } from '../palette';
import { helperHandIcon, langButton, musicIcon, pill, slider } from './settingsControls';
import { langListBackground, langListSelector, settingsBackground } from './settingsPanels';

/**
 * The settings popup's frames of the lobby's UI sheet, at the sizes its layout places them by:
 * the panel is shown at 0.8 inside a 1.15 container, so 740 × 1040 puts the close button at
 * (−379, −441) on its top-left corner and the links at 310 and 350 inside its frame; the list's
 * panel, anchored at its left middle, holds both columns of names (rows 58 apart, columns 290
 * apart) on the part that leaves the settings panel when slid out. The switches' on and off
 * pictures differ in colour, in the knob's side and, for the icons, in a red slash.
 */
export const settingsFrames: Frame[] = [
  { name: 'settings_background', width: 740, height: 1040, draw: settingsBackground },
  { name: 'settings_lang_list_bg', width: 640, height: 740, draw: langListBackground },
  { name: 'settings_lang_list_selector', width: 230, height: 58, draw: langListSelector },
  { name: 'settings_blue_button', width: 620, height: 160, draw: pill({ face: palette.blue, rim: palette.blueDark }) },
  { name: 'settings_button_lang', width: 280, height: 76, draw: langButton },
  { name: 'settings_slider_on', width: 160, height: 80, draw: slider(true) },
  { name: 'settings_slider_off', width: 160, height: 80, draw: slider(false) },
  { name: 'settings_music_on', width: 110, height: 110, draw: musicIcon(true) },
  { name: 'settings_music_off', width: 110, height: 110, draw: musicIcon(false) },
  { name: 'settings_helper_hand_on', width: 110, height: 110, draw: helperHandIcon(true) },
  { name: 'settings_helper_hand_off', width: 110, height: 110, draw: helperHandIcon(false) },
];
