/** The app's own version name ("1.0.0"), as the stores and the server know it. */
export type AppVersion = string;
