export * from './base';
export * from './appInfo';
export * from './flags';
export * from './bottomTab';
export * from './upload';
export * from './player';
export * from './likeList';
export * from './navigateBackLogin';
