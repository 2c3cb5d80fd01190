import { centredFrame, type Frame } from '../../../atlas/frame';
import { roundedRectPath } from '../../shapes';
import { ellipsePath, inkLine, outlined, shine, wallTiles } from '../../tileIcons/tileShapes';
import { palette } from '../../palette';

/**
 * The saucepan game's kitchen: a wall tile that repeats over the screen, the two shelves the
 * saucepans stand on, tea towels hanging from the shelves and jars at their ends. The game
 * centres each picture on its place, so a shelf's top board is `SHELF_TOP` above its middle,
 * where the row of saucepans stands, and a towel hangs from there too.
 */

export const SHELF_TOP = 89;
const SHELF = { width: 1900, height: 180, board: 30 } as const;
const wood = { board: '#d99a5b', edge: '#b8743a', bracket: '#c7854a' } as const;

/** The wall: four tiles a side, each with a small flower in its middle, so the tile repeats seamlessly. */
export const wallTile = (name: string): Frame => ({
  name,
  width: 256,
  height: 256,
  draw: (g) => {
    wallTiles(g, 0, 0, 256, 256, 64, '#fff1d6');
    g.strokeStyle = 'rgba(255, 255, 255, 0.7)';
    g.lineWidth = 3;
    g.strokeRect(0, 0, 256, 256);
    for (let row = 0; row < 4; row += 1) {
      for (let col = (row % 2) * 1; col < 4; col += 2) {
        const [x, y] = [col * 64 + 32, row * 64 + 32];
        for (let i = 0; i < 4; i += 1) {
          ellipsePath(g, x + 7 * Math.cos((i * Math.PI) / 2), y + 7 * Math.sin((i * Math.PI) / 2), 5, 5);
          g.fillStyle = '#ffc98a';
          g.fill();
        }
      }
    }
  },
});

export const shelf = (name: string): Frame =>
  centredFrame(name, SHELF.width, SHELF.height, (g) => {
    const half = SHELF.width / 2;
    for (const x of [-half + 150, -300, 300, half - 150]) {
      g.beginPath();
      g.moveTo(x - 16, -SHELF_TOP + SHELF.board);
      g.lineTo(x + 16, -SHELF_TOP + SHELF.board);
      g.lineTo(x + 16, -SHELF_TOP + SHELF.board + 20);
      g.quadraticCurveTo(x + 14, 60, x - 10, 84);
      g.lineTo(x - 16, 84);
      g.closePath();
      outlined(g, wood.bracket, 5);
    }
    roundedRectPath(g, -half + 3, -SHELF_TOP, SHELF.width - 6, SHELF.board, 8);
    outlined(g, wood.board, 6);
    g.beginPath();
    g.moveTo(-half + 10, -SHELF_TOP + 18);
    g.lineTo(half - 10, -SHELF_TOP + 18);
    g.strokeStyle = wood.edge;
    g.lineWidth = 4;
    g.stroke();
  });

/** A striped tea towel folded over the board; its top is at the picture's top edge. */
export const serviette = (name: string): Frame =>
  centredFrame(name, 120, 110, (g) => {
    roundedRectPath(g, -52, -52, 104, 100, 12);
    outlined(g, palette.white, 5);
    g.save();
    roundedRectPath(g, -52, -52, 104, 100, 12);
    g.clip();
    for (const y of [-12, 10, 32]) {
      g.fillStyle = palette.blue;
      g.fillRect(-52, y, 104, 9);
    }
    g.restore();
    roundedRectPath(g, -52, -52, 104, 100, 12);
    inkLine(g, 5);
  });

/** A glass jar standing on its picture's bottom edge, `height` tall, with a lid and what it holds. */
export const jar = (name: string, width: number, height: number, lid: string, filling: string): Frame =>
  centredFrame(name, width, height, (g) => {
    const [half, top, bottom] = [width / 2 - 5, -height / 2 + 4, height / 2 - 3];
    const lidHeight = Math.min(22, height * 0.3);
    roundedRectPath(g, -half, top + lidHeight - 4, 2 * half, bottom - top - lidHeight + 4, 12);
    outlined(g, '#e9f7ff', 5);
    g.save();
    roundedRectPath(g, -half, top + lidHeight - 4, 2 * half, bottom - top - lidHeight + 4, 12);
    g.clip();
    g.fillStyle = filling;
    g.fillRect(-half, top + lidHeight + (bottom - top - lidHeight) * 0.35, 2 * half, bottom);
    g.restore();
    roundedRectPath(g, -half, top + lidHeight - 4, 2 * half, bottom - top - lidHeight + 4, 12);
    inkLine(g, 5);
    roundedRectPath(g, -half - 2, top, 2 * half + 4, lidHeight, 6);
    outlined(g, lid, 5);
    shine(g, -half * 0.5, 0, 5, Math.max(4, height * 0.18), 0);
  });
