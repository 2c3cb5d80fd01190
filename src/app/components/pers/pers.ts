import { Pers as EnginePers } from '@morvane/app/components/pers/pers';
import { PersAnimation, persFaceSlots } from './persConfig';

/** The character that the games make: the engine's character with the app's animations and face slots. */
export class Pers extends EnginePers {
  override readonly persAnimation = PersAnimation;
  override readonly persFaceObjects = persFaceSlots;
}
