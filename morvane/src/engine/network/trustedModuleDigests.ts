/**
 * The SHA-256 digests (lower-case hex) of the downloadable game modules this build may run, by
 * game name and then version. The list ships inside the app, never with the modules: a release
 * that publishes a module adds its digest here, and a module that is not listed does not run.
 */
export const TRUSTED_MODULE_DIGESTS: Readonly<Record<string, Readonly<Record<string, string>>>> = {};
