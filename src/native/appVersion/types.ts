/** The app's own version name ("1.0.0"), as the stores and the server know it. */
export type AppVersion = string;

/** The build number of the installed app ("42"); null where there is no installed build (web). */
export type AppBuildNumber = string | null;
