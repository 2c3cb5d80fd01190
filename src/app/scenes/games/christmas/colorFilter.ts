import type { DisplayObject, Filter } from 'pixi.js';
import { FilterHelper } from '@morvane/engine/filter';

// The texture coordinates come as an attribute of their own, so the filter system draws it on its quad with coordinates.
const VERTEX = `
attribute vec2 aVertexPosition;
attribute vec2 aTextureCoord;
uniform mat3 projectionMatrix;
varying vec2 vTextureCoord;
void main(void) {
  gl_Position = vec4((projectionMatrix * vec3(aVertexPosition, 1.0)).xy, 0.0, 1.0);
  vTextureCoord = aTextureCoord;
}`;

// Premultiplied output: the colour times the texel's coverage.
const FRAGMENT = `
precision mediump float;
varying vec2 vTextureCoord;
uniform sampler2D uSampler;
uniform vec3 color;
uniform float alpha;
void main(void) {
  vec4 texel = texture2D(uSampler, vTextureCoord);
  gl_FragColor = vec4(color * texel.a, texel.a * alpha);
}`;

const channels = (colour: number): Float32Array =>
  new Float32Array([((colour >> 16) & 0xff) / 255, ((colour >> 8) & 0xff) / 255, (colour & 0xff) / 255]);

/** A shader filter put on a display object that paints it in one colour, keeping its shape. */
export class ColorFilter {
  readonly filter: Filter;
  private _color: number;

  constructor(target: DisplayObject, color = 0, alpha = 1) {
    this._color = color;
    this.filter = FilterHelper.create(target, VERTEX, FRAGMENT, { color: channels(color), alpha });
  }

  get color(): number {
    return this._color;
  }

  set color(value: number) {
    this._color = value;
    this.filter.uniforms.color = channels(value);
  }

  get alpha(): number {
    return this.filter.uniforms.alpha as number;
  }

  set alpha(value: number) {
    this.filter.uniforms.alpha = value;
  }
}
