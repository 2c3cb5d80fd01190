/** What downloaded game modules import, by export name: the engine's public module and the app's classes that games build on. */
export type GameModuleImports = Readonly<Record<string, unknown>>;

/** The page global through which downloaded game modules reach their imports, as they reach `PIXI` and `game`. */
export const GAME_MODULE_GLOBAL = 'nomlets';

/** Publishes the record that downloaded game modules import from; the app does so once, before any game loads. */
export function exposeToGameModules(imports: GameModuleImports): void {
  (globalThis as Record<string, unknown>)[GAME_MODULE_GLOBAL] = imports;
}
