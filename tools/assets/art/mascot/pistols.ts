import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath, starPath } from '../shapes';
import { ellipsePath, inkLine, outlined, shine, tones } from '../tileIcons/tileShapes';
import { MASCOT_LINE as LINE } from './mascotTones';

/**
 * The parts of the three toy guns, each drawn in its own box with the muzzle toward the left: a
 * bubble blower, a rocket launcher and a balloon pump.
 */

/** A chunky handle with finger grooves, leaning back, and a trigger in its guard. */
export function grip(fill: string, dark: string): Draw {
  return (g, { width, height }) => {
    g.beginPath();
    g.moveTo(width * 0.28, LINE);
    g.lineTo(width - LINE * 2, LINE);
    g.lineTo(width - LINE, height - LINE * 2);
    g.quadraticCurveTo(width * 0.5, height, width * 0.3, height - LINE * 3);
    g.closePath();
    outlined(g, fill, LINE);
    for (const k of [0.45, 0.62, 0.79]) {
      g.beginPath();
      g.moveTo(width * 0.33, height * k);
      g.quadraticCurveTo(width * 0.25, height * (k + 0.06), width * 0.35, height * (k + 0.12));
      inkLine(g, LINE * 0.5);
    }
    g.beginPath();
    g.arc(width * 0.18, height * 0.2, height * 0.14, Math.PI * 0.5, Math.PI * 1.5);
    g.lineWidth = LINE * 0.9;
    g.strokeStyle = palette.ink;
    g.stroke();
    g.beginPath();
    g.roundRect(width * 0.14, height * 0.12, width * 0.14, height * 0.16, 4);
    outlined(g, dark, LINE * 0.6);
  };
}

/** The bubble blower's body: a round teal water gun with a yellow stripe. */
export const bubbleBody: Draw = (g, { width, height }) => {
  g.beginPath();
  g.roundRect(LINE, height * 0.18, width - LINE * 2, height * 0.64, height * 0.32);
  outlined(g, palette.teal, LINE);
  g.beginPath();
  g.roundRect(width * 0.15, height * 0.42, width * 0.7, height * 0.16, height * 0.08);
  outlined(g, palette.sun, LINE * 0.6);
  g.beginPath();
  g.roundRect(width - height * 0.5, height * 0.1, height * 0.4, height * 0.8, height * 0.2);
  outlined(g, palette.tealLight, LINE);
  shine(g, width * 0.3, height * 0.3, width * 0.12, height * 0.05, 0);
};

/** The bubble blower's tank of soapy water on top, a bubble rising inside. */
export const bubbleTank: Draw = (g, { width, height }) => {
  const r = width / 2 - LINE;
  g.beginPath();
  g.roundRect(width * 0.3, height - LINE * 3, width * 0.4, LINE * 2.5, 4);
  outlined(g, palette.tealLight, LINE * 0.6);
  circlePath(g, width / 2, r + LINE, r);
  g.save();
  g.fillStyle = 'rgba(210, 245, 255, 0.85)';
  g.fill();
  g.clip();
  g.fillStyle = '#8fe3ff';
  g.fillRect(0, r + LINE, width, r + LINE);
  circlePath(g, width * 0.4, r * 1.3, r * 0.18);
  g.fillStyle = 'rgba(255, 255, 255, 0.8)';
  g.fill();
  g.restore();
  circlePath(g, width / 2, r + LINE, r);
  inkLine(g, LINE);
  shine(g, width * 0.33, r * 0.55, r * 0.25, r * 0.12, -0.6);
};

/** The bubble wand's ring at the muzzle, where the next bubble forms. */
export const bubbleRing: Draw = (g, { width, height }) => {
  ellipsePath(g, width / 2, height / 2, width / 2 - LINE, height / 2 - LINE);
  g.lineWidth = LINE * 3;
  g.strokeStyle = palette.ink;
  g.stroke();
  g.lineWidth = LINE * 1.4;
  g.strokeStyle = palette.sun;
  g.stroke();
};

/** A little soap bubble: the bubble gun's own load until the chosen bubbles replace it. */
export const soapBubble: Draw = (g, { width, height }) => {
  const r = Math.min(width, height) / 2 - LINE * 0.6;
  circlePath(g, width / 2, height / 2, r);
  g.fillStyle = 'rgba(180, 235, 255, 0.55)';
  g.fill();
  g.lineWidth = LINE * 0.6;
  g.strokeStyle = palette.ink;
  g.stroke();
  circlePath(g, width / 2 - r * 0.35, height / 2 - r * 0.35, r * 0.25);
  g.fillStyle = palette.white;
  g.fill();
};

/** The rocket launcher's tube: red, with silver bands and a star. */
export const rocketTube: Draw = (g, { width, height }) => {
  g.beginPath();
  g.roundRect(LINE, LINE * 1.5, width - LINE * 2, height - LINE * 3, 16);
  outlined(g, palette.red, LINE);
  for (const x of [0.22, 0.6]) {
    g.beginPath();
    g.rect(width * x, LINE * 1.5, width * 0.07, height - LINE * 3);
    outlined(g, tones.metal, LINE * 0.6);
  }
  starPath(g, width * 0.8, height / 2, height * 0.22, height * 0.1);
  outlined(g, palette.sun, LINE * 0.5);
  shine(g, width * 0.45, height * 0.3, width * 0.15, height * 0.07, 0);
};

/** The launcher's mouth: a silver rim the rocket pokes out of. */
export const rocketRim: Draw = (g, { width, height }) => {
  g.beginPath();
  g.roundRect(LINE, LINE, width - LINE * 2, height - LINE * 2, 10);
  outlined(g, tones.metalLight, LINE);
  ellipsePath(g, width * 0.42, height / 2, width * 0.18, height * 0.3);
  g.fillStyle = 'rgba(58, 36, 81, 0.55)';
  g.fill();
};

/** A round aiming scope that sits on the launcher. */
export const rocketScope: Draw = (g, { width, height }) => {
  g.beginPath();
  g.roundRect(width * 0.35, height * 0.55, width * 0.3, height * 0.4, 6);
  outlined(g, tones.metalDark, LINE * 0.7);
  g.beginPath();
  g.roundRect(LINE, LINE, width - LINE * 2, height * 0.55, height * 0.25);
  outlined(g, palette.sun, LINE * 0.8);
  circlePath(g, LINE * 3, height * 0.3, height * 0.16);
  outlined(g, tones.sky, LINE * 0.5);
};

/** The balloon pump's body: a purple barrel with a pressure dial. */
export const balloonBody: Draw = (g, { width, height }) => {
  g.beginPath();
  g.moveTo(LINE, height * 0.35);
  g.quadraticCurveTo(LINE, height * 0.12, width * 0.3, height * 0.12);
  g.lineTo(width - LINE, height * 0.15);
  g.lineTo(width - LINE, height * 0.85);
  g.lineTo(width * 0.3, height * 0.88);
  g.quadraticCurveTo(LINE, height * 0.88, LINE, height * 0.65);
  g.closePath();
  outlined(g, tones.purple, LINE);
  circlePath(g, width * 0.55, height * 0.5, height * 0.26);
  outlined(g, palette.white, LINE * 0.8);
  for (const a of [-2.4, -1.6, -0.8]) {
    g.beginPath();
    g.moveTo(width * 0.55 + Math.cos(a) * height * 0.2, height * 0.5 + Math.sin(a) * height * 0.2);
    g.lineTo(width * 0.55 + Math.cos(a) * height * 0.15, height * 0.5 + Math.sin(a) * height * 0.15);
    inkLine(g, LINE * 0.35);
  }
  g.beginPath();
  g.moveTo(width * 0.55, height * 0.5);
  g.lineTo(width * 0.55 + height * 0.14, height * 0.38);
  g.lineWidth = LINE * 0.6;
  g.strokeStyle = palette.red;
  g.stroke();
  shine(g, width * 0.22, height * 0.3, width * 0.08, height * 0.06, -0.4);
};

/** The pump's plunger at the back: a rod and a round knob, pushed in to blow. */
export const balloonPlunger: Draw = (g, { width, height }) => {
  g.beginPath();
  g.roundRect(LINE, height * 0.38, width * 0.7, height * 0.24, 6);
  outlined(g, tones.metal, LINE * 0.7);
  g.beginPath();
  g.roundRect(width * 0.62, LINE, width * 0.38 - LINE, height - LINE * 2, 12);
  outlined(g, tones.pink, LINE);
};

/** The nozzle cone at the front, where the balloon is blown up. */
export const balloonNozzle: Draw = (g, { width, height }) => {
  g.beginPath();
  g.moveTo(width - LINE, LINE);
  g.lineTo(width * 0.25, height * 0.3);
  g.lineTo(width * 0.25, height * 0.7);
  g.lineTo(width - LINE, height - LINE);
  g.closePath();
  outlined(g, palette.sun, LINE);
  g.beginPath();
  g.roundRect(LINE, height * 0.26, width * 0.3, height * 0.48, 8);
  outlined(g, palette.orange, LINE * 0.8);
};

/** Three stubby fins round the launcher's back. */
export const rocketFins: Draw = (g, { width, height }) => {
  for (const [y0, y1] of [[LINE, height * 0.42], [height - LINE, height * 0.58]] as const) {
    g.beginPath();
    g.moveTo(width - LINE, y0);
    g.lineTo(LINE, height * 0.5 + (y1 - height * 0.5) * 0.4);
    g.lineTo(width - LINE, y1);
    g.closePath();
    outlined(g, palette.sun, LINE * 0.8);
  }
};

