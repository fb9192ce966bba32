/**
 * The service functions for the screens. The comment, live-stream and feed services are imported
 * from their own modules (`@/api/services/comment`, `/live`, `/feed`).
 */
export * from './video';
export * from './userCache';
export * from './playlist';
export * from './settings';
export * from './channel';
export * from './profile';
export * from './upload';
export * from './film';
export * from './banner';
export * from './followedChannel';
export * from './explore';
export * from './likeList';
export * from './package';
export * from './event';
export * from './notification';
export * from './article';
export * from './account';
export * from './identity';
