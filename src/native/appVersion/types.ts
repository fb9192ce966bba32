/** The build number of the installed app ("42"); null where there is no installed build (web). */
export type AppBuildNumber = string | null;
