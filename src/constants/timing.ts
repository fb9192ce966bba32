/** Fade in and out of the player controls. */
export const controlAnimteConfig = Object.freeze({ duration: 200 });
/** Spring of the snap animations of the draggable watch sheets. */
export const springConfig = Object.freeze({ mass: 0.5, overshootClamping: true });
/** A single tap on the player counts only this many ms after the last double tap. */
export const MINIMUM_TIME_BETWEENS_TAPS = 400;
/** Seconds of playback after which the invite-to-subscribe prompt may show. */
export const InviteRegisterDuration = 15;
/** Count of viewed videos at which that prompt may show. */
export const InviteRegisterNumberOfVideoViewed = 3;
/** Most showings of that prompt to one user per day. */
export const InviteRegisterMaximumShowPerDay = 2;
/** Most showings of that prompt per session. */
export const InviteRegisterMaximumShowPerSession = 1;
