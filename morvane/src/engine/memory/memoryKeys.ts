/** Run-only keys shared by more than one component. */
export class MemoryKeys {
  static readonly fanfaresPercentKey = 'fanfares.percent';
  static readonly gameUILastActionKey = 'gameUI.lastAction';
  static readonly minigameSourceKey = 'minigame.source';
}
