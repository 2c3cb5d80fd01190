import type { Draw } from '../../image/canvas';
import { circlePath } from '../shapes';

/**
 * Light for the rewards: a burst of soft rays around a glowing middle, filling its square frame.
 * It carries no outline: it is light, not a thing. The rays are `rays` equal wedges, so the burst
 * turned by one ray's step looks the same, and a turning loop of that step joins itself.
 */
export function lightBurst(rays: number, colour: readonly [number, number, number]): Draw {
  const rgba = (alpha: number) => `rgba(${colour[0]}, ${colour[1]}, ${colour[2]}, ${alpha})`;
  return (g, { width }) => {
    const centre = width / 2;
    const step = (Math.PI * 2) / rays;
    const fade = g.createRadialGradient(centre, centre, 0, centre, centre, centre);
    fade.addColorStop(0, rgba(0.9));
    fade.addColorStop(0.35, rgba(0.45));
    fade.addColorStop(1, rgba(0));
    g.fillStyle = fade;
    for (let i = 0; i < rays; i += 1) {
      const angle = i * step - Math.PI / 2;
      g.beginPath();
      g.moveTo(centre, centre);
      g.arc(centre, centre, centre, angle - step * 0.22, angle + step * 0.22);
      g.closePath();
      g.fill();
    }
    const glow = g.createRadialGradient(centre, centre, 0, centre, centre, centre * 0.55);
    glow.addColorStop(0, 'rgba(255, 255, 255, 0.95)');
    glow.addColorStop(0.4, rgba(0.7));
    glow.addColorStop(1, rgba(0));
    circlePath(g, centre, centre, centre * 0.55);
    g.fillStyle = glow;
    g.fill();
  };
}

/** The warm gold of the chest's light and the wheel's prize burst. */
export const GOLD_LIGHT = [255, 214, 90] as const;
