import { Migration as EngineMigration } from '@morvane';

/** Takes over this app's previous version's settings. */
export class Migration extends EngineMigration {}
