/** The random reward chest. Not built yet: it listens for nothing. */
export class MetaRandomReward {
  static subscribe(): void {}
}
